/**
 * The one app-wide loading overlay. Shows and hides are not counted: a show while it is up does nothing,
 * and one hide removes it. Before its host is on screen a show is not drawn, and a later show starts anew.
 */
interface OverlayEntry {
  inserted: boolean;
}

export class LoadingOverlay {
  #entry: OverlayEntry | null = null;
  #hosts = 0;
  readonly #listeners = new Set<() => void>();

  get isShown(): boolean {
    return this.#entry?.inserted ?? false;
  }

  /** The argument is the calling screen; it is not read. */
  show(_caller?: unknown): void {
    if (this.#entry?.inserted) return;
    const entry: OverlayEntry = { inserted: false };
    this.#entry = entry;
    if (this.#hosts === 0) return;
    entry.inserted = true;
    this.#notify();
  }

  hide(_caller?: unknown): void {
    if (!this.#entry?.inserted) return;
    this.#entry.inserted = false;
    this.#notify();
  }

  /** Called by the overlay's host while it is mounted. */
  attachHost(): () => void {
    this.#hosts += 1;
    return () => {
      this.#hosts -= 1;
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

let instance: LoadingOverlay | null = null;

export function loadingOverlay(): LoadingOverlay {
  instance ??= new LoadingOverlay();
  return instance;
}

export const showLoadingOverlay = (caller?: unknown): void => loadingOverlay().show(caller);

export const hideLoadingOverlay = (caller?: unknown): void => loadingOverlay().hide(caller);
