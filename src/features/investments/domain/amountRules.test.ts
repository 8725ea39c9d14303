import {
  amountMessages,
  decimalCents,
  purchaseAmountMessage,
  redeemAmountMessage,
  typedCents,
} from './amountRules';

describe('reading amounts', () => {
  it.each([
    ['100', 10000],
    ['1000.5', 100050],
    ['50.75', 5075],
    ['500.00', 50000],
    ['12,5', 1250],
    ['0.1', 10],
    ['', null],
    ['1.000,50', null],
    ['-5.00', null],
    ['n/a', null],
    ['1e3', null],
  ])('reads the decimal text %j as %j centavos', (text, cents) => {
    expect(decimalCents(text)).toBe(cents);
  });

  it.each([
    ['1.234,56', 123456],
    ['50,00', 5000],
    ['0,01', 1],
    ['12.345.678,90', 1234567890],
    ['R$ 1,00', null],
    ['', null],
  ])('reads the typed amount %j as %j centavos, from its digits', (text, cents) => {
    expect(typedCents(text)).toBe(cents);
  });
});

describe('the purchase check', () => {
  const base = { amountText: '100,00', balance: '12500.75', minimum: '100', allContractsAccepted: true };
  it.each([
    ['an empty field', { amountText: '' }, amountMessages.required],
    [
      'an unticked contract, though the amount is also too high',
      { amountText: '99.999,99', allContractsAccepted: false },
      amountMessages.contracts,
    ],
    [
      'an unticked contract, though the amount is also too low',
      { amountText: '0,01', allContractsAccepted: false },
      amountMessages.contracts,
    ],
    ['the balance exactly', { amountText: '12.500,75' }, null],
    ['one centavo above the balance', { amountText: '12.500,76' }, amountMessages.balance],
    ['a balance that does not read', { balance: 'n/a' }, amountMessages.balance],
    ['no balances at all', { balance: null }, amountMessages.balance],
    ['the minimum exactly', {}, null],
    ['one centavo under the minimum', { amountText: '99,99' }, amountMessages.minimum],
    ['a minimum with one decimal', { minimum: '1000.5', amountText: '1.000,49' }, amountMessages.minimum],
    ['a minimum with one decimal, met', { minimum: '1000.5', amountText: '1.000,50' }, null],
    ['a minimum that does not read', { minimum: 'mil' }, amountMessages.minimum],
  ])('answers %s', (_case, change, message) => {
    expect(purchaseAmountMessage({ ...base, ...change })).toBe(message);
  });
});

describe('the redemption check', () => {
  it.each([
    ['', '1500.00', amountMessages.required],
    ['1.500,00', '1500.00', null],
    ['1.500,01', '1500.00', amountMessages.aboveInvested],
    ['50,00', '1500', null],
    ['50,00', 'muito', amountMessages.aboveInvested],
  ])('answers %j of %j invested with %j', (typed, invested, message) => {
    expect(redeemAmountMessage(typed, invested)).toBe(message);
  });
});
