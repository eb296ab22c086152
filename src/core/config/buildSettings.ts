/**
 * Values fixed when the app is built; each can be set through a VITE_ variable. These are the
 * ones start-up and the core services read; a feature keeps its own beside it, read with
 * `setting`, so the first screen carries none of them.
 */
const env = import.meta.env;

/** A build variable, or the fallback when it is not set or empty. */
export function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A build variable read as a number, or the fallback when it is not set or not a number. */
export function numberSetting(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && value !== '' && Number.isFinite(parsed) ? parsed : fallback;
}

const packageId = setting(env.VITE_APP_PACKAGE_ID, 'uz.tavro.mobile');
const apiRoot = setting(env.VITE_API_ROOT, 'http://localhost:8787/api/');

export const buildSettings = {
  /** The identity service's API root; its path ends in "/api/". */
  apiRoot,
  appName: 'Tavro',
  appVersion: setting(env.VITE_APP_VERSION, '1.0.0'),
  appBuildNumber: setting(env.VITE_APP_BUILD_NUMBER, '1'),
  appPackageId: packageId,
  /** The app's page in the phone's store. */
  storeListingAddress: setting(
    env.VITE_STORE_LISTING_URL,
    `https://play.google.com/store/apps/details?id=${packageId}`,
  ),
  /** The store stand-in that a browser build asks for the listing. */
  storeCheckAddress: setting(env.VITE_STORE_CHECK_URL, new URL('/__store/app', apiRoot).href),
  /** The page that stands in for the face-check SDK in a browser build. */
  faceCheckStandInAddress: setting(env.VITE_FACE_CHECK_STANDIN_URL, new URL('/__myid/', apiRoot).href),
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
    appId: setting(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, ''),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  },
} as const;

export type FirebaseOptions = typeof buildSettings.firebase;
