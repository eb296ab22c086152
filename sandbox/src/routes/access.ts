/*
 * Answers the registration and password recovery requests. A create step checks the person's
 * details, stores them with world.issueStep, sends an SMS and returns the key through withKey. The
 * matching confirm step reads that key from the x-key header, gets the stored step back, checks
 * the code and closes the step before it acts. No account is added or changed until the confirm
 * step.
 */
import type { Hono } from 'hono';
import { CONFIRMATION_CODE } from '../config';
import { API, type Deps, type SandboxEnv } from '../env';
import { fail } from '../errors';
import { bodyOf, phoneField, pinField, textField } from '../http/body';
import { withKey } from '../http/withKey';
import { MAX_LENGTH, refuseOverlong } from '../lengths';
import { newCredentials, registeredAccount } from '../newAccount';
import { stepMessage } from '../stepMessages';

/** Registration by one-time code and password recovery by phone: each a create step and a confirm step. */
export function accessRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  app.post(`${API}user/registration/create`, (c) => {
    const body = bodyOf(c);
    const pin = pinField(body);
    const phone = phoneField(body, 'phone');
    // Measured before trimming, so surrounding spaces count towards the 21 characters; a value
    // that is not text passes here and is left to textField.
    refuseOverlong(body.document, MAX_LENGTH.document, 'badRequest');
    const document = textField(body, 'document').trim().toUpperCase();
    if (world.byPin(pin)) fail('alreadyRegistered');
    if (world.byPhone(phone)) fail('phoneOfAnotherPerson');
    // A person missing from the registry may still register. One who is in it must give the same
    // document, compared after trimming and upper-casing, so ac1234567 equals AC1234567.
    const known = world.registry.find((person) => person.pin === pin);
    if (known && known.document !== document) fail('detailsIncorrect');
    const { login, password } = newCredentials(pin);
    // The credentials are stored in the step because the SMS goes out now and the account is built
    // on confirmation; making them again there would give a different random password.
    const key = world.issueStep({ kind: 'registration', pin, phone, document, login, password });
    world.send({
      channel: 'sms',
      to: phone,
      code: CONFIRMATION_CODE,
      text: `Tavro: login ${login}, password ${password}, confirmation code ${CONFIRMATION_CODE}`,
    });
    return withKey(c, key, stepMessage(c, 'codeSentToPhone'));
  });

  app.post(`${API}user/registration/confirm`, (c) => {
    const key = c.req.header('x-key');
    const step = world.step('registration', key);
    // A wrong code stops here, before the step is finished or an account is added.
    if (bodyOf(c).otpCode !== CONFIRMATION_CODE) fail('codeInvalid');
    world.finishStep(key ?? '');
    world.addAccount(
      registeredAccount(
        world.nextAccountId(),
        step,
        world.registry.find((person) => person.pin === step.pin),
      ),
    );
    return c.json({ message: stepMessage(c, 'registrationCompleted') });
  });

  app.post(`${API}user/profile/password/recovery`, (c) => {
    const body = bodyOf(c);
    const pin = pinField(body);
    const phone = phoneField(body, 'phone');
    const account = world.byPin(pin);
    if (!account) fail('userNotFoundByPin');
    if (account.user.phone !== phone) fail('detailsIncorrect');
    const key = world.issueStep({ kind: 'recovery', accountId: account.user.id, pin, phone });
    world.send({
      channel: 'sms',
      to: phone,
      code: CONFIRMATION_CODE,
      text: `Tavro: recovery code ${CONFIRMATION_CODE}`,
    });
    return withKey(c, key, stepMessage(c, 'codeSentToPhone'));
  });

  app.post(`${API}user/profile/password/recovery/confirm`, (c) => {
    const key = c.req.header('x-key');
    const step = world.step('recovery', key);
    const body = bodyOf(c);
    // Strict comparison with the stored values: the PIN must be sent as a number again, since the
    // same digits as text would not match.
    if (body.pin !== step.pin || body.phone !== step.phone) fail('detailsIncorrect');
    if (body.otpCode !== CONFIRMATION_CODE) fail('codeInvalid');
    world.finishStep(key ?? '');
    const account = world.byId(step.accountId);
    if (!account) fail('userNotFound');
    // The demo keeps its password, so the "new" credentials sent are the current ones; recovery also unlocks.
    account.failedPasswords = 0;
    world.send({
      channel: 'sms',
      to: step.phone,
      text: `Tavro: your login ${account.user.login}, your password ${account.password}`,
    });
    return c.json({ message: stepMessage(c, 'credentialsSent') });
  });
}
