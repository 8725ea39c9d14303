/** The installed app's own package information. */
export interface AppInfoLayer {
  /** The version name of the installed app; "" where there is no installed package (a browser). */
  versionName(): Promise<string>;
}
