/**
 * What the code entry does on one transition of `TokenStateHolder`. A status keeps its value until
 * its operation runs again, so a screen that looked at the state alone would show an old error again on
 * every later change; only a status that has just become error (or success) counts.
 */
import { FetchDataStatus } from '@/core/fetchDataStatus';
import type { AuthCodeState } from './authCodeState';

export type TokenSheet = 'codeRefused' | 'sendingFailed';

export interface TokenReaction {
  /** The server accepted the code: close the dialog and hand over the token id and the code. */
  readonly confirmed: boolean;
  /** The message sheets to show, in order; the screen's one-sheet rule shows at most the first. */
  readonly sheets: readonly TokenSheet[];
}

const became = (status: FetchDataStatus, previous: FetchDataStatus, next: FetchDataStatus): boolean =>
  next === status && previous !== status;

export function tokenReaction(previous: AuthCodeState, next: AuthCodeState): TokenReaction {
  const error = FetchDataStatus.error;
  const sheets: TokenSheet[] = [];
  if (became(error, previous.confirmTokenStatus, next.confirmTokenStatus)) sheets.push('codeRefused');
  if (became(error, previous.sendTokenStatus, next.sendTokenStatus)) sheets.push('sendingFailed');
  if (became(error, previous.resendTokenStatus, next.resendTokenStatus)) sheets.push('sendingFailed');
  return {
    confirmed: became(FetchDataStatus.success, previous.confirmTokenStatus, next.confirmTokenStatus),
    sheets,
  };
}
