/** The question before a virtual card is cancelled for good: the card's last four digits, keep or cancel. */
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import styles from './cardsScreen.module.css';

/**
 * Reports the answer and does nothing else: it neither closes the sheet around it nor cancels the
 * card, so the caller must do both. The close icon and the keep button both answer false; only the
 * red button answers true.
 */
export function CancelCardQuestion({
  lastFour,
  onAnswer,
}: {
  /**
   * Put into the question as it comes, without cutting, so the caller must pass just the four
   * digits.
   */
  readonly lastFour: string;
  readonly onAnswer: (cancel: boolean) => void;
}) {
  const texts = useTexts();
  return (
    <div className={styles.question}>
      <button
        type="button"
        className={styles.questionClose}
        aria-label={texts.shared.back}
        onClick={() => onAnswer(false)}
      >
        <MaterialIcon name="close" size={20} color="var(--ds-ink)" />
      </button>
      <p className={styles.questionText}>{texts.card.cancelCardQuestion(lastFour)}</p>
      <div className={styles.answers}>
        <AppOutlinedButton label={texts.card.keepCard} onPressed={() => onAnswer(false)} />
        <AppPrimaryButton
          label={texts.card.confirmCancelCard}
          backgroundColor="var(--ds-error)"
          textColor="var(--ds-white)"
          onPressed={() => onAnswer(true)}
        />
      </div>
    </div>
  );
}
