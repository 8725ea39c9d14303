/**
 * A platform layer whose code loads on its first call, so that the start-up bundle carries neither the
 * Capacitor plugins that only the Android shell uses nor web layers that nothing calls before the login
 * is up. For contracts whose members are all async methods; a failed load is forgotten, so the next call
 * loads again.
 */
type AsyncMethodNames<L> = {
  [K in keyof L]: L[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof L];

/** `load` run once, when first asked for; a failed load is forgotten, so the next ask loads again. */
export function loadedOnce<L>(load: () => Promise<L>): () => Promise<L> {
  let loading: Promise<L> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}

export function loadedOnFirstCall<L extends object, K extends AsyncMethodNames<L>>(
  load: () => Promise<L>,
  methods: readonly K[],
): Pick<L, K> {
  const layer = loadedOnce(load);
  const entries = methods.map((name) => {
    const call = async (...args: unknown[]) => {
      const loaded = await layer();
      return (loaded[name] as (...args: unknown[]) => Promise<unknown>).apply(loaded, args);
    };
    return [name, call] as const;
  });
  return Object.fromEntries(entries) as unknown as Pick<L, K>;
}
