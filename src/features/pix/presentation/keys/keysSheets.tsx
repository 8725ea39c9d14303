/**
 * The sheets of the keys screens: one at a time per screen (its sheet host refuses a second), holding a
 * message with an acknowledgement button, or a question with two buttons.
 */
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import type { SheetHost } from '@/design_system/sheets';
import { currentTranslations } from '@/l10n';
import { IconTapButton } from '../components/IconTapButton';
import styles from './keysSheets.module.css';

/**
 * The text with one part of it (a key such as "(11) 9 3456-7890") kept on one line: a key broken at its
 * blank or hyphen reads as two.
 */
function TextKeepingTogether({ text, together }: { readonly text: string; readonly together?: string }) {
  const at = together === undefined || together === '' ? -1 : text.indexOf(together);
  if (at < 0 || together === undefined) return text;
  return (
    <>
      {text.slice(0, at)}
      <span className={styles.together}>{together}</span>
      {text.slice(at + together.length)}
    </>
  );
}

export interface KeysMessageSheetProps {
  readonly message: string;
  /** A part of the message kept on one line. */
  readonly together?: string;
  readonly acknowledgeLabel: string;
  readonly closeLabel: string;
  /** The close icon: closes the sheet only. */
  readonly onClose: () => void;
  /** The acknowledgement button. */
  readonly onAcknowledge: () => void;
}

/** A close icon, the message centred in bold, and one full-width button. */
export function KeysMessageSheet({
  message,
  together,
  acknowledgeLabel,
  closeLabel,
  onClose,
  onAcknowledge,
}: KeysMessageSheetProps) {
  return (
    <div className={styles.column}>
      <div className={styles.closeLine}>
        <IconTapButton label={closeLabel} onTap={onClose}>
          <MaterialIcon name="close" />
        </IconTapButton>
      </div>
      <p className={styles.message}>
        <TextKeepingTogether text={message} together={together} />
      </p>
      <AppPrimaryButton label={acknowledgeLabel} onPressed={onAcknowledge} />
    </div>
  );
}

/**
 * The message sheet of a keys screen. `onAcknowledge` runs after the sheet closed by its button (the
 * registration screen closes itself then); the close icon only closes the sheet.
 */
export function showKeysMessageSheet(
  sheets: SheetHost,
  message: string,
  onAcknowledge?: () => void,
  together?: string,
): Promise<void> {
  const { pix } = currentTranslations();
  return sheets.openSheet({
    label: message === '' ? pix.myKeys : message,
    child: (
      <KeysMessageSheet
        message={message}
        together={together}
        acknowledgeLabel={pix.understood}
        closeLabel={pix.close}
        onClose={() => sheets.closeSheet()}
        onAcknowledge={() => {
          sheets.closeSheet();
          onAcknowledge?.();
        }}
      />
    ),
  });
}

export interface KeysQuestionSheetProps {
  readonly question: string;
  /** A part of the question kept on one line. */
  readonly together?: string;
  readonly confirmLabel: string;
  readonly onConfirm: () => void;
}

/** A close icon, the question, then cancel and a confirm button side by side; the confirm runs after the sheet closed. */
export function showKeysQuestionSheet(
  sheets: SheetHost,
  { question, together, confirmLabel, onConfirm }: KeysQuestionSheetProps,
): Promise<void> {
  const { pix } = currentTranslations();
  return sheets.openSheet({
    label: question,
    child: (
      <div className={styles.column}>
        <div className={styles.closeLine}>
          <IconTapButton label={pix.close} onTap={() => sheets.closeSheet()}>
            <MaterialIcon name="close" />
          </IconTapButton>
        </div>
        <p className={styles.message}>
          <TextKeepingTogether text={question} together={together} />
        </p>
        <div className={styles.buttonRow}>
          <AppOutlinedButton label={pix.cancel} onPressed={() => sheets.closeSheet()} />
          <AppPrimaryButton
            label={confirmLabel}
            onPressed={() => {
              sheets.closeSheet();
              onConfirm();
            }}
          />
        </div>
      </div>
    ),
  });
}
