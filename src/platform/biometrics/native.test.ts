import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({ checkBiometry: vi.fn(), authenticate: vi.fn() }));
vi.mock('@aparajita/capacitor-biometric-auth', async (original) => ({
  ...(await original<typeof import('@aparajita/capacitor-biometric-auth')>()),
  BiometricAuth: plugin,
}));

const { BiometryError, BiometryErrorType, BiometryType } = await import(
  '@aparajita/capacitor-biometric-auth'
);
const { NativeBiometrics } = await import('./native');

beforeEach(() => {
  plugin.checkBiometry.mockReset();
  plugin.authenticate.mockReset();
});

describe('biometrics on a phone', () => {
  it('names the enrolled kinds and tells whether the device can check them', async () => {
    plugin.checkBiometry.mockResolvedValue({
      isAvailable: true,
      deviceIsSecure: true,
      code: BiometryErrorType.none,
      biometryType: BiometryType.fingerprintAuthentication,
      biometryTypes: [BiometryType.fingerprintAuthentication, BiometryType.faceAuthentication],
    });
    const biometrics = new NativeBiometrics();
    expect(await biometrics.enrolledBiometrics()).toEqual(['fingerprint', 'face']);
    expect(await biometrics.canCheckBiometrics()).toBe(true);
    expect(await biometrics.deviceSupportsAuthentication()).toBe(true);
  });

  it.each([
    ['a recognised person', null, true],
    ['a cancelled prompt', BiometryErrorType.userCancel, false],
    ['a face not recognised', BiometryErrorType.authenticationFailed, false],
  ])('answers %s', async (_, code, expected) => {
    if (code === null) plugin.authenticate.mockResolvedValue(undefined);
    else plugin.authenticate.mockRejectedValue(new BiometryError('no', code));
    expect(await new NativeBiometrics().authenticate('Unlock')).toBe(expected);
  });

  it('passes on a prompt that cannot be shown at all', async () => {
    plugin.authenticate.mockRejectedValue(new BiometryError('locked', BiometryErrorType.biometryLockout));
    await expect(new NativeBiometrics().authenticate('Unlock')).rejects.toBeInstanceOf(BiometryError);
  });
});
