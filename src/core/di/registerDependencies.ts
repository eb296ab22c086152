/*
 * Fills a locator in two passes: first the stores, HTTP client, API clients and repositories, then
 * the feature controllers built on them. The first pass awaits the entries that take time, each
 * depending on those before it; the second merely stores closures. Objects are wired at lookup,
 * when a closure fetches its parts from the same locator. The chosen platform facilities live in a
 * module variable outside the locator, so they must be set before the first pass and outlast a
 * reset.
 */
import { AuthController } from '../../features/access/auth/authController';
import { PinCodeController } from '../../features/access/pin/pinCodeController';
import { DeactivatedAuthController } from '../../features/access/signOut/deactivatedAuthController';
import { PersonalDataController } from '../../features/profile/personalDataController';
import { ProfileController } from '../../features/profile/profileController';
import {
  disposePersonalDataController,
  disposeProfileController,
  disposeUserProfileStore,
  showDataUpdatedBar,
} from '../../features/profile/sharedProfileMachines';
import { UserProfileStore } from '../../features/profile/userProfileStore';
import { BiometricService } from '../../platform/biometrics/biometricService';
import type { PlatformServices } from '../../platform/platformServices';
import { MainTabController } from '../../shell/mainShell/mainTabController';
import { AnalyticsService } from '../analytics/analyticsService';
import { firebaseHandle } from '../analytics/firebaseApp';
import { AuthApi } from '../api/authApi';
import { CipApi } from '../api/cipApi';
import { CitizenDataApi } from '../api/citizenDataApi';
import { ProfileApi } from '../api/profileApi';
import { buildSettings } from '../config/buildSettings';
import { showApiError } from '../errors/showApiError';
import { ApiErrorInterceptor } from '../http/apiErrorInterceptor';
import { CancelToken } from '../http/cancelToken';
import { createBaseOptions, HttpClient } from '../http/httpClient';
import { RequestHeadersInterceptor } from '../http/requestHeadersInterceptor';
import { buildUserAgent } from '../http/userAgent';
import { AuthRepository } from '../repositories/authRepository';
import { ProfileRepository } from '../repositories/profileRepository';
import { AppSettingsController } from '../settings/appSettingsController';
import { loadOrCreateBoxKey } from '../storage/boxKey';
import { boxHasEntries, openBox } from '../storage/keyValueBox';
import { LocalStorage } from '../storage/localStorage';
import { SettingsStorage } from '../storage/settingsStorage';
import { SECURE_BOX, SETTINGS_BOX } from '../storage/storageKeys';
import { type ServiceLocator, serviceLocator } from './serviceLocator';
import { BoxEntry, ENCRYPTION_KEY, KeyEntry, TextEntry, USER_AGENT } from './tokens';

/**
 * Null until start-up chooses; resetting the locator does not touch it.
 */
let platform: PlatformServices | null = null;

/** The platform facilities chosen at start-up; kept so that a set-up after an account exit reuses them. */
export function setPlatformServices(services: PlatformServices): void {
  // A later call replaces the value, but closures that already captured the earlier object keep
  // using it.
  platform = services;
}

/**
 * Throws rather than returning null, so a set-up started too early fails at its first step.
 */
export function platformServices(): PlatformServices {
  if (!platform) throw new Error('The platform services are not chosen yet');
  return platform;
}

