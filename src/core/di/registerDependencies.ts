import type { PlatformServices } from '../../platform/platformServices';
import { MainTabController } from '../../shell/mainShell/mainTabController';
import { AnalyticsService } from '../analytics/analyticsService';
import { firebaseHandle } from '../analytics/firebaseApp';
import { buildSettings } from '../config/buildSettings';
import { ApiErrorInterceptor } from '../http/apiErrorInterceptor';
import { createBaseOptions, HttpClient } from '../http/httpClient';
import { RequestHeadersInterceptor } from '../http/requestHeadersInterceptor';
import { buildUserAgent } from '../http/userAgent';
import { AppSettingsController } from '../settings/appSettingsController';
import { loadOrCreateBoxKey } from '../storage/boxKey';
import { boxHasEntries, openBox } from '../storage/keyValueBox';
import { LocalStorage } from '../storage/localStorage';
import { SettingsStorage } from '../storage/settingsStorage';
import { SECURE_BOX, SETTINGS_BOX } from '../storage/storageKeys';
import { type ServiceLocator, serviceLocator } from './serviceLocator';
import { BoxEntry, ENCRYPTION_KEY, KeyEntry, TextEntry, USER_AGENT } from './tokens';

let platform: PlatformServices | null = null;

/** The platform facilities chosen at start-up; kept so that a set-up after an account exit reuses them. */
export function setPlatformServices(services: PlatformServices): void {
  platform = services;
}

export function platformServices(): PlatformServices {
  if (!platform) throw new Error('The platform services are not chosen yet');
  return platform;
}

/** The app module: stores, HTTP client and API clients, in their fixed order. */
export async function registerAppModule(sl: ServiceLocator): Promise<void> {
  const services = platformServices();
  sl.registerLazySingleton(
    ApiErrorInterceptor,
    () => new ApiErrorInterceptor(firebaseHandle().crash, buildSettings.apiRoot),
  );
  sl.registerLazySingleton(AnalyticsService, () => new AnalyticsService(firebaseHandle().analytics));
  await sl.registerSingletonAsync(
    TextEntry,
    async () =>
      buildUserAgent(await services.deviceInfo.packageInfo(), await services.deviceInfo.deviceInfo()),
    USER_AGENT,
  );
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
}

/** Feature state machines and shared feature services, in their fixed order. */
export function registerFeatures(sl: ServiceLocator): void {
  sl.registerFactory(MainTabController, () => new MainTabController());
  sl.registerFactory(AppSettingsController, () => new AppSettingsController(sl.get(SettingsStorage)));
}

/** Fills the locator in the fixed order; each awaited entry is ready before the next is made. */
export async function registerDependencies(sl: ServiceLocator): Promise<ServiceLocator> {
  await registerAppModule(sl);
  registerFeatures(sl);
  return sl;
}

export function setUpServiceLocator(): Promise<ServiceLocator> {
  return registerDependencies(serviceLocator);
}
