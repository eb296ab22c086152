/*
 * Registers how to build BiometricService; the platform's port is looked up inside the factory,
 * not during registration.
 */
import type { ServiceLocator } from '../../core/di/serviceLocator';
import { platformServices } from '../../core/ports/platformServices';
import { BiometricService } from './biometricService';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(BiometricService, () => new BiometricService(platformServices().biometrics));
}
