import { devLog } from '@/core/log/devLog';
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
    devLog.setSink(null);
  });

  /** Lines of the developer log, which is the only place the error path prints to. */
  const devLines = () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    return lines;
  };

  it('writes the error to the developer log, then records fatal framework, non-fatal framework and non-fatal error with stack', async () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    const lines = devLines();
    const log = vi.spyOn(console, 'log');
    const error = new Error('boom');
    await reportZoneError(error, 'at Screen');
    expect(lines).toEqual(['AppError \n  Error: boom']);
    expect(log).not.toHaveBeenCalled();
    expect(reporter.calls).toEqual([
      { kind: 'frameworkError', error, fatal: true },
      { kind: 'frameworkError', error, fatal: false },
      { kind: 'error', error, stack: 'at Screen', fatal: false },
    ]);
  });

  it('keeps going when crash reporting itself fails', async () => {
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
    const lines = devLines();
    const consoleError = vi.spyOn(console, 'error');
    errorPath.framework(new Error('before'));
    expect(lines).toEqual([expect.stringContaining('before')]);
    expect(consoleError).not.toHaveBeenCalled();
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
