/*
 * Reads and changes the signed-in user's account. A new phone or e-mail takes two calls: the first
 * checks the value, issues a step with a key and sends a code to the new contact, and the second
 * needs that key, the same value and the code before anything is stored. Login, password and
 * sign-in methods change in one call. Changes to the user record go through `updateUser`, which
 * also stamps the time.
 */
import type { Hono } from 'hono';
import { CONFIRMATION_CODE } from '../config';
import { API, type Deps, type SandboxEnv } from '../env';
import { fail } from '../errors';
import { bodyOf, phoneField, requireMobileOrigin, textField } from '../http/body';
import { withKey } from '../http/withKey';
import { MAX_LENGTH, refuseOverlong } from '../lengths';
import { checkLoginChange, checkPasswordChange, readAuthMethods } from '../rules';
import { stepMessage } from '../stepMessages';
import type { Account } from '../types';

const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** The signed-in user's account record and the changes of its contacts, credentials and methods. */
export function profileRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  app.get(`${API}user/profile`, (c) => c.json(c.get('account').user));

  app.put(`${API}user/profile/two-factor-auth-method`, (c) => {
    requireMobileOrigin(c);
    const enable = bodyOf(c).enableTwoFactor;
    // Strictly a boolean: 1 or the text "true" is refused, not converted.
    if (typeof enable !== 'boolean') fail('badRequest');
    updateUser(c.get('account'), { enabledTwoFactorAuth: enable });
    return c.json({ message: 'OK' });
  });

  app.put(`${API}user/profile/phone`, (c) => {
    const account = c.get('account');
    const phone = phoneField(bodyOf(c), 'phone');
    if (account.user.phone === phone) fail('phoneSameAsOld');
    // Only a number the operators have registered to the person can become the account's phone.
    if (!account.registeredPhones.includes(phone)) fail('notPhoneOwner');
    const holder = world.byPhone(phone);
    if (holder && holder !== account) fail('phoneOfAnotherPerson');
    // Nothing on the account changes yet. The step remembers the new number, and the confirm route
    // applies it when the key comes back in `x-key`.
    const key = world.issueStep({ kind: 'phone', accountId: account.user.id, phone });
    world.send({
      channel: 'sms',
      to: phone,
      code: CONFIRMATION_CODE,
      text: `Tavro: phone change code ${CONFIRMATION_CODE}`,
    });
    return withKey(c, key, stepMessage(c, 'codeSentToNewPhone'));
  });

  app.put(`${API}user/profile/phone/confirm`, (c) => {
    const account = c.get('account');
    const key = c.req.header('x-key');
    const step = world.step('phone', key);
    const body = bodyOf(c);
    // The key alone is not enough: the step must be this account's own, and the body must repeat
    // the number it was issued for.
    if (step.accountId !== account.user.id || body.phone !== step.phone) fail('xKeyInvalid');
    if (body.otpCode !== CONFIRMATION_CODE) fail('codeInvalid');
    // Placed after the code check, so a mistyped code does not finish the step.
    world.finishStep(key ?? '');
    updateUser(account, { phone: step.phone });
    return c.json({ message: stepMessage(c, 'phoneChanged') });
  });

  app.put(`${API}user/profile/email`, (c) => {
    const account = c.get('account');
    const email = textField(bodyOf(c), 'email').trim();
    // The length is measured after trimming, so spaces around the address do not count.
    refuseOverlong(email, MAX_LENGTH.email, 'emailInvalid');
    if (!EMAIL.test(email)) fail('emailInvalid');
    // Letter case is ignored, so changing only the case is refused. An account without an e-mail
    // yields undefined here, which equals no address.
    if (account.user.email?.toLowerCase() === email.toLowerCase()) fail('emailSameAsOld');
    const holder = world.byEmail(email);
    if (holder && holder !== account) fail('emailTaken');
    const key = world.issueStep({ kind: 'email', accountId: account.user.id, email });
    world.send({
      channel: 'email',
      to: email,
      code: CONFIRMATION_CODE,
      text: `Tavro: e-mail change code ${CONFIRMATION_CODE}`,
    });
    return withKey(c, key, stepMessage(c, 'codeSentToNewEmail'));
  });

  app.post(`${API}user/profile/email/confirm`, (c) => {
    const account = c.get('account');
    const key = c.req.header('x-key');
    const body = bodyOf(c);
    refuseOverlong(body.email, MAX_LENGTH.email, 'emailInvalid');
    const step = world.step('email', key);
    if (step.accountId !== account.user.id || body.email !== step.email) fail('xKeyInvalid');
    if (body.otpCode !== CONFIRMATION_CODE) fail('codeInvalid');
    world.finishStep(key ?? '');
    updateUser(account, { email: step.email });
    return c.json({ message: stepMessage(c, 'emailChanged') });
  });

  app.put(`${API}user/profile/login`, (c) => {
    const account = c.get('account');
    // The rule gets a lookup function instead of the whole `world`, and what it returns is the
    // login to store.
    const login = checkLoginChange(account, bodyOf(c), (candidate) => world.byLogin(candidate));
    updateUser(account, { login });
    return c.json({ message: 'Login changed' });
  });

  app.put(`${API}user/profile/password`, (c) => {
    const account = c.get('account');
    account.password = checkPasswordChange(account, bodyOf(c));
    // The password is kept outside `user`, so the profile reply does not carry it. The empty
    // change is there to renew `updatedAt`.
    updateUser(account, {});
    return c.json({ message: 'Password changed' });
  });

  app.put(`${API}user/profile/auth-methods`, (c) => {
    const account = c.get('account');
    const authMethods = readAuthMethods(bodyOf(c));
    // Replaces the whole list. Password and Mobile ID sign-in consult it; face sign-in does not.
    updateUser(account, { enabledAuthMethods: authMethods });
    return c.json(authMethods);
  });
}

/**
 * Puts a new object in `account.user` instead of editing the old one, so a reference to `user`
 * taken earlier goes stale. Hold on to `account` and read `user` through it.
 */
export function updateUser(account: Account, changes: Partial<Account['user']>): void {
  // `updatedAt` is written last, so `changes` cannot override it. The cut at 19 characters drops
  // milliseconds and zone: a time of `10:20:30.123Z` becomes `10:20:30`, still in UTC.
  account.user = { ...account.user, ...changes, updatedAt: new Date().toISOString().slice(0, 19) };
}
