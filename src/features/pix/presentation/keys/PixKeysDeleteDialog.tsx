/** The question before a key is deleted: confirm closes the dialog and then deletes, cancel only closes. */
import { pushClosable } from '@/core/navigation/pushClosable';
import type { AppNavigator } from '@/core/navigation';
import { AlertDialogFrame } from '@/design_system/dialogs/AlertDialogFrame';
import { ConfirmChoiceCard } from '@/design_system/widgets/ConfirmChoiceCard';
import { useTexts } from '@/l10n';
import styles from './keysSheets.module.css';

export interface PixKeysDeleteDialogProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
}

/** Each button closes the dialog (the top entry) before it runs its action. */
export function PixKeysDeleteDialog({ onConfirm, onCancel }: PixKeysDeleteDialogProps) {
  const { shared } = useTexts();
  return (
    <AlertDialogFrame className={styles.choiceDialog}>
      {({ titleId, textId }) => (
        <>
          <ConfirmChoiceCard
            questionId={titleId}
            texts={{ question: shared.confirmDeleteKey, confirm: shared.yes, cancel: shared.no }}
            onConfirm={onConfirm}
            onCancel={onCancel}
          />
          <span id={textId} hidden />
        </>
      )}
    </AlertDialogFrame>
  );
}

/** Settles true when the customer confirmed; the dialog has closed by then. */
export async function openPixKeysDeleteDialog(navigator: AppNavigator): Promise<boolean> {
  let confirmed = false;
  await pushClosable(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
    () => <PixKeysDeleteDialog onConfirm={() => (confirmed = true)} onCancel={() => {}} />,
  );
  return confirmed;
}
