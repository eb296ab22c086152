/*
 * Signs users in by password, Mobile ID or face, and signs them out. A header picks the method,
 * the matching helper turns the request body into an account or fails, and `signedIn` builds the
 * same reply for all of them. Mobile ID needs an earlier call that starts an action and sends the
 * code; face sign-in needs a code from a session opened beforehand. Wrong passwords are counted on
 * the account itself, so the count outlives the request.
 */
import type { Context, Hono } from 'hono';
import { CONFIRMATION_CODE, MAX_FAILED_PASSWORDS } from '../config';
import { API, type Deps, type SandboxEnv } from '../env';
import { fail } from '../errors';
import { type Body, bodyOf, phoneField, requireMobileOrigin } from '../http/body';
import { signToken } from '../jwt';
import { MAX_LENGTH, refuseOverlong } from '../lengths';
import type { Account, AuthMethodWire } from '../types';

/**
 * Sent with every sign-in, whatever the account's role.
 */
const PERMISSIONS = ['PROFILE_READ', 'PROFILE_UPDATE', 'CONSENTS_MANAGE'];

/** Sign-in, sign-out and the Mobile ID code for signing in. */
export function identityRoutes(app: Hono<SandboxEnv>, deps: Deps): void {
  const { world, settings } = deps;

  const signedIn = (c: Context<SandboxEnv>, account: Account) =>
    c.json({
      role: account.user.role,
      token: signToken(String(account.user.id), settings.tokenTtlSeconds, settings.jwtSecret),
      permissions: PERMISSIONS,
      secret: account.secret,
    });

  const byPassword = (body: Body): Account => {
    const login = body.login;
    const password = body.password;
    if (typeof login !== 'string' || login.trim() === '') fail('loginInvalid');
    if (typeof password !== 'string' || password === '') fail('passwordWrong');
    // Refused as what no account can have, before any account is looked up or counts a wrong password.
    refuseOverlong(login, MAX_LENGTH.login, 'loginInvalid');
    refuseOverlong(password, MAX_LENGTH.password, 'passwordWrong');
    // Only the login is trimmed; a password is compared exactly as typed, spaces included.
    const account = world.byLogin(login.trim());
    if (!account) fail('userNotFound');
    // Checked before the password, so even the right one is refused once the limit is reached.
    // Recovery through a face check sets the count back to zero.
    if (account.failedPasswords >= MAX_FAILED_PASSWORDS) fail('accountLocked');
    if (account.password !== password) {
      account.failedPasswords += 1;
      // The attempt that reaches the limit already answers `accountLocked`. With a limit of 3, the
      // first two wrong tries give `passwordWrong` and the third gives `accountLocked`.
      fail(account.failedPasswords >= MAX_FAILED_PASSWORDS ? 'accountLocked' : 'passwordWrong');
    }
    // Comes before the method check, so a right password clears the count even if password sign-in
    // is switched off for the account.
    account.failedPasswords = 0;
    return allowed(account, 'LOGIN_PASSWORD');
  };

  const byMobileId = (body: Body): Account => {
    const phone = phoneField(body, 'phone');
    const action = world.mobileIdAction('login', body.actionId, body.controlCode, phone);
    if (body.smsCode !== CONFIRMATION_CODE) fail('codeInvalid');
    // Runs only after the code has matched, so a wrong `smsCode` does not finish the action.
    world.finishMobileIdAction(action.actionId);
    const account = world.byId(action.accountId);
    if (!account) fail('userNotFound');
    return allowed(account, 'MOBILE_ID');
  };

  // Face sign-in is not limited by the enabled methods, so every demo account can try it.
  const byFace = (body: Body): Account => {
    const session = world.faceChecks.redeem(body.codeV2, 'auth');
    const account = world.byPerson(session.person);
    if (!account) fail('userNotFound');
    return account;
  };

  app.post(`${API}identity/auth/mobile/login`, (c) => {
    requireMobileOrigin(c);
    const method = c.req.header('x-authorization-method');
    const body = bodyOf(c);
    if (method === 'LOGINPASSMETHOD') return signedIn(c, byPassword(body));
    if (method === 'MOBILEIDMETHOD') return signedIn(c, byMobileId(body));
    if (method === 'MYIDMETHOD') return signedIn(c, byFace(body));
    // Reached for an unknown method as well as for a missing header.
    return fail('methodMissing');
  });

  app.post(`${API}identity/auth/user/log-out`, (c) => {
    // Goes by the id of the token that came with this request, not by the account.
    world.revokeToken(c.get('claims').jti);
    return c.json({ message: 'OK' });
  });

  app.post(`${API}identity/auth/generateCodeForMobileId`, (c) => {
    const phone = phoneField(bodyOf(c), 'phone');
    const account = world.byPhone(phone);
    if (!account) fail('notInMobileId');
    const action = world.startMobileIdAction(account, phone, 'login');
    world.send({
      channel: 'mobile-id',
      to: phone,
      code: CONFIRMATION_CODE,
      text: `Mobile ID: sign-in code ${CONFIRMATION_CODE}, control code ${action.controlCode}`,
    });
    // The sign-in code is left out of the reply and travels only in the message. The client sends
    // it back together with `actionId` and `controlCode`.
    return c.json({
      actionId: action.actionId,
      controlCode: action.controlCode,
      pin: String(account.passport.pin),
    });
  });
}

/**
 * Called once the credentials have been proven, so a caller without them does not learn which
 * methods are switched off.
 */
function allowed(account: Account, method: AuthMethodWire): Account {
  if (!account.user.enabledAuthMethods.includes(method)) fail('methodForbidden');
  return account;
}
