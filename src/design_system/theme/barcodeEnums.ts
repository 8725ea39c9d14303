/** Kinds used by the conversion of a bank-slip barcode to its digitable line. */

export const BARCODE_TYPES = ['bank', 'creditCard', 'others'] as const;
export type BarcodeType = (typeof BARCODE_TYPES)[number];

/** Check-digit method of a collection barcode. */
export const MOD_TYPES = ['mod10', 'mod11'] as const;
export type ModType = (typeof MOD_TYPES)[number];
