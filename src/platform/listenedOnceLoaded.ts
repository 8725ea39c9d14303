/**
 * A listener registration of a native layer that loads on first use (see `loadedOnFirstCall`), for
 * contracts whose registration hands back its remover at once: the layer's own registration is made once
 * the layer has loaded, and the remover works before that (the registration is then never made) and after.
 * Pass the layer as `loadedOnce(...)` to share one load with the layer's other members.
 */
type ListenerNames<L> = {
  [K in keyof L]: L[K] extends (...args: never[]) => () => void ? K : never;
}[keyof L];

export function listenedOnceLoaded<L extends object, K extends ListenerNames<L>>(
  layer: () => Promise<L>,
  name: K,
): L[K] {
  const listen = (...args: unknown[]) => {
    let removed = false;
    let remove: (() => void) | null = null;
    void layer().then((loaded) => {
      if (!removed) remove = (loaded[name] as (...args: unknown[]) => () => void).apply(loaded, args);
    });
    return () => {
      if (removed) return;
      removed = true;
      remove?.();
    };
  };
  return listen as L[K];
}
