/**
 * The limit rows of the route table, all in the shell with the tab bar hidden. Each overview gets a holder
 * of its own and hands it to the edit and raise screens in their arguments.
 */
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, optionalArgument, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { FilePickerService } from '@/design_system/pickers/FilePickerService';
import {
  ACCOUNT_LIMITS_EDIT_ROUTE,
  ACCOUNT_LIMITS_RAISE_ROUTE,
  ACCOUNT_LIMITS_ROUTE,
  ENTER_ACCOUNT_KEY_ROUTE,
  FILL_BENEFICIARY_ROUTE,
  LIMITS_REQUEST_CONCLUDED_ROUTE,
  LIMITS_UPLOAD_ROUTE,
  MY_LIMITS_ROUTE,
  NIGHT_PERIOD_ROUTE,
  PIX_LIMITS_EDIT_ROUTE,
  PIX_LIMITS_RAISE_ROUTE,
  PIX_LIMITS_ROUTE,
  PIX_WITHDRAWAL_LIMITS_EDIT_ROUTE,
  PIX_WITHDRAWAL_LIMITS_ROUTE,
  REGISTER_BENEFICIARY_ROUTE,
  REGISTERED_ACCOUNT_LIMIT_ROUTE,
  REGISTERED_ACCOUNTS_ROUTE,
  SELECT_ACCOUNT_TYPE_ROUTE,
} from '../routes';
import { AccountLimitsStateHolder } from './account/accountLimitsStateHolder';
import { LimitsRouteArguments, WithdrawalLimitsRouteArguments } from './limitsRouteArgs';
import { NightPeriodStateHolder } from './night/nightPeriodStateHolder';
import { PixLimitsStateHolder } from './pix/pixLimitsStateHolder';
import { EnterAccountKeyStateHolder } from './registered/accountKeyEntryStateHolder';
import { SelectAccountTypeStateHolder } from './registered/accountTypeChoiceStateHolder';
import { SelectLimitValueStateHolder } from './registered/registeredAccountLimitStateHolder';
import {
  AccountTypeRouteArguments,
  RegisteredAccountRouteArguments,
} from './registered/registeredAccountRouteArgs';
import { RegisteredAccountStateHolder } from './registered/registeredAccountsStateHolder';
import { BeneficiaryRegistrationStateHolder } from './beneficiary/beneficiaryStateHolder';

/**
 * Each import sits in an arrow function, so a page's code is fetched when its screen is needed and
 * not when the route table is loaded. A static import of a page here would undo that.
 */
const MyLimitsPage = lazyScreen(() => import('./pages/MyLimitsPage'));
const PixLimitsPage = lazyScreen(() => import('./pages/PixLimitsPage'));
const PixLimitsEditPage = lazyScreen(() => import('./pages/PixLimitsEditPage'));
const PixWithdrawalLimitsPage = lazyScreen(() => import('./pages/PixWithdrawalLimitsPage'));
const PixWithdrawalLimitsEditPage = lazyScreen(() => import('./pages/PixWithdrawalLimitsEditPage'));
const NightPeriodPage = lazyScreen(() => import('./pages/NightPeriodPage'));
const AccountLimitsPage = lazyScreen(() => import('./pages/AccountLimitsPage'));
const AccountLimitsEditPage = lazyScreen(() => import('./pages/AccountLimitsEditPage'));
const PixLimitsRaisePage = lazyScreen(() => import('./pages/PixLimitsRaisePage'));
const AccountLimitsRaisePage = lazyScreen(() => import('./pages/AccountLimitsRaisePage'));
const LimitsUploadPage = lazyScreen(() => import('./pages/LimitsUploadPage'));
const RegisteredAccountsPage = lazyScreen(() => import('./pages/RegisteredAccountsPage'));
const SelectAccountTypePage = lazyScreen(() => import('./pages/SelectAccountTypePage'));
const EnterAccountKeyPage = lazyScreen(() => import('./pages/EnterAccountKeyPage'));
const RegisteredAccountLimitPage = lazyScreen(() => import('./pages/RegisteredAccountLimitPage'));
const RegisterBeneficiaryPage = lazyScreen(() => import('./pages/RegisterBeneficiaryPage'));
const FillBeneficiaryPage = lazyScreen(() => import('./pages/FillBeneficiaryPage'));
const LimitsRequestConcludedPage = lazyScreen(() => import('./pages/LimitsRequestConcludedPage'));

/**
 * A lazy screen suspends while its code loads, and React needs a boundary above it to wait at.
 * Each screen gets its own, so only the screen's place stays empty meanwhile, not what surrounds
 * it.
 */
const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;
/**
 * Shared by the rows that take the common arguments; rows with another argument class make their
 * kind in place.
 */
const limitsArguments = instanceKind(LimitsRouteArguments);

/**
 * Props are evaluated while build runs, so a wrong argument throws from build itself, before React
 * renders the page. A name must appear in one row only.
 */
