/** The one "no connection" notice of the app: shown by the HTTP client, drawn by `OfflineNoticeSheet`. */
export class OfflineNotice {
  private isShown = false;
  private readonly listeners = new Set<() => void>();

  get shown(): boolean {
    return this.isShown;
  }

  /** Opens the notice unless it is already up, however many requests fail meanwhile. */
  show(): void {
    if (this.isShown) return;
    this.isShown = true;
    this.notify();
  }

  /** Clears the mark however the notice goes away, so that a later offline request opens it again. */
  close(): void {
    if (!this.isShown) return;
    this.isShown = false;
    this.notify();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
