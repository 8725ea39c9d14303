/** The crash-reporting service as the app uses it. */

export interface CrashReportOptions {
  readonly fatal: boolean;
}

export interface CrashReporter {
  /** Records an error with the stack trace of where it was reported. */
  recordError(error: unknown, stack: string, options: CrashReportOptions): Promise<void>;
  /** Records an error the way the UI framework's own errors are recorded. */
  recordFrameworkError(error: unknown, options: CrashReportOptions): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
