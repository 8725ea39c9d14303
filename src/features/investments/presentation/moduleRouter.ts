/**
 * The module router's navigation rules over its stack: navigating to the path already shown does nothing,
 * and navigations are at least 500 ms apart (a later one waits out the rest, and is dropped when another
 * is asked for meanwhile), so a double tap never opens a page twice.
 */
import type { AppNavigator } from '@/core/navigation/AppNavigator';

export const NAVIGATION_SPACING_MS = 500;

export class ModuleRouter {
  #lastAt = Number.NEGATIVE_INFINITY;
  #ticket = 0;

  /** `navigatorOf` answers the module's stack; it may be built after the router (its pages hold the router). */
  constructor(
    private readonly navigatorOf: () => AppNavigator,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get navigator(): AppNavigator {
    return this.navigatorOf();
  }

  /** Pushes the page of `path`; settles with the value it is popped with (undefined when dropped). */
  push<T = unknown>(path: string, args?: unknown): Promise<T | undefined> {
    return this.#navigate(path, () => this.navigator.pushNamed<T>(path, args));
  }

  /** Shows the page of `path` alone on the stack. */
  navigate(path: string, args?: unknown): Promise<unknown> {
    return this.#navigate(path, () => this.navigator.pushNamedAndRemoveUntil(path, () => false, args));
  }

  /** Closes the top page with `result`. */
  pop(result?: unknown): void {
    this.navigator.pop(result);
  }

  #navigate<T>(path: string, go: () => Promise<T | undefined>): Promise<T | undefined> {
    if (this.navigator.currentRouteName === path) return Promise.resolve(undefined);
    const ticket = ++this.#ticket;
    const wait = this.#lastAt + NAVIGATION_SPACING_MS - this.now();
    const start = () => {
      if (ticket !== this.#ticket || this.navigator.currentRouteName === path)
        return Promise.resolve(undefined);
      this.#lastAt = this.now();
      return go();
    };
    if (wait <= 0) return start();
    return new Promise<void>((resolve) => setTimeout(resolve, wait)).then(start);
  }
}
