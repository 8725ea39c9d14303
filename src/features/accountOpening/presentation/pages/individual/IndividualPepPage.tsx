/** "/create_account_cpf_pep_type": the PEP answer, carried to the personal data, which sends it. */
import { useNavigator } from '@/core/navigation';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../../domain/onboardingSteps';
import { PepChoiceStep } from '../../components/PepChoiceStep';
import { OnboardingStepArgs } from '../../onboardingStepArgs';

export default function IndividualPepPage({ args }: { args: OnboardingStepArgs }) {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  return (
    <PepChoiceStep
      title={texts.pep}
      onContinue={(isPep) =>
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
  );
}
