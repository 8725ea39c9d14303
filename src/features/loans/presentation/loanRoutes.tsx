/** The loans rows of the route table: every page in the shell, each with state holders of its own. */
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteContext, RouteRow } from '@/core/navigation/routeRows';
import { SupportChatService } from '@/design_system/supportChat';
import {
  FGTS_HAS_ALLOW_BANKS_ROUTE,
  FGTS_HAS_ANNIVERSARY_WITHDRAW_ROUTE,
  FGTS_ONBOARDING_ALLOW_BANKS_ROUTE,
  FGTS_ONBOARDING_ROUTE,
  LOAN_FORM_ROUTE,
  LOAN_OPTION_DETAILS_ROUTE,
  LOAN_OPTIONS_ROUTE,
  LOAN_ROUTE,
} from '../routes';
import { LoanStateHolder } from './home/loanStateHolder';
import {
  FgtsFlowArguments,
  LoanFormArguments,
  LoanOptionDetailsArguments,
  LoanOptionsArguments,
} from './loanRouteArgs';
import { LoanOptionDetailsStateHolder, LoanOptionsStateHolder } from './simulation/loanOptionStateHolders';

const LoanPage = lazyScreen(() => import('./home/LoanPage'));
const LoanFormPage = lazyScreen(() => import('./form/LoanFormPage'));
const LoanOptionsPage = lazyScreen(() => import('./simulation/LoanOptionsPage'));
const LoanOptionDetailsPage = lazyScreen(() => import('./simulation/LoanOptionDetailsPage'));
const questions = () => import('./fgts/FgtsQuestionPage');
const slides = () => import('./fgts/FgtsSlidesPage');
const FgtsHasAnniversaryWithdrawPage = lazyScreen(() =>
  questions().then((m) => ({ default: m.FgtsHasAnniversaryWithdrawPage })),
);
const FgtsHasAllowBanksPage = lazyScreen(() =>
  questions().then((m) => ({ default: m.FgtsHasAllowBanksPage })),
);
const FgtsOnboardingPage = lazyScreen(() => slides().then((m) => ({ default: m.FgtsOnboardingPage })));
const FgtsOnboardingAllowBanksPage = lazyScreen(() =>
  slides().then((m) => ({ default: m.FgtsOnboardingAllowBanksPage })),
);

const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

type FgtsRoute =
  | typeof FGTS_HAS_ANNIVERSARY_WITHDRAW_ROUTE
  | typeof FGTS_ONBOARDING_ROUTE
  | typeof FGTS_HAS_ALLOW_BANKS_ROUTE
  | typeof FGTS_ONBOARDING_ALLOW_BANKS_ROUTE;

/** An FGTS page with its flow's arguments and a loans-home holder of its own for the flags. */
const fgtsPage =
  (Page: typeof FgtsHasAnniversaryWithdrawPage) =>
  ({ name, arguments: args, locator }: RouteContext<FgtsRoute>) =>
    lazy(
      <Page
        args={requireArgument(name, args, instanceKind(FgtsFlowArguments))}
        holder={locator.get(LoanStateHolder)}
      />,
    );

export const loanRoutes: readonly RouteRow[] = [
  {
    name: LOAN_ROUTE,
    inShell: true,
    build: ({ locator }) =>
      lazy(<LoanPage holder={locator.get(LoanStateHolder)} supportChat={locator.get(SupportChatService)} />),
  },
  {
    name: FGTS_HAS_ANNIVERSARY_WITHDRAW_ROUTE,
    inShell: true,
    build: fgtsPage(FgtsHasAnniversaryWithdrawPage),
  },
  { name: FGTS_ONBOARDING_ROUTE, inShell: true, build: fgtsPage(FgtsOnboardingPage) },
  { name: FGTS_HAS_ALLOW_BANKS_ROUTE, inShell: true, build: fgtsPage(FgtsHasAllowBanksPage) },
  { name: FGTS_ONBOARDING_ALLOW_BANKS_ROUTE, inShell: true, build: fgtsPage(FgtsOnboardingAllowBanksPage) },

  {
    name: LOAN_FORM_ROUTE,
    inShell: true,
    build: ({ name, arguments: args }) =>
      lazy(<LoanFormPage args={requireArgument(name, args, instanceKind(LoanFormArguments))} />),
  },
  {
    name: LOAN_OPTIONS_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <LoanOptionsPage
          args={requireArgument(name, args, instanceKind(LoanOptionsArguments))}
          holder={locator.get(LoanOptionsStateHolder)}
        />,
      ),
  },
  {
    name: LOAN_OPTION_DETAILS_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <LoanOptionDetailsPage
          args={requireArgument(name, args, instanceKind(LoanOptionDetailsArguments))}
          holder={locator.get(LoanOptionDetailsStateHolder)}
        />,
      ),
  },
];
