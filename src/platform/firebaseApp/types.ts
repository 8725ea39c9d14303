/** The default Firebase app of the build. */
export interface FirebaseAppLayer {
  /** Creates the default app once; later calls reuse it. */
  initialize(): Promise<void>;
}
