/** Base of every `...StateHolder`: a current state and synchronous transitions to listeners. */
import { devLog } from '@/core/log/devLog';

export type StateListener<S> = (previous: S, next: S) => void;

interface ValueEqual {
  equals(other: unknown): boolean;
}

function hasValueEquality(value: unknown): value is ValueEqual {
  return (
    typeof value === 'object' && value !== null && typeof (value as Partial<ValueEqual>).equals === 'function'
  );
}

/**
 * Whether `next` repeats `current` and must not be emitted. States with an `equals` method and primitives
 * compare by value; any other object is an event and is delivered every time, even the same reference.
 */
function repeats(current: unknown, next: unknown): boolean {
  if (hasValueEquality(current)) return typeof next === 'object' && next !== null && current.equals(next);
  if (typeof current === 'object' && current !== null) return false;
  if (typeof current === 'function') return false;
  return Object.is(current, next);
}

/**
 * Holds the current state and emits each new one synchronously to every listener with the previous state.
 *
 * - An emit from inside a listener is queued until the running transition has reached every listener, so
 *   each listener sees all transitions in order; `state` already holds the newest one.
 * - A listener that throws is reported to the developer log and the remaining listeners still run; the
 *   error does not reach the code that emitted.
 * - After `close()` emits are ignored, like writes to a closed stream, and no listener is called again.
 */
export abstract class StateHolder<S> {
  #state: S;
  #closed = false;
  readonly #listeners = new Set<StateListener<S>>();
  readonly #pending: Array<{ previous: S; next: S }> = [];
  #delivering = false;

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /** Calls `listener` with every later transition; returns the unsubscribe function. */
  listen(listener: StateListener<S>): () => void {
    if (this.#closed) return () => {};
    // A wrapper makes the same function subscribed twice two subscriptions, each removed on its own.
    const entry: StateListener<S> = (previous, next) => listener(previous, next);
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Change notification for `useSyncExternalStore`; a stable function per holder. */
  readonly subscribe = (onChange: () => void): (() => void) => this.listen(() => onChange());

  /** Stops all emission and drops the listeners. */
  close(): void {
    this.#closed = true;
    this.#listeners.clear();
    this.#pending.length = 0;
  }

  protected emit(next: S): void {
    if (this.#closed || repeats(this.#state, next)) return;
    const previous = this.#state;
    this.#state = next;
    this.#pending.push({ previous, next });
    if (!this.#delivering) this.#deliver();
  }

  #deliver(): void {
    this.#delivering = true;
    try {
      for (let transition = this.#pending.shift(); transition; transition = this.#pending.shift()) {
        for (const listener of [...this.#listeners]) {
          // Unsubscribed (or closed) by an earlier listener of this same transition.
          if (!this.#listeners.has(listener)) continue;
          try {
            listener(transition.previous, transition.next);
          } catch (error) {
            devLog.line(`${this.constructor.name}: a state listener threw: ${describe(error)}`);
          }
        }
      }
    } finally {
      this.#delivering = false;
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
}
