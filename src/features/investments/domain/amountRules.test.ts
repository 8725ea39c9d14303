/*
 * Pins the answers of the two amount checks at their edges: the exact limit passes and one centavo
 * beyond it is refused. Typed texts go in as the money field writes them, while limits are built
 * from reais through `centsOfReais`, so both sides meet in centavos. Null limits and unreadable
 * texts must come out as a problem, never as a pass.
 */
import { centsOfReais } from '@/core/value/money';
import { purchaseAmountProblem, redeemAmountProblem } from './amountRules';

// `base` passes by itself, its 100,00 being exactly the minimum; each case overrides only what it
// tests. The two contract cases also break an amount rule, which fixes the order of the checks.
describe('the purchase check', () => {
  const base = {
    amountText: '100,00',
    balance: centsOfReais(12500.75),
    minimum: centsOfReais(100),
    allContractsAccepted: true,
  };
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
    ['a text no money field holds', { amountText: 'cem' }, 'balance'],
    ['no balances at all', { balance: null }, 'balance'],
    ['the minimum exactly', {}, null],
    ['one centavo under the minimum', { amountText: '99,99' }, 'minimum'],
    ['a minimum with one decimal', { minimum: centsOfReais(1000.5), amountText: '1.000,49' }, 'minimum'],
    ['a minimum with one decimal, met', { minimum: centsOfReais(1000.5), amountText: '1.000,50' }, null],
    ['a minimum that did not read', { minimum: null }, 'minimum'],
  ])('answers %s', (_case, change, message) => {
    expect(purchaseAmountProblem({ ...base, ...change })).toBe(message);
  });
});

// With 1500 reais invested, "1.500,00" equals the limit of 150000 centavos and passes; "1.500,01"
// does not.
describe('the redemption check', () => {
  it.each([
    ['', 1500, 'required'],
    ['1.500,00', 1500, null],
    ['1.500,01', 1500, 'aboveInvested'],
    ['50,00', 1500, null],
    ['cinquenta', 1500, 'aboveInvested'],
    // An invested amount that did not read lets nothing be redeemed.
    ['50,00', null, 'aboveInvested'],
  ])('answers %j of %s reais invested with %j', (typed, invested, message) => {
    expect(redeemAmountProblem(typed, invested === null ? null : centsOfReais(invested))).toBe(message);
  });
});
