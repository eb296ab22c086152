// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startTestSandbox, type TestSandbox } from '../../../sandbox/src/testClient';
import { errorText } from '../../core/errors/showApiError';
import { appLocalizationsEn } from '../../shell/l10n/appLocalizationsEn';
import { ContactsController, ContactsEvent } from './contacts/contactsController';
import { UpdateContactController, UpdateContactEvent } from './contacts/updateContactController';
import { UpdateLoginController, UpdateLoginEvent } from './credentials/updateLoginController';
import { UpdatePasswordController, UpdatePasswordEvent } from './credentials/updatePasswordController';
import { UpdateMethodsController, UpdateMethodsEvent } from './signInMethods/updateMethodsController';
import { recordingNotices } from './testing/notices';
import { aUser } from './testing/profileFixtures';
import { FORCED_REPLIES, type ForcedReply, sandboxRepository } from './testing/sandboxRepository';
import { UserProfileStore } from './userProfileStore';

// Generous, for a machine busy with other suites; a passing case ends as soon as its answer is in.
const PATIENCE = { timeout: 8000, interval: 20 };
// Some cases wait twice, first for the starting list and then for the outcome. Two waits of 8
// seconds make 16, which still fits into 20, so a failure is reported by the assertion that was
// waiting and not as a bare test time-out.
vi.setConfig({ testTimeout: 20_000 });

let sandbox: TestSandbox;
let token: string;

beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(() => sandbox.running.close());
// A reply held back past the client's time-out still changes the sandbox when it ends: let it end first.
afterEach(async () => {
  // An entry whose status is still null holds the case open unless it is marked as dropped. Since
  // the reset for the next case comes after this wait, a late change cannot land in that case's
  // data.
  await vi.waitFor(async () => {
    const entries = (await (await sandbox.control('journal', undefined, 'GET')).json()) as {
      status: unknown;
      dropped?: boolean;
    }[];
    expect(entries.filter((entry) => entry.status === null && !entry.dropped)).toEqual([]);
  }, PATIENCE);
});
// The sign-in follows the reset, so the token belongs to the fresh state. The families read
// `token` when their start function runs, not when the table is built, and so pick up the new one.
beforeEach(async () => {
  await sandbox.control('reset');
  token = await sandbox.signIn();
});

/** How one account change ends: what the person was told, and whether the change was taken. */
interface Outcome {
  readonly errors: string[];
  readonly unauthorized: boolean;
  readonly succeeded: boolean;
}

/** A change under way: it is over once the person has been told something or the change shows. */
interface Started {
  readonly notices: ReturnType<typeof recordingNotices>;
  /**
   * Several families supply `state` as a getter, because it is polled: a plain object made at the
   * start would keep reporting the first values.
   */
  readonly machine: { readonly state: { readonly isLoading: boolean } };
  readonly succeeded: () => boolean;
}

/**
 * Both conditions must hold in the same poll: something was told or the change shows, and the
 * machine is idle. Waiting for the first alone could read the outcome before the machine has
 * settled. If neither an error nor a success ever appears, the wait runs out and the case fails.
 */
async function outcomeOf({ notices, machine, succeeded }: Started): Promise<Outcome> {
  await vi.waitFor(() => {
    expect(notices.errors.length > 0 || succeeded()).toBe(true);
    expect(machine.state.isLoading).toBe(false);
  }, PATIENCE);
  // An error for which `errorText` has no words becomes an empty string, which later fails the
  // match on a word character: a notice without text does not count as telling the person.
  return {
    errors: notices.errors.map((error) => errorText(error, appLocalizationsEn) ?? ''),
    unauthorized: notices.errors.some((error) => error.code?.name === 'unauthorized'),
    succeeded: succeeded(),
  };
}

function storeWith(fields: Parameters<typeof aUser>[0]): UserProfileStore {
  const store = new UserProfileStore();
  store.push(aUser(fields));
  return store;
}

/**
 * No load event is sent here or by the families that use this, yet they wait for numbers to
 * appear: the controller starts loading on its own once it is built.
 */
function numbersMachine(notices: ReturnType<typeof recordingNotices>): ContactsController {
  return new ContactsController(sandboxRepository(sandbox.running, token), storeWith({}), notices, {
    impact: () => undefined,
  });
}

