/*
 * Answers the app's biometric questions from the phone's plugin and shows the system prompt.
 * Capability questions query the plugin afresh at each call, so a changed enrolment is noticed. A
 * refused prompt becomes false, while other failures are thrown for the caller to handle.
 */
import {
  AndroidBiometryStrength,
  BiometricAuth,
  BiometryError,
  BiometryErrorType,
  BiometryType,
} from '@aparajita/capacitor-biometric-auth';
import type { BiometricKind, BiometricsPort } from '../../core/ports/biometricsPort';

/**
 * The Record type makes the compiler demand an entry for each BiometryType; null marks one with no
 * kind to report.
 */
const KINDS: Readonly<Record<BiometryType, BiometricKind | null>> = {
  [BiometryType.none]: null,
  [BiometryType.touchId]: 'fingerprint',
  [BiometryType.fingerprintAuthentication]: 'fingerprint',
  [BiometryType.faceId]: 'face',
  [BiometryType.faceAuthentication]: 'face',
  [BiometryType.irisAuthentication]: 'iris',
};

/** The answers that mean "not recognised" rather than "cannot prompt". */
const REFUSALS: ReadonlySet<BiometryErrorType> = new Set([
  BiometryErrorType.userCancel,
  BiometryErrorType.appCancel,
  BiometryErrorType.systemCancel,
  BiometryErrorType.authenticationFailed,
]);

/** Biometrics on a phone, through the system's biometric prompt. */
export class NativeBiometrics implements BiometricsPort {
  async deviceSupportsAuthentication(): Promise<boolean> {
    return (await BiometricAuth.checkBiometry()).deviceIsSecure;
  }

  async canCheckBiometrics(): Promise<boolean> {
    const result = await BiometricAuth.checkBiometry();
    // Missing enrolment alone does not make this false, since isAvailable is not consulted;
    // enrolledBiometrics covers that.
    return (
      result.code !== BiometryErrorType.biometryNotAvailable && result.biometryType !== BiometryType.none
    );
  }

  async enrolledBiometrics(): Promise<readonly BiometricKind[]> {
    const result = await BiometricAuth.checkBiometry();
    if (!result.isAvailable) return [];
    return result.biometryTypes.flatMap((type) => {
      const kind = KINDS[type];
      return kind === null ? [] : [kind];
    });
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      // The device PIN or pattern is not accepted in place of a biometric.
      await BiometricAuth.authenticate({
        reason,
        allowDeviceCredential: false,
        androidConfirmationRequired: false,
        androidBiometryStrength: AndroidBiometryStrength.weak,
      });
      return true;
    } catch (error) {
      // A lock-out is not in REFUSALS, so it is rethrown; BiometricService logs it and answers
      // false.
      if (error instanceof BiometryError && REFUSALS.has(error.code)) return false;
      throw error;
    }
  }

  /** The system keeps the enrolled biometrics; there is nothing of the app's own to make. */
  async enrol(): Promise<boolean> {
    return true;
  }
}
