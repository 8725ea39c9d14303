/** The shapes the navigator works with: what a route table answers and what the stack holds. */
import type { ReactNode } from 'react';

/** Pages fill the screen; sheets and dialogs float over a scrim with the entries beneath still shown. */
export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteSettings {
  /** A tap on the scrim pops the entry (sheets and dialogs only). */
  readonly barrierDismissible?: boolean;
}

/** What a route table (or a sheet or dialog opener) hands the navigator to build one entry. */
export interface RouteSpec {
  /** The route's name; `pushNamed` fills in the name it was asked for when this is left out. */
  readonly name?: string | null;
  readonly arguments?: unknown;
  /** Defaults to `'page'`. */
  readonly kind?: RouteKind;
  readonly render: () => ReactNode;
  readonly settings?: RouteSettings;
  /** Runs synchronously when the entry leaves the stack, however it leaves, before its push settles. */
  readonly onRemoved?: (result: unknown) => void;
}

/** One entry of the stack. */
export interface RouteEntry {
  readonly id: number;
  readonly name: string | null;
  readonly arguments: unknown;
  readonly kind: RouteKind;
  readonly render: () => ReactNode;
  readonly settings: RouteSettings;
}

/** Builds the entry for a route name, or answers null when the name matches no route. */
export type RouteGenerator = (name: string, args: unknown) => RouteSpec | null;

export type RoutePredicate = (entry: RouteEntry) => boolean;

/** Runs when back is pressed on the entry that registered it; answers true when it handled back itself. */
export type BackInterceptor = () => boolean;
