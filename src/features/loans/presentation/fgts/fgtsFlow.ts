/**
 * The steps between the loans home and the loan form for FGTS: each pushes the next page over the current
 * one, storing the flag of what the customer has just been through (not awaited) before it goes.
 */
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateTo } from '@/core/navigation';
import type { DropdownOption } from '@/design_system/widgets/DropdownField';
import {
  FGTS_HAS_ALLOW_BANKS_ROUTE,
  FGTS_ONBOARDING_ALLOW_BANKS_ROUTE,
  FGTS_ONBOARDING_ROUTE,
  LOAN_FORM_ROUTE,
} from '../../routes';
import type { LoanStateHolder } from '../home/loanStateHolder';
import { LoanFormArguments, type FgtsFlowArguments } from '../loanRouteArgs';

export type FgtsStep = 'anniversaryWithdraw' | 'onboarding' | 'allowBanks' | 'onboardingAllowBanks';

/** Any chosen answer but "no" counts as yes. */
export const isNo = (answer: DropdownOption) => answer.value === 'no';

const toForm = (navigator: AppNavigator, args: FgtsFlowArguments) =>
  void navigateTo(navigator, LOAN_FORM_ROUTE, new LoanFormArguments({ product: args.product }));

/** The step's way on; `answeredNo` only matters on the two question pages. */
export function fgtsNext(
  step: FgtsStep,
  answeredNo: boolean,
  context: { navigator: AppNavigator; holder: LoanStateHolder; args: FgtsFlowArguments },
): void {
  const { navigator, holder, args } = context;
  switch (step) {
    case 'anniversaryWithdraw':
      if (answeredNo) {
        void navigateTo(navigator, FGTS_ONBOARDING_ROUTE, args);
        return;
      }
      holder.saveFgtsOnboardingSeen();
      holder.saveAllowBanksOnboardingSeen();
      toForm(navigator, args);
      return;
    case 'onboarding':
      holder.saveFgtsOnboardingSeen();
      void navigateTo(navigator, FGTS_HAS_ALLOW_BANKS_ROUTE, args);
      return;
    case 'allowBanks':
      if (answeredNo) {
        void navigateTo(navigator, FGTS_ONBOARDING_ALLOW_BANKS_ROUTE, args);
        return;
      }
      holder.saveAllowBanksOnboardingSeen();
      toForm(navigator, args);
      return;
    case 'onboardingAllowBanks':
      holder.saveAllowBanksOnboardingSeen();
      toForm(navigator, args);
  }
}
