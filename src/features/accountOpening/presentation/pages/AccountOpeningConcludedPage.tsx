/** "/create_account_step_concluded": the end of both flows; its button, and back, return to the sign-in. */
import { popUntilRoute, rootNavigator, useBackInterceptor } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { assetUrl } from '@/design_system/assets';
import { useTexts } from '@/l10n';
import { useStepProgress } from '../shell/onboardingProgress';
import shell from '../shell/shell.module.css';
import styles from './pages.module.css';

export default function AccountOpeningConcludedPage() {
  const texts = useTexts().onboarding;
  useStepProgress(1);
  useBackInterceptor(() => {
    backToLogin();
    return true;
  });
  const picture = assetUrl('assets/images/success.svg');
  return (
    <section className={shell.step}>
      <h2 className={shell.title}>{texts.registerFinished}</h2>
      <div className={shell.gap8} />
      <p className={styles.soft}>{texts.congratulations}</p>
      <div className={shell.gap24} />
      <p className={styles.soft}>{texts.registerFinishedDescription}</p>
      {picture && <img className={styles.success} src={picture} alt="" />}
      <div className={shell.flex} />
      <AppPrimaryButton label={texts.backToInitialPage} height={40} onPressed={() => backToLogin()} />
    </section>
  );
}

/** The login under the welcome page, or a fresh one when the flow was opened from elsewhere. */
function backToLogin(): void {
  const navigator = rootNavigator();
  if (navigator.entries.some((entry) => entry.name === '/login')) popUntilRoute(navigator, '/login');
  else void navigator.pushNamedAndRemoveUntil('/login', () => false);
}
