import { zxingOverrides } from './polyfillDetector';

describe('the polyfill WebAssembly', () => {
  it('is the copy the app serves, whatever the module would fetch it from', () => {
    const url = zxingOverrides.locateFile(
      'zxing_reader.wasm',
      'https://fastly.jsdelivr.net/npm/zxing-wasm/dist/reader/',
    );
    expect(url).toMatch(/zxing_reader\.wasm$/);
    expect(url).not.toMatch(/^https?:/);
  });
});
