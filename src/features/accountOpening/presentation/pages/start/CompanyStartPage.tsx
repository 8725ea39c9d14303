/** "/create_account_cnpj_start_step". */
import type { CompanyOnboardingStateHolder } from '../../flow/companyOnboardingStateHolder';
import { StartStepPage } from './StartStepPage';

/**
 * Binds the shared start page to the company holder's registration call; `void` drops the promise
 * because results arrive through the holder's states.
 */
export default function CompanyStartPage({ holder }: { holder: CompanyOnboardingStateHolder }) {
  return (
    <StartStepPage
      flow="company"
      holder={holder}
      start={(document, slug, code) => void holder.startCompanyRegistration(document, slug, code)}
    />
  );
}
