/** The investments module's own two-case result: the data source's `ApiError`, or the value read. */
import type { ApiError } from '@/core/result/apiResult';

export type InvestmentResult<T> =
  { readonly ok: false; readonly failure: ApiError } | { readonly ok: true; readonly value: T };

export const investmentSuccess = <T>(value: T): InvestmentResult<T> => ({ ok: true, value });
export const investmentFailure = <T>(failure: ApiError): InvestmentResult<T> => ({ ok: false, failure });

/** Runs `onFailure` with the failure or `onSuccess` with the value. */
export function foldEither<T>(
  result: InvestmentResult<T>,
  onFailure: (failure: ApiError) => void,
  onSuccess: (value: T) => void,
): void {
  if (result.ok) onSuccess(result.value);
  else onFailure(result.failure);
}
