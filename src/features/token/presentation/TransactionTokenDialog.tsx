/**
 * The transaction-token dialog a feature opens to confirm an operation: the typed token goes to
 * `confirmToken` or `checkToken`, and exactly one of the feature's callbacks runs after the dialog has
 * closed, unless the customer cancels. A tap outside does not close it.
 */
import { pushClosable } from '@/core/navigation/pushClosable';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import {
  defaultTokenDialogTexts,
  TokenDialog,
  type TokenDialogTexts,
} from '@/design_system/dialogs/TokenDialog';
import type { TokenConfirmOperation } from './typedTokenConfirmation';

export interface TransactionTokenDialogOptions {
  /** The feature's title; the shared "enter your token" when absent. */
  readonly title?: string;
  readonly confirm: TokenConfirmOperation;
  readonly onSuccess: () => void;
  /** The server's message for 400 and 403 refusals, else the dialog's default text. */
  readonly onFailure: (message: string) => void;
  readonly texts?: TokenDialogTexts;
}

export interface TransactionTokenDialogProps extends TransactionTokenDialogOptions {
  readonly close: () => void;
}

export function TransactionTokenDialog({
  title,
  confirm,
  onSuccess,
  onFailure,
  texts,
  close,
}: TransactionTokenDialogProps) {
  const base = texts ?? defaultTokenDialogTexts();
  return (
    <TokenDialog
      texts={title === undefined ? base : { ...base, title }}
      confirmToken={confirm}
      close={close}
      onSuccess={onSuccess}
      onFailure={onFailure}
      hideToken
    />
  );
}

/** Settles when the dialog has closed. */
export async function openTransactionTokenDialog(
  navigator: AppNavigator,
  options: TransactionTokenDialogOptions,
): Promise<void> {
  const closed = pushClosable(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: false } },
    (close) => <TransactionTokenDialog {...options} close={close} />,
  );
  await closed;
}
