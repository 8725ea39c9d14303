/**
 * A stack of named routes, as on a phone: pages, bottom sheets and dialogs are all entries of one stack,
 * and every push settles with the value its entry is popped with (undefined when it goes any other way).
 */
import { devLog } from '@/core/log/devLog';
import type { BackInterceptor, RouteEntry, RouteGenerator, RoutePredicate, RouteSpec } from './routeTypes';

export interface AppNavigatorOptions {
  readonly generator?: RouteGenerator;
  /** Pushed through the generator when the navigator is built. */
  readonly initialRoute?: string;
  readonly initialArguments?: unknown;
  /** Names the navigator in log lines. */
  readonly label?: string;
}

interface StackItem {
  readonly entry: RouteEntry;
  readonly settle: (result: unknown) => void;
}

let nextEntryId = 1;

export class AppNavigator {
  readonly #generator: RouteGenerator | undefined;
  readonly #label: string;
  #stack: readonly StackItem[] = [];
  #entries: readonly RouteEntry[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #interceptors = new Map<number, BackInterceptor[]>();
  /** Navigators hosted inside an entry of this one (a flow with its own stack). */
  readonly #children = new Map<number, { navigator: AppNavigator; unsubscribe: () => void }>();

  constructor(options: AppNavigatorOptions = {}) {
    this.#generator = options.generator;
    this.#label = options.label ?? 'AppNavigator';
    if (options.initialRoute !== undefined)
      void this.pushNamed(options.initialRoute, options.initialArguments);
  }

  /** The stack, bottom first; a new array after every change (a `useSyncExternalStore` snapshot). */
  get entries(): readonly RouteEntry[] {
    return this.#entries;
  }

  get top(): RouteEntry | undefined {
    return this.#entries[this.#entries.length - 1];
  }

  get currentRouteName(): string | null {
    return this.top?.name ?? null;
  }

