import { enTranslations } from './en';
import { ptTranslations } from './pt';

// Keys per namespace and group: '' is the namespace's own texts.
const expectedCounts: Record<string, Record<string, number>> = {
  card: { '': 64, errors: 8 },
  cashIn: { '': 24, errors: 5 },
  digitalServices: { '': 12, errors: 2 },
  extract: { '': 7, errors: 1 },
  home: { '': 33, contract: 9, errors: 3, extractFilters: 8 },
  loan: { '': 33, loanTypes: 7 },
  login: { '': 37, errors: 17 },
  onboarding: {
    '': 106,
    address: 8,
    errors: 36,
    genders: 3,
    homeStatus: 5,
    maritalStatus: 6,
    options: 2,
    personalData: 30,
    validation: 3,
    yourDocument: 2,
  },
  payment: { '': 37, bankSlipStatus: 7, error: 8, success: 2 },
  pix: {
    '': 152,
    automatic: 104,
    'automatic.onboarding': 6,
    errors: 13,
    keyTypes: 6,
    sentType: 2,
    success: 6,
  },
  settings: {
    '': 121,
    accountData: 8,
    accountKeyType: 5,
    errors: 11,
    nightTimes: 4,
    nominees: 12,
    ratesAndFees: 4,
  },
  shared: { '': 81, errors: 13 },
  transfer: { '': 33, errors: 4 },
  withdrawal: { '': 7 },
};

const functionKeys = [
  'home.cardName',
  'onboarding.acceptNotices',
  'payment.expiresIn',
  'pix.automatic.firstPaymentInfo',
  'pix.automatic.recurrencyInformation',
  'pix.automatic.authorizeFutureRecurringPayments',
  'pix.pageOf',
  'pix.confirmCode',
  'pix.deviceExpirationDate',
  'pix.confirmDeviceDeletion',
  'settings.errors.hasBalance',
  'transfer.transferToWhiteLabel',
];

function countsOf(keys: string[]) {
  const counts: Record<string, Record<string, number>> = {};
  for (const key of keys) {
    const segments = key.split('.');
    const group = segments.slice(1, -1).join('.');
    const namespace = (counts[segments[0]!] ??= {});
    namespace[group] = (namespace[group] ?? 0) + 1;
  }
  return counts;
}

describe.each([
  ['English', enTranslations],
  ['Portuguese', ptTranslations],
])('the %s flat lookup', (_, lookup) => {
  it('holds 1,117 distinct keys, counted per namespace and group as the tree is laid out', () => {
    const keys = lookup.keys();
    expect(keys).toHaveLength(1117);
    expect(new Set(keys).size).toBe(1117);
    expect(countsOf(keys)).toEqual(expectedCounts);
  });

  it('gives a text function for exactly the twelve texts that take values, and no empty text', () => {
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

it('keeps both languages on the same keys in the same order', () => {
  expect(ptTranslations.keys()).toEqual(enTranslations.keys());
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
    ['pix.maxValue', '$ Maximum amount (9h às 16h):', '$ Valor máximo (9h às 16h):'],
    [
      'card.errors.match',
      'The entered passwords do not match. Repeat again.',
      'As senhas informadas não se coincidem.  Repita novamente.',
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