export const limitsRoutes: readonly RouteRow[] = [
  {
    name: MY_LIMITS_ROUTE,
    inShell: true,
    // The one row with an optional argument: the page also opens when the caller passes nothing.
    build: ({ name, arguments: args }) =>
      lazy(<MyLimitsPage args={optionalArgument(name, args, limitsArguments)} />),
  },
  {
    name: PIX_LIMITS_ROUTE,
    inShell: true,
    // The order of the props matters: args is evaluated first, so a missing argument throws before
    // the locator is asked for a holder.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <PixLimitsPage
          args={requireArgument(name, args, limitsArguments)}
          holder={locator.get(PixLimitsStateHolder)}
        />,
      ),
  },
  {
    name: PIX_LIMITS_EDIT_ROUTE,
    inShell: true,
    // No holder is fetched here, since the page works on the one inside its arguments. The check
    // proves the class only: members such as pixLimitsHolder can still be null, and the page has
    // to cope with that.
    build: ({ name, arguments: args }) =>
      lazy(<PixLimitsEditPage args={requireArgument(name, args, limitsArguments)} />),
  },
  {
    name: PIX_WITHDRAWAL_LIMITS_ROUTE,
    inShell: true,
    // Uses the same holder class as the PIX overview but needs no argument.
    build: ({ locator }) => lazy(<PixWithdrawalLimitsPage holder={locator.get(PixLimitsStateHolder)} />),
  },
  {
    name: PIX_WITHDRAWAL_LIMITS_EDIT_ROUTE,
    inShell: true,
    // This class declares its holder as non-null, unlike LimitsRouteArguments, where it may be
    // null. The common arguments are therefore refused here, even when they carry a
    // pixLimitsHolder.
    build: ({ name, arguments: args }) =>
      lazy(
        <PixWithdrawalLimitsEditPage
          args={requireArgument(name, args, instanceKind(WithdrawalLimitsRouteArguments))}
        />,
      ),
  },
  {
    name: NIGHT_PERIOD_ROUTE,
    inShell: true,
    // Needs no argument: the holder reads the current period through its own use case.
    build: ({ locator }) => lazy(<NightPeriodPage holder={locator.get(NightPeriodStateHolder)} />),
  },
  {
    name: ACCOUNT_LIMITS_ROUTE,
    inShell: true,
    // The argument is checked, not used: the page works on a holder of its own.
    build: ({ name, arguments: args, locator }) => {
      // Must stay ahead of the locator call, so that opening the route without arguments fails
      // before a holder is fetched.
      requireArgument(name, args, limitsArguments);
      // The page passes this same holder on to the edit and raise screens, and closes it when it
      // is left.
      return lazy(<AccountLimitsPage holder={locator.get(AccountLimitsStateHolder)} />);
    },
  },
  {
    name: ACCOUNT_LIMITS_EDIT_ROUTE,
    inShell: true,
    // The page takes accountLimitsHolder from the arguments and renders nothing when that is null,
    // so the opener has to fill it in.
    build: ({ name, arguments: args }) =>
      lazy(<AccountLimitsEditPage args={requireArgument(name, args, limitsArguments)} />),
  },
  {
    name: PIX_LIMITS_RAISE_ROUTE,
    inShell: true,
    build: ({ name, arguments: args }) =>
      lazy(<PixLimitsRaisePage args={requireArgument(name, args, limitsArguments)} />),
  },
  {
    name: ACCOUNT_LIMITS_RAISE_ROUTE,
    inShell: true,
    // Two holders can reach this page: the overview's, inside the arguments, and the one fetched
    // here. The PIX raise gets only its arguments.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <AccountLimitsRaisePage
          args={requireArgument(name, args, limitsArguments)}
          holder={locator.get(AccountLimitsStateHolder)}
        />,
      ),
  },
  {
    name: LIMITS_UPLOAD_ROUTE,
    inShell: true,
    // The picker is looked up inside the callback, so FilePickerService is needed only once a
    // document is picked, not when the page opens. The limits asked for travel in the arguments,
    // as requestedLimits.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <LimitsUploadPage
          args={requireArgument(name, args, limitsArguments)}
          holder={locator.get(AccountLimitsStateHolder)}
          pickDocument={() => locator.get(FilePickerService).pickImageBytes()}
        />,
      ),
  },
  {
    name: LIMITS_REQUEST_CONCLUDED_ROUTE,
    inShell: true,
    build: () => lazy(<LimitsRequestConcludedPage />),
  },
  {
    name: REGISTERED_ACCOUNTS_ROUTE,
    inShell: true,
    build: ({ locator }) =>
      lazy(<RegisteredAccountsPage holder={locator.get(RegisteredAccountStateHolder)} />),
  },
  {
    name: SELECT_ACCOUNT_TYPE_ROUTE,
    inShell: true,
    build: ({ locator }) =>
      lazy(<SelectAccountTypePage holder={locator.get(SelectAccountTypeStateHolder)} />),
  },
  {
    name: ENTER_ACCOUNT_KEY_ROUTE,
    inShell: true,
    // Takes its own argument class, so LimitsRouteArguments is refused here.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <EnterAccountKeyPage
          args={requireArgument(name, args, instanceKind(AccountTypeRouteArguments))}
          holder={locator.get(EnterAccountKeyStateHolder)}
        />,
      ),
  },
  {
    name: REGISTERED_ACCOUNT_LIMIT_ROUTE,
    inShell: true,
    // Again a separate argument class: what opens the key entry does not open this screen.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <RegisteredAccountLimitPage
          args={requireArgument(name, args, instanceKind(RegisteredAccountRouteArguments))}
          holder={locator.get(SelectLimitValueStateHolder)}
        />,
      ),
  },
  {
    name: REGISTER_BENEFICIARY_ROUTE,
    inShell: true,
    build: ({ locator }) =>
      lazy(<RegisterBeneficiaryPage holder={locator.get(BeneficiaryRegistrationStateHolder)} />),
  },
  {
    name: FILL_BENEFICIARY_ROUTE,
    inShell: true,
    // Asks for the same holder class as the row above. Whether both screens get one instance, and
    // so share what was entered, is decided where the class is registered, not here.
    build: ({ locator }) =>
      lazy(<FillBeneficiaryPage holder={locator.get(BeneficiaryRegistrationStateHolder)} />),
  },
];
