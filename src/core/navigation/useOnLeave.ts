/** Runs `onLeave` when the screen leaves for good (popped or replaced), not on a development remount. */
import { useEffect, useRef } from 'react';

export function useOnLeave(onLeave: () => void): void {
  const latest = useRef(onLeave);
  const visits = useRef(0);
  useEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    const counter = visits;
    const visit = ++counter.current;
    return () => {
      // React's development double run mounts the screen again in the same tick: that is no leave.
      queueMicrotask(() => {
        if (counter.current === visit) latest.current();
      });
    };
  }, []);
}
