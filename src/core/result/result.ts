/** The two-case result of data sources, repositories and use cases: a success value or a `Failure`. */

import type { Failure } from './failure';

export interface Success<T> {
  readonly ok: true;
  readonly value: T;
}

export interface FailureResult {
  readonly ok: false;
  readonly failure: Failure;
}

export type Result<T> = Success<T> | FailureResult;

/** The success value of operations that return nothing. */
export const unit: unique symbol = Symbol('unit');
export type Unit = typeof unit;

export function success<T>(value: T): Success<T> {
  return Object.freeze({ ok: true, value });
}

export function failure(f: Failure): FailureResult {
  return Object.freeze({ ok: false, failure: f });
}

export function isSuccess<T>(result: Result<T>): result is Success<T> {
  return result.ok;
}

export function isFailure<T>(result: Result<T>): result is FailureResult {
  return !result.ok;
}

/** Runs exactly one of the two functions with the held value. */
export function fold<T, R>(result: Result<T>, onFailure: (f: Failure) => R, onSuccess: (value: T) => R): R {
  return result.ok ? onSuccess(result.value) : onFailure(result.failure);
}

export function mapSuccess<T, U>(result: Result<T>, f: (value: T) => U): Result<U> {
  return result.ok ? success(f(result.value)) : failure(result.failure);
}

export function flatMapSuccess<T, U>(result: Result<T>, f: (value: T) => Result<U>): Result<U> {
  return result.ok ? f(result.value) : failure(result.failure);
}

/** `flatMapSuccess` for a next step that may be asynchronous. */
export async function flatMapSuccessAsync<T, U>(
  result: Result<T>,
  f: (value: T) => Result<U> | Promise<Result<U>>,
): Promise<Result<U>> {
  return result.ok ? f(result.value) : failure(result.failure);
}

/** The success value, else the fallback's value for the failure. */
export function getOrElse<T>(result: Result<T>, fallback: (f: Failure) => T): T {
  return result.ok ? result.value : fallback(result.failure);
}

/** The same result with its success value replaced by `value` (usually `unit`, after a storage write). */
export function mapSuccessToUnit<U>(value: U, result: Result<unknown>): Result<U> {
  return result.ok ? success(value) : failure(result.failure);
}

/** For `fold` when only the outcome matters: any success value becomes success(unit). */
export function toUnitSuccess(_value?: unknown): Result<Unit> {
  return success(unit);
}

/** For `fold`: the failure as a result again. */
export function toFailureResult(f: Failure): FailureResult {
  return failure(f);
}

/** The success value, or undefined for a failure. */
export function optionalOf<T>(result: Result<T>): T | undefined {
  return result.ok ? result.value : undefined;
}
