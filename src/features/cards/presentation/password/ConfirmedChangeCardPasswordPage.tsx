/** The password change's end, which took the change screen's place; its button goes back to the cards. */
import { MAIN_ROUTE, popUntilRoute, useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { useTexts } from '@/l10n';
import { CardFlowFrame } from '../CardFlowFrame';
import styles from '../cardFlow.module.css';

/**
 * Shows fixed texts and needs no holder or arguments. The frame gets no `back` here, unlike the
 * change page, and the button pops down to the main route instead of opening it anew, so the
 * finished password flow does not stay underneath.
 */
export default function ConfirmedChangeCardPasswordPage() {
  const texts = useTexts().card;
  const navigator = useNavigator();
  return (
    <CardFlowFrame title={texts.changePassword}>
      <p className={styles.text}>{texts.passwordSuccess}</p>
      <div className={`${styles.box} ${styles.successBox}`}>
        <p className={`${styles.text} ${styles.centred}`}>{texts.enjoyYourCard}</p>
      </div>
      <AppPrimaryButton
        label={texts.goToMyCards}
        height={40}
        onPressed={() => popUntilRoute(navigator, MAIN_ROUTE)}
      />
    </CardFlowFrame>
  );
}
