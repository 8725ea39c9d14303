/** The question before a key is deleted: confirm closes the dialog and then deletes, cancel only closes. */
import { pushClosable } from '@/core/navigation/pushClosable';
import type { AppNavigator } from '@/core/navigation';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { AlertDialogFrame } from '@/design_system/dialogs/AlertDialogFrame';
import { useTexts } from '@/l10n';
import styles from './keysSheets.module.css';

export interface PixKeysDeleteDialogProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

export function PixKeysDeleteDialog({ onConfirm, onCancel }: PixKeysDeleteDialogProps) {
  const texts = useTexts();
  return (
    <AlertDialogFrame className={styles.dialog}>
      {({ titleId, textId }) => (
        <>
          <h2 id={titleId} className={styles.message}>
            {texts.shared.confirmDeleteKey}
          </h2>
          <span id={textId} hidden />
          <div className={styles.buttonRow}>
            <AppOutlinedButton label={texts.shared.no} onPressed={onCancel} />
            <AppPrimaryButton label={texts.shared.yes} onPressed={onConfirm} />
          </div>
        </>
      )}
    </AlertDialogFrame>
  );
}

/** Settles true when the customer confirmed; the dialog has closed by then. */
export function openPixKeysDeleteDialog(navigator: AppNavigator): Promise<boolean> {
  return pushClosable<boolean>(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
    (close) => <PixKeysDeleteDialog onConfirm={() => close(true)} onCancel={() => close(false)} />,
  ).then((confirmed) => confirmed === true);
}
