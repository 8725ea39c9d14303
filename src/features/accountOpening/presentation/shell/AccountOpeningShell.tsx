/**
 * "/onboarding/start": the brand logo and the progress bar above the account-opening navigator, with a
 * back arrow that does what the system back does: the step before, or out of the opening from its first.
 */
import { useState } from 'react';
import { AppNavigator, NavigatorView, useNavigator } from '@/core/navigation';
import { BackButton } from '@/design_system/layout/BackButton';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { useHolderState } from '@/core/state/useStateHolder';
import { BrandProgressHeader } from '@/design_system/layout/BrandProgressHeader';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../domain/onboardingSteps';
import { generateOnboardingRoute } from './generateOnboardingRoute';
import { OnboardingProgress, OnboardingProgressContext } from './onboardingProgress';
import styles from './shell.module.css';

export default function AccountOpeningShell({ locator }: { locator: ServiceLocator }) {
  const texts = useTexts();
  const [progress] = useState(() => new OnboardingProgress(0.1));
  const [navigator] = useState(
    () =>
      new AppNavigator({
        generator: generateOnboardingRoute(locator),
        initialRoute: OnboardingRoutes.personTypeChoice,
        label: 'account opening',
      }),
  );
  const fraction = useHolderState(progress);
  const outer = useNavigator();
  return (
    <OnboardingProgressContext.Provider value={progress}>
      <main className={styles.shell}>
        <BackButton className={styles.shellBack} onBack={() => void outer.handleBack()} />
        <BrandProgressHeader fraction={fraction} label={texts.onboarding.steps.progress} />
        <div className={styles.navigator}>
          <NavigatorView navigator={navigator} />
        </div>
      </main>
    </OnboardingProgressContext.Provider>
  );
}
