/*
 * Exercises a real `UserProfileStore`, without mocks: its replay, its deferred delivery, its field
 * updates and its end. Because users arrive later than the push, the tests await `settle` before
 * the final look at what `listen` gathered. The last block covers the text matching that
 * `updateFields` falls back on when it is given no method list.
 */
import { describe, expect, it } from 'vitest';
import type { UserModel } from '../../core/models/userModel';
import { aUser } from './testing/profileFixtures';
import { enabledMethodsOf, type UserFieldChanges, UserProfileStore } from './userProfileStore';

/**
 * A zero-delay timer fires after the pending microtasks, so deliveries queued that way have
 * arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function listen(store: UserProfileStore) {
  const seen: UserModel[] = [];
  let ended = false;
  store.stream.subscribe({ next: (user) => seen.push(user), complete: () => (ended = true) });
  // `ended` goes out as a function: a plain boolean would be copied here and stay false.
  return { seen, ended: () => ended };
}

describe('UserProfileStore', () => {
  it('gives a late listener the latest user first, then the later ones', async () => {
    const store = new UserProfileStore();
    store.push(aUser({ login: 'first' }));
    store.push(aUser({ login: 'second' }));
    // Two users were pushed before this subscription, and the replay holds just the latest, so
    // 'first' must not show up.
    const late = listen(store);
    store.push(aUser({ login: 'third' }));
    await settle();
    expect(late.seen.map((u) => u.login)).toEqual(['second', 'third']);
  });

  it('delivers after the pushing code has returned', async () => {
    const store = new UserProfileStore();
    const listener = listen(store);
    store.push(aUser());
    // A delivery made during `push` would already be in the list and fail here.
    expect(listener.seen).toEqual([]);
    await settle();
    expect(listener.seen).toHaveLength(1);
  });

  // Each row holds a name, the starting user's fields, the changes and the fields expected
  // afterwards. In the first, a null phone becomes '' because `updateFields` fills absent texts;
  // in the third, `hasLegal` turns false although no change names it.
  it.each<[string, Partial<Parameters<typeof aUser>[0]>, UserFieldChanges, Partial<UserModel>]>([
    [
      'a new login on a user without a phone',
      { phone: null },
      { login: 'new_login' },
      { login: 'new_login', phone: '', email: 'demo@example.uz' },
    ],
    [
      'no method list: the known texts, in their order',
      { enabledAuthMethods: ['mobile_id', 'SOMETHING', 'PKCS'] },
      {},
      { enabledAuthMethods: ['MOBILE_ID', 'PKCS'] },
    ],
    [
      'a new method list and two-factor setting',
      { hasLegal: true },
      { enabledAuthMethods: ['QR_CODE', 'none', 'MY_ID'], enabledTwoFactorAuth: true },
      { enabledAuthMethods: ['QR_CODE', 'MY_ID'], enabledTwoFactorAuth: true, hasLegal: false },
    ],
  ])('updateFields with %s', async (_name, start, changes, expected) => {
    const store = new UserProfileStore();
    store.push(aUser(start));
    const listener = listen(store);
    store.updateFields(changes);
    await settle();
    // The starting user may be replayed to the listener first, so the last delivery is the updated
    // one.
    expect(listener.seen.at(-1)).toMatchObject(expected);
    expect(store.current).toMatchObject(expected);
  });

  it('ignores an update while it holds no user', async () => {
    const store = new UserProfileStore();
    const listener = listen(store);
    store.updateFields({ login: 'nobody' });
    await settle();
    expect(store.current).toBeNull();
    expect(listener.seen).toEqual([]);
  });

  it('ends the stream on dispose and takes no user after it', async () => {
    const store = new UserProfileStore();
    const listener = listen(store);
    store.dispose();
    // `dispose` has set the closed flag, so this push returns before storing or sending the user,
    // which keeps `current` null.
    store.push(aUser());
    await settle();
    expect(listener.ended()).toBe(true);
    expect(listener.seen).toEqual([]);
    expect(store.current).toBeNull();
  });
});

describe('enabledMethodsOf', () => {
  // 'My_Id' matches once both sides are lower-cased; 'x' falls back to 'none' and is filtered out
  // with the literal 'none'. The result keeps the order of the input.
  it('matches without regard to case and drops unknown texts and none', () => {
    expect(enabledMethodsOf(['qr_code', 'none', 'x', 'LOGIN_PASSWORD', 'My_Id'])).toEqual([
      'QR_CODE',
      'LOGIN_PASSWORD',
      'MY_ID',
    ]);
  });
});
