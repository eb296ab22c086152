/** Values fixed when the app is built; each can be set through a VITE_ variable. */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

export const buildSettings = {
  /** The identity service's API root; its path ends in "/api/". */
  apiRoot: setting(env.VITE_API_ROOT, 'http://localhost:8787/api/'),
  appName: 'Tavro',
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0'),
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
    appId: setting(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, ''),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  },
} as const;

export type FirebaseOptions = typeof buildSettings.firebase;
