/** The PIX screens' route rows: the PIX home, the payment by key with its receipt, the PIX statement. */
import { Suspense } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import { announceMoneyMoved } from '@/core/account/balanceRefresh';
import { ExternalUrlService, ShareService } from '@/design_system/sharing';
import { CheckTokenRepository, confirmationFor, ConfirmTokenRepository, TokenType } from '@/features/token';
import { SendPixRequest } from '../domain/entities/sendPixRequest';
import {
  IMMEDIATE_PAYMENT_SUCCESS_ROUTE,
  PIX_EXTRACT_ROUTE,
  PIX_KEY_PAYMENT_ROUTE,
  PIX_KEYS_CREATE_ROUTE,
  PIX_KEYS_CREATE_SUCCESS_ROUTE,
  PIX_KEYS_CREATE_VALIDATE_ROUTE,
  PIX_KEYS_ONBOARDING_ROUTE,
  PIX_KEYS_ROUTE,
  PIX_RECEIVE_CONFIRMED_ROUTE,
  PIX_RECEIVE_ROUTE,
  PIX_RECEIPT_ROUTE,
  PIX_ROUTE,
} from '../routes';
import { PixHomeStateHolder } from './home/pixHomeStateHolder';
import { PixKeysStateHolder } from './keys/pixKeysStateHolder';
import { PixChargeConfirmationArgs, PixKeyDraft, PixReceiptArgs, PixRouteArgs } from './pixRouteArgs';
import { PixReceiveStateHolder } from './receive/pixReceiveStateHolder';
import { SendPixStateHolder } from './send/sendPixStateHolder';
import { PixStatementStateHolder } from './statement/pixStatementStateHolder';
import { ImmediatePaymentSuccessArgs } from './success/immediatePaymentSuccessArgs';
import { scheduledRoutes } from './scheduled/scheduledRoutes';
import { withdrawalRoutes } from './withdrawal/withdrawalRoutes';
import { withdrawalExchangeRoutes } from './withdrawalExchange/withdrawalExchangeRoutes';

/**
 * Each import sits inside a function, so listing the pages here does not load them; the Suspense
 * around each page draws nothing while its code arrives. They are declared once at module level
 * because a component type created inside build would be new on each run, and React would remount
 * the page and drop its state.
 */
const PixHomePage = lazyScreen(() => import('./home/PixHomePage'));
const PixKeyReviewPage = lazyScreen(() => import('./send/PixKeyReviewPage'));
const PixReceiptPage = lazyScreen(() => import('./send/PixReceiptPage'));
const PixExtractPage = lazyScreen(() => import('./statement/PixExtractPage'));
const PixKeysOnboardingPage = lazyScreen(() => import('./keys/PixKeysOnboardingPage'));
const PixKeysPage = lazyScreen(() => import('./keys/PixKeysPage'));
const PixKeysCreatePage = lazyScreen(() => import('./keys/PixKeysCreatePage'));
const PixKeysCreateValidatePage = lazyScreen(() => import('./keys/PixKeysCreateValidatePage'));
const PixKeysCreateSuccessPage = lazyScreen(() => import('./keys/PixKeysCreateSuccessPage'));
const PixReceivePage = lazyScreen(() => import('./receive/PixReceivePage'));
const PixReceiveConfirmedPage = lazyScreen(() => import('./receive/PixReceiveConfirmedPage'));
const ImmediatePaymentSuccessPage = lazyScreen(() => import('./success/ImmediatePaymentSuccessPage'));

/** A screen that moves money, left: the PIX home shows a current balance when it shows again. */
const refreshPixBalanceOnLeave = (locator: ServiceLocator) => () =>
  void locator.get(PixHomeStateHolder).loadPixBalance();

