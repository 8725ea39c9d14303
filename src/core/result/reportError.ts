import { crashReporter } from '@/platform/crashReporting';
import { devLog } from '@/core/log/devLog';

/** Reports an error caught by a use case: fatal with the stack trace, fatal and non-fatal framework errors, in turn. */
export async function reportError(error: unknown): Promise<void> {
  const reporter = crashReporter();
  await reporter.recordError(error, new Error().stack ?? '', { fatal: true });
  await reporter.recordFrameworkError(error, { fatal: true });
  await reporter.recordFrameworkError(error, { fatal: false });
}

/** Reports without waiting; a report that fails goes to the developer log and changes nothing else. */
export function reportInBackground(error: unknown): void {
  reportError(error).catch((reportFailure: unknown) => {
    devLog.line(`[crash] report failed: ${String(reportFailure)}`);
  });
}
