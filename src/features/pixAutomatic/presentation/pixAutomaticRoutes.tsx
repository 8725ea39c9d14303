/**
 * The PIX Automático rows of the PIX sub-route table. The charge payment, the history, the settings and
 * the maximum of several authorizations are hosted in the home shell; the others stand alone.
 */
import { Suspense, type ReactNode } from 'react';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { AppLifecycle } from '@/core/locator/serviceKeys';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { PermissionService } from '@/core/permissions';
import { PreferencesService } from '@/core/storage/preferencesService';
import { DecodeQrCodeStateHolder, PixHomeStateHolder, QrCodeData } from '@/features/pix';
import { CheckTokenRepository, confirmationFor, ConfirmTokenRepository, TokenType } from '@/features/token';
import { GetBanksUseCase } from '@/features/transfer';
import { AuthorizationModel, ConfirmedAuthorization } from '../domain/entities/authorization';
import {
  ACTIVE_AUTHORIZATION_DETAILS_ROUTE,
  ACTIVE_AUTHORIZATION_EDIT_ROUTE,
  ACTIVE_AUTHORIZATIONS_ROUTE,
  AUTHORIZATION_ACCEPTED_ROUTE,
  AUTHORIZATIONS_HISTORY_ROUTE,
  AUTHORIZATIONS_SETTINGS_ROUTE,
  MAX_VALUE_SETTINGS_ROUTE,
  PENDING_AUTHORIZATION_DETAILS_ROUTE,
  PENDING_AUTHORIZATIONS_ROUTE,
  PIX_AUTOMATIC_MAIN_ROUTE,
  PIX_AUTOMATIC_ONBOARDING_ROUTE,
  AUTHORIZATION_DETAILS_ROUTE,
  IMMEDIATE_PAYMENT_CONFIRM_ROUTE,
  IMMEDIATE_PAYMENT_FINALIZE_ROUTE,
  PASTE_CODE_ROUTE,
  PIX_AUTOMATIC_CONFIRM_ROUTE,
  QR_READER_ROUTE,
} from '../routes';
import { AuthorizationAnswerStateHolder } from './holders/authorizationAnswerStateHolder';
import { AuthorizationConfirmationStateHolder } from './holders/authorizationConfirmationStateHolder';
import { AuthorizationDetailStateHolder } from './holders/authorizationDetailStateHolder';
import { AuthorizationListStateHolder } from './holders/authorizationListStateHolder';
import { CancelAuthorizationStateHolder } from './holders/cancelAuthorizationStateHolder';
import { MaxAmountStateHolder } from './holders/maxAmountStateHolder';
import { PixAutomaticPaymentStateHolder } from './holders/pixAutomaticPaymentStateHolder';
import { PendingAuthorizationDetailsArgs, PixAutomaticConfirmArguments } from './pixAutomaticRouteArgs';
import { QrScreen } from './qr/QrScreen';

/**
 * The pages come in through import(), so a bundler can put each in a chunk of its own and the
 * table can be loaded, and searched by name, without them. A page moved to another path must be
 * changed here as well.
 */
const DecodeQrCodePage = lazyScreen(() => import('./qr/DecodeQrCodePage'));
const PasteCodePage = lazyScreen(() => import('./qr/PasteCodePage'));
const QrPaymentPage = lazyScreen(() => import('./payment/QrPaymentPage'));
const ImmediatePaymentConfirmPage = lazyScreen(() => import('./payment/ImmediatePaymentConfirmPage'));
const ImmediatePaymentFinalizePage = lazyScreen(() => import('./payment/ImmediatePaymentFinalizePage'));
const AuthorizationDetailsPage = lazyScreen(() => import('./authorizations/AuthorizationDetailsPage'));
const AuthorizationAcceptedPage = lazyScreen(() => import('./authorizations/AuthorizationAcceptedPage'));
const PixAutomaticMenuPage = lazyScreen(() => import('./authorizations/PixAutomaticMenuPage'));
const PixAutomaticOnboardingPage = lazyScreen(() => import('./onboarding/PixAutomaticOnboardingPage'));
const PendingAuthorizationsPage = lazyScreen(() => import('./authorizations/PendingAuthorizationsPage'));
const PendingAuthorizationDetailsPage = lazyScreen(
  () => import('./authorizations/PendingAuthorizationDetailsPage'),
);
const AuthorizationsHistoryPage = lazyScreen(() => import('./authorizations/AuthorizationsHistoryPage'));
const ActiveAuthorizationsPage = lazyScreen(() => import('./authorizations/ActiveAuthorizationsPage'));
const ActiveAuthorizationDetailsPage = lazyScreen(
  () => import('./authorizations/ActiveAuthorizationDetailsPage'),
);
const ActiveAuthorizationEditPage = lazyScreen(() => import('./authorizations/ActiveAuthorizationEditPage'));
const AuthorizationsSettingsPage = lazyScreen(() => import('./authorizations/AuthorizationsSettingsPage'));
const MaxValueSettingsPage = lazyScreen(() => import('./authorizations/MaxValueSettingsPage'));

