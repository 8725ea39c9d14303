/** The crash reporter in use: the local one until start-up or a test sets another. */

import { localCrashReporter } from './local';
import type { CrashReporter } from './types';

export type { CrashReporter, CrashReportOptions } from './types';

let current: CrashReporter = localCrashReporter;

export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
