// The HTTP client and the sign-in and session calls: the first page that calls the service
// loads them, so the first screen does not carry them.
import { AnalyticsService } from '../analytics/analyticsService';
import { firebaseHandle } from '../analytics/firebaseApp';
import { AuthApi } from '../api/authApi';
import { CipApi } from '../api/cipApi';
import { buildSettings } from '../config/buildSettings';
import { ApiErrorInterceptor } from '../http/apiErrorInterceptor';
import { CancelToken } from '../http/cancelToken';
import { createBaseOptions, HttpClient } from '../http/httpClient';
import { RequestHeadersInterceptor } from '../http/requestHeadersInterceptor';
import { buildUserAgent } from '../http/userAgent';
import { platformServices } from '../ports/platformServices';
import { AuthRepository } from '../repositories/authRepository';
import { ConsentsRepository } from '../repositories/consentsRepository';
import { LocalStorage } from '../storage/localStorage';
import { SettingsStorage } from '../storage/settingsStorage';
import type { ServiceLocator } from './serviceLocator';
import { TextEntry, USER_AGENT } from './tokens';

/**
 * Found by name on the imported chunk, which itself stands in as the `ServiceModule`. It registers
 * neither `LocalStorage` nor `SettingsStorage`, so both must be in the locator before the closures
 * that need them run.
 */
export async function register(sl: ServiceLocator): Promise<void> {
  const services = platformServices();
  sl.registerLazySingleton(
    ApiErrorInterceptor,
    () => new ApiErrorInterceptor(firebaseHandle().crash, buildSettings.apiRoot),
  );
  sl.registerLazySingleton(AnalyticsService, () => new AnalyticsService(firebaseHandle().analytics));
  // The platform is asked for package and device details one after the other, and the finished
  // text is kept. Awaiting it here lets the client's closure read it synchronously.
  await sl.registerSingletonAsync(
    TextEntry,
    async () =>
      buildUserAgent(await services.deviceInfo.packageInfo(), await services.deviceInfo.deviceInfo()),
    USER_AGENT,
  );
  // Made along with the HTTP client at its first lookup; it then keeps the `SettingsStorage`
  // object it was given.
  sl.registerLazySingleton(
    RequestHeadersInterceptor,
    () => new RequestHeadersInterceptor(sl.get(LocalStorage), sl.get(SettingsStorage)),
  );
  // Lazy, so the API objects below share one client and one pair of interceptors.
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
  sl.registerFactory(ConsentsRepository, () => new ConsentsRepository(sl.get(CipApi)));
  // A new repository per lookup, each with its own cancel token, but all over the same
  // `LocalStorage`.
  sl.registerFactory(
    AuthRepository,
    () => new AuthRepository(sl.get(AuthApi), sl.get(CipApi), sl.get(LocalStorage), new CancelToken()),
  );
}
