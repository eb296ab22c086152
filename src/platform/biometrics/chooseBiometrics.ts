import type { BiometricsPort } from '../../core/platform/biometricsPort';

/** Picks the phone's or the browser's biometrics once, at start-up. */
export async function chooseBiometrics(isNative: boolean): Promise<BiometricsPort> {
  if (isNative) return new (await import('./native')).NativeBiometrics();
  return new (await import('./browser')).WebAuthnBiometrics();
}
