import type { CodeFormat } from './types';
import { fromWebFormat, toWebFormats } from './webFormats';

describe('Barcode Detection API formats', () => {
  it.each<[CodeFormat, string]>([
    ['qrCode', 'qr_code'],
    ['itf', 'itf'],
    ['code128', 'code_128'],
    ['dataMatrix', 'data_matrix'],
    ['upcA', 'upc_a'],
  ])('%s is %s both ways', (format, name) => {
    expect(toWebFormats([format])).toEqual([name]);
    expect(fromWebFormat(name)).toBe(format);
  });

  it('leaves out "unknown", which has no name, and reads names it does not know as unknown', () => {
    expect(toWebFormats(['itf', 'unknown'])).toEqual(['itf']);
    expect(fromWebFormat('maxi_code')).toBe('unknown');
  });
});
