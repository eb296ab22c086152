/*
 * Runs the real BiometricService over a FakeBiometrics whose fields each test sets before asking.
 * The cases cover how the separate device answers combine into one availability, and how a
 * prompt's outcome or failure becomes a plain boolean. Log lines are collected in an array, so a
 * swallowed error can still be checked.
 */
import { describe, expect, it } from 'vitest';
import { BiometricService } from './biometricService';
import { FakeBiometrics } from './fake';

function serviceOver(device: FakeBiometrics) {
  const lines: string[] = [];
  return { service: new BiometricService(device, (line) => lines.push(line)), lines };
}

describe('BiometricService.isAvailable', () => {
  it.each([
    ['supports, checks and has a fingerprint enrolled', true, true, ['fingerprint'], true],
    ['has hardware but nothing enrolled', true, true, [], false],
    ['has no biometric hardware', true, false, ['fingerprint'], false],
    ['has no device authentication', false, true, ['face'], false],
  ] as const)('a device that %s answers %s', async (_name, supports, canCheck, enrolled, expected) => {
    // With hardware but nothing enrolled, both capability checks pass and the empty list decides:
    // 0 > 0 is false. In the last two rows a capability is missing, so enrolment is never asked
    // for.
    const device = new FakeBiometrics();
    device.supportsAuthentication = supports;
    device.hasBiometricHardware = canCheck;
    device.enrolled = [...enrolled];
    expect(await serviceOver(device).service.isAvailable()).toBe(expected);
  });
});

describe('BiometricService.probeDeviceSupport', () => {
  it('does not look at enrolment', async () => {
    const device = new FakeBiometrics();
    device.enrolled = [];
    const { service } = serviceOver(device);
    expect(await service.probeDeviceSupport()).toBe(true);
    expect(await service.isAvailable()).toBe(false);
  });
});

describe('BiometricService.authenticate', () => {
  it.each([
    ['recognised', true, true],
    ['cancelled', false, false],
  ] as const)('answers the prompt when the person is %s', async (_name, recognises, expected) => {
    const device = new FakeBiometrics();
    device.recognises = recognises;
    const { service } = serviceOver(device);
    expect(await service.authenticate('Why')).toBe(expected);
    expect(device.prompts).toEqual(['Why']);
  });

  it('turns a system error, such as a biometric lock-out, into false and logs it', async () => {
    const device = new FakeBiometrics();
    // An Error here makes the fake reject instead of answering, unlike false, which stands for a
    // cancelled prompt.
    device.recognises = new Error('biometryLockout');
    const { service, lines } = serviceOver(device);
    expect(await service.authenticate('Why')).toBe(false);
    // String(error) contributes "Error: biometryLockout" after the service's own prefix.
    expect(lines).toEqual(['BiometrickAuthDialog Error: biometryLockout']);
  });
});
