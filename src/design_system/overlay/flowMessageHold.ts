/**
 * While the app tells the customer that the session has ended, a flow's own error sheet, error dialog or
 * error bar would open over that notice and tell a failure that no longer matters (the request was refused
 * because the session ended). The notice holds them back; they are dropped, not queued.
 */
let holds = 0;

/** Holds flow messages back until the returned release is called (once; later calls do nothing). */
export function holdFlowMessages(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
  };
}

export function flowMessagesHeld(): boolean {
  return holds > 0;
}
