import { dataClass, printValue, valueEquals } from './dataClass';

class Card extends dataClass<{ holder: string; cardNumber: string; cvv: string; limits: number[] }>('Card', {
  secret: ['cardNumber', 'cvv'],
}) {
  get masked(): string {
    return `**** ${this.cardNumber.slice(-4)}`;
  }
}

class Wallet extends dataClass<{ owner: string; cards: Card[]; extra: Record<string, unknown> | null }>(
  'Wallet',
) {}

class Other extends dataClass<{ holder: string; cardNumber: string; cvv: string; limits: number[] }>(
  'Other',
) {}

const card = new Card({ holder: 'Ana', cardNumber: '1234567812345678', cvv: '123', limits: [1, 2] });

describe('dataClass', () => {
  it('exposes fields and subclass getters', () => {
    expect(card.holder).toBe('Ana');
    expect(card.masked).toBe('**** 5678');
  });

  it('is immutable', () => {
    expect(() => {
      (card as { holder: string }).holder = 'Bia';
    }).toThrow(TypeError);
  });

  it('copies with changes into the same subclass, keeping fields given as undefined', () => {
    const copy = card.copyWith({ holder: 'Bia', cvv: undefined });
    expect(copy).toBeInstanceOf(Card);
    expect(copy.masked).toBe('**** 5678');
    expect(copy.holder).toBe('Bia');
    expect(copy.cvv).toBe('123');
    expect(card.holder).toBe('Ana');
  });

  it('compares by value, deeply, and only within one class', () => {
    const same = new Card({ holder: 'Ana', cardNumber: '1234567812345678', cvv: '123', limits: [1, 2] });
    expect(card.equals(same)).toBe(true);
    expect(card.equals(card.copyWith({ limits: [1, 3] }))).toBe(false);
    expect(card.equals(card.copyWith({ cvv: '999' }))).toBe(false);
    expect(card.equals(new Other({ ...card }))).toBe(false);
    expect(card.equals({ ...card })).toBe(false);

    const wallet = new Wallet({ owner: 'Ana', cards: [card], extra: { a: [1, { b: null }] } });
    expect(wallet.equals(new Wallet({ owner: 'Ana', cards: [same], extra: { a: [1, { b: null }] } }))).toBe(
      true,
    );
    expect(wallet.equals(wallet.copyWith({ extra: { a: [1, { b: 0 }] } }))).toBe(false);
    expect(wallet.equals(wallet.copyWith({ cards: [card.copyWith({ holder: 'Bia' })] }))).toBe(false);
  });

  it('prints "Name(field: value, ...)" without the secret fields', () => {
    expect(String(card)).toBe('Card(holder: Ana, limits: [1, 2])');
    const wallet = new Wallet({ owner: 'Ana', cards: [card], extra: null });
    expect(String(wallet)).toBe(
      'Wallet(owner: Ana, cards: [Card(holder: Ana, limits: [1, 2])], extra: null)',
    );
    expect(String(wallet)).not.toContain('5678');
  });
});

describe('valueEquals', () => {
  it.each([
    [NaN, NaN, true],
    [1, '1', false],
    [null, undefined, false],
    [[1, [2]], [1, [2]], true],
    [[1], { 0: 1 }, false],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
    [{ a: undefined }, {}, false],
    [new Date(5), new Date(5), true],
    [new Date(5), 5, false],
  ])('%j vs %j -> %s', (a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
  });
});

describe('printValue', () => {
  it('spells out lists and maps', () => {
    expect(printValue({ a: ['x', null], b: { c: true } })).toBe('{a: [x, null], b: {c: true}}');
  });
});
