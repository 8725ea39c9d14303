import { getApps, initializeApp } from 'firebase/app';
import type { FirebaseOptions } from './options';
import type { FirebaseAppLayer } from './types';

export function createWebFirebaseApp(options: FirebaseOptions): FirebaseAppLayer {
  return {
    async initialize() {
      if (getApps().length === 0) initializeApp(options);
    },
  } satisfies FirebaseAppLayer;
}
