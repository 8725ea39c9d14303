/** React hooks over a `StateHolder`: render from its latest state, react to each of its transitions. */
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { StateHolder, StateListener } from '@/core/state/StateHolder';

/** The holder's current state; the component re-renders when it changes. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(
    holder.subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * A part of the holder's state; the component re-renders only when that part changes (`Object.is`).
 * `select` must return a stored value or a primitive, not a new object per call.
 */
export function useSelectHolderState<S, T>(holder: StateHolder<S>, select: (state: S) => T): T {
  return useSyncExternalStore(
    holder.subscribe,
    () => select(holder.state),
    () => select(holder.state),
  );
}

/**
 * Calls `listener` with every transition of `holder`, in order, even those React folds into one render.
 * The latest `listener` is used, so it may close over fresh props. Layout effects run before any passive
 * effect, so the subscription is in place before a `useEffect` of this tree can make the holder emit.
 */
export function useHolderListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const latest = useRef(listener);
  useLayoutEffect(() => {
    latest.current = listener;
  });
  useLayoutEffect(() => holder.listen((previous, next) => latest.current(previous, next)), [holder]);
}
