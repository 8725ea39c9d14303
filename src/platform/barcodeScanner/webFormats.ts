import type { CodeFormat } from './types';

/** The Barcode Detection API's names of our formats; "unknown" has none and is left out. */
const webNames: Record<CodeFormat, string | null> = {
  qrCode: 'qr_code',
  codabar: 'codabar',
  code39: 'code_39',
  code93: 'code_93',
  code128: 'code_128',
  itf: 'itf',
  ean8: 'ean_8',
  ean13: 'ean_13',
  upcA: 'upc_a',
  upcE: 'upc_e',
  aztec: 'aztec',
  dataMatrix: 'data_matrix',
  pdf417: 'pdf417',
  unknown: null,
};

const byWebName = new Map(
  Object.entries(webNames).flatMap(([format, name]) => (name === null ? [] : [[name, format as CodeFormat]])),
);

export const toWebFormats = (formats: readonly CodeFormat[]): string[] =>
  formats.flatMap((format) => {
    const name = webNames[format];
    return name === null ? [] : [name];
  });

export const fromWebFormat = (name: string): CodeFormat => byWebName.get(name) ?? 'unknown';
