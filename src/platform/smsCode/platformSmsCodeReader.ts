import { Capacitor } from '@capacitor/core';
import { BrowserSmsCodeReader } from './browser';
import { NativeSmsCodeReader } from './native';
import type { SmsCodeReader } from './smsCodeReader';

let chosen: SmsCodeReader | undefined;

/** The device's SMS code reader, chosen at its first use. */
export function platformSmsCodeReader(): SmsCodeReader {
  chosen ??= Capacitor.isNativePlatform() ? new NativeSmsCodeReader() : new BrowserSmsCodeReader();
  return chosen;
}
