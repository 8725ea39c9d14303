/** Closes a screen's state holder when the screen leaves for good (not on a development remount). */
import { useEffect, useRef } from 'react';

export function useCloseOnLeave(holder: { close(): void }): void {
  const visits = useRef(0);
  useEffect(() => {
    // The count is read after the cleanup on purpose: a later visit means the screen came back.
    const counter = visits;
    const visit = ++counter.current;
    return () => {
      // A remount in the same tick (React's development double run) takes the holder over.
      queueMicrotask(() => {
        if (counter.current === visit) holder.close();
      });
    };
  }, [holder]);
}
