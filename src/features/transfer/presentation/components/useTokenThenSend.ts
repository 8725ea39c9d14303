/**
 * The transaction token before a send: one dialog at a time, and the send runs once, only after the
 * token was confirmed. A tap while a dialog is open or a send is under way does nothing.
 */
import { useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import { openTransactionTokenDialog, type TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';

export function useTokenThenSend(
  confirmToken: TokenConfirmOperation,
  showError: (message: string) => void,
  isSending: () => boolean,
): { readonly confirmAndSend: (send: () => void) => void; readonly sendFinished: () => void } {
  const texts = useTexts();
  const navigator = useNavigator();
  // Set from the dialog's opening until the send it allowed has been answered.
  const busy = useRef(false);

  const confirmAndSend = (send: () => void) => {
    if (busy.current || isSending()) return;
    busy.current = true;
    let confirmed = false;
    void openTransactionTokenDialog(navigator, {
      title: texts.login.insertToken,
      confirm: confirmToken,
      onSuccess: () => {
        confirmed = true;
        send();
      },
      onFailure: (message) => showError(message === '' ? texts.pix.tokenFailed : message),
    }).then(() => {
      if (!confirmed) busy.current = false;
    });
  };

  return {
    confirmAndSend,
    sendFinished: () => {
      busy.current = false;
    },
  };
}
