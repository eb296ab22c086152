/** Credential and two-factor calls authenticate as the phone app rather than the web client. */
export const MOBILE_ORIGIN = 'mobile';
