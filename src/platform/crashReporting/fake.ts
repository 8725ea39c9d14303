/** An in-memory crash reporter for tests: it keeps every call in order. */

import type { CrashReporter } from './types';

export type CrashReportCall =
  | { readonly kind: 'error'; readonly error: unknown; readonly stack: string; readonly fatal: boolean }
  | { readonly kind: 'frameworkError'; readonly error: unknown; readonly fatal: boolean }
  | { readonly kind: 'collection'; readonly enabled: boolean };

export interface FakeCrashReporter extends CrashReporter {
  readonly calls: CrashReportCall[];
}

export function createFakeCrashReporter(): FakeCrashReporter {
  const calls: CrashReportCall[] = [];
  return {
    calls,
    async recordError(error, stack, { fatal }) {
      calls.push({ kind: 'error', error, stack, fatal });
    },
    async recordFrameworkError(error, { fatal }) {
      calls.push({ kind: 'frameworkError', error, fatal });
    },
    async setCollectionEnabled(enabled) {
      calls.push({ kind: 'collection', enabled });
    },
  } satisfies FakeCrashReporter;
}