/**
 * Each entry pairs the path whose reply gets forced with a function that starts the change. The
 * reply is forced before that function runs, so it also catches a request made while the machine
 * is being built, as with the registered numbers. The refresh family loads its list through
 * another path, which is left alone, and only the refresh itself meets the fault.
 */
const FAMILIES: Record<string, [string, () => Promise<Started>]> = {
  'login change': [
    'user/profile/login',
    async () => {
      const store = storeWith({});
      const notices = recordingNotices();
      const machine = new UpdateLoginController(sandboxRepository(sandbox.running, token), store, notices);
      machine.add(
        UpdateLoginEvent.setData({ currentLogin: 'tavr_user', newLogin: 'jasur_2', password: 'Demo#2026' }),
      );
      // `update` carries no data, so the fields have to be set by the event before it.
      machine.add(UpdateLoginEvent.update);
      return {
        notices,
        machine,
        // The machine's flag is not enough; the stored user must carry the new login too. As the
        // reply's body is ignored for this change, that has to hold even when the body cannot be
        // read.
        succeeded: () => machine.state.updateSuccess && store.current?.login === 'jasur_2',
      };
    },
  ],
  'password change': [
    'user/profile/password',
    async () => {
      const notices = recordingNotices();
      const machine = new UpdatePasswordController(sandboxRepository(sandbox.running, token), notices);
      machine.add(
        UpdatePasswordEvent.setData({
          oldPassword: 'Demo#2026',
          newPassword: 'Tavro#202',
          confirmPassword: 'Tavro#202',
        }),
      );
      machine.add(UpdatePasswordEvent.update);
      return { notices, machine, succeeded: () => machine.state.updateSuccess };
    },
  ],
  'sign-in methods save': [
    'user/profile/auth-methods',
    async () => {
      const store = storeWith({ enabledAuthMethods: ['LOGIN_PASSWORD', 'MOBILE_ID'] });
      const notices = recordingNotices();
      const machine = new UpdateMethodsController(sandboxRepository(sandbox.running, token), store, notices);
      machine.add(UpdateMethodsEvent.init());
      // The two stored methods must be in the machine before the next event, so that PKCS is added
      // to them and the save asks for three.
      await vi.waitFor(() => expect(machine.state.authMethods).toHaveLength(2), PATIENCE);
      machine.add(UpdateMethodsEvent.updateMethods('PKCS', true));
      machine.add(UpdateMethodsEvent.update());
      return {
        notices,
        // A refused save shows again the methods the service still holds.
        machine: {
          // Once an error has been noted, the machine still counts as loading until its list is
          // back to two methods. A refused save thus goes from three selected methods to an error,
          // and the wait ends only when the third is gone again.
          get state() {
            const { isLoading, authMethods } = machine.state;
            return { isLoading: isLoading || (notices.errors.length > 0 && authMethods.length !== 2) };
          },
        },
        // Read from the store and not from the machine, whose list can show a choice that has not
        // been saved: two stored methods plus PKCS make three.
        succeeded: () => store.current?.enabledAuthMethods.length === 3,
      };
    },
  ],
  'e-mail change': [
    'user/profile/email',
    async () => {
      const notices = recordingNotices();
      const machine = new UpdateContactController(sandboxRepository(sandbox.running, token), notices);
      machine.add(UpdateContactEvent.setData('new@example.uz', 'email'));
      machine.add(UpdateContactEvent.update('email'));
      // The change counts as taken once `navState` is set; the new address itself is not looked
      // at.
      return { notices, machine, succeeded: () => machine.state.navState !== null };
    },
  ],
  'registered numbers': [
    'operator/get-user-registered-phone-numbers',
    async () => {
      const notices = recordingNotices();
      const machine = numbersMachine(notices);
      return {
        notices,
        machine: {
          get state() {
            return { isLoading: machine.state.isLoading };
          },
        },
        succeeded: () => machine.state.contacts.length === 2,
      };
    },
  ],
  'refresh of the registered numbers': [
    'operator/upsert-user-registered-phone-numbers',
    async () => {
      const notices = recordingNotices();
      const machine = numbersMachine(notices);
      // The refresh is proved by a count going from two to three, so the first two numbers must be
      // in before it is asked for.
      await vi.waitFor(() => expect(machine.state.contacts).toHaveLength(2), PATIENCE);
      machine.add(ContactsEvent.upsetRegisteredNumbers());
      return {
        notices,
        machine: {
          get state() {
            // The refresh is followed by its own flag, not by `isLoading`, which the family above
            // uses for the first load.
            return { isLoading: machine.state.upsettingContacts };
          },
        },
        // A failed refresh keeps the list it had.
        succeeded: () => machine.state.contacts.length === 3,
      };
    },
  ],
  'phone change': [
    'user/profile/phone',
    async () => {
      const notices = recordingNotices();
      const machine = numbersMachine(notices);
      await vi.waitFor(() => expect(machine.state.contacts).toHaveLength(2), PATIENCE);
      machine.add(ContactsEvent.updateMain('+998935554433'));
      return {
        notices,
        machine: {
          // No busy flag is followed for this change, so the wait ends on a notice or on
          // `navState` alone.
          get state() {
            return { isLoading: false };
          },
        },
        succeeded: () => machine.state.navState !== null,
      };
    },
  ],
  'two-factor switch': [
    'user/profile/two-factor-auth-method',
    async () => {
      const store = storeWith({
        enabledAuthMethods: ['LOGIN_PASSWORD', 'MOBILE_ID'],
        enabledTwoFactorAuth: true,
      });
      const notices = recordingNotices();
      const machine = new UpdateMethodsController(sandboxRepository(sandbox.running, token), store, notices);
      machine.add(UpdateMethodsEvent.init());
      // Starts from a switch known to be on, so that turning it off is a real change.
      await vi.waitFor(() => expect(machine.state.enable2FA).toBe(true), PATIENCE);
      machine.add(UpdateMethodsEvent.selectTwoAuth(false));
      // Whatever happens, the checkbox shows what the stored user holds.
      return {
        notices,
        machine: {
          get state() {
            // Busy here means that the machine and the store disagree. After a refusal the machine
            // goes back to true to match the store; after a success the store becomes false to
            // match the machine. Both may still be true right after the start, but then there is
            // neither an error nor a success, and the wait goes on.
            return { isLoading: machine.state.enable2FA !== store.current?.enabledTwoFactorAuth };
          },
        },
        succeeded: () => !machine.state.enable2FA && store.current?.enabledTwoFactorAuth === false,
      };
    },
  ],
};

