import { devLog } from '@/core/log/devLog';
import { crashReporter, setCrashReporter } from './index';
import { createFakeCrashReporter } from './fake';
import { localCrashReporter } from './local';

afterEach(() => devLog.setSink(null));

describe('localCrashReporter', () => {
  it('writes each report to the developer log', async () => {
    const lines: string[] = [];
    devLog.setSink((line) => lines.push(line));
    await localCrashReporter.recordError(new TypeError('bad'), 'at here', { fatal: true });
    await localCrashReporter.recordFrameworkError('oops', { fatal: false });
    await localCrashReporter.setCollectionEnabled(false);
    expect(lines).toEqual([
      '[crash] fatal error: TypeError: bad\nat here',
      '[crash] non-fatal framework error: oops',
      '[crash] collection disabled',
    ]);
  });

  it('is the reporter in use until another is set', () => {
    expect(crashReporter()).toBe(localCrashReporter);
    const fake = createFakeCrashReporter();
    setCrashReporter(fake);
    expect(crashReporter()).toBe(fake);
    setCrashReporter(localCrashReporter);
  });
});
