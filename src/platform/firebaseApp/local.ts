import { devLog } from '@/core/log/devLog';
import type { FirebaseAppLayer } from './types';

/** Builds without a Firebase project (development, tests, the sandbox build). */
export const localFirebaseApp = {
  async initialize() {
    devLog.line('[firebase] no project configured: push, remote flags and crash reports stay local');
  },
} satisfies FirebaseAppLayer;
