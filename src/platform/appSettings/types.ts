/** The app's own page of the system settings, where a refused permission can be granted again. */
export interface AppSettingsLayer {
  /** True when the platform has such a page at all. */
  readonly available: boolean;
  /** Opens the page; true when it opened, false when it did not or the platform gave no answer. */
  openAppSettings(): Promise<boolean>;
}
