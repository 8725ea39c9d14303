/**
 * Draws a navigator's stack. Every entry stays mounted: pages beneath the top page are hidden, entries
 * beneath a sheet or dialog stay visible, and everything beneath the top is inert. Focus moves into each
 * new top entry and returns to where it was when that entry closes.
 */
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
} from 'react';
import type { AppNavigator } from './AppNavigator';
import { RouteContext } from './routeContext';
import type { RouteEntry } from './routeTypes';
import styles from './NavigatorView.module.css';

export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const parent = useContext(RouteContext);
  const layers = useRef(new Map<number, HTMLDivElement>());
  const focusBeforeCover = useRef(new Map<number, Element | null>());
  const previousTop = useRef<number | null>(null);

  // A nested navigator lets back reach it first, and keeps the history in step with its stack.
  const parentNavigator = parent?.navigator;
  const parentEntryId = parent?.entry.id;
  useEffect(() => {
    if (!parentNavigator || parentEntryId === undefined || parentNavigator === navigator) return;
    return parentNavigator.attachChild(parentEntryId, navigator);
  }, [parentNavigator, parentEntryId, navigator]);

  // The entries present at the first render are the view's starting state: they do not slide in.
  const [initial] = useState(() => new Set(entries.map((entry) => entry.id)));

  const top = entries[entries.length - 1];
  let lastPage = -1;
  entries.forEach((entry, index) => {
    if (entry.kind === 'page') lastPage = index;
  });

  useLayoutEffect(() => {
    const topId = top?.id ?? null;
    const before = previousTop.current;
    previousTop.current = topId;
    if (topId === null || before === null || before === topId) return;
    const layer = layers.current.get(topId);
    if (!layer) return;
    if (focusBeforeCover.current.has(topId)) {
      // Back on an entry that was covered: return focus to where it was.
      const target = focusBeforeCover.current.get(topId);
      focusBeforeCover.current.delete(topId);
      if (target instanceof HTMLElement && target.isConnected && layer.contains(target)) target.focus();
      else layer.focus();
      return;
    }
    if (entries.some((entry) => entry.id === before)) {
      const active = document.activeElement;
      focusBeforeCover.current.set(before, active);
    }
    layer.focus();
  }, [top?.id, entries]);

  useLayoutEffect(() => {
    const alive = new Set(entries.map((entry) => entry.id));
    for (const id of focusBeforeCover.current.keys()) if (!alive.has(id)) focusBeforeCover.current.delete(id);
  }, [entries]);

  const onKeyDown = (entry: RouteEntry) => (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || entry.kind === 'page' || entry.id !== top?.id) return;
    event.stopPropagation();
    navigator.maybePop();
  };

  return (
    <div className={styles.stack}>
      {entries.map((entry, index) => {
        const covered = index < entries.length - 1;
        const hidden = index < lastPage;
        const classes = [
          styles.layer,
          entry.kind === 'page' ? styles.page : styles.modal,
          entry.kind === 'page' && !initial.has(entry.id) ? styles.enter : '',
          hidden ? styles.hidden : '',
        ];
        return (
          <div
            key={entry.id}
            ref={(element) => {
              if (element) layers.current.set(entry.id, element);
              else layers.current.delete(entry.id);
            }}
            className={classes.filter(Boolean).join(' ')}
            data-route={entry.name ?? undefined}
            data-kind={entry.kind}
            tabIndex={-1}
            inert={covered}
            aria-hidden={covered || undefined}
            onKeyDown={onKeyDown(entry)}
          >
            {entry.kind !== 'page' && (
              <div
                className={styles.scrim}
                data-testid="route-scrim"
                aria-hidden="true"
                onClick={() => {
                  if (entry.settings.barrierDismissible) navigator.removeEntry(entry);
                }}
              />
            )}
            <div className={entry.kind === 'page' ? styles.pageBody : styles[entry.kind]}>
              <RouteContext.Provider value={{ navigator, entry }}>{entry.render()}</RouteContext.Provider>
            </div>
          </div>
        );
      })}
    </div>
  );
}
