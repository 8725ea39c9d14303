/** "/onboarding/start": the brand logo and the progress bar above the account-opening navigator. */
import { useState } from 'react';
import { AppNavigator, NavigatorView } from '@/core/navigation';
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
  return (
    <OnboardingProgressContext.Provider value={progress}>
      <main className={styles.shell}>
        <BrandProgressHeader fraction={fraction} label={texts.onboarding.steps.progress} />
        <div className={styles.navigator}>
          <NavigatorView navigator={navigator} />
        </div>
      </main>
    </OnboardingProgressContext.Provider>
  );
}
