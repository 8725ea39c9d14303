import { crashReporter } from '@/platform/crashReporting';
import { errorPath } from './errorPath';

/** Turns collection on, then records every rendering error as a fatal framework error. */
export async function setUpCrashReporting(): Promise<void> {
  await crashReporter().setCollectionEnabled(true);
  errorPath.setFrameworkHandler((error) => {
    void crashReporter()
      .recordFrameworkError(error, { fatal: true })
      .catch(() => {});
  });
}
