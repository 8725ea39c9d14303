/**
 * The start screen's sequence: the version check, then (unless an update is required) the session check.
 * The session check's request is sent beside the version check; its answer is acted on only after the
 * version's, and not at all when an update is required.
 */

export interface StartSequenceHolder<Check> {
  readonly state: { readonly kind: string };
  checkAppVersion(): Promise<void>;
  beginStartCheck(): Check;
  runStartCheck(begun: Check): Promise<void>;
}

/**
 * The sequence runs once at a time: a retry asked for while one runs joins it instead of starting a second
 * one beside it, which would stack a second set of dialogs and navigations on the first. `sessionCleared`
 * settles once the stored session is gone: the session check reads it only then.
 */
export function createStartSequence<Check>(
  holder: StartSequenceHolder<Check>,
): (sessionCleared?: PromiseLike<unknown>) => Promise<void> {
  let running: Promise<void> | null = null;
  const run = async (sessionCleared: PromiseLike<unknown>) => {
    const begin = () => holder.beginStartCheck();
    const check = Promise.resolve(sessionCleared).then(begin, begin);
    await holder.checkAppVersion();
    if (holder.state.kind === 'UpdateRequired') return;
    await holder.runStartCheck(await check);
  };
  return (sessionCleared = Promise.resolve()) => {
    running ??= run(sessionCleared).finally(() => {
      running = null;
    });
    return running;
  };
}
