/** The Firebase project of the build, from `VITE_FIREBASE_...` settings; none in development and tests. */
export interface FirebaseOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
}

type Env = Partial<Record<string, string | boolean | undefined>>;

export function readFirebaseOptions(env: Env = import.meta.env as Env): FirebaseOptions | null {
  const read = (key: string) => (typeof env[key] === 'string' ? (env[key] as string).trim() : '');
  const options = {
    apiKey: read('VITE_FIREBASE_API_KEY'),
    appId: read('VITE_FIREBASE_APP_ID'),
    messagingSenderId: read('VITE_FIREBASE_MESSAGING_SENDER_ID'),
    projectId: read('VITE_FIREBASE_PROJECT_ID'),
    storageBucket: read('VITE_FIREBASE_STORAGE_BUCKET'),
  };
  return Object.values(options).every(Boolean) ? options : null;
}
