import { isNativePlatform } from './runtime';

describe('isNativePlatform', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    { shell: 'no bridge globals (a browser)', globals: {}, native: false },
    {
      shell: 'a Capacitor global saying native',
      globals: { Capacitor: { isNativePlatform: () => true } },
      native: true,
    },
    {
      shell: 'a Capacitor global saying web',
      globals: { Capacitor: { isNativePlatform: () => false } },
      native: false,
    },
    { shell: 'a Capacitor global without the check', globals: { Capacitor: {} }, native: false },
    {
      shell: 'the Android bridge alone',
      globals: { androidBridge: { postMessage: () => undefined } },
      native: true,
    },
  ])('$shell: native is $native', ({ globals, native }) => {
    for (const [name, value] of Object.entries(globals)) vi.stubGlobal(name, value);
    expect(isNativePlatform()).toBe(native);
  });
});
