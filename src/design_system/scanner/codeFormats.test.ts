import type { DetectedCode } from '@/platform/barcodeScanner';
import { firstCodeText } from './codeFormats';

const code = (displayValue: string | null, rawValue: string | null = displayValue): DetectedCode => ({
  format: 'itf',
  displayValue,
  rawValue,
});

describe('firstCodeText', () => {
  it.each<[string, DetectedCode[], string | null]>([
    [
      'two codes: the first one',
      [code('34191790010104351004791020150008291070026000'), code('other')],
      '34191790010104351004791020150008291070026000',
    ],
    ['no code', [], null],
    ['no display text: the raw text', [code(null, 'raw')], 'raw'],
    ['neither text', [code(null, null)], null],
    ['an empty display text is passed on as it is', [code('')], ''],
  ])('%s', (_case, codes, expected) => {
    expect(firstCodeText(codes)).toBe(expected);
  });
});
