// @vitest-environment node
import { createStartSequence, type StartSequenceHolder } from './startSequence';

function holder(versionOutcome: string) {
  const calls: string[] = [];
  let release: () => void = () => {};
  const fake: StartSequenceHolder & { state: { kind: string } } = {
    state: { kind: 'LoginInitial' },
    checkAppVersion: vi.fn(async () => {
      calls.push('version');
      fake.state = { kind: versionOutcome };
    }),
    runStartCheck: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          calls.push('session');
          release = resolve;
        }),
    ),
  };
  return { fake, calls, release: () => release() };
}

describe('createStartSequence', () => {
  it.each([
    ['the version may be used', 'LoginInitial', ['version', 'session']],
    ['the server could not be reached', 'ConnectionFailed', ['version', 'session']],
    ['an update is required', 'UpdateRequired', ['version']],
  ])('checks the version, then the session unless stopped, when %s', async (_name, outcome, expected) => {
    const { fake, calls, release } = holder(outcome);
    const run = createStartSequence(fake)();
    await vi.waitFor(() => expect(calls).toEqual(expected));
    release();
    await run;
  });

  it('joins a retry asked for while a sequence runs, and starts anew after it', async () => {
    const { fake, calls, release } = holder('LoginInitial');
    const start = createStartSequence(fake);
    const first = start();
    const retry = start();
    expect(retry).toBe(first);
    await vi.waitFor(() => expect(calls).toEqual(['version', 'session']));
    release();
    await first;
    const again = start();
    await vi.waitFor(() => expect(calls).toEqual(['version', 'session', 'version', 'session']));
    release();
    await again;
  });
});
