import type { SmsCodeReader } from './smsCodeReader';

/**
 * The phone build's web view has no WebOTP; the code field's one-time-code hint lets the system
 * keyboard offer the code of an incoming SMS instead, so nothing is read here.
 */
export class NativeSmsCodeReader implements SmsCodeReader {
  listen(): () => void {
    return () => undefined;
  }
}
