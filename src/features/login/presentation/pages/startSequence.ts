/** The start screen's sequence: the version check, then (unless an update is required) the session check. */

export interface StartSequenceHolder {
  readonly state: { readonly kind: string };
  checkAppVersion(): Promise<void>;
  runStartCheck(): Promise<void>;
}

/**
 * The sequence runs once at a time: a retry asked for while one runs joins it instead of starting a second
 * one beside it, which would stack a second set of dialogs and navigations on the first.
 */
export function createStartSequence(holder: StartSequenceHolder): () => Promise<void> {
  let running: Promise<void> | null = null;
  const run = async () => {
    await holder.checkAppVersion();
    if (holder.state.kind === 'UpdateRequired') return;
    await holder.runStartCheck();
  };
  return () => {
    running ??= run().finally(() => {
      running = null;
    });
    return running;
  };
}
