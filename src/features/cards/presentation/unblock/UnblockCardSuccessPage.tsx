/** The unblock's end: the physical card is ready. */
import { MAIN_ROUTE, popUntilRoute, rootNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { useTexts } from '@/l10n';
import { CardFlowFrame } from '../CardFlowFrame';
import styles from '../cardFlow.module.css';

/**
 * The frame gets no `back` here, unlike the two steps before it. The way on is the button, which
 * pops the root navigator down to the main route, taking the pages above it off the stack.
 */
export default function UnblockCardSuccessPage() {
  const texts = useTexts().card;
  return (
    <CardFlowFrame title={texts.unblockCard}>
      <p className={styles.text}>{texts.unblockSuccess}</p>
      <div className={styles.box}>
        <p className={`${styles.text} ${styles.centred}`}>{texts.physicalUnblockSuccess}</p>
      </div>
      <AppPrimaryButton
        label={texts.goToMyCards}
        height={40}
        onPressed={() => popUntilRoute(rootNavigator(), MAIN_ROUTE)}
      />
    </CardFlowFrame>
  );
}
