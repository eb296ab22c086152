import type { BiometricKind, BiometricsPort } from '../../core/ports/biometricsPort';

/** A device whose answers a test sets; `authenticate` may be told to raise. */
export class FakeBiometrics implements BiometricsPort {
  supportsAuthentication = true;
  hasBiometricHardware = true;
  enrolled: BiometricKind[] = ['fingerprint'];
  recognises: boolean | Error = true;
  enrolAnswer = true;
  readonly prompts: string[] = [];
  enrolments = 0;
  capabilityQueries = 0;
  /** While set, a prompt stays open until the test resolves it. */
  holdPrompt = false;
  private pending: ((answer: boolean) => void) | null = null;

  async deviceSupportsAuthentication(): Promise<boolean> {
    this.capabilityQueries += 1;
    return this.supportsAuthentication;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return this.hasBiometricHardware;
  }

  async enrolledBiometrics(): Promise<readonly BiometricKind[]> {
    return this.enrolled;
  }

  authenticate(reason: string): Promise<boolean> {
    this.prompts.push(reason);
    if (this.holdPrompt) return new Promise((resolve) => (this.pending = resolve));
    if (this.recognises instanceof Error) return Promise.reject(this.recognises);
    return Promise.resolve(this.recognises);
  }

  /** Answers the prompt that `holdPrompt` kept open. */
  answerPrompt(answer: boolean): void {
    this.pending?.(answer);
    this.pending = null;
  }

  async enrol(): Promise<boolean> {
    this.enrolments += 1;
    return this.enrolAnswer;
  }
}
