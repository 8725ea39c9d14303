import { crashReporter } from '@/platform/crashReporting';

/** Reports an error caught by a use case: fatal with the stack trace, fatal and non-fatal framework errors, in turn. */
export async function reportError(error: unknown): Promise<void> {
  const reporter = crashReporter();
  await reporter.recordError(error, new Error().stack ?? '', { fatal: true });
  await reporter.recordFrameworkError(error, { fatal: true });
  await reporter.recordFrameworkError(error, { fatal: false });
}
