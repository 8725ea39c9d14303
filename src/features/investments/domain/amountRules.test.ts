import { decimalCents, purchaseAmountProblem, redeemAmountProblem, typedCents } from './amountRules';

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
    ['an empty field', { amountText: '' }, 'required'],
    [
      'an unticked contract, though the amount is also too high',
      { amountText: '99.999,99', allContractsAccepted: false },
      'contracts',
    ],
    [
      'an unticked contract, though the amount is also too low',
      { amountText: '0,01', allContractsAccepted: false },
      'contracts',
    ],
    ['the balance exactly', { amountText: '12.500,75' }, null],
    ['one centavo above the balance', { amountText: '12.500,76' }, 'balance'],
    ['a balance that does not read', { balance: 'n/a' }, 'balance'],
    ['no balances at all', { balance: null }, 'balance'],
    ['the minimum exactly', {}, null],
    ['one centavo under the minimum', { amountText: '99,99' }, 'minimum'],
    ['a minimum with one decimal', { minimum: '1000.5', amountText: '1.000,49' }, 'minimum'],
    ['a minimum with one decimal, met', { minimum: '1000.5', amountText: '1.000,50' }, null],
    ['a minimum that does not read', { minimum: 'mil' }, 'minimum'],
  ])('answers %s', (_case, change, message) => {
    expect(purchaseAmountProblem({ ...base, ...change })).toBe(message);
  });
});

describe('the redemption check', () => {
  it.each([
    ['', '1500.00', 'required'],
    ['1.500,00', '1500.00', null],
    ['1.500,01', '1500.00', 'aboveInvested'],
    ['50,00', '1500', null],
    ['50,00', 'muito', 'aboveInvested'],
  ])('answers %j of %j invested with %j', (typed, invested, message) => {
    expect(redeemAmountProblem(typed, invested)).toBe(message);
  });
});
