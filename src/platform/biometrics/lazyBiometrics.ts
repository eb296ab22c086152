import type { BiometricsPort } from '../../core/ports/biometricsPort';
import { loadOnce } from '../loadOnce';

/** Biometrics whose code loads at the first question, not with the first screen. */
export function lazyBiometrics(load: () => Promise<BiometricsPort>): BiometricsPort {
  const port = loadOnce(load);
  return {
    deviceSupportsAuthentication: async () => (await port()).deviceSupportsAuthentication(),
    canCheckBiometrics: async () => (await port()).canCheckBiometrics(),
    enrolledBiometrics: async () => (await port()).enrolledBiometrics(),
    authenticate: async (reason) => (await port()).authenticate(reason),
    enrol: async () => (await port()).enrol(),
  };
}
