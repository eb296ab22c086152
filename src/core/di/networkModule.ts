import type { LazyServiceModule } from './appServices';

/** The HTTP client, the API clients and the repositories, loaded by the first page that calls the service. */
export const networkModule: LazyServiceModule = {
  services: () => import('./networkServices'),
};
