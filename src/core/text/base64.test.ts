import { base64Utf8 } from './base64';

describe('base64Utf8', () => {
  it.each([
    ['', ''],
    ['pk_a:sk_b', 'cGtfYTpza19i'],
    ['ação', 'YcOnw6Nv'],
    ['€', '4oKs'],
  ])('encodes %j as %j', (text, encoded) => {
    expect(base64Utf8(text)).toBe(encoded);
  });
});
