/**
 * Draws a navigator's stack. Every entry stays mounted: pages beneath the top page are hidden, entries
 * beneath a sheet or dialog stay visible, and everything beneath the top is inert. Focus moves into each
 * new top entry and returns to where it was when that entry closes.
 */
import {
  memo,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
} from 'react';
import type { AppNavigator } from './AppNavigator';
import { RouteContext } from './routeContext';
import { SPLASH_ROUTE } from './routeMap';
import type { RouteEntry } from './routeTypes';
import styles from './NavigatorView.module.css';

export function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  const parent = useContext(RouteContext);
  const [layers] = useState(() => new Map<number, HTMLDivElement>());
  const focusBeforeCover = useRef(new Map<number, Element | null>());
  const previousTop = useRef<number | null>(null);

  // A nested navigator lets back reach it first, and keeps the history in step with its stack.
  const parentNavigator = parent?.navigator;
  const parentEntryId = parent?.entry.id;
  useEffect(() => {
    if (!parentNavigator || parentEntryId === undefined || parentNavigator === navigator) return;
    return parentNavigator.attachChild(parentEntryId, navigator);
  }, [parentNavigator, parentEntryId, navigator]);

  // The entries present at the first render are the view's starting state: they do not slide in. Nor
  // does the page that replaces the start screen at the bottom of the stack: it takes the logo's place.
  const [still] = useState(() => new Set(entries.map((entry) => entry.id)));
  const bottom = entries[0];
  const [bottomBefore, setBottomBefore] = useState(bottom);
  if (bottom !== bottomBefore) {
    if (bottom && bottomBefore?.name === SPLASH_ROUTE && !entries.includes(bottomBefore))
      still.add(bottom.id);
    setBottomBefore(bottom);
  }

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
    const layer = layers.get(topId);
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
  }, [top?.id, entries, layers]);

  useLayoutEffect(() => {
    const alive = new Set(entries.map((entry) => entry.id));
    for (const id of focusBeforeCover.current.keys()) if (!alive.has(id)) focusBeforeCover.current.delete(id);
  }, [entries]);

  return (
    <div className={styles.stack}>
      {entries.map((entry, index) => (
        <EntryLayer
          key={entry.id}
          navigator={navigator}
          entry={entry}
          covered={index < entries.length - 1}
          hidden={index < lastPage}
          slides={entry.kind === 'page' && !still.has(entry.id)}
          layers={layers}
        />
      ))}
    </div>
  );
}

interface EntryLayerProps {
  readonly navigator: AppNavigator;
  readonly entry: RouteEntry;
  /** Another entry lies above it. */
  readonly covered: boolean;
  /** A later page covers it. */
  readonly hidden: boolean;
  readonly slides: boolean;
  readonly layers: Map<number, HTMLDivElement>;
}

// A change of the stack draws again only the entries whose place in it changed; the others keep their
// rendered screens as they are.
const EntryLayer = memo(function EntryLayer({
  navigator,
  entry,
  covered,
  hidden,
  slides,
  layers,
}: EntryLayerProps) {
  const route = useMemo(() => ({ navigator, entry }), [navigator, entry]);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || entry.kind === 'page' || covered) return;
    event.stopPropagation();
    navigator.maybePop();
  };
  const classes = [
    styles.layer,
    entry.kind === 'page' ? styles.page : styles.modal,
    slides ? styles.enter : '',
    hidden ? styles.hidden : '',
  ];
  return (
    <div
      ref={(element) => {
        if (element) layers.set(entry.id, element);
        else layers.delete(entry.id);
      }}
      className={classes.filter(Boolean).join(' ')}
      data-route={entry.name ?? undefined}
      data-kind={entry.kind}
      tabIndex={-1}
      inert={covered}
      aria-hidden={covered || undefined}
      onKeyDown={onKeyDown}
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
        <RouteContext.Provider value={route}>{entry.render()}</RouteContext.Provider>
      </div>
    </div>
  );
});
