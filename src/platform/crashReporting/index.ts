/** The crash reporter in use: the local one until start-up or a test sets another. */

import { isNativePlatform } from '../runtime';
import { loadedOnFirstCall } from '../loadedOnFirstCall';
import { localCrashReporter } from './local';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

let current: CrashReporter = localCrashReporter;

export function crashReporter(): CrashReporter {
  return current;
}

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

/** Crashlytics in the Android shell; the JS SDK has no crash reporting, so browsers log locally. */
export const createPlatformCrashReporter = (): CrashReporter =>
  isNativePlatform()
    ? loadedOnFirstCall(
        () => import('./native').then((native) => native.nativeCrashReporter),
        ['recordError', 'recordFrameworkError', 'setCollectionEnabled'],
      )
    : localCrashReporter;
