import { readableInk, type FixedColorName } from './palette';

describe('readableInk', () => {
  it.each([
    ['signalBrown', 'white'],
    ['black', 'white'],
    ['signalYellow', 'black'],
    ['signalBlue', 'black'],
    ['signalGreen', 'black'],
  ] as const)('picks white or black on %s', (color: FixedColorName, ink) => {
    expect(readableInk(color)).toBe(ink);
  });
});
