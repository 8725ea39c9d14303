/** A white card asking one question, with a confirm and a cancel button; each closes the top route first. */
import { useOptionalNavigator } from '@/core/navigation';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { dsColors } from '@/design_system/theme';
import styles from './ConfirmChoiceCard.module.css';

export interface ConfirmChoiceTexts {
  readonly question: string;
  readonly confirm: string;
  readonly cancel: string;
}

export interface ConfirmChoiceCardProps {
  readonly onConfirm: () => void;
  readonly onCancel: () => void;
  /** Shared texts chosen by the caller (for instance the delete-key question, yes and no). */
  readonly texts: ConfirmChoiceTexts;
  /** The question's id, for the dialog that the question names. */
  readonly questionId?: string;
}

export function ConfirmChoiceCard({ onConfirm, onCancel, texts, questionId }: ConfirmChoiceCardProps) {
  const navigator = useOptionalNavigator();
  const closeThen = (action: () => void) => () => {
    navigator?.pop();
    action();
  };
  return (
    <div className={styles.card}>
      <p id={questionId} className={styles.question}>
        {texts.question}
      </p>
      <div className={styles.buttons}>
        <AppPrimaryButton
          label={texts.confirm}
          backgroundColor="var(--wl-primary01)"
          textColor="var(--wl-primary03)"
          onPressed={closeThen(onConfirm)}
        />
        <AppOutlinedButton
          label={texts.cancel}
          backgroundColor={dsColors.white}
          borderColor="var(--wl-primary01)"
          textColor="var(--wl-primary01)"
          onPressed={closeThen(onCancel)}
        />
      </div>
    </div>
  );
}
