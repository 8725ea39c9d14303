/** The system back action: Android's back button, or the browser's back in a web build. */
export interface BackButtonLayer {
  /** Calls `handler` once per back press; returns the function that stops listening. */
  listen(handler: () => void): () => void;
  /**
   * Tells the layer how many back presses the app can take now. A browser keeps one history entry per
   * press so that its back button reaches the app; Android needs nothing.
   */
  setBackDepth(depth: number): void;
  /** Leaves the app when back has nothing left to close; a browser leaves on its own: unavailable. */
  exitApp(): Promise<'exited' | 'unavailable'>;
}
