/**
 * How a route takes its argument from the route settings, checked before its screen is built: deep links
 * and the guard's remembered route bring arguments the compiler never saw.
 */
import type { RouteArgument, RouteName } from './routeMap';

export type ArgumentKind<T> = {
  readonly name: string;
  readonly is: (value: unknown) => value is T;
};

/** A kind checked by class. */
export function instanceKind<T>(type: abstract new (...args: never[]) => T): ArgumentKind<T> {
  return { name: type.name, is: (value): value is T => value instanceof type };
}

export const textKind: ArgumentKind<string> = { name: 'text', is: (v): v is string => typeof v === 'string' };
export const numberKind: ArgumentKind<number> = {
  name: 'number',
  is: (v): v is number => typeof v === 'number' && Number.isFinite(v),
};
export const bytesKind: ArgumentKind<Uint8Array> = {
  name: 'bytes',
  is: (v): v is Uint8Array => v instanceof Uint8Array,
};
export const callbackKind = <T extends (...args: never[]) => unknown>(): ArgumentKind<T> => ({
  name: 'callback',
  is: (v): v is T => typeof v === 'function',
});

export class RouteArgumentError extends TypeError {
  override readonly name = 'RouteArgumentError';
}

/**
 * What the argument of `route` is checked as: for a name of the app's route map, the type the map gives
 * it, so that a row's check agrees with what screens push; for any other name, the kind's own type.
 */
type Checked<R extends string, T> = R extends RouteName ? RouteArgument<R> : T;

/** For a name of the map, its argument type without undefined, or never when the argument is required. */
type CheckedWhenPresent<R extends string, T> = R extends RouteName
  ? undefined extends RouteArgument<R>
    ? NonNullable<RouteArgument<R>>
    : never
  : T;

/** The argument must be of the kind. */
export function requireArgument<R extends string, T>(
  route: R,
  args: unknown,
  kind: ArgumentKind<Checked<R, T>>,
): Checked<R, T> {
  if (!kind.is(args)) {
    throw new RouteArgumentError(
      `Route "${route}" needs an argument of type ${kind.name}, got ${describe(args)}`,
    );
  }
  return args;
}

/** The argument may also be absent (only where the route map lets it be left out). */
export function optionalArgument<R extends string, T>(
  route: R,
  args: unknown,
  kind: ArgumentKind<CheckedWhenPresent<R, T>>,
): CheckedWhenPresent<R, T> | undefined {
  return args === undefined || args === null
    ? undefined
    : requireArgument<string, CheckedWhenPresent<R, T>>(route, args, kind);
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  return typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
}
