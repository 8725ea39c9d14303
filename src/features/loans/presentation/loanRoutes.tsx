/** The loans rows of the route table: every page in the shell, each with state holders of its own. */
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteContext, RouteRow } from '@/core/navigation/routeRows';
import { SupportChatService } from '@/features/settings';
import {
  FGTS_HAS_ALLOW_BANKS_ROUTE,
  FGTS_HAS_ANNIVERSARY_WITHDRAW_ROUTE,
  FGTS_ONBOARDING_ALLOW_BANKS_ROUTE,
  FGTS_ONBOARDING_ROUTE,
  LOAN_ROUTE,
} from '../routes';
import { LoanStateHolder } from './home/loanStateHolder';
import { FgtsFlowArguments } from './loanRouteArgs';

const LoanPage = lazyScreen(() => import('./home/LoanPage'));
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
];
