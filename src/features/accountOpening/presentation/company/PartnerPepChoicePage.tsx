/** "/create_account_cnpj_pep_type": whether the partner about to be registered is politically exposed. */
import { useNavigator } from '@/core/navigation';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../domain/onboardingSteps';
import { PepChoiceStep } from '../components/PepChoiceStep';
import { OnboardingStepArgs } from '../onboardingStepArgs';

/**
 * Supplies the partner's wording to the shared choice step and pushes the partner form with the
 * answer. Nothing is stored here: isPep exists only in the route's arguments, from which the form
 * later sends it as pep. A missing id becomes an empty string.
 */
export default function PartnerPepChoicePage({ args }: { readonly args: OnboardingStepArgs }) {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  return (
    <PepChoiceStep
      title={texts.partnerPep}
      subtitle={texts.company.partnerPepSubtitle}
      onContinue={(isPep) =>
        void navigator.pushNamed(
          OnboardingRoutes.companyPartnerForm,
          new OnboardingStepArgs({ individualId: args.individualId ?? '', isPep, companyFlow: true }),
        )
      }
    />
  );
}