/** The rows of the main table: the PIX home and the payment by key with its receipt. */
export const pixMainRoutes: readonly RouteRow[] = [
  {
    name: PIX_ROUTE,
    inShell: true,
    // The two holders differ in lifetime. PixHomeStateHolder is shared for the session, so it is
    // not closed on leaving and other rows can refresh it; the send holder belongs to this screen.
    build: ({ locator }) => {
      // Kept in a constant so that onLeave closes the same instance the page was given; asking the
      // locator again would build another one.
      const sendHolder = locator.get(SendPixStateHolder);
      return (
        <Suspense fallback={null}>
          <PixHomePage
            holder={locator.get(PixHomeStateHolder)}
            sendHolder={sendHolder}
            newSendHolder={() => locator.get(SendPixStateHolder)}
            externalUrls={() => locator.get(ExternalUrlService)}
            onLeave={() => {
              // Closes only the holder made above. Those the page obtains through newSendHolder
              // are separate instances that this call does not reach.
              sendHolder.close();
              announceMoneyMoved(locator);
            }}
          />
        </Suspense>
      );
    },
  },
  {
    name: PIX_KEY_PAYMENT_ROUTE,
    inShell: true,
    // The payment to review comes whole in the route argument, since the holder built here is new
    // and knows nothing of the screen before.
    build: ({ name, arguments: args, locator }) => {
      const request = requireArgument(name, args, instanceKind(SendPixRequest));
      const holder = locator.get(SendPixStateHolder);
      // Ties the confirmation to the transaction token type; the page receives it ready made and
      // needs neither of the two repositories.
      const confirm = confirmationFor(TokenType.transactionToken, {
        confirm: locator.get(ConfirmTokenRepository),
        check: locator.get(CheckTokenRepository),
      });
      return (
        <Suspense fallback={null}>
          <PixKeyReviewPage
            holder={holder}
            request={request}
            confirmToken={confirm}
            onLeave={() => {
              holder.close();
              // The first call only returns the refresh function and the second pair of
              // parentheses runs it; without them the balance would not be reloaded. The load is
              // not awaited, so leaving does not wait for it.
              refreshPixBalanceOnLeave(locator)();
            }}
          />
        </Suspense>
      );
    },
  },
  {
    name: PIX_RECEIPT_ROUTE,
    inShell: true,
    // The receipt gets a fresh send holder, not the one that made the payment, so the order id in
    // its argument is what identifies the entry to show.
    build: ({ name, arguments: args, locator }) => {
      const receipt = requireArgument(name, args, instanceKind(PixReceiptArgs));
      const holder = locator.get(SendPixStateHolder);
      return (
        <Suspense fallback={null}>
          <PixReceiptPage
            holder={holder}
            args={receipt}
            onLeave={() => {
              holder.close();
              refreshPixBalanceOnLeave(locator)();
            }}
          />
        </Suspense>
      );
    },
  },
  ...withdrawalRoutes,
];

