import type { LazyServiceModule } from './appServices';

/** The HTTP client, its interceptors and the sign-in and session calls, loaded by the first page that calls the service. */
export const networkModule: LazyServiceModule = {
  services: () => import('./networkServices'),
};

/** The account and citizen-data calls, over the HTTP client of `networkModule`. */
export const profileDataModule: LazyServiceModule = {
  dependsOn: [networkModule],
  services: () => import('./profileDataServices'),
};
