/** Moving on: the route the flow's table gives for the reply's step code, else the step's own default. */
import type { AppNavigator } from '@/core/navigation';
import { showFlowDone } from '@/core/outcome/showOrderDone';
import {
  companyRouteForStepCode,
  individualRouteForStepCode,
  OnboardingRoutes,
  type OnboardingRouteName,
} from '../../domain/onboardingSteps';
import { OnboardingStepArgs } from '../onboardingStepArgs';

export type Flow = 'individual' | 'company';

export function routeForStepCode(flow: Flow, code: string): OnboardingRouteName | undefined {
  return flow === 'company' ? companyRouteForStepCode(code) : individualRouteForStepCode(code);
}

export function moveOn(
  navigator: AppNavigator,
  flow: Flow,
  code: string,
  fallback: string,
  args: ConstructorParameters<typeof OnboardingStepArgs>[0],
): void {
  const route = routeForStepCode(flow, code) ?? fallback;
  // The opening is sent: its end takes the steps' place, so back cannot return to a filled step.
  if (route === OnboardingRoutes.concluded)
    showFlowDone(navigator, { startedFrom: [], movedMoney: false }, route, new OnboardingStepArgs(args));
  else void navigator.pushNamed(route, new OnboardingStepArgs(args));
}
