/** The device's language settings. Tags are BCP 47 ("pt-BR"), most preferred first. */
export type LocalesListener = (locales: readonly string[]) => void;

export interface DeviceLocaleLayer {
  /** The device's current locale; "und" when the platform does not tell. */
  currentLocale(): Promise<string>;
  /** Calls `listener` with the new list whenever the preferred locales change; returns the unsubscribe. */
  onLocalesChange(listener: LocalesListener): () => void;
}
