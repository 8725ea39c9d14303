/**
 * What the recovery screens say of a failed request: a customer's mistake (an unknown document, a wrong
 * code) in its own words or the bank's, a failure of the system in the screen's "try again" text.
 */
import { BadRequestFailure, NotFoundFailure, type Failure } from '@/core/result/failure';
import type { AppTexts } from '@/l10n';

const bankReason = (failure: Failure | null): string =>
  failure instanceof BadRequestFailure ? failure.message : '';

export function codeRequestFailureText(failure: Failure | null, texts: AppTexts): string {
  if (failure instanceof NotFoundFailure) return texts.login.errors.documentNotFound;
  return bankReason(failure) || texts.login.errors.doc;
}

export function codeConfirmFailureText(failure: Failure | null, texts: AppTexts): string {
  if (failure instanceof BadRequestFailure || failure instanceof NotFoundFailure)
    return bankReason(failure) || texts.login.errors.invalidCode;
  return texts.login.errors.code;
}
