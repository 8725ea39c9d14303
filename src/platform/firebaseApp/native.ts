import type { FirebaseAppLayer } from './types';

/** On Android the Firebase plugins start the default app from the packaged google-services.json. */
export function createNativeFirebaseApp(): FirebaseAppLayer {
  return {
    async initialize() {},
  } satisfies FirebaseAppLayer;
}
