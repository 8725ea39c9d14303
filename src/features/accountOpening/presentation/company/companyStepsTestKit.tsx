/** For the company pages' tests: a page on a navigator of its own, inside a shell's progress, over a real holder. */
import type { ReactNode } from 'react';
import type { Result } from '@/core/result/result';
import { isValidCep } from '@/design_system/validation';
import { renderRoute } from '@/test/renderRoute';
import type { RegistrationStepReply } from '../../domain/registrationModels';
import { CompanyOnboardingStateHolder } from '../flow/companyOnboardingStateHolder';
import { OnboardingProgress, OnboardingProgressContext } from '../shell/onboardingProgress';

/**
 * An answer may be immediate or a promise; a test can hold the promise back to look at the page
 * while it waits.
 */
type Answer = (...args: unknown[]) => Result<unknown> | Promise<Result<unknown>>;

/**
 * This one list yields both the CompanyAction type and the fakes built below, so a new use case
 * needs only its name here.
 */
const companyActions = [
  'sendCompanyData',
  'listPartners',
  'deletePartner',
  'confirmPartners',
  'registerPartner',
  'uploadCompanyDocument',
  'uploadAddressProof',
] as const;

export type CompanyAction = (typeof companyActions)[number];

export const stepReply = (currentStep: string, individualId = 'reg-2') =>
  ({ currentStep, individualId, document: '11222333000181' }) as RegistrationStepReply;

/** Renders the page built by `page` for `route`; each company use case answers through `answers`. */
export function renderCompanyStep(
  route: string,
  page: (holder: CompanyOnboardingStateHolder) => ReactNode,
  answers: Partial<Record<CompanyAction, Answer>> = {},
) {
  // Inputs are kept per action in call order. An action that was never called has no entry at all.
  const calls: Partial<Record<CompanyAction, unknown[]>> = {};
  const unanswered = () => {
    throw new Error('not expected in this test');
  };
  const deps = Object.fromEntries(
    companyActions.map((action) => [
      action,
      {
        call: async (input: unknown) => {
          // Recorded before the answer is looked up, so even a call that then throws as unexpected
          // can be seen in calls. The throw happens inside an async function and reaches the
          // holder as a rejected promise.
          (calls[action] ??= []).push(input);
          return (answers[action] ?? unanswered)(input);
        },
      },
    ]),
  );
  // The cast turns off type checking for the dependencies, so the compiler will not notice a name
  // the holder does not expect.
  const holder = new CompanyOnboardingStateHolder({ isValidCep, ...deps } as never);
  const progress = new OnboardingProgress(0.1);
  const rendered = renderRoute(
    route,
    () => (
      <OnboardingProgressContext.Provider value={progress}>{page(holder)}</OnboardingProgressContext.Provider>
    ),
    { withOverlay: true, asRoot: true },
  );
  return { ...rendered, holder, progress, calls };
}
