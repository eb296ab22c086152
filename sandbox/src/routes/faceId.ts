/*
 * Runs the server side of the face-check flows. A session is first opened for a person and a phone
 * under one purpose; later a code is redeemed under that same purpose, and the person comes from
 * the session, not from the second request. Recovery then sends the existing credentials and
 * registration creates an account, while sign-in codes are redeemed by the login route. Handlers
 * rely on `fail` to end the request, since the lines after it use the values it has checked.
 */
import type { Context, Hono } from 'hono';
import { API, type Deps, type SandboxEnv } from '../env';
import { fail } from '../errors';
import type { FacePerson } from '../faceChecks';
import {
  type Body,
  bodyOf,
  phoneField,
  pinField,
  requireMobileOrigin,
  textField,
  UZ_PHONE,
} from '../http/body';
import { MAX_LENGTH, refuseOverlong } from '../lengths';
import { newCredentials, registeredAccount } from '../newAccount';
import { stepMessage } from '../stepMessages';

const BIRTH_DATE = /^\d{4}-\d{2}-\d{2}$/;
const NINE_DIGITS = /^\d{9}$/;
const PINFL = /^\d{14}$/;

/** The person a sign-in or recovery session names: a resident's document, or a personal number. */
function sessionPerson(body: Body): FacePerson {
  const birthDate = body.birth_date;
  if (typeof birthDate !== 'string' || !BIRTH_DATE.test(birthDate)) fail('badRequest');
  // `pass_data` has to be present even for a non-resident, although its value is read only for a
  // resident.
  if (typeof body.is_resident !== 'boolean' || !('pass_data' in body)) fail('badRequest');
  if (body.is_resident) {
    refuseOverlong(body.pass_data, MAX_LENGTH.passData, 'badRequest');
    // Normalised so that ` aa1234567 ` and `AA1234567` name the same document.
    const document = textField(body, 'pass_data').trim().toUpperCase();
    return { pin: null, document, birthDate };
  }
  const pinfl = body.pinfl;
  if (typeof pinfl !== 'string' || !PINFL.test(pinfl)) fail('pinInvalid');
  // Fourteen digits stay below the largest exact integer of a number (about 9.007e15), so nothing
  // is rounded.
  return { pin: Number(pinfl), document: null, birthDate };
}

/** Face identification: sessions for sign-in, recovery and registration, and what their codes unlock. */
export function faceIdRoutes(app: Hono<SandboxEnv>, { world }: Deps): void {
  const mobile = (c: Context<SandboxEnv>): Body => {
    requireMobileOrigin(c);
    return bodyOf(c);
  };

  app.post(`${API}identity/auth/mobile/my-id/session`, (c) => {
    const body = mobile(c);
    if (typeof body.phone !== 'string') fail('badRequest');
    refuseOverlong(body.phone, MAX_LENGTH.nationalPhone, 'badRequest');
    // The phone is kept with the session, but sign-in by face looks the account up by person
    // alone.
    const session = world.faceChecks.open('auth', sessionPerson(body), body.phone);
    return c.json({ session_id: session.id });
  });

  app.post(`${API}user/profile/my-id/session`, (c) => {
    const body = mobile(c);
    // Nine national digits without `+998`; the recovery route adds the prefix when it compares.
    if (typeof body.phone !== 'string' || !NINE_DIGITS.test(body.phone)) fail('badRequest');
    const session = world.faceChecks.open('restore', sessionPerson(body), body.phone);
    return c.json({ session_id: session.id });
  });

  app.post(`${API}user/profile/my-id/recovery`, (c) => {
    const body = mobile(c);
    const phone = phoneField(body, 'phone');
    const session = world.faceChecks.redeem(body.code, 'restore');
    const account = world.byPerson(session.person);
    if (!account) fail('userNotFound');
    // A session phone of `901234567` matches a request phone of `+998901234567`. The number must
    // also be the account's present phone, because the credentials are sent to it.
    if (phone !== `+998${session.phone}` || account.user.phone !== phone) fail('detailsIncorrect');
    // Lifts a lock left by wrong passwords; otherwise the password sent below would still be
    // refused at sign-in.
    account.failedPasswords = 0;
    world.send({
      channel: 'sms',
      to: phone,
      text: `Tavro: your login ${account.user.login}, your password ${account.password}`,
    });
    return c.json({ message: stepMessage(c, 'credentialsSent') });
  });

  app.post(`${API}user/registration/my-id/session`, (c) => {
    const body = mobile(c);
    const pin = pinField(body);
    refuseOverlong(body.document, MAX_LENGTH.document, 'badRequest');
    const document = textField(body, 'document').trim().toUpperCase();
    const phone = phoneField(body, 'phone');
    if (body.isResident !== true) fail('badRequest');
    if (world.byPin(pin)) fail('alreadyRegistered');
    if (world.byPhone(phone)) fail('phoneOfAnotherPerson');
    const known = world.registry.find((person) => person.pin === pin);
    // Someone absent from the registry may still register, but a listed person must give the
    // document on record.
    if (known && known.document !== document) fail('detailsIncorrect');
    const session = world.faceChecks.open('register', { pin, document, birthDate: null }, phone);
    return c.json({ session_id: session.id });
  });

  app.post(`${API}user/registration/my-id/confirm`, (c) => {
    const body = mobile(c);
    const session = world.faceChecks.redeem(body.code, 'register');
    const { pin, document } = session.person;
    // Register sessions are opened with both values set, yet the shared `FacePerson` type allows
    // null, so this check narrows them before the account is built.
    if (pin === null || document === null || !UZ_PHONE.test(session.phone)) fail('badRequest');
    // Someone may have registered the same person while the face check ran.
    if (world.byPin(pin)) fail('alreadyRegistered');
    const { login, password } = newCredentials(pin);
    // Finds nobody for a person outside the registry; `registeredAccount` then receives undefined
    // as its last argument.
    const person = world.registry.find((entry) => entry.pin === pin);
    world.addAccount(
      registeredAccount(
        world.nextAccountId(),
        { pin, phone: session.phone, document, login, password },
        person,
      ),
    );
    world.send({ channel: 'sms', to: session.phone, text: `Tavro: login ${login}, password ${password}` });
    return c.json({ message: stepMessage(c, 'registrationCompleted') });
  });
}
