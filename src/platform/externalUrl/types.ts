/** Opening an address in another application. */
export interface ExternalUrlLayer {
  /** Whether some application can open the address. */
  canOpen(url: URL): Promise<boolean>;
  /** Starts opening it outside the app. */
  open(url: URL): Promise<void>;
}
