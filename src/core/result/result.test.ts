/*
 * Checks the `Result` helpers against one success holding 2 and one failure holding `problem`.
 * Each helper must act on its own case and hand the other through, with the same `Failure` object
 * inside.
 */
import { UnknownFailure } from './failure';
import {
  failure,
  flatMapSuccess,
  flatMapSuccessAsync,
  fold,
  getOrElse,
  isFailure,
  isSuccess,
  mapSuccess,
  mapSuccessToUnit,
  optionalOf,
  success,
  toFailureResult,
  toUnitSuccess,
  unit,
  type Result,
} from './result';

const problem = new UnknownFailure('boom');
const ok: Result<number> = success(2);
const bad: Result<number> = failure(problem);

describe('Result', () => {
  it('tells its case and folds with exactly one function', () => {
    expect([isSuccess(ok), isFailure(ok), isSuccess(bad), isFailure(bad)]).toEqual([
      true,
      false,
      false,
      true,
    ]);
    // Both mocks serve two folds, so one call each proves that a fold never runs both.
    const onFailure = vi.fn((f: { message: string }) => f.message);
    const onSuccess = vi.fn((v: number) => `v${v}`);
    expect(fold(ok, onFailure, onSuccess)).toBe('v2');
    expect(fold(bad, onFailure, onSuccess)).toBe('boom');
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('maps and chains successes, passing failures through untouched', async () => {
    expect(mapSuccess(ok, (v) => v * 10)).toEqual(success(20));
    // 2 is above 1, so the step answers a failure: a chained step can turn a success into one.
    expect(flatMapSuccess(ok, (v) => (v > 1 ? failure(problem) : success(v)))).toEqual(failure(problem));
    expect(await flatMapSuccessAsync(ok, async (v) => success(`${v}`))).toEqual(success('2'));

    const never = vi.fn();
    for (const mapped of [
      mapSuccess(bad, never),
      flatMapSuccess(bad, never),
      await flatMapSuccessAsync(bad, never),
      mapSuccessToUnit(unit, bad),
    ]) {
      // Yields false for a success, which also fails the identity check.
      expect(isFailure(mapped) && mapped.failure).toBe(problem);
    }
    expect(never).not.toHaveBeenCalled();
  });

  it('replaces or reads the success value', () => {
    expect(mapSuccessToUnit(unit, ok)).toEqual(success(unit));
    expect(getOrElse(ok, () => 0)).toBe(2);
    // The fallback receives the failure: "boom" has 4 letters.
    expect(getOrElse(bad, (f) => f.message.length)).toBe(4);
    expect(optionalOf(ok)).toBe(2);
    expect(optionalOf(bad)).toBeUndefined();
  });

  it('gives fold helpers for use cases that only report the outcome', () => {
    // Any success value is dropped for `unit`, so 2 does not survive.
    expect(fold(ok, toFailureResult, toUnitSuccess)).toEqual(success(unit));
    expect(fold(bad, toFailureResult, toUnitSuccess)).toEqual(failure(problem));
  });
});
