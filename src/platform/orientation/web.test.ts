import { createWebOrientation } from './web';

function browser({
  fullscreen = false,
  standalone = false,
  lock = 'resolves' as 'resolves' | 'rejects' | 'absent',
}) {
  const calls: string[] = [];
  const orientation =
    lock === 'absent'
      ? {}
      : {
          lock: (value: string) => {
            calls.push(value);
            return lock === 'resolves' ? Promise.resolve() : Promise.reject(new Error('NotSupportedError'));
          },
        };
  const page = { fullscreenElement: fullscreen ? ({} as Element) : null } as Document;
  const view = {
    screen: { orientation },
    matchMedia: (query: string) => ({ matches: standalone && query.includes('standalone') }),
  } as unknown as Window;
  return { calls, layer: createWebOrientation(page, view) };
}

describe('web orientation', () => {
  it.each([
    ['a page in the browser, which cannot lock', {}, false, []],
    ['a page in full screen', { fullscreen: true }, true, ['portrait-primary']],
    ['an installed app', { standalone: true }, true, ['portrait-primary']],
    [
      'a refused lock in full screen',
      { fullscreen: true, lock: 'rejects' as const },
      false,
      ['portrait-primary'],
    ],
    ['a browser without locks', { fullscreen: true, lock: 'absent' as const }, false, []],
  ])('%s', async (_name, setup, answer, asked) => {
    const { calls, layer } = browser(setup);
    expect(await layer.allowOnly(['portrait-primary'])).toBe(answer);
    expect(calls).toEqual(asked);
  });
});
