/** "/create_account_cpf_pep_type": the PEP answer, carried to the personal data, which sends it. */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { RadioOptionTile } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../../domain/onboardingSteps';
import { OnboardingStepArgs } from '../../onboardingStepArgs';
import shell from '../../shell/shell.module.css';

export default function IndividualPepPage({ args }: { args: OnboardingStepArgs }) {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  const [isPep, setIsPep] = useState(false);
  return (
    <section className={shell.step}>
      <h2 className={shell.title}>{texts.pep}</h2>
      <div className={shell.gap24} />
      <div role="radiogroup" aria-label={texts.pep}>
        <RadioOptionTile value={false} groupValue={isPep} onSelect={setIsPep} label={texts.options.no} />
        <div className={shell.gap16} />
        <RadioOptionTile value={true} groupValue={isPep} onSelect={setIsPep} label={texts.options.yes} />
      </div>
      <div className={shell.flex} />
      <AppPrimaryButton
        label={texts.next}
        height={40}
        onPressed={() =>
          void navigator.pushNamed(
            OnboardingRoutes.individualData,
            new OnboardingStepArgs({
              ...(args.individualId === undefined ? {} : { individualId: args.individualId }),
              ...(args.document === undefined ? {} : { document: args.document }),
              isPep,
              companyFlow: false,
            }),
          )
        }
      />
    </section>
  );
}
