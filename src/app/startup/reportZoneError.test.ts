import { setCrashReporter } from '@/platform/crashReporting';
import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { localCrashReporter } from '@/platform/crashReporting/local';
import { errorPath, listenForUncaughtErrors } from './errorPath';
import { reportZoneError } from './reportZoneError';
import { setUpCrashReporting } from './setUpCrashReporting';

describe('the error path', () => {
  afterEach(() => {
    setCrashReporter(localCrashReporter);
    errorPath.setZoneHandler(null);
    errorPath.setFrameworkHandler(null);
  });

  it('prints the error, then records fatal framework, non-fatal framework and non-fatal error with stack', async () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const error = new Error('boom');
    await reportZoneError(error, 'at Screen');
    expect(log).toHaveBeenCalledWith('AppError \n  Error: boom');
    expect(reporter.calls).toEqual([
      { kind: 'frameworkError', error, fatal: true },
      { kind: 'frameworkError', error, fatal: false },
      { kind: 'error', error, stack: 'at Screen', fatal: false },
    ]);
  });

  it('keeps going when crash reporting itself fails', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setCrashReporter({
      ...createFakeCrashReporter(),
      recordFrameworkError: () => Promise.reject(new Error('no Firebase app')),
    });
    await expect(reportZoneError(new Error('early'), '')).resolves.toBeUndefined();
  });

  it('feeds uncaught errors and unhandled rejections of the window to the zone handler', () => {
    const seen: unknown[] = [];
    errorPath.setZoneHandler((error) => {
      seen.push(error);
    });
    const stop = listenForUncaughtErrors(window);
    const thrown = new Error('in a click handler');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown }));
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'rejected';
    window.dispatchEvent(rejection);
    stop();
    expect(seen).toEqual([thrown, 'rejected']);
  });

  it('records rendering errors as fatal once crash reporting is set up', async () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    errorPath.framework(new Error('before'));
    expect(consoleError).toHaveBeenCalledTimes(1);
    await setUpCrashReporting();
    const after = new Error('after');
    errorPath.framework(after);
    await Promise.resolve();
    expect(reporter.calls).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'frameworkError', error: after, fatal: true },
    ]);
  });
});