/**
 * A lazy page suspends while its module loads, so it needs a Suspense above it; the null fallback
 * leaves the place blank until then.
 */
const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

/** The token step of a payment (`confirmToken`) or of an authorization (`checkToken`). */
const tokenOf = (locator: ServiceLocator, type: TokenType) =>
  confirmationFor(type, {
    confirm: locator.get(ConfirmTokenRepository),
    check: locator.get(CheckTokenRepository),
  });

/**
 * Services are looked up inside build, not when the module loads, so the table can be imported
 * before any locator exists. Rows that need a record pass it through requireArgument, which throws
 * RouteArgumentError when it is absent or of another class. JSX props are evaluated in order, so
 * keeping the argument as the first prop refuses a bad call before any holder is fetched.
 */
export const pixAutomaticRoutes: readonly RouteRow[] = [
  {
    name: QR_READER_ROUTE,
    inShell: false,
    // QrScreen closes this holder when the screen leaves, so a holder shared with another screen
    // would be closed for that one too. The page's optional scanner is not given here; the tests
    // use it to pass a fake.
    build: ({ locator }) =>
      lazy(
        <QrScreen holder={locator.get(DecodeQrCodeStateHolder)}>
          {(holder) => (
            <DecodeQrCodePage
              holder={holder}
              permissions={locator.get(PermissionService)}
              lifecycle={locator.get(AppLifecycle)}
            />
          )}
        </QrScreen>,
      ),
  },
  {
    name: PASTE_CODE_ROUTE,
    inShell: false,
    // The camera page replaces itself with this one, so one screen's holder is closed around the
    // time the other's comes into use. The two screens therefore need separate holder instances.
    build: ({ locator }) =>
      lazy(
        <QrScreen holder={locator.get(DecodeQrCodeStateHolder)}>
          {(holder) => <PasteCodePage holder={holder} />}
        </QrScreen>,
      ),
  },
  {
    name: PIX_AUTOMATIC_CONFIRM_ROUTE,
    inShell: true,
    // The record arrives already sorted by kind: a charge of kind 1 sits in immediate, with
    // staticQr and dueDate null. onOpen looks up the PIX home holder only when the page calls it,
    // and void drops the promise, so the page cannot wait for the balance or see it fail.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <QrPaymentPage
          args={requireArgument(name, args, instanceKind(PixAutomaticConfirmArguments))}
          holder={locator.get(PixAutomaticPaymentStateHolder)}
          confirmToken={tokenOf(locator, TokenType.transactionToken)}
          onOpen={() => void locator.get(PixHomeStateHolder).loadPixBalance()}
        />,
      ),
  },
  {
    name: IMMEDIATE_PAYMENT_CONFIRM_ROUTE,
    inShell: false,
    // useQrCodeReactions sends a QrCodeData here when its cob or cobv is set; with both null the
    // same class goes to the authorization details row instead. The page gets no holder or
    // service.
    build: ({ name, arguments: args }) =>
      lazy(<ImmediatePaymentConfirmPage code={requireArgument(name, args, instanceKind(QrCodeData))} />),
  },
  {
    name: IMMEDIATE_PAYMENT_FINALIZE_ROUTE,
    inShell: false,
    // The page works with two holders, one for the payment and one for confirming the
    // authorization, but gets a single token step, the transactionToken one.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <ImmediatePaymentFinalizePage
          code={requireArgument(name, args, instanceKind(QrCodeData))}
          payment={locator.get(PixAutomaticPaymentStateHolder)}
          confirmation={locator.get(AuthorizationConfirmationStateHolder)}
          confirmToken={tokenOf(locator, TokenType.transactionToken)}
        />,
      ),
  },
  {
    name: AUTHORIZATION_DETAILS_ROUTE,
    inShell: false,
    // A scanned or pasted recurrence without a first charge comes straight here. There is no
    // payment holder, and the token step is the checkToken one. loadBanks is a closure, so the
    // bank list is requested only when the page calls it, not on each build.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <AuthorizationDetailsPage
          code={requireArgument(name, args, instanceKind(QrCodeData))}
          holder={locator.get(AuthorizationConfirmationStateHolder)}
          checkToken={tokenOf(locator, TokenType.checkToken)}
          loadBanks={() => locator.get(GetBanksUseCase).call('', '')}
        />,
      ),
  },
  {
    name: AUTHORIZATION_ACCEPTED_ROUTE,
    inShell: false,
    // This row asks for a ConfirmedAuthorization, while the active authorization rows ask for an
    // AuthorizationModel, so a caller has to pass the class that belongs to the row it opens.
    build: ({ name, arguments: args }) =>
      lazy(
        <AuthorizationAcceptedPage
          authorization={requireArgument(name, args, instanceKind(ConfirmedAuthorization))}
        />,
      ),
  },
  {
    name: PIX_AUTOMATIC_MAIN_ROUTE,
    inShell: false,
    build: () => lazy(<PixAutomaticMenuPage />),
  },
  {
    name: PIX_AUTOMATIC_ONBOARDING_ROUTE,
    inShell: false,
    build: ({ locator }) =>
      lazy(<PixAutomaticOnboardingPage preferences={locator.get(PreferencesService)} />),
  },
  {
    name: PENDING_AUTHORIZATIONS_ROUTE,
    inShell: false,
    // The pending, history, active and maximum-value rows ask for the same type of list holder.
    // None of them says which list is wanted, so that choice is left to each page.
    build: ({ locator }) =>
      lazy(<PendingAuthorizationsPage holder={locator.get(AuthorizationListStateHolder)} />),
  },
  {
    name: PENDING_AUTHORIZATION_DETAILS_ROUTE,
    inShell: false,
    // Both token steps are passed here, and tokenOf gives them the same static type, so the
    // compiler would not notice if they were swapped: checkToken must keep TokenType.checkToken
    // and confirmToken must keep TokenType.transactionToken. The request has to arrive wrapped in
    // PendingAuthorizationDetailsArgs.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <PendingAuthorizationDetailsPage
          args={requireArgument(name, args, instanceKind(PendingAuthorizationDetailsArgs))}
          detail={locator.get(AuthorizationDetailStateHolder)}
          answer={locator.get(AuthorizationAnswerStateHolder)}
          checkToken={tokenOf(locator, TokenType.checkToken)}
          confirmToken={tokenOf(locator, TokenType.transactionToken)}
        />,
      ),
  },
  {
    name: AUTHORIZATIONS_HISTORY_ROUTE,
    inShell: true,
    // The history sits in the shell although the pending and active lists, which use the same
    // holder type, do not. The route test repeats this flag for each name, so the two change
    // together.
    build: ({ locator }) =>
      lazy(<AuthorizationsHistoryPage holder={locator.get(AuthorizationListStateHolder)} />),
  },
  {
    name: ACTIVE_AUTHORIZATIONS_ROUTE,
    inShell: false,
    build: ({ locator }) =>
      lazy(<ActiveAuthorizationsPage holder={locator.get(AuthorizationListStateHolder)} />),
  },
  {
    name: ACTIVE_AUTHORIZATION_DETAILS_ROUTE,
    inShell: false,
    // The whole authorization travels as the argument, not just its identifier, and the only
    // holder the page gets is the one for cancelling.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <ActiveAuthorizationDetailsPage
          authorization={requireArgument(name, args, instanceKind(AuthorizationModel))}
          holder={locator.get(CancelAuthorizationStateHolder)}
        />,
      ),
  },
  {
    name: ACTIVE_AUTHORIZATION_EDIT_ROUTE,
    inShell: false,
    // The maximum is edited here for the one authorization passed in; the settings row further
    // down uses the same holder type without an argument.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <ActiveAuthorizationEditPage
          authorization={requireArgument(name, args, instanceKind(AuthorizationModel))}
          holder={locator.get(MaxAmountStateHolder)}
        />,
      ),
  },
  {
    name: AUTHORIZATIONS_SETTINGS_ROUTE,
    inShell: true,
    build: () => lazy(<AuthorizationsSettingsPage />),
  },
  {
    name: MAX_VALUE_SETTINGS_ROUTE,
    inShell: true,
    // No record is required, so this screen can be opened by name alone: the authorizations come
    // from the list holder, and the changes go through the maximum-amount holder.
    build: ({ locator }) =>
      lazy(
        <MaxValueSettingsPage
          list={locator.get(AuthorizationListStateHolder)}
          maxAmount={locator.get(MaxAmountStateHolder)}
        />,
      ),
  },
];
