/** The start-up sequence: each awaited step completes before the next; started ones run alongside. */

export interface StartupSteps {
  chooseDeviceLocale(): Promise<unknown>;
  lockPortrait(): Promise<unknown>;
  registerAppServices(): Promise<void>;
  loadWhiteLabelConfig(): Promise<void>;
  initFirebaseApp(): Promise<void>;
  setUpPushMessaging(): Promise<void>;
  setUpRemoteConfig(): Promise<void>;
  setUpCrashReporting(): Promise<void>;
  runApp(): void;
}

/**
 * Never reads the session: the start screen and the route guard decide what a stored session means.
 * A failure of an awaited step stops the sequence and reaches `onError`, like any started step's failure.
 */
export async function bootstrapApp(steps: StartupSteps, onError: (error: unknown) => void): Promise<void> {
  const started = (task: () => Promise<unknown>) => {
    // A step that throws before it returns its promise fails the same way as one that rejects.
    Promise.resolve().then(task).catch(onError);
  };
  try {
    started(() => steps.chooseDeviceLocale());
    started(() => steps.lockPortrait());
    await steps.registerAppServices();
    await steps.loadWhiteLabelConfig();
    await steps.initFirebaseApp();
    started(() => steps.setUpPushMessaging());
    started(() => steps.setUpRemoteConfig());
    started(() => steps.setUpCrashReporting());
    steps.runApp();
  } catch (error) {
    onError(error);
  }
}
