/*
 * Checks the page stack left after a confirmed contact change, using a real navigator with a faked
 * valid session. Each case stacks some pages over home, then the change page and the code step,
 * and calls navigateFromVerification directly; those last two pages must be gone afterwards.
 */
import { describe, expect, it } from 'vitest';
import { AppNavigator } from '../../../shell/router/navigator';
import type { RoutableName } from '../../../shell/router/routeConfig';
import { fakeSession, stackText } from '../../../shell/router/testing';
import { navigateFromVerification } from './VerificationRoute';
import { VerificationNavState } from './verificationModels';

const HOME = 'shell@0{/shellProfilePage}';
const CODE_STEP = { params: { verificationType: 'updateEmailVerification' } };

async function signedIn(): Promise<AppNavigator> {
  const nav = new AppNavigator({ guardSession: () => fakeSession('valid', true), log: () => undefined });
  await nav.goToHomeTab();
  return nav;
}

describe('a confirmed contact change', () => {
  it.each<[string, readonly RoutableName[], string]>([
    [
      'returns to the contacts page it was started from',
      ['profile', 'contactDetailsPage'],
      `${HOME} | /profile | /settings/contacts`,
    ],
    [
      'opens the contacts page when the change page was opened by its address',
      [],
      `${HOME} | /settings/contacts`,
    ],
  ])('%s', async (_, below, expected) => {
    const nav = await signedIn();
    // The pushes are not awaited, since their promises settle when the page is closed. With the
    // contacts page below, the stack is popped down to it; with none, it is opened over home.
    for (const name of below) void nav.push(name);
    void nav.push('updateContactPage', { params: { type: 'email' } });
    void nav.push('otpVerification', CODE_STEP);
    navigateFromVerification(nav, VerificationNavState.verifyUpdateContact);
    expect(stackText(nav.snapshot)).toBe(expected);
  });
});
