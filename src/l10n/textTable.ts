/**
 * The shape a translated table must have, given the English table: every string stays a string (so the
 * wording may differ), every text that takes values keeps exactly the same function type, and nested groups
 * follow recursively. Used as `... satisfies TextTable<typeof xEn>`, which also rejects extra members of the
 * object literal; `ExactKeys` below catches the rest at the aggregate.
 */
export type TextTable<T> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends (...args: never[]) => unknown
      ? T[K]
      : TextTable<T[K]>;
};

/** The dotted keys of a table, e.g. `'automatic.onboarding.itemTwoDescription'`. */
export type DottedKeys<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | ((...args: never[]) => unknown)
    ? `${Prefix}${K}`
    : DottedKeys<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** `true` when both tables have exactly the same dotted keys, `never` otherwise. */
export type ExactKeys<A, B> = [DottedKeys<A>] extends [DottedKeys<B>]
  ? [DottedKeys<B>] extends [DottedKeys<A>]
    ? true
    : never
  : never;
