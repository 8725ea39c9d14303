/** "/create_account_cpf_start_step". */
import type { IndividualOnboardingStateHolder } from '../../flow/individualOnboardingStateHolder';
import { StartStepPage } from './StartStepPage';

/**
 * Binds the shared start page to the individual holder's registration call, passing document, slug
 * and code in the order the page supplies them.
 */
export default function IndividualStartPage({ holder }: { holder: IndividualOnboardingStateHolder }) {
  return (
    <StartStepPage
      flow="individual"
      holder={holder}
      start={(document, slug, code) => void holder.startIndividualRegistration(document, slug, code)}
    />
  );
}
