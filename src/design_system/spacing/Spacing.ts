/** A spacing token: a multiplier of the 8-point grid. */
import { dataClass } from '@/core/value/dataClass';
import { scaleHeight, scaleWidth, type ScreenSize } from './screenScale';

export const SPACING_GRID = 8;

export class Spacing extends dataClass<{ multiplier: number; grid: number }>('Spacing') {
  static of(multiplier: number): Spacing {
    return new Spacing({ multiplier, grid: SPACING_GRID });
  }

  /** Design points before scaling. */
  get points(): number {
    return this.multiplier * this.grid;
  }

  plus(other: Spacing): Spacing {
    return Spacing.of(this.multiplier + other.multiplier);
  }

  minus(other: Spacing): Spacing {
    return Spacing.of(this.multiplier - other.multiplier);
  }

  times(factor: number): Spacing {
    return Spacing.of(this.multiplier * factor);
  }
}

/** A token or a bare multiplier. */
export type SpacingValue = Spacing | number;

export const toSpacing = (value: SpacingValue): Spacing =>
  typeof value === 'number' ? Spacing.of(value) : value;

export const spacingWidth = (value: SpacingValue, screen?: ScreenSize): number =>
  scaleWidth(toSpacing(value).points, screen);

export const spacingHeight = (value: SpacingValue, screen?: ScreenSize): number =>
  scaleHeight(toSpacing(value).points, screen);
