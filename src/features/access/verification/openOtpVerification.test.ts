/*
 * Opens the code page through a real navigator and compares the address and request on top of the
 * stack, with and without a check type. An empty key still appears as xKey=, while an absent check
 * type leaves no trace in the address.
 */
import { describe, expect, it } from 'vitest';
import { UserRequest } from '../../../core/models/userRequest';
import { VerificationTypes } from '../../../core/navigation/verificationTypes';
import { AppNavigator } from '../../../shell/router/navigator';
import { fakeSession } from '../../../shell/router/testing';
import { openOtpVerification } from './openOtpVerification';

describe('openOtpVerification', () => {
  it.each([
    [VerificationTypes.phoneChange, 'k1', undefined, '/auth/otpVerification/updatePhoneVerification?xKey=k1'],
    [
      VerificationTypes.mobileIdConfirmation,
      '',
      'service' as const,
      '/auth/otpVerification/confirmMobileIdVerification?xKey=&checkType=service',
    ],
  ])('opens %s with its key, check type and request', async (type, xKey, checkType, location) => {
    const navigator = new AppNavigator({
      guardSession: () => fakeSession('valid', true),
      log: () => undefined,
    });
    await navigator.go('selectLoginTypePage');
    const request = new UserRequest({ phone: '901234567' });
    // Not awaited yet: the promise stays open until the page is popped, and then gives no value.
    const closed = openOtpVerification(navigator, request, type, xKey, checkType);
    const top = navigator.snapshot.root.at(-1);
    expect(top?.kind === 'route' && [top.location, top.extra]).toEqual([location, request]);
    navigator.pop();
    expect(await closed).toBeUndefined();
  });
});