  /** Calls `listener` after every change of this stack or of a navigator nested in it. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): readonly RouteEntry[] => this.#entries;

  /** Pushes the route the generator builds for `name`; settles with the pop result. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const spec = this.#generate(name, args);
    if (!spec) return Promise.resolve(undefined);
    return this.push<T>(spec);
  }

  push<T = unknown>(spec: RouteSpec): Promise<T | undefined> {
    const { item, settled } = this.#createItem<T>(spec);
    this.#commit([...this.#stack, item]);
    return settled;
  }

  /** Replaces the top entry by the named route; the replaced entry's push settles with undefined. */
  replaceNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const spec = this.#generate(name, args);
    if (!spec) return Promise.resolve(undefined);
    const { item, settled } = this.#createItem<T>(spec);
    this.#commit([...this.#stack.slice(0, -1), item], this.#stack.slice(-1));
    return settled;
  }

  /**
   * Pushes the named route after removing, from the top down, every entry until one satisfies
   * `predicate` (an always-false predicate clears the stack).
   */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    const spec = this.#generate(name, args);
    if (!spec) return Promise.resolve(undefined);
    const { item, settled } = this.#createItem<T>(spec);
    let keep = this.#stack.length;
    while (keep > 0 && !predicate(this.#stack[keep - 1]!.entry)) keep -= 1;
    this.#commit([...this.#stack.slice(0, keep), item], this.#stack.slice(keep));
    return settled;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /**
   * Closes the top entry, whatever its kind, with `result`. The last entry is never popped (there would be
   * nothing left to show); answers whether an entry was closed.
   */
  pop(result?: unknown): boolean {
    if (!this.canPop()) {
      devLog.line(`[${this.#label}] pop ignored: only one entry left.`);
      return false;
    }
    this.#commit(this.#stack.slice(0, -1), this.#stack.slice(-1), result);
    return true;
  }

  /** Like `pop`, unless a back interceptor of the top entry handles it; answers whether it popped. */
  maybePop(result?: unknown): boolean {
    if (this.#interceptedBack()) return false;
    return this.pop(result);
  }

  /** Pops until the top entry is the named route (or satisfies the predicate), keeping at least one entry. */
  popUntil(target: string | RoutePredicate): void {
    const matches: RoutePredicate = typeof target === 'string' ? (entry) => entry.name === target : target;
    let keep = this.#stack.length;
    while (keep > 1 && !matches(this.#stack[keep - 1]!.entry)) keep -= 1;
    if (keep === this.#stack.length) return;
    this.#commit(this.#stack.slice(0, keep), this.#stack.slice(keep));
  }

  /**
   * Closes one given entry wherever it is in the stack (a sheet closing itself while something stands
   * above it). The last entry is never removed; answers whether the entry was removed.
   */
  removeEntry(entry: RouteEntry, result?: unknown): boolean {
    const index = this.#stack.findIndex((item) => item.entry.id === entry.id);
    if (index < 0 || !this.canPop()) return false;
    this.#commit(
      this.#stack.filter((_, i) => i !== index),
      this.#stack.slice(index, index + 1),
      result,
    );
    return true;
  }

  /**
   * The system back action: the innermost nested navigator that handles it, else this stack's top entry's
   * interceptors, else a pop. Answers false when nothing could handle it (the app may then be left).
   */
  handleBack(): boolean {
    const top = this.top;
    const child = top ? this.#children.get(top.id)?.navigator : undefined;
    if (child?.handleBack()) return true;
    if (this.#interceptedBack()) return true;
    return this.pop();
  }

  /** How many back presses this stack and the nested ones on top of it can still take. */
  get backDepth(): number {
    const top = this.top;
    const child = top ? this.#children.get(top.id)?.navigator : undefined;
    return Math.max(0, this.#stack.length - 1) + (child?.backDepth ?? 0);
  }

  /** Registers a back interceptor for an entry; the last registered runs first. Returns the removal. */
  addBackInterceptor(entryId: number, interceptor: BackInterceptor): () => void {
    const list = this.#interceptors.get(entryId) ?? [];
    list.push(interceptor);
    this.#interceptors.set(entryId, list);
    return () => {
      const current = this.#interceptors.get(entryId);
      if (!current) return;
      const at = current.indexOf(interceptor);
      if (at >= 0) current.splice(at, 1);
      if (current.length === 0) this.#interceptors.delete(entryId);
    };
  }

  /** Nests `child` inside the entry `entryId`: back reaches it first, and its changes notify this one. */
  attachChild(entryId: number, child: AppNavigator): () => void {
    this.#children.get(entryId)?.unsubscribe();
    const unsubscribe = child.subscribe(() => this.#notify());
    this.#children.set(entryId, { navigator: child, unsubscribe });
    this.#notify();
    return () => {
      if (this.#children.get(entryId)?.navigator !== child) return;
      unsubscribe();
      this.#children.delete(entryId);
      this.#notify();
    };
  }

  #interceptedBack(): boolean {
    const top = this.top;
    const list = top ? this.#interceptors.get(top.id) : undefined;
    if (!list) return false;
    return [...list].reverse().some((interceptor) => interceptor());
  }

  #generate(name: string, args: unknown): RouteSpec | null {
    const spec = this.#generator?.(name, args) ?? null;
    if (!spec) devLog.line(`[${this.#label}] no route for "${name}".`);
    return spec
      ? { ...spec, name: spec.name === undefined ? name : spec.name, arguments: spec.arguments ?? args }
      : null;
  }

  #createItem<T>(spec: RouteSpec): { item: StackItem; settled: Promise<T | undefined> } {
    const entry: RouteEntry = {
      id: nextEntryId++,
      name: spec.name ?? null,
      arguments: spec.arguments,
      kind: spec.kind ?? 'page',
      render: spec.render,
      settings: spec.settings ?? {},
    };
    let resolve!: (value: T | undefined) => void;
    const settled = new Promise<T | undefined>((r) => (resolve = r));
    let done = false;
    const settle = (result: unknown) => {
      if (done) return;
      done = true;
      this.#interceptors.delete(entry.id);
      this.#children.get(entry.id)?.unsubscribe();
      this.#children.delete(entry.id);
      try {
        spec.onRemoved?.(result);
      } catch (error) {
        devLog.line(`[${this.#label}] an entry's removal hook threw: ${String(error)}`);
      }
      resolve(result as T | undefined);
    };
    return { item: { entry, settle }, settled };
  }

  /** Installs the new stack, settles the removed entries from the top down, then tells the listeners. */
  #commit(next: readonly StackItem[], removed: readonly StackItem[] = [], result?: unknown): void {
    this.#stack = next;
    this.#entries = next.map((item) => item.entry);
    for (let i = removed.length - 1; i >= 0; i -= 1) removed[i]!.settle(result);
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
