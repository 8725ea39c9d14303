/** Plain (unencrypted) key-value preferences of texts. */
export interface PreferencesLayer {
  /** Every stored entry, read at once. */
  readAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
