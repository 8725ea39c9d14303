import * as v from 'valibot';

/** A JSON number taken as an integer: its fraction dropped. */
export const integerNumber = v.pipe(
  v.number(),
  v.finite(),
  v.transform((value) => Math.trunc(value)),
);
