import { codeIn, type SmsCodeReader } from './smsCodeReader';

/** The WebOTP request; the DOM types do not declare it yet. */
interface OtpCredentialRequest extends CredentialRequestOptions {
  readonly otp: { readonly transport: readonly string[] };
}

interface OtpCredential extends Credential {
  readonly code?: string;
}

function supportsWebOtp(win: Window | undefined): win is Window {
  return win !== undefined && 'OTPCredential' in win && typeof win.navigator.credentials?.get === 'function';
}

/**
 * WebOTP: the browser offers the code of an SMS that names this site, and hands it over once the
 * person agrees. Each request yields one code, so it asks again for the next one (after a resend).
 */
export class BrowserSmsCodeReader implements SmsCodeReader {
  constructor(private readonly win: Window | undefined = globalThis.window) {}

  listen(onCode: (code: string) => void): () => void {
    const win = this.win;
    if (!supportsWebOtp(win)) return () => undefined;
    const abort = new AbortController();
    const ask = (): void => {
      const request: OtpCredentialRequest = { otp: { transport: ['sms'] }, signal: abort.signal };
      win.navigator.credentials.get(request).then(
        (credential) => {
          if (abort.signal.aborted) return;
          const code = codeIn((credential as OtpCredential | null)?.code ?? '');
          if (code !== null) onCode(code);
          ask();
        },
        // Refused, aborted or not allowed here: the person types the code.
        () => undefined,
      );
    };
    ask();
    return () => abort.abort();
  }
}
