/** The question before a linked device is removed, and the SMS token that pays for the removal. */
import { pushClosable } from '@/core/navigation/pushClosable';
import { useId } from 'react';
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { useTexts } from '@/l10n';
import type { LinkedDevice } from '../../domain/linkedDevice';
import { RemoveDeviceInProgress } from '../linkedDevicesStates';
import type { RemoveDeviceStateHolder } from '../removeDeviceStateHolder';
import { dsColors, roundedShapeR12 } from '@/design_system/theme';
import styles from './LinkedDevicesPage.module.css';

const GREEN = 'var(--ds-success)';

export interface RemoveDeviceDialogProps {
  readonly device: LinkedDevice;
  readonly holder: RemoveDeviceStateHolder;
  readonly onCancel: () => void;
  readonly onRemove: () => void;
}

export function RemoveDeviceDialog({ device, holder, onCancel, onRemove }: RemoveDeviceDialogProps) {
  const texts = useTexts();
  const busy = useHolderState(holder) instanceof RemoveDeviceInProgress;
  const questionId = useId();
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-labelledby={questionId}
      className={`${styles.dialog} ${roundedShapeR12}`}
    >
      <p id={questionId} className={styles.question}>
        {texts.pix.confirmDeviceDeletion(device.title)}
      </p>
      <div className={styles.dialogButtons}>
        <AppPrimaryButton
          label={texts.shared.cancel}
          backgroundColor={GREEN}
          textColor={dsColors.white}
          disabled={busy}
          onPressed={onCancel}
        />
        <AppPrimaryButton
          label={texts.pix.delete}
          backgroundColor={GREEN}
          textColor={dsColors.white}
          disabled={busy}
          onPressed={onRemove}
        />
      </div>
    </div>
  );
}

/** Asks for the SMS account token; `onConfirmed` gets its id and code. */
export type AskAccountToken = (onConfirmed: (tokenId: string, code: string) => void) => unknown;

/**
 * The question comes first, so that no SMS code is spent on a removal the customer then cancels. A tap
 * outside or the first button sends nothing; the second asks for the token over the question, removes
 * with it, then the dialog closes.
 */
export function openRemoveDeviceDialog(
  navigator: AppNavigator,
  holder: RemoveDeviceStateHolder,
  device: LinkedDevice,
  askToken: AskAccountToken,
): Promise<void> {
  const closed = pushClosable(
    navigator,
    { name: null, kind: 'dialog', settings: { barrierDismissible: true } },
    (close) => (
      <RemoveDeviceDialog
        device={device}
        holder={holder}
        onCancel={close}
        onRemove={() =>
          void askToken((tokenId, code) => void holder.removeDevice(device.id, tokenId, code).then(close))
        }
      />
    ),
  );
  return closed.then(() => undefined);
}
