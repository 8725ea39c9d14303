import { createFakeCrashReporter } from '@/platform/crashReporting/fake';
import { setCrashReporter } from '@/platform/crashReporting';
import { localCrashReporter } from '@/platform/crashReporting/local';
import type { RemoteConfigLayer } from '@/platform/remoteConfig';
import { defaultShortcutFlags, setUpRemoteConfig } from './setUpRemoteConfig';

function fakeRemoteConfig(fetchError: Error | null = null) {
  const calls: string[] = [];
  const layer: RemoteConfigLayer = {
    async setDefaults(defaults) {
      calls.push(`defaults ${Object.keys(defaults).length}`);
    },
    async setSettings(settings) {
      calls.push(`settings ${settings.fetchTimeoutSeconds} ${settings.minimumFetchIntervalSeconds}`);
    },
    async fetchAndActivate() {
      calls.push('fetch');
      if (fetchError) throw fetchError;
    },
  };
  return { layer, calls };
}

describe('setUpRemoteConfig', () => {
  afterEach(() => setCrashReporter(localCrashReporter));

  it('sets the nine shortcut defaults, the settings, then fetches', async () => {
    const { layer, calls } = fakeRemoteConfig();
    await setUpRemoteConfig(() => layer);
    expect(calls).toEqual(['defaults 9', 'settings 10 28800', 'fetch']);
    expect(Object.values(defaultShortcutFlags).every(Boolean)).toBe(true);
  });

  it('records a failed fetch as one fatal framework error and does not pass it on', async () => {
    const reporter = createFakeCrashReporter();
    setCrashReporter(reporter);
    const offline = new Error('offline');
    await expect(setUpRemoteConfig(() => fakeRemoteConfig(offline).layer)).resolves.toBeUndefined();
    expect(reporter.calls).toEqual([{ kind: 'frameworkError', error: offline, fatal: true }]);
  });

  it('catches a failure to reach the instance too', async () => {
    setCrashReporter(createFakeCrashReporter());
    await expect(
      setUpRemoteConfig(() => {
        throw new Error('no app');
      }),
    ).resolves.toBeUndefined();
  });
});
