import { debugLog } from '../../core/log/debugLog';
import type { BiometricsPort } from '../../core/ports/biometricsPort';

export const BIOMETRIC_ERROR_LOG_PREFIX = 'BiometrickAuthDialog ';

/** The app's thin wrapper over the system's biometric authentication; every failure answers false. */
export class BiometricService {
  constructor(
    private readonly port: BiometricsPort,
    private readonly log: (line: string) => void = debugLog,
  ) {}

  /** True only when the device authenticates its user, checks biometrics and has one enrolled. */
  async isAvailable(): Promise<boolean> {
    try {
      const [supported, canCheck] = await Promise.all([
        this.port.deviceSupportsAuthentication(),
        this.port.canCheckBiometrics(),
      ]);
      if (!supported || !canCheck) return false;
      return (await this.port.enrolledBiometrics()).length > 0;
    } catch (error) {
      // A device that cannot even answer the question cannot be offered biometrics.
      this.log(`${BIOMETRIC_ERROR_LOG_PREFIX}${String(error)}`);
      return false;
    }
  }

  /** Whether the device can authenticate its user at all, enrolled biometrics or not. */
  async probeDeviceSupport(): Promise<boolean> {
    try {
      return await this.port.deviceSupportsAuthentication();
    } catch (error) {
      this.log(`${BIOMETRIC_ERROR_LOG_PREFIX}${String(error)}`);
      return false;
    }
  }

  async authenticate(reason: string): Promise<boolean> {
    try {
      return await this.port.authenticate(reason);
    } catch (error) {
      this.log(`${BIOMETRIC_ERROR_LOG_PREFIX}${String(error)}`);
      return false;
    }
  }

  /** Prepares biometric sign-in once the person has allowed it. */
  async enrol(): Promise<boolean> {
    try {
      return await this.port.enrol();
    } catch (error) {
      this.log(`${BIOMETRIC_ERROR_LOG_PREFIX}${String(error)}`);
      return false;
    }
  }
}
