/*
 * Registers the stores, the HTTP client, the API clients and the repositories on one locator.
 * Lookups are synchronous, so the two boxes, the box key and the user agent are awaited here and
 * kept as ready values. The other entries are closures that run at lookup and pull their parts
 * from the same locator. Looking up a repository therefore builds its API clients, which share one
 * HTTP client and its interceptors.
 */
import { AnalyticsService } from '../analytics/analyticsService';
import { firebaseHandle } from '../analytics/firebaseApp';
import { AuthApi } from '../api/authApi';
import { CipApi } from '../api/cipApi';
import { CitizenDataApi } from '../api/citizenDataApi';
import { ProfileApi } from '../api/profileApi';
import { buildSettings } from '../config/buildSettings';
import { ApiErrorInterceptor } from '../http/apiErrorInterceptor';
import { CancelToken } from '../http/cancelToken';
import { createBaseOptions, HttpClient } from '../http/httpClient';
import { RequestHeadersInterceptor } from '../http/requestHeadersInterceptor';
import { buildUserAgent } from '../http/userAgent';
import { platformServices } from '../platform/platformServices';
import { AuthRepository } from '../repositories/authRepository';
import { ConsentsRepository } from '../repositories/consentsRepository';
import { ProfileRepository } from '../repositories/profileRepository';
import { AppSettingsController } from '../settings/appSettingsController';
import { loadOrCreateBoxKey } from '../storage/boxKey';
import { boxHasEntries, openBox } from '../storage/keyValueBox';
import { LocalStorage } from '../storage/localStorage';
import { SettingsStorage } from '../storage/settingsStorage';
import { SECURE_BOX, SETTINGS_BOX } from '../storage/storageKeys';
import type { ServiceLocator } from './serviceLocator';
import type { ServiceModule } from './serviceModule';
import { BoxEntry, ENCRYPTION_KEY, KeyEntry, TextEntry, USER_AGENT } from './tokens';

/** The core's services: stores, HTTP client, API clients and repositories, in their fixed order. */
export const coreModule: ServiceModule = {
  register: registerCore,
};

/**
 * The awaited steps run one by one. If one rejects, the entries before it stay registered, and a
 * second run on the same locator throws at its first registration unless the locator was reset in
 * between.
 */
async function registerCore(sl: ServiceLocator): Promise<void> {
  const services = platformServices();
  sl.registerLazySingleton(
    ApiErrorInterceptor,
    () => new ApiErrorInterceptor(firebaseHandle().crash, buildSettings.apiRoot),
  );
  sl.registerLazySingleton(AnalyticsService, () => new AnalyticsService(firebaseHandle().analytics));
  // Resolved now because the HTTP client's closure reads the text synchronously.
  await sl.registerSingletonAsync(
    TextEntry,
    async () =>
      buildUserAgent(await services.deviceInfo.packageInfo(), await services.deviceInfo.deviceInfo()),
    USER_AGENT,
  );
  // Opened without a key, since the step that loads or creates the key is itself given this box.
  await sl.registerSingletonAsync(BoxEntry, () => openBox(SETTINGS_BOX, null), SETTINGS_BOX);
  // Has to follow the settings box and precede the secure box: it takes the first from the locator
  // and yields the key the second is opened with.
  await sl.registerSingletonAsync(
    KeyEntry,
    () =>
      loadOrCreateBoxKey(sl.get(BoxEntry, SETTINGS_BOX), services.boxKeyStore, () =>
        boxHasEntries(SECURE_BOX),
      ),
    ENCRYPTION_KEY,
  );
  sl.registerFactory(SettingsStorage, () => new SettingsStorage(sl.get(BoxEntry, SETTINGS_BOX)));
  // Shares the `BoxEntry` token with the settings box; the instance name keeps the two entries
  // apart.
  await sl.registerSingletonAsync(
    BoxEntry,
    () => openBox(SECURE_BOX, sl.get(KeyEntry, ENCRYPTION_KEY)),
    SECURE_BOX,
  );
  sl.registerLazySingleton(
    LocalStorage,
    () => new LocalStorage(sl.get(BoxEntry, SECURE_BOX), sl.get(BoxEntry, SETTINGS_BOX)),
  );
  sl.registerLazySingleton(
    RequestHeadersInterceptor,
    () => new RequestHeadersInterceptor(sl.get(LocalStorage), sl.get(SettingsStorage)),
  );
  // One client serves every API object, although those are made anew at each lookup.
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
  // Each repository gets its own cancel token, so two lookups do not share one.
  sl.registerFactory(
    ProfileRepository,
    () => new ProfileRepository(sl.get(CitizenDataApi), sl.get(ProfileApi), new CancelToken()),
  );
  sl.registerFactory(ConsentsRepository, () => new ConsentsRepository(sl.get(CipApi)));
  sl.registerFactory(
    AuthRepository,
    () => new AuthRepository(sl.get(AuthApi), sl.get(CipApi), sl.get(LocalStorage), new CancelToken()),
  );
  sl.registerFactory(AppSettingsController, () => new AppSettingsController(sl.get(SettingsStorage)));
}
