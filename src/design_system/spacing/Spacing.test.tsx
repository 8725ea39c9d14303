import { act, renderHook } from '@testing-library/react';
import { designFrameScale, scaleWidth, setScreenSize, useScreenSize } from './screenScale';
import { Spacing, spacingHeight, spacingWidth } from './Spacing';

describe('screen scaling', () => {
  it.each([
    [{ width: 390, height: 844 }, 16, 16],
    [{ width: 780, height: 1688 }, 32, 32],
    [{ width: 390, height: 600 }, 16, (16 * 700) / 844],
    [{ width: 195, height: 700 }, 8, (16 * 700) / 844],
    [{ width: 0, height: 0 }, 16, 16],
  ])('two grid units on %j are %d wide and %d high', (screen, width, height) => {
    expect(spacingWidth(Spacing.of(2), screen)).toBeCloseTo(width, 10);
    expect(spacingHeight(2, screen)).toBeCloseTo(height, 10);
  });

  it('gives the frame factors with the 700-point floor', () => {
    expect(designFrameScale({ width: 390, height: 422 })).toEqual({ width: 1, height: 700 / 844 });
  });

  it('follows the screen size the frame reports', () => {
    const { result } = renderHook(() => useScreenSize());
    act(() => setScreenSize({ width: 585, height: 844 }));
    expect(result.current).toEqual({ width: 585, height: 844 });
    expect(scaleWidth(10)).toBe(15);
    act(() => setScreenSize({ width: 390, height: 844 }));
  });
});

describe('Spacing', () => {
  it('adds, subtracts and multiplies into new tokens on the 8-point grid', () => {
    const two = Spacing.of(2);
    expect(two.plus(Spacing.of(0.5)).equals(Spacing.of(2.5))).toBe(true);
    expect(two.minus(Spacing.of(3)).multiplier).toBe(-1);
    expect(two.times(1.5).points).toBe(24);
    expect(two.times(1.5).grid).toBe(8);
    expect(two.multiplier).toBe(2);
  });
});
