/*
 * Swaps in a fake or a slow crash reporter and checks what `reportError` sends to it, in which
 * order, and that each report finishes before the next starts.
 */
import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { localCrashReporter } from '@/platform/crashReporting/local';
import type { CrashReporter } from '@/platform/crashReporting/types';
import { reportError } from './reportError';

// The reporter is shared by the whole module, so a test's fake would otherwise stay in place for
// later ones.
afterEach(() => setCrashReporter(localCrashReporter));

describe('reportError', () => {
  it('sends a fatal error with a stack trace, then a fatal and a non-fatal framework error', async () => {
    const fake = createFakeCrashReporter();
    setCrashReporter(fake);
    const error = new RangeError('bad');
    await reportError(error);
    // The stack names `reportError` because it is taken inside that function, not from the error
    // passed in.
    expect(fake.calls).toEqual([
      { kind: 'error', error, stack: expect.stringContaining('reportError'), fatal: true },
      { kind: 'frameworkError', error, fatal: true },
      { kind: 'frameworkError', error, fatal: false },
    ]);
  });

  it('waits for each report before the next', async () => {
    const order: string[] = [];
    // Writes its label only after 5 ms, so a report started without waiting would not be in the
    // list when awaited.
    const slow = (label: string) => () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          order.push(label);
          resolve();
        }, 5),
      );
    const reporter = {
      recordError: slow('error'),
      recordFrameworkError: (_error, { fatal }) => slow(fatal ? 'fatal' : 'non-fatal')(),
      setCollectionEnabled: async () => {},
    } satisfies CrashReporter;
    setCrashReporter(reporter);
    const done = reportError('x');
    // Still empty, since the first report has only been started.
    expect(order).toEqual([]);
    await done;
    expect(order).toEqual(['error', 'fatal', 'non-fatal']);
  });
});
