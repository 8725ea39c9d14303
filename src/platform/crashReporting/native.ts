/** Crash reports through the Android Crashlytics plugin. */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';
import type { CrashReporter } from './types';

const message = (error: unknown): string =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export const nativeCrashReporter = {
  async recordError(error, stack, { fatal }) {
    await FirebaseCrashlytics.recordException({
      message: message(error),
      keysAndValues: [
        { key: 'fatal', value: fatal, type: 'boolean' },
        { key: 'stack', value: stack.slice(0, 1000), type: 'string' },
      ],
    });
  },
  async recordFrameworkError(error, { fatal }) {
    await FirebaseCrashlytics.recordException({
      message: message(error),
      keysAndValues: [
        { key: 'fatal', value: fatal, type: 'boolean' },
        { key: 'framework', value: true, type: 'boolean' },
      ],
    });
  },
  async setCollectionEnabled(enabled) {
    await FirebaseCrashlytics.setEnabled({ enabled });
  },
} satisfies CrashReporter;
