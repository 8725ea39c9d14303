/** The card flows' rows of the route table; each card route gets a state holder of its own. */
import { Suspense, type ReactNode } from 'react';
import { lazyScreen } from '@/core/navigation/lazyScreen';
import { instanceKind, requireArgument } from '@/core/navigation/routeArguments';
import type { RouteRow } from '@/core/navigation/routeRows';
import { ConfirmTokenRepository } from '@/features/token';
import {
  CHANGE_CARD_PASSWORD_ROUTE,
  CONFIRM_NEW_CARD_ROUTE,
  CONFIRMED_CHANGE_CARD_PASSWORD_ROUTE,
  NEW_CARD_SUCCESS_ROUTE,
  SELECT_ADDRESS_CARD_ROUTE,
  UNBLOCK_CARD_FIRST_STEP_ROUTE,
  UNBLOCK_CARD_LAST_STEP_ROUTE,
  UNBLOCK_CARD_SUCCESS_ROUTE,
} from '../routes';
import { CardAddressArgs, CardUnblockArgs, ChangeCardPasswordArgs } from './cardRouteArgs';
import { CardsStateHolder } from './cardsStateHolder';
import { CardPasswordStateHolder } from './password/cardPasswordStateHolder';

/**
 * The dynamic imports keep each screen's code out of the initial bundle until it is needed.
 */
const SelectAddressCardPage = lazyScreen(() => import('./request/SelectAddressCardPage'));
const ConfirmNewCardPage = lazyScreen(() => import('./request/ConfirmNewCardPage'));
const NewCardSuccessPage = lazyScreen(() => import('./request/NewCardSuccessPage'));
const UnblockCardFirstStepPage = lazyScreen(() => import('./unblock/UnblockCardFirstStepPage'));
const UnblockCardLastStepPage = lazyScreen(() => import('./unblock/UnblockCardLastStepPage'));
const UnblockCardSuccessPage = lazyScreen(() => import('./unblock/UnblockCardSuccessPage'));
const ChangeCardPasswordPage = lazyScreen(() => import('./password/ChangeCardPasswordPage'));
const ConfirmedChangeCardPasswordPage = lazyScreen(
  () => import('./password/ConfirmedChangeCardPasswordPage'),
);

/**
 * Nothing is drawn while a screen's code loads. A lazy component needs a `Suspense` boundary above
 * it, so each row goes through here.
 */
const lazy = (page: ReactNode) => <Suspense fallback={null}>{page}</Suspense>;
/**
 * Shared by the rows of a flow, which all take the same argument class.
 */
const addressArgs = instanceKind(CardAddressArgs);
const unblockArgs = instanceKind(CardUnblockArgs);

/**
 * A row reads its arguments through `requireArgument` with the class it expects, except for the
 * last one, which takes none. Since the holder comes from a factory, calling `build` again gives
 * the screen a new holder with an empty state.
 */
export const cardsRoutes: readonly RouteRow[] = [
  {
    name: SELECT_ADDRESS_CARD_ROUTE,
    inShell: true,
    // The page takes no arguments. The call is made for its check alone, before a holder is looked
    // up, and its result is dropped.
    build: ({ name, arguments: args, locator }) => {
      requireArgument(name, args, addressArgs);
      return lazy(<SelectAddressCardPage holder={locator.get(CardsStateHolder)} />);
    },
  },
  {
    name: CONFIRM_NEW_CARD_ROUTE,
    inShell: true,
    // This holder knows nothing of what the address screen loaded, so the postal code has to come
    // in `args`.
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <ConfirmNewCardPage
          holder={locator.get(CardsStateHolder)}
          args={requireArgument(name, args, addressArgs)}
        />,
      ),
  },
  {
    name: NEW_CARD_SUCCESS_ROUTE,
    inShell: true,
    // Works from the arguments alone and needs no holder.
    build: ({ name, arguments: args }) =>
      lazy(<NewCardSuccessPage args={requireArgument(name, args, addressArgs)} />),
  },
  {
    name: UNBLOCK_CARD_FIRST_STEP_ROUTE,
    inShell: true,
    build: ({ name, arguments: args }) =>
      lazy(<UnblockCardFirstStepPage args={requireArgument(name, args, unblockArgs)} />),
  },
  {
    name: UNBLOCK_CARD_LAST_STEP_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) => {
      // Looked up here so that the page receives only a function and does not depend on the token
      // feature. The arrow below calls the method on its repository, which keeps `this` bound;
      // passing `confirm.confirmToken` itself would lose it.
      const confirm = locator.get(ConfirmTokenRepository);
      return lazy(
        <UnblockCardLastStepPage
          holder={locator.get(CardsStateHolder)}
          args={requireArgument(name, args, unblockArgs)}
          confirmToken={(code) => confirm.confirmToken(code)}
        />,
      );
    },
  },
  {
    name: UNBLOCK_CARD_SUCCESS_ROUTE,
    inShell: true,
    // As with the address screen, the arguments are checked but not passed on.
    build: ({ name, arguments: args }) => {
      requireArgument(name, args, unblockArgs);
      return lazy(<UnblockCardSuccessPage />);
    },
  },
  {
    name: CHANGE_CARD_PASSWORD_ROUTE,
    inShell: true,
    build: ({ name, arguments: args, locator }) =>
      lazy(
        <ChangeCardPasswordPage
          holder={locator.get(CardPasswordStateHolder)}
          args={requireArgument(name, args, instanceKind(ChangeCardPasswordArgs))}
        />,
      ),
  },
  {
    name: CONFIRMED_CHANGE_CARD_PASSWORD_ROUTE,
    inShell: true,
    // Takes neither arguments nor a holder, so it can be opened without a card id.
    build: () => lazy(<ConfirmedChangeCardPasswordPage />),
  },
];
