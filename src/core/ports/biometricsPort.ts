/** The kinds of biometric a device can have enrolled. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'other';

/** The operating system's biometric authentication, as the app needs it. */
export interface BiometricsPort {
  /** Whether the device can authenticate its user at all (a screen lock or a platform authenticator). */
  deviceSupportsAuthentication(): Promise<boolean>;
  /** Whether the device has hardware that checks biometrics. */
  canCheckBiometrics(): Promise<boolean>;
  enrolledBiometrics(): Promise<readonly BiometricKind[]>;
  /**
   * Shows the system's biometric prompt, biometrics only, with `reason` as its explanation.
   * Answers whether the person was recognised; may raise when the system cannot prompt at all.
   */
  authenticate(reason: string): Promise<boolean>;
  /** Makes what the prompt later checks against, where the platform needs that; answers whether it is ready. */
  enrol(): Promise<boolean>;
}