/** The app module: stores, HTTP client and API clients, in their fixed order. */
export async function registerAppModule(sl: ServiceLocator): Promise<void> {
  // Read once and captured by the closures below, so the HTTP client made later uses the
  // facilities chosen at this moment.
  const services = platformServices();
  sl.registerLazySingleton(
    ApiErrorInterceptor,
    () => new ApiErrorInterceptor(firebaseHandle().crash, buildSettings.apiRoot),
  );
  sl.registerLazySingleton(AnalyticsService, () => new AnalyticsService(firebaseHandle().analytics));
  // Awaited because `get` is synchronous and the HTTP client needs the finished text.
  await sl.registerSingletonAsync(
    TextEntry,
    async () =>
      buildUserAgent(await services.deviceInfo.packageInfo(), await services.deviceInfo.deviceInfo()),
    USER_AGENT,
  );
  // First link of a chain: this box is needed for the key, and the key for the secure box. Moving
  // a later link up makes its `sl.get` throw "Not registered".
  await sl.registerSingletonAsync(BoxEntry, () => openBox(SETTINGS_BOX, null), SETTINGS_BOX);
  await sl.registerSingletonAsync(
    KeyEntry,
    () =>
      loadOrCreateBoxKey(sl.get(BoxEntry, SETTINGS_BOX), services.boxKeyStore, () =>
        boxHasEntries(SECURE_BOX),
      ),
    ENCRYPTION_KEY,
  );
  sl.registerFactory(SettingsStorage, () => new SettingsStorage(sl.get(BoxEntry, SETTINGS_BOX)));
  // The same token under a second name; without the names the two boxes would collide.
  await sl.registerSingletonAsync(
    BoxEntry,
    () => openBox(SECURE_BOX, sl.get(KeyEntry, ENCRYPTION_KEY)),
    SECURE_BOX,
  );
  // One shared object over both boxes, handed to the header interceptor, the sign-in repository
  // and the PIN controller alike.
  sl.registerLazySingleton(
    LocalStorage,
    () => new LocalStorage(sl.get(BoxEntry, SECURE_BOX), sl.get(BoxEntry, SETTINGS_BOX)),
  );
  sl.registerLazySingleton(
    RequestHeadersInterceptor,
    () => new RequestHeadersInterceptor(sl.get(LocalStorage), sl.get(SettingsStorage)),
  );
  // Made at the first lookup of an API client and then kept, together with both interceptors.
  sl.registerLazySingleton(
    HttpClient,
    () =>
      new HttpClient(
        createBaseOptions(buildSettings.apiRoot),
        { Origin: 'web-client', 'user-agent': sl.get(TextEntry, USER_AGENT) },
        sl.get(RequestHeadersInterceptor),
        sl.get(ApiErrorInterceptor),
        { sendsForbiddenHeaders: services.sendsForbiddenHeaders },
      ),
  );
  sl.registerFactory(AuthApi, () => new AuthApi(sl.get(HttpClient)));
  sl.registerFactory(CipApi, () => new CipApi(sl.get(HttpClient)));
  sl.registerFactory(CitizenDataApi, () => new CitizenDataApi(sl.get(HttpClient)));
  sl.registerFactory(ProfileApi, () => new ProfileApi(sl.get(HttpClient)));
  // The cancel token is new for each repository, so a controller holding one repository does not
  // share its token with another.
  sl.registerFactory(
    ProfileRepository,
    () => new ProfileRepository(sl.get(CitizenDataApi), sl.get(ProfileApi), new CancelToken()),
  );
  sl.registerFactory(
    AuthRepository,
    () => new AuthRepository(sl.get(AuthApi), sl.get(CipApi), sl.get(LocalStorage), new CancelToken()),
  );
}

/** Feature state machines and shared feature services, in their fixed order. */
export function registerFeatures(sl: ServiceLocator): void {
  sl.registerFactory(MainTabController, () => new MainTabController());
  // Kept once made, along with its repository. On reset the locator passes the object to
  // `dispose`, but skips it if it was never looked up.
  sl.registerLazySingleton(
    PersonalDataController,
    () =>
      new PersonalDataController(sl.get(ProfileRepository), {
        showError: showApiError,
        showUpdated: showDataUpdatedBar,
      }),
    { dispose: disposePersonalDataController },
  );
  // Has to be a singleton so that the profile controller and other lookups see the same store.
  sl.registerLazySingleton(UserProfileStore, () => new UserProfileStore(), {
    dispose: disposeUserProfileStore,
  });
  sl.registerFactory(
    DeactivatedAuthController,
    () => new DeactivatedAuthController(sl.get(AuthRepository), showApiError),
  );
  // Reset disposes in registration order, so the user profile store is disposed before this
  // controller.
  sl.registerLazySingleton(
    ProfileController,
    () => new ProfileController(sl.get(ProfileRepository), sl.get(UserProfileStore), showApiError),
    { dispose: disposeProfileController },
  );
  // Asks for the platform at each lookup, unlike the app module, which captures it once.
  sl.registerFactory(BiometricService, () => new BiometricService(platformServices().biometrics));
  sl.registerFactory(
    AuthController,
    () => new AuthController(sl.get(AuthRepository), sl.get(AnalyticsService), showApiError),
  );
  sl.registerFactory(AppSettingsController, () => new AppSettingsController(sl.get(SettingsStorage)));
  // Each controller gets a new session repository and biometric service, but the shared
  // `LocalStorage`.
  sl.registerFactory(
    PinCodeController,
    () =>
      new PinCodeController({
        store: sl.get(LocalStorage),
        session: sl.get(AuthRepository),
        biometrics: sl.get(BiometricService),
      }),
  );
}

/** Fills the locator in the fixed order; each awaited entry is ready before the next is made. */
export async function registerDependencies(sl: ServiceLocator): Promise<ServiceLocator> {
  // Expects an empty locator: with the entries of an earlier run still present, the first
  // registration throws "Already registered".
  await registerAppModule(sl);
  registerFeatures(sl);
  return sl;
}

export function setUpServiceLocator(): Promise<ServiceLocator> {
  return registerDependencies(serviceLocator);
}
