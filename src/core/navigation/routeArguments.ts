/** How a route takes its argument from the route settings, checked before its screen is built. */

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

/** The argument must be of the kind. */
export function requireArgument<T>(route: string, args: unknown, kind: ArgumentKind<T>): T {
  if (!kind.is(args)) {
    throw new RouteArgumentError(
      `Route "${route}" needs an argument of type ${kind.name}, got ${describe(args)}`,
    );
  }
  return args;
}

/** The argument may also be absent. */
export function optionalArgument<T>(route: string, args: unknown, kind: ArgumentKind<T>): T | undefined {
  return args === undefined || args === null ? undefined : requireArgument(route, args, kind);
}

function describe(value: unknown): string {
  if (value === undefined || value === null) return 'nothing';
  return typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
}
