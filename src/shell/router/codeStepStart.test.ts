/*
 * Checks what happens when the app is opened directly at the address of a code page, where no live
 * code request exists. The navigator is started with such an address and the resulting stack is
 * compared as text. Signed-out steps land on the page that asks for the code at once, while
 * signed-in steps first stop at the PIN page, and `goToHomeTab` then plays the part of an accepted
 * PIN.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from './navigator';
import { fakeSession, stackText } from './testing';

/**
 * One flag sets both halves of the fake session: a valid token with a PIN, or neither.
 */
function navigator(signedIn: boolean) {
  return new AppNavigator({
    guardSession: () => fakeSession(signedIn ? 'valid' : 'none', signedIn),
    log: () => undefined,
  });
}

describe('opening the app at a code page', () => {
  it.each([
    ['/auth/otpVerification/restorePassword?xKey=k', '/auth/restoreLoginPasswordPage'],
    ['/auth/otpVerification/mobileIdVerification?xKey=', '/auth/loginMobileId'],
    ['/auth/otpVerification/authVerification?xKey=k', '/auth/register'],
  ])('%s opens the page that asks for the code', async (address, opened) => {
    const nav = navigator(false);
    await nav.start(address);
    expect(stackText(nav.snapshot)).toBe(opened);
  });

  it.each([
    ['/auth/otpVerification/updatePhoneVerification?xKey=k', '/settings/contacts'],
    ['/auth/otpVerification/updateEmailVerification?xKey=k', '/settings/contacts'],
    [
      '/auth/otpVerification/confirmMobileIdVerification?xKey=&checkType=service',
      '/confirmationWithMobileId/service',
    ],
    ['/auth/otpVerification/confirmMobileIdVerification?xKey=', '/confirmationWithMobileId/user'],
  ])('%s waits for the PIN, then opens the signed-in page that asks for it', async (address, opened) => {
    const nav = navigator(true);
    await nav.start(address);
    expect(stackText(nav.snapshot)).toBe('/pinPutPage');
    await nav.goToHomeTab();
    // The requested page lies over a freshly opened home tab, so back from it leads home. A
    // `checkType` of 'service' ends up in the path, and without one the path says 'user'.
    expect(stackText(nav.snapshot)).toBe(`shell@0{/shellProfilePage} | ${opened}`);
  });

  it('never runs a signed-in step without a session: it ends at the sign-in choice', async () => {
    const nav = navigator(false);
    await nav.start('/auth/otpVerification/updatePhoneVerification?xKey=k');
    expect(stackText(nav.snapshot)).toBe('/auth/selectLoginTypePage');
  });

  // An unknown kind has no calling page, so nothing is kept for after the PIN and only the home
  // tab opens.
  it('starts normally at a code page of no known kind', async () => {
    const nav = navigator(true);
    await nav.start('/auth/otpVerification/somethingElse');
    expect(stackText(nav.snapshot)).toBe('/pinPutPage');
    await nav.goToHomeTab();
    expect(stackText(nav.snapshot)).toBe('shell@0{/shellProfilePage}');
  });
});
