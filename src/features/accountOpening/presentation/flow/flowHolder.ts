/** Either flow's holder, as the pages that both flows share read it. */
import type { StateHolder } from '@/core/state/StateHolder';
import type { CompanyOnboardingStateHolder } from './companyOnboardingStateHolder';
import type { IndividualOnboardingStateHolder } from './individualOnboardingStateHolder';
import type { CompanyOnboardingState, IndividualOnboardingState } from './onboardingStates';

export type FlowHolder = IndividualOnboardingStateHolder | CompanyOnboardingStateHolder;
export type AnyFlowState = IndividualOnboardingState | CompanyOnboardingState;

/** The holder's states as either flow's; a shared page only reads them. */
export const flowStates = (holder: FlowHolder): StateHolder<AnyFlowState> =>
  holder as unknown as StateHolder<AnyFlowState>;