/** The rows of the PIX sub-route table, which is looked up first. */
export const pixRoutes: readonly RouteRow[] = [
  {
    name: PIX_EXTRACT_ROUTE,
    inShell: true,
    // Here the PixRouteArgs are handed on to the page, which needs the search text; the keys and
    // receive rows demand the same type but do not pass it on.
    build: ({ name, arguments: args, locator }) => {
      const routeArgs = requireArgument(name, args, instanceKind(PixRouteArgs));
      const holder = locator.get(PixStatementStateHolder);
      return (
        <Suspense fallback={null}>
          <PixExtractPage
            holder={holder}
            args={routeArgs}
            onLeave={() => {
              // The statement holder comes from a factory and is closed here, while the balance is
              // reloaded on the shared home holder, which stays open.
              holder.close();
              refreshPixBalanceOnLeave(locator)();
            }}
          />
        </Suspense>
      );
    },
  },
  {
    name: IMMEDIATE_PAYMENT_SUCCESS_ROUTE,
    inShell: false,
    // The argument is checked while the element is being built, before the page's own code has to
    // load. The share service is passed as a function and so is looked up only when the page calls
    // it.
    build: ({ name, arguments: args, locator }) => (
      <Suspense fallback={null}>
        <ImmediatePaymentSuccessPage
          args={requireArgument(name, args, instanceKind(ImmediatePaymentSuccessArgs))}
          shareService={() => locator.get(ShareService)}
        />
      </Suspense>
    ),
  },
  ...scheduledRoutes,
  ...withdrawalExchangeRoutes,
  {
    name: PIX_KEYS_ONBOARDING_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      // Called for its check alone: the result is dropped because the page takes no argument.
      // Whoever opens this route must still pass a PixRouteArgs, even with an empty search text.
      requireArgument(name, args, instanceKind(PixRouteArgs));
      return (
        <Suspense fallback={null}>
          <PixKeysOnboardingPage holder={locator.get(PixKeysStateHolder)} />
        </Suspense>
      );
    },
  },
  {
    name: PIX_KEYS_ROUTE,
    inShell: true,
    // This screen's holder starts with an empty list, whatever another keys screen has loaded, so
    // the list has to be loaded again for each new holder.
    build: ({ name, arguments: args, locator }) => {
      requireArgument(name, args, instanceKind(PixRouteArgs));
      const holder = locator.get(PixKeysStateHolder);
      return (
        <Suspense fallback={null}>
          <PixKeysPage
            holder={holder}
            onLeave={() => {
              // Closes this screen's own holder, then reloads the balance on the shared home
              // holder, a different object.
              holder.close();
              refreshPixBalanceOnLeave(locator)();
            }}
          />
        </Suspense>
      );
    },
  },
  {
    name: PIX_KEYS_CREATE_ROUTE,
    inShell: true,
    // The type and text of the new key are not route input here: they reach the holder through
    // createPixKey, and the later screens receive them as a PixKeyDraft.
    build: ({ name, arguments: args, locator }) => {
      requireArgument(name, args, instanceKind(PixRouteArgs));
      return (
        <Suspense fallback={null}>
          <PixKeysCreatePage holder={locator.get(PixKeysStateHolder)} />
        </Suspense>
      );
    },
  },
  {
    name: PIX_KEYS_CREATE_VALIDATE_ROUTE,
    inShell: true,
    // The holder that asked for the code belongs to the previous screen. This one is new, so the
    // draft must carry the key type and text again: confirmPixKeyAuthority rebuilds the key from
    // them before it sends the code and registers.
    build: ({ name, arguments: args, locator }) => {
      const draft = requireArgument(name, args, instanceKind(PixKeyDraft));
      return (
        <Suspense fallback={null}>
          <PixKeysCreateValidatePage holder={locator.get(PixKeysStateHolder)} args={draft} />
        </Suspense>
      );
    },
  },
  {
    name: PIX_KEYS_CREATE_SUCCESS_ROUTE,
    inShell: true,
    // No holder is needed, as the work is already done. The draft's claimType tells the two
    // outcomes apart: null after a registration, a value after a claim was requested.
    build: ({ name, arguments: args }) => {
      const draft = requireArgument(name, args, instanceKind(PixKeyDraft));
      return (
        <Suspense fallback={null}>
          <PixKeysCreateSuccessPage args={draft} />
        </Suspense>
      );
    },
  },
  {
    name: PIX_RECEIVE_ROUTE,
    inShell: true,
    // The charge and the balance loaded here live in this screen's holder, so the confirmation
    // screen gets them by argument.
    build: ({ name, arguments: args, locator }) => {
      requireArgument(name, args, instanceKind(PixRouteArgs));
      return (
        <Suspense fallback={null}>
          <PixReceivePage holder={locator.get(PixReceiveStateHolder)} />
        </Suspense>
      );
    },
  },
  {
    name: PIX_RECEIVE_CONFIRMED_ROUTE,
    inShell: true,
    // Works from the argument alone and loads nothing through a holder. Unlike on the payment
    // success row, the share service is looked up at once, while the row is built.
    build: ({ name, arguments: args, locator }) => {
      const charge = requireArgument(name, args, instanceKind(PixChargeConfirmationArgs));
      return (
        <Suspense fallback={null}>
          <PixReceiveConfirmedPage args={charge} share={locator.get(ShareService)} />
        </Suspense>
      );
    },
  },
];
