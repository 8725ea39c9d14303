/** The rows a feature adds to the app's route table, and what a row's builder is given. */
import type { ReactNode } from 'react';
import type { ServiceLocator } from '@/core/locator/ServiceLocator';
import type { RouteName } from './routeMap';

export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/**
 * What a row's builder is given: the resolved name, the arguments as asked, and the locator. The
 * arguments are unchecked (a deep link or the guard's remembered route may bring anything): the builder
 * reads them through `requireArgument` or `optionalArgument`, which answer the type the route map gives.
 */
export interface RouteContext<N extends string = string> {
  readonly name: N;
  readonly arguments: unknown;
  readonly locator: ServiceLocator;
}

/** The row of one route name. */
export interface RouteRowOf<N extends string> {
  readonly name: N;
  /** Hosted in the home shell with its tab bar hidden. */
  readonly inShell: boolean;
  /** Checks the argument, looks its services up and builds the screen; throws when the argument is wrong. */
  build(context: RouteContext<N>): ReactNode;
}

/**
 * A row of the app's route table: its name is one of the route map (`Names` widens it, for the table's
 * own tests), and its builder is given that very name.
 */
export type RouteRow<Names extends string = RouteName> = { [N in Names]: RouteRowOf<N> }[Names];

/** Hosts a screen in the home shell with the tab bar hidden. */
export type ShellHost = (content: ReactNode) => ReactNode;
