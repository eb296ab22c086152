// The account and citizen-data calls, which the pages past sign-in load.
import { CitizenDataApi } from '../api/citizenDataApi';
import { ProfileApi } from '../api/profileApi';
import { AssetBundleEntry } from '../assets/assetBundle';
import { CancelToken } from '../http/cancelToken';
import { HttpClient } from '../http/httpClient';
import { ProfileRepository } from '../repositories/profileRepository';
import type { ServiceLocator } from './serviceLocator';

/**
 * Needs `HttpClient` in the locator by the time an API object is looked up, not yet at
 * registration.
 */
export function register(sl: ServiceLocator): void {
  sl.registerFactory(CitizenDataApi, () => new CitizenDataApi(sl.get(HttpClient)));
  sl.registerFactory(ProfileApi, () => new ProfileApi(sl.get(HttpClient)));
  // The asset bundle is optional and checked at each lookup: a repository made before the bundle
  // is registered keeps null, while one made afterwards receives it.
  sl.registerFactory(
    ProfileRepository,
    () =>
      new ProfileRepository(
        sl.get(CitizenDataApi),
        sl.get(ProfileApi),
        new CancelToken(),
        sl.isRegistered(AssetBundleEntry) ? sl.get(AssetBundleEntry) : null,
      ),
  );
}
