/** "/onboarding": the brand's welcome over its gradient and picture, leading into the account opening. */
import { environmentConfig } from '@/core/config/environmentConfig';
import { useNavigator } from '@/core/navigation';
import { AppOutlinedButton } from '@/design_system/buttons';
import { assetUrl } from '@/design_system/assets';
import { DsIcon } from '@/design_system/icons';
import { touchTarget } from '@/design_system/theme/touchTarget';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { useTexts } from '@/l10n';
import { ONBOARDING_START_ROUTE } from '../../routes';
import styles from './welcome.module.css';

function welcomePicture(): string | null {
  try {
    const path = whiteLabelConfig().images.onboardingStart;
    return path === '' ? null : assetUrl(path);
  } catch {
    return null;
  }
}

export default function OnboardingWelcomePage() {
  const texts = useTexts();
  const navigator = useNavigator();
  const picture = welcomePicture();
  return (
    <main
      className={styles.page}
      style={picture === null ? undefined : { backgroundImage: `url("${picture}"), var(--wl-gradient01)` }}
    >
      <button
        type="button"
        className={`${styles.back} ${touchTarget}`}
        aria-label={texts.shared.back}
        onClick={() => navigator.pop()}
      >
        <DsIcon name="chevron-back" color="var(--ds-white)" />
      </button>
      {/* The brand's name is the build's, never a text of the tables: one code base serves every brand. */}
      <h1 className={styles.title}>
        {texts.onboarding.welcome} {environmentConfig().appName},
      </h1>
      <p className={styles.subtitle}>{texts.onboarding.newStepLife}</p>
      <div className={styles.flex} />
      <div className={styles.action}>
        <AppOutlinedButton
          label={texts.onboarding.doRegister}
          textColor="var(--ds-white)"
          borderColor="var(--ds-white)"
          backgroundColor="var(--ds-transparent)"
          onPressed={() => void navigator.pushNamed(ONBOARDING_START_ROUTE)}
        />
      </div>
    </main>
  );
}
