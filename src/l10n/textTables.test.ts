import { enTranslations } from './en';
import { ptTranslations } from './pt';

const functionKeys = [
  'card.cancelCardQuestion',
  'home.cardName',
  'investments.moduleRegion',
  'investments.redemptionTerm',
  'investments.minimumInvestment',
  'investments.profitability',
  'investments.investedBalance',
  'investments.availableBalance',
  'investments.minimumApplication',
  'investments.expiresAt',
  'investments.invested',
  'investments.redeemed',
  'investments.earned',
  'loan.monthlyRate',
  'onboarding.acceptNotices',
  'payment.expiresIn',
  'pix.automatic.firstPaymentInfo',
  'pix.automatic.recurrencyInformation',
  'pix.automatic.authorizeFutureRecurringPayments',
  'pix.pageOf',
  'pix.confirmCode',
  'pix.deviceExpirationDate',
  'pix.deviceExpired',
  'pix.confirmDeviceDeletion',
  'pix.keys.claimReceived',
  'pix.keys.keyArrived',
  'pix.keys.keyReleased',
  'pix.keys.ownershipReceived',
  'settings.errors.hasBalance',
  'settings.nominees.removed',
  'settings.registered.removed',
  'shared.dateAtTime',
  'shared.errors.uploadTooLarge',
  'shared.pager.pageOf',
  'shared.storeUpdate.message',
  'transfer.transferToWhiteLabel',
];

describe.each([
  ['English', enTranslations],
  ['Portuguese', ptTranslations],
])('the %s flat lookup', (_, lookup) => {
  it('holds each key once', () => {
    const keys = lookup.keys();
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('gives a text function for exactly the texts that take values, and no empty text', () => {
    const functions = lookup.keys().filter((key) => typeof lookup(key) === 'function');
    expect(functions.sort()).toEqual([...functionKeys].sort());
    const empty = lookup.keys().filter((key) => lookup(key) === '' || /^\s*$/.test(String(lookup(key))));
    expect(empty).toEqual([]);
  });

  it.each([
    ['login.errors.loginBlocked', 'login.errors.blacklist'],
    ['pix.email', 'pix.registerEmail'],
    ['pix.errors.qrGenError', 'pix.errors.keyGenError'],
    ['pix.withdrawalExchangeDescription', 'pix.withdrawInfo'],
    ['home.errors.notPossible', 'transfer.errors.tryAgain'],
    ['home.errors.notPossible', 'cashIn.errors.tryAgain'],
  ])('gives %s and %s the same text', (first, second) => {
    expect(lookup(first)).toBe(lookup(second));
  });

  it.each([
    'Pix.pageOf',
    'pix.PageOf',
    '',
    'pix',
    'pix.pageOf.',
    'pix.automatic',
    'pix.automatic.onboarding',
  ])('gives nothing for the key %j', (key) => {
    expect(lookup(key)).toBeUndefined();
  });
});

/** A text's shape: a plain text, or a text function with its number of parameters. */
function shape(value: unknown): string {
  return typeof value === 'function' ? `function(${value.length})` : typeof value;
}

it('keeps both languages on the same keys in the same order, each text taking the same parameters', () => {
  const keys = enTranslations.keys();
  expect(ptTranslations.keys()).toEqual(keys);
  const differing = keys.filter((key) => shape(enTranslations(key)) !== shape(ptTranslations(key)));
  expect(differing).toEqual([]);
  // Every text function takes at least one value: a function without parameters would be a plain text.
  const parameterless = keys.filter((key) => shape(enTranslations(key)) === 'function(0)');
  expect(parameterless).toEqual([]);
});

describe('texts whose wording matters to the screens', () => {
  it.each([
    ['home.addBalance', 'Add \nbalance', 'Adicionar \nsaldo'],
    ['home.requestYours', 'Order yours now\n', 'Peça já o seu\n'],
    [
      'pix.qrCodeInstruction',
      'Position the camera for the QR Code.\n The reading is automatic.',
      'Posicione a câmera para o QR Code.\n A leitura é automática.',
    ],
    [
      'pix.errors.transactionNotConcluded',
      'Transaction not completed. \nProcessing error.',
      'Transação não concluída. \nErro de processamento.',
    ],
    ['pix.attention', 'Attention: ', 'Atenção: '],
    ['pix.maxValue', '$ Maximum amount (9 a.m. to 4 p.m.):', '$ Valor máximo (9h às 16h):'],
    [
      'card.errors.match',
      'The passwords you entered do not match. Please enter them again.',
      'As senhas informadas não coincidem. Repita novamente.',
    ],
    ['card.expirationData', 'Expiration date (MM/YYYY)', 'Data de expiração (MM/AAAA) '],
    [
      'card.cardTime',
      'Your card will arrive within a maximum period of ',
      'Seu cartão irá chegar no prazo máximo de ',
    ],
    ['card.ok', 'OK', 'Entendi'],
    ['extract.ok', 'Ok', 'Entendi'],
    ['home.understood', 'OK', 'Entendi'],
    ['pix.ok', 'OK', 'OK'],
    ['pix.understood', 'Understood', 'Entendi'],
    ['payment.plate', 'Plate: ', 'Placa'],
    [
      'cashIn.afterPayment',
      'After payment, the money falls into your account within ',
      'Após o pagamento, o dinheiro cai na sua conta em até ',
    ],
    ['pix.automatic.confirm', 'Confirm', 'Concluir'],
    ['pix.automatic.conclude', 'Conclude', 'Finalizar'],
    [
      'pix.automatic.authorizationText_part2',
      ', to review the information and confirm the Automatic Pix authorization.',
      ', para conferir as informações e confirmar a autorização do Pix Automático.',
    ],
    ['card.security_code', 'CVV', 'CVV'],
    ['pix.pix', 'PIX', 'PIX'],
  ])('%s', (key, english, portuguese) => {
    expect([enTranslations(key), ptTranslations(key)]).toEqual([english, portuguese]);
  });

  // These three read wrongly as first written; the English now says what the screens mean.
  it.each([
    ['payment.moneySymbol', 'R$     ', 'R$     '],
    ['payment.bankSlipStatus.opened', 'Not yet due', 'A vencer'],
    ['card.errors.tryAgain', 'You will soon be able to request your card!', 'Tente novamente em breve!'],
  ])('%s is mended in English', (key, english, portuguese) => {
    expect([enTranslations(key), ptTranslations(key)]).toEqual([english, portuguese]);
  });

  it('keeps the long recurring-PIX texts with their blank lines and bullets', () => {
    const onboarding = String(ptTranslations('pix.automatic.onboarding.itemThreeDescription'));
    expect(onboarding.split('\n\n')).toHaveLength(2);
    expect(onboarding).toContain('\n • Pagamentos agendados podem ser cancelados até 23:59');
    expect(String(enTranslations('pix.automatic.onboarding.itemThreeDescription'))).toContain(
      'until 11:59 PM',
    );
    expect(String(enTranslations('pix.automatic.authorizationAcceptedInfo'))).toContain('\n\n• Disable');
  });
});
