import { devLog } from '@/core/log/devLog';
import { crashReporter } from '@/platform/crashReporting';

/** Writes the error to the developer log, then records it three times; the app keeps running. A failed report is not reported again. */
export async function reportZoneError(error: unknown, stack: string): Promise<void> {
  devLog.line(`AppError \n  ${String(error)}`);
  try {
    const reporter = crashReporter();
    await reporter.recordFrameworkError(error, { fatal: true });
    await reporter.recordFrameworkError(error, { fatal: false });
    await reporter.recordError(error, stack, { fatal: false });
  } catch {
    // Crash reporting is not ready (before Firebase) or failed; the printed line is all there is.
  }
}
