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
import { DecodeQrCodeStateHolder, PixHomeStateHolder, QrCodeData } from '@/features/pix';
import { CheckTokenRepository, confirmationFor, ConfirmTokenRepository, TokenType } from '@/features/token';
import { ConfirmedAuthorization } from '../domain/entities/authorization';
import {
  AUTHORIZATION_ACCEPTED_ROUTE,
  AUTHORIZATION_DETAILS_ROUTE,
  IMMEDIATE_PAYMENT_CONFIRM_ROUTE,
  IMMEDIATE_PAYMENT_FINALIZE_ROUTE,
  PASTE_CODE_ROUTE,
  PIX_AUTOMATIC_CONFIRM_ROUTE,
  QR_READER_ROUTE,
} from '../routes';
import { AuthorizationConfirmationStateHolder } from './holders/authorizationConfirmationStateHolder';
import { PixAutomaticPaymentStateHolder } from './holders/pixAutomaticPaymentStateHolder';
import { PixAutomaticConfirmArguments } from './pixAutomaticRouteArgs';
import { QrScreen } from './qr/QrScreen';

const DecodeQrCodePage = lazyScreen(() => import('./qr/DecodeQrCodePage'));
const PasteCodePage = lazyScreen(() => import('./qr/PasteCodePage'));
const QrPaymentPage = lazyScreen(() => import('./payment/QrPaymentPage'));
const ImmediatePaymentConfirmPage = lazyScreen(() => import('./payment/ImmediatePaymentConfirmPage'));
const ImmediatePaymentFinalizePage = lazyScreen(() => import('./payment/ImmediatePaymentFinalizePage'));
const AuthorizationDetailsPage = lazyScreen(() => import('./authorizations/AuthorizationDetailsPage'));
const AuthorizationAcceptedPage = lazyScreen(() => import('./authorizations/AuthorizationAcceptedPage'));

const lazy = (screen: ReactNode) => <Suspense fallback={null}>{screen}</Suspense>;

/** The token step of a payment (`confirmToken`) or of an authorization (`checkToken`). */
const tokenOf = (locator: ServiceLocator, type: TokenType) =>
  confirmationFor(type, {
    confirm: locator.get(ConfirmTokenRepository),
    check: locator.get(CheckTokenRepository),
  });

export const pixAutomaticRoutes: readonly RouteRow[] = [
  {
    name: QR_READER_ROUTE,
    inShell: false,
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
    build: ({ name, arguments: args }) =>
      lazy(<ImmediatePaymentConfirmPage code={requireArgument(name, args, instanceKind(QrCodeData))} />),
  },
  {
    name: IMMEDIATE_PAYMENT_FINALIZE_ROUTE,
    inShell: false,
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
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <AuthorizationDetailsPage
          code={requireArgument(name, args, instanceKind(QrCodeData))}
          holder={locator.get(AuthorizationConfirmationStateHolder)}
          checkToken={tokenOf(locator, TokenType.checkToken)}
        />,
      ),
  },
  {
    name: AUTHORIZATION_ACCEPTED_ROUTE,
    inShell: false,
    build: ({ name, arguments: args }) =>
      lazy(
        <AuthorizationAcceptedPage
          authorization={requireArgument(name, args, instanceKind(ConfirmedAuthorization))}
        />,
      ),
  },
];
