/*
 * Confirms a signed-in user through Mobile ID, for either the profile or the consents service.
 * Both purposes take the same two steps: `check` verifies who owns the phone, starts an action and
 * sends a code, then `confirm` matches the answer to that action. The purpose is passed to both
 * steps, and only after `confirm` returns does a route change the account.
 */
import type { Context, Hono } from 'hono';
import { CONFIRMATION_CODE } from '../config';
import { API, type Deps, type SandboxEnv } from '../env';
import { fail } from '../errors';
import { bodyOf, phoneField } from '../http/body';
import type { Account } from '../types';
import type { MobileIdPurpose } from '../world';
import { updateUser } from './profile';

/** Confirmation of the account, or of the consents service, through a Mobile ID code. */
export function mobileIdRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  const check = (c: Context<SandboxEnv>, purpose: MobileIdPurpose) => {
    const account = c.get('account');
    const phone = phoneField(bodyOf(c), 'userPhone');
    // Only the profile refuses a repeat; the consents service has no such check here.
    if (purpose === 'confirm-user' && account.user.confirmedWithMobileId) fail('alreadyConfirmedMobileId');
    // The order decides the answer: a number nobody owns gives `notInMobileId`, someone else's
    // gives `notPhoneOwner`. Swapped, both would give `notPhoneOwner`.
    if (!world.accounts.some((known) => ownsPhone(known, phone))) fail('notInMobileId');
    if (!ownsPhone(account, phone)) fail('notPhoneOwner');
    const action = world.startMobileIdAction(account, phone, purpose);
    world.send({
      channel: 'mobile-id',
      to: phone,
      code: CONFIRMATION_CODE,
      text: `Mobile ID: confirmation code ${CONFIRMATION_CODE}, control code ${action.controlCode}`,
    });
    return c.json({
      actionId: action.actionId,
      controlCode: action.controlCode,
      pin: String(account.passport.pin),
    });
  };

  const confirm = (c: Context<SandboxEnv>, purpose: MobileIdPurpose) => {
    const account = c.get('account');
    const body = bodyOf(c);
    const action = world.mobileIdAction(purpose, body.actionId, body.controlCode, body.userPhone);
    // An action belongs to the account that started it, so knowing its codes does not let another
    // account finish it.
    if (action.accountId !== account.user.id) fail('mobileIdActionInvalid');
    if (body.smsCode !== CONFIRMATION_CODE) fail('codeInvalid');
    world.finishMobileIdAction(action.actionId);
    // Returns the phone stored with the action, which `check` found to be the user's, for the
    // caller to record.
    return action.phone;
  };

  app.post(`${API}user/profile/checkMobileId`, (c) => check(c, 'confirm-user'));
  app.post(`${API}cip/user/activate/mobile-id/check`, (c) => check(c, 'confirm-service'));

  app.put(`${API}user/profile/confirmWithMobile`, (c) => {
    const phone = confirm(c, 'confirm-user');
    const account = c.get('account');
    updateUser(account, {
      confirmedWithMobileId: true,
      confirmProfileSet: [
        ...account.user.confirmProfileSet,
        { confirmDate: new Date().toISOString().slice(0, 19), confirmType: 'MOBILE_ID', payload: { phone } },
      ],
    });
    return c.json({ message: 'Profile confirmed with Mobile ID' });
  });

  app.put(`${API}cip/user/activate/mobile-id/confirm`, (c) => {
    confirm(c, 'confirm-service');
    // This flag sits beside `user`, not in it, so the profile reply does not show it and
    // `updatedAt` stays as it was.
    c.get('account').consentsActivated = true;
    return c.json({ message: 'Service activated' });
  });
}

/** The operators name a phone's owner: the account's own phone or one registered to the person. */
function ownsPhone(account: Account, phone: string): boolean {
  return account.user.phone === phone || account.registeredPhones.includes(phone);
}
