/*
 * Runs text functions of both languages through the flat lookups, so entries of the by-key tables
 * are tested the same way as functions that sit in the section tables. Each row holds a key, the
 * values to pass and the full expected string in English and in Portuguese. The helper fetches the
 * function by key and applies the values, and both languages get the same values in the same
 * order.
 */
import { enTranslations } from './en';
import type { FlatLookup, TextFunction } from './flatLookup';
import { ptTranslations } from './pt';

/**
 * Throws with the key's name when the lookup gives a plain string or nothing, so a mistyped key in
 * a row is easy to find. The values are untyped: the compiler does not check their number or kind
 * against the text function.
 */
function call(lookup: FlatLookup, key: string, values: unknown[]): string {
  const text = lookup(key);
  if (typeof text !== 'function') throw new Error(`${key} is not a text function`);
  return (text as TextFunction)(...values);
}

// Key, values, English, Portuguese: the literal pieces and the values joined, nothing added.
it.each([
  [
    'transfer.transferToWhiteLabel',
    ['Banco X'],
    'Transfer to Banco X account',
    'Transferir para conta Banco X',
  ],
  [
    'settings.errors.hasBalance',
    ['Banco X'],
    'We cannot close your account yet, to continue you need to transfer the balance from your Banco X account to another account',
    'Ainda não podemos encerrar a sua conta, para continuar, você precisa transferir o saldo de sua conta Banco X para outra conta',
  ],
  [
    'pix.confirmDeviceDeletion',
    ["Ana's phone"],
    "Do you really want to delete the device 'Ana's phone'?",
    "Deseja realmente deletar o dispositivo 'Ana's phone'?",
  ],
  [
    'pix.deviceExpirationDate',
    ['01/02/2026'],
    'Expiration date: 01/02/2026',
    'Data de expiração: 01/02/2026',
  ],
  [
    'pix.confirmCode',
    ['e-mail'],
    'Confirm the code sent to your e-mail ',
    'Confirme o código enviado para seu e-mail ',
  ],
  ['pix.pageOf', [3, 12], 'Page 3 of 12', 'Página 3 de 12'],
  ['pix.pageOf', ['', ''], 'Page  of ', 'Página  de '],
  [
    'pix.automatic.authorizeFutureRecurringPayments',
    ['Streamflix'],
    'I authorize future recurring payments related to the Streamflix subscription',
    'Autorizo pagamentos recorrentes futuros referente á assinatura da Streamflix',
  ],
  [
    'pix.automatic.recurrencyInformation',
    ['Energia SA'],
    'You can make your next payments to Energia SA using Automatic Pix.',
    'Você pode efetuar os próximos pagamentos da Energia SA por meio do Pix Automático.',
  ],
  [
    'pix.automatic.firstPaymentInfo',
    ['R$ 10,00'],
    'The first payment, in the amount of R$ 10,00, will be made immediately, continuing the Automatic Pix authorization process.',
    'O primeiro pagamento, no valor de R$ 10,00, será efetuado imediatamente, dando sequência ao processo de autorização do Pix Automático',
  ],
  ['payment.expiresIn', ['10/05/2026'], 'Due on the 10/05/2026', 'Vence dia 10/05/2026'],
  [
    'onboarding.acceptNotices',
    ['Banco X'],
    'I accept to receive communications from Banco X',
    'Aceito receber comunicações do Banco X',
  ],
  ['home.cardName', ['Ana Souza'], 'Ana Souza\nMastercard', 'Ana Souza\nMastercard'],
])('%s with %j', (key, values, english, portuguese) => {
  // The match is exact, down to spaces: 'pix.confirmCode' must keep its trailing space, and
  // 'pix.pageOf' with two empty values must give "Page  of " with both inner spaces.
  expect(call(enTranslations, key, values)).toBe(english);
  // Reached only when the English text matched, since a failed expectation throws.
  expect(call(ptTranslations, key, values)).toBe(portuguese);
});