/** A reply whose body the app does not read cannot fail it; every other forced reply must be told. */
const IGNORED_BODY = new Set(['login change', 'password change', 'two-factor switch']);
const BODY_FAULTS: readonly ForcedReply[] = [
  'malformedJson',
  'arrayForObject',
  'objectForArray',
  'wrongItemTypes',
];
const TRANSPORT_FAULTS: readonly ForcedReply[] = ['html500', 'unauthorized', 'timeout', 'dropped'];

describe.each(Object.keys(FAMILIES))('the %s under forced replies', (family) => {
  // The name comes from the keys of `FAMILIES`, so the lookup cannot miss; the cast only tells the
  // compiler so.
  const [path, start] = FAMILIES[family] as [string, () => Promise<Started>];
  const run = async () => outcomeOf(await start());

  it.each(TRANSPORT_FAULTS)('%s is told, never taken as a success', async (reply) => {
    await sandbox.control('force', { path, ...FORCED_REPLIES[reply] });
    const outcome = await run();
    expect(outcome.succeeded).toBe(false);
    // An unauthorized reply is judged by its error code, with the text left open. Every other
    // fault must give exactly one message containing a word character, so telling the same failure
    // twice fails the case as well.
    if (reply === 'unauthorized') expect(outcome.unauthorized).toBe(true);
    else expect(outcome.errors).toEqual([expect.stringMatching(/\w/)]);
  });

  it.each(BODY_FAULTS)('a success status with %s', async (reply) => {
    await sandbox.control('force', { path, ...FORCED_REPLIES[reply] });
    const outcome = await run();
    if (IGNORED_BODY.has(family)) {
      // Comparing the whole outcome also catches a change that succeeds but still raises an error.
      expect(outcome).toEqual({ errors: [], unauthorized: false, succeeded: true });
    } else {
      expect(outcome.succeeded).toBe(false);
      expect(outcome.errors).toEqual([expect.stringMatching(/\w/)]);
    }
  });

  // Proves that each family's success condition can be reached at all. Without it, the checks
  // above that expect no success could pass on a condition that is never true.
  it('an untouched reply goes through', async () => {
    expect(await run()).toEqual({ errors: [], unauthorized: false, succeeded: true });
  });
});
