/**
 * A load that runs at the first ask and is shared by every later ask. A failed load (code that could not be
 * fetched, offline) is forgotten, so the next ask runs it anew; once it has succeeded it stays loaded.
 */
export interface OnceLoad<T> {
  /** The load's promise: the same one while it runs and after it has succeeded. */
  readonly ready: () => Promise<T>;
  /** Whether the load has succeeded. */
  readonly done: () => boolean;
  /** What the load gave; throws before it has succeeded. */
  readonly value: () => T;
}

export function loadOnce<T>(load: () => Promise<T>): OnceLoad<T> {
  let loading: Promise<T> | undefined;
  let loaded: { readonly value: T } | undefined;
  return {
    ready: () =>
      (loading ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    done: () => loaded !== undefined,
    value: () => {
      if (!loaded) throw new Error('Read before its load succeeded');
      return loaded.value;
    },
  };
}
