/** Crash reports written to the developer log, for builds without a crash-reporting project. */

import { devLog } from '@/core/log/devLog';
import type { CrashReporter, CrashReportOptions } from './types';

const describe = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

const severity = ({ fatal }: CrashReportOptions): string => (fatal ? 'fatal' : 'non-fatal');

export const localCrashReporter = {
  async recordError(error, stack, options) {
    devLog.line(`[crash] ${severity(options)} error: ${describe(error)}\n${stack}`);
  },
  async recordFrameworkError(error, options) {
    devLog.line(`[crash] ${severity(options)} framework error: ${describe(error)}`);
  },
  async setCollectionEnabled(enabled) {
    devLog.line(`[crash] collection ${enabled ? 'enabled' : 'disabled'}`);
  },
} satisfies CrashReporter;
