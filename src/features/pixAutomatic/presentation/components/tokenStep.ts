/**
 * One transaction-token step of PIX Automático: the token dialog over `confirm` (the check or the
 * confirmation, by `TokenType`), answered once the dialog has closed: accepted, refused with the text to
 * show (the server's, or `emptyRefusal`), or cancelled.
 */
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { openTransactionTokenDialog, type TokenConfirmOperation } from '@/features/token';

export type TokenStepOutcome =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'cancelled' };

export async function runTokenStep(
  navigator: AppNavigator,
  confirm: TokenConfirmOperation,
  texts: { readonly title: string; readonly emptyRefusal: string },
): Promise<TokenStepOutcome> {
  let outcome: TokenStepOutcome = { kind: 'cancelled' };
  await openTransactionTokenDialog(navigator, {
    title: texts.title,
    confirm,
    onSuccess: () => (outcome = { kind: 'accepted' }),
    onFailure: (message) =>
      (outcome = { kind: 'refused', message: message === '' ? texts.emptyRefusal : message }),
  });
  return outcome;
}
