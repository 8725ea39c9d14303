// @vitest-environment node
import { createStartSequence, type StartSequenceHolder } from './startSequence';

/** A holder whose version answer the test gives; `calls` tells what was sent and what was acted on. */
function holder(versionOutcome: string) {
  // One log for both checks, so a test can compare the order across them and not just the counts.
  const calls: string[] = [];
  let answerVersion: () => void = () => {};
  let release: () => void = () => {};
  const fake: StartSequenceHolder<string> & { state: { kind: string } } = {
    state: { kind: 'LoginInitial' },
    checkAppVersion: vi.fn(
      () =>
        new Promise<void>((resolve) => {
          calls.push('version sent');
          // The state changes before the promise resolves, because the sequence reads `state.kind`
          // as soon as its wait for the version ends.
          answerVersion = () => {
            fake.state = { kind: versionOutcome };
            calls.push('version acted on');
            resolve();
          };
        }),
    ),
    beginStartCheck: vi.fn(() => {
      calls.push('session sent');
      return 'the sent check';
    }),
    runStartCheck: vi.fn(
      (begun: string) =>
        new Promise<void>((resolve) => {
          // Logging `begun` shows that the very value `beginStartCheck` returned is what gets
          // acted on.
          calls.push(`session acted on: ${begun}`);
          release = resolve;
        }),
    ),
  };
  // Wrapped in functions because both variables are replaced when the checks are called; handing
  // them out directly would freeze the no-ops.
  return { fake, calls, answerVersion: () => answerVersion(), release: () => release() };
}

/**
 * The version comes first even with nothing to clear: it is called synchronously, while the
 * session check is begun from a `then` callback, a microtask later.
 */
const SENT = ['version sent', 'session sent'];

describe('createStartSequence', () => {
  it.each([
    [
      'the version may be used',
      'LoginInitial',
      [...SENT, 'version acted on', 'session acted on: the sent check'],
    ],
    [
      'the server could not be reached',
      'ConnectionFailed',
      [...SENT, 'version acted on', 'session acted on: the sent check'],
    ],
    ['an update is required', 'UpdateRequired', [...SENT, 'version acted on']],
  ])(
    'sends both checks at once and acts on the session only after the version, unless stopped, when %s',
    async (_name, outcome, expected) => {
      // A failed connection does not stop the sequence; of these outcomes only `UpdateRequired`
      // does, so its log ends at three entries.
      const { fake, calls, answerVersion, release } = holder(outcome);
      const run = createStartSequence(fake)();
      await vi.waitFor(() => expect(calls).toEqual(SENT));
      answerVersion();
      await vi.waitFor(() => expect(calls).toEqual(expected));
      // When an update is required `runStartCheck` was not called, so this is still the no-op and
      // the run ends by itself.
      release();
      await run;
      expect(calls).toEqual(expected);
    },
  );

  it('sends the session check only once the stored session is cleared', async () => {
    const { fake, calls, answerVersion, release } = holder('LoginInitial');
    let cleared: () => void = () => {};
    const run = createStartSequence(fake)(new Promise<void>((resolve) => (cleared = resolve)));
    // A timer turn is long enough for the session check to go out if it were not waiting for the
    // clearing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(calls).toEqual(['version sent']);
    cleared();
    await vi.waitFor(() => expect(calls).toEqual(SENT));
    answerVersion();
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    release();
    await run;
  });

  it('joins a retry asked for while a sequence runs, and starts anew after it', async () => {
    const { fake, calls, answerVersion, release } = holder('LoginInitial');
    const start = createStartSequence(fake);
    const first = start();
    const retry = start();
    // The same promise, not merely an equal outcome: the retry started nothing of its own.
    expect(retry).toBe(first);
    answerVersion();
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    release();
    await first;
    // `first` settles only after its `finally` has cleared the running slot, so this call starts a
    // second sequence.
    const again = start();
    // Can be answered straight away, since `start()` calls the version check before it returns. A
    // full round logs four entries, so the second one ends at 4 + 4 = 8.
    answerVersion();
    await vi.waitFor(() => expect(calls).toHaveLength(8));
    release();
    await again;
    expect(fake.checkAppVersion).toHaveBeenCalledTimes(2);
    expect(fake.beginStartCheck).toHaveBeenCalledTimes(2);
  });
});
