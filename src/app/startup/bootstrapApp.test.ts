import { bootstrapApp, type StartupSteps } from './bootstrapApp';

function recordingSteps(overrides: Partial<Record<keyof StartupSteps, () => Promise<void>>> = {}) {
  const calls: string[] = [];
  let releaseLocale = () => {};
  const gate = new Promise<void>((resolve) => (releaseLocale = resolve));
  const step = (name: keyof StartupSteps) => async () => {
    calls.push(`${name}:start`);
    if (overrides[name]) await overrides[name]!();
    calls.push(`${name}:end`);
  };
  const steps: StartupSteps = {
    chooseDeviceLocale: async () => {
      calls.push('chooseDeviceLocale:start');
      await gate;
      calls.push('chooseDeviceLocale:end');
    },
    lockPortrait: step('lockPortrait'),
    registerAppServices: step('registerAppServices'),
    loadWhiteLabelConfig: step('loadWhiteLabelConfig'),
    initFirebaseApp: step('initFirebaseApp'),
    setUpPushMessaging: step('setUpPushMessaging'),
    setUpRemoteConfig: step('setUpRemoteConfig'),
    setUpCrashReporting: step('setUpCrashReporting'),
    runApp: () => calls.push('runApp'),
  };
  return { steps, calls, releaseLocale };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bootstrapApp', () => {
  it('awaits services, the brand and Firebase in order, and does not wait for the locale or the background tasks', async () => {
    const { steps, calls, releaseLocale } = recordingSteps({
      setUpPushMessaging: () => new Promise(() => {}),
    });
    await bootstrapApp(steps, () => {});
    const order = (name: string) => calls.indexOf(name);
    expect(order('registerAppServices:end')).toBeLessThan(order('loadWhiteLabelConfig:start'));
    expect(order('loadWhiteLabelConfig:end')).toBeLessThan(order('initFirebaseApp:start'));
    expect(order('initFirebaseApp:end')).toBeLessThan(order('runApp'));
    expect(calls).not.toContain('chooseDeviceLocale:end');
    await settle();
    expect(calls.filter((call) => call.endsWith(':start')).slice(-3)).toEqual([
      'setUpPushMessaging:start',
      'setUpRemoteConfig:start',
      'setUpCrashReporting:start',
    ]);
    expect(order('initFirebaseApp:end')).toBeLessThan(order('setUpPushMessaging:start'));
    releaseLocale();
  });

  it('stops at a failed awaited step and hands its error on', async () => {
    const broken = new Error('malformed brand');
    const { steps, calls } = recordingSteps({ loadWhiteLabelConfig: () => Promise.reject(broken) });
    const errors: unknown[] = [];
    await bootstrapApp(steps, (error) => errors.push(error));
    expect(errors).toEqual([broken]);
    expect(calls).not.toContain('initFirebaseApp:start');
    expect(calls).not.toContain('runApp');
  });

  it('hands on a failure of a background task without stopping the app', async () => {
    const denied = new Error('push permission');
    const { steps, calls } = recordingSteps({ setUpPushMessaging: () => Promise.reject(denied) });
    const errors: unknown[] = [];
    await bootstrapApp(steps, (error) => errors.push(error));
    await settle();
    expect(calls).toContain('runApp');
    expect(errors).toEqual([denied]);
  });
});
