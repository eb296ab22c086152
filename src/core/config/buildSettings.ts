/** Values fixed when the app is built; each can be set through a VITE_ variable. */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function coordinate(value: string | undefined, fallback: number): number {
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
  /** The public-services portal's page of the Mobile ID registration service. */
  mobileIdRegistrationAddress: new URL(
    '/oz/service/639',
    setting(env.VITE_PUBLIC_SERVICES_PORTAL_URL, 'https://my.gov.uz'),
  ).href,
  /** A short dialable number, shown as it is. */
  supportPhoneNumber: setting(env.VITE_SUPPORT_PHONE, '1188'),
  /** The consents service's call centre, dialled from its activation page. */
  consentsCallCentreNumber: setting(env.VITE_CONSENTS_CALL_CENTRE, '1188'),
  officePosition: {
    latitude: coordinate(env.VITE_OFFICE_LATITUDE, 41.311081),
    longitude: coordinate(env.VITE_OFFICE_LONGITUDE, 69.240562),
  },
  /** A public web map's search address, ending in "/maps/search/". */
  webMapSearchAddress: setting(env.VITE_WEB_MAP_SEARCH_URL, 'https://www.google.com/maps/search/'),
  /** The face-check SDK's client credentials; never shown or logged. The defaults only suit the sandbox. */
  myIdClientHash: setting(env.VITE_MYID_CLIENT_HASH, 'tavro-development-client-hash'),
  myIdClientHashId: setting(env.VITE_MYID_CLIENT_HASH_ID, '00000000-0000-4000-8000-000000000000'),
  /** The page that stands in for the face-check SDK in a browser build. */
  faceCheckStandInAddress: setting(env.VITE_FACE_CHECK_STANDIN_URL, new URL('/__myid/', apiRoot).href),
  /** The identity service's public web portal, ending in "/"; the user agreement lives under it. The sandbox stands in for it by default. */
  userAgreementBaseUrl: setting(env.VITE_USER_AGREEMENT_BASE_URL, new URL('/portal/', apiRoot).href),
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
    appId: setting(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, ''),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, ''),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  },
} as const;

export type FirebaseOptions = typeof buildSettings.firebase;
