/** Where a product card leads: FGTS through its questions and onboardings until both were seen once. */
import type { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateTo } from '@/core/navigation';
import type { LoanProductEntity } from '../../domain/loanEntities';
import {
  FGTS_HAS_ALLOW_BANKS_ROUTE,
  FGTS_HAS_ANNIVERSARY_WITHDRAW_ROUTE,
  LOAN_FORM_ROUTE,
} from '../../routes';
import { FgtsFlowArguments, LoanFormArguments } from '../loanRouteArgs';
import type { LoanStateHolder } from './loanStateHolder';

export async function openLoanProduct(
  navigator: AppNavigator,
  holder: LoanStateHolder,
  product: LoanProductEntity,
): Promise<void> {
  if (product.acronym !== 'FGTS') {
    void navigateTo(navigator, LOAN_FORM_ROUTE, new LoanFormArguments({ product }));
    return;
  }
  const sawOnboarding = await holder.hasSeenFgtsOnboarding();
  const sawAllowBanks = await holder.hasSeenFgtsAllowBanksOnboarding();
  if (!sawOnboarding) {
    void navigateTo(navigator, FGTS_HAS_ANNIVERSARY_WITHDRAW_ROUTE, new FgtsFlowArguments({ product }));
  } else if (!sawAllowBanks) {
    void navigateTo(navigator, FGTS_HAS_ALLOW_BANKS_ROUTE, new FgtsFlowArguments({ product }));
  } else {
    void navigateTo(navigator, LOAN_FORM_ROUTE, new LoanFormArguments({ product }));
  }
}
