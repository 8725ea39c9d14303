/** Moving on: the route the flow's table gives for the reply's step code, else the step's own default. */
import type { AppNavigator } from '@/core/navigation';
import {
  companyRouteForStepCode,
  individualRouteForStepCode,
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
  void navigator.pushNamed(routeForStepCode(flow, code) ?? fallback, new OnboardingStepArgs(args));
}
