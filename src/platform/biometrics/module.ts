/*
 * Defers loading the biometric service's registration until services() is called.
 */
import type { LazyServiceModule } from '../../core/di/appServices';

export const biometricsModule: LazyServiceModule = {
  services: () => import('./services'),
};
