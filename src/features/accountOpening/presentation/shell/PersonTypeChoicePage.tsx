/** "/create_account_start_step": individual or company, then that flow's start step. */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { RadioOptionTile } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../domain/onboardingSteps';
import styles from './shell.module.css';

const INDIVIDUAL = 1;
const COMPANY = 2;

export default function PersonTypeChoicePage() {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  const [personType, setPersonType] = useState(INDIVIDUAL);
  return (
    <section className={styles.step}>
      <h2 className={styles.title}>{texts.selectUserType}</h2>
      <div className={styles.gap24} />
      <div role="radiogroup" aria-label={texts.selectUserType}>
        <RadioOptionTile
          value={INDIVIDUAL}
          groupValue={personType}
          onSelect={setPersonType}
          label={texts.personalData.pf}
        />
        <div className={styles.gap16} />
        <RadioOptionTile
          value={COMPANY}
          groupValue={personType}
          onSelect={setPersonType}
          label={texts.personalData.pj}
        />
      </div>
      <div className={styles.gap32} />
      <div className={styles.flex} />
      <AppPrimaryButton
        label={texts.next}
        height={40}
        onPressed={() =>
          void navigator.pushNamed(
            personType === INDIVIDUAL ? OnboardingRoutes.individualStart : OnboardingRoutes.companyStart,
          )
        }
      />
    </section>
  );
}
