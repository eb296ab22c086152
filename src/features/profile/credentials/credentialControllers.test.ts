/*
 * Drives the login and password controllers through their events, with a fixed answer in place of
 * the service. Each setup function builds a controller around a fake call that records its
 * arguments, and around notices that are recorded instead of shown. A test adds events, awaits
 * settle so that the async handlers can finish, and then compares the calls, the state, the
 * notices and, for the login, the store. The text form of the states is checked too, since a
 * password must not appear in it.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { recordingNotices, settle } from '../testing/notices';
import { aUser } from '../testing/profileFixtures';
import { UserProfileStore } from '../userProfileStore';
import { UpdateLoginController, UpdateLoginEvent } from './updateLoginController';
import { UpdatePasswordController, UpdatePasswordEvent } from './updatePasswordController';

/**
 * One refusal for both groups; the login test looks for its code among the recorded notices.
 */
const TAKEN = new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_20 }));
const OK = new ApiSuccess(undefined);

function loginSetUp(answer: ApiResult<void>) {
  // Filled by the fake call, so a test sees what the controller sent and not just what was typed.
  const sent: [string, string][] = [];
  const store = new UserProfileStore();
  store.push(aUser({ login: 'tavr_user', phone: null }));
  const notices = recordingNotices();
  const controller = new UpdateLoginController(
    {
      changeLogin: async (login, password) => {
        sent.push([login, password]);
        return answer;
      },
    },
    store,
    notices,
  );
  // Sends the whole form as the page does at each change, with the stored user's login as the
  // current one.
  const type = (newLogin: string, password: string) =>
    controller.add(UpdateLoginEvent.setData({ currentLogin: 'tavr_user', newLogin, password }));
  return { sent, store, notices, controller, type };
}

describe('UpdateLoginController', () => {
  it('sends the texts as typed, writes the new login into the store and reports success', async () => {
    const { sent, store, notices, controller, type } = loginSetUp(OK);
    // The blanks around the login must reach the service and the store untrimmed. The page's field
    // filter drops blanks, but the controller is tested here without it.
    type(' jasur_2 ', 'Demo#2026');
    // Added with no wait in between, so the update must already find the texts of the event before
    // it.
    controller.add(UpdateLoginEvent.update);
    await settle();
    expect(sent).toEqual([[' jasur_2 ', 'Demo#2026']]);
    expect(store.current?.login).toBe(' jasur_2 ');
    // The user went in with phone null; after the login change the store gives an empty text for
    // it.
    expect(store.current?.phone).toBe('');
    expect(notices.successes).toEqual(['Successfully updated']);
    expect(controller.state).toMatchObject({ isLoading: false, updateSuccess: true, error: false });
  });

  it('after a refusal stays on the form until a text changes; a cursor move keeps the refusal', async () => {
    const { store, notices, controller, type } = loginSetUp(TAKEN);
    type('second_user', 'Demo#2026');
    controller.add(UpdateLoginEvent.update);
    await settle();
    expect(notices.errors.map((e) => e.code)).toEqual([ErrorCodes.error_api_new_20]);
    expect(controller.state).toMatchObject({ isLoading: false, updateSuccess: false, error: true });
    expect(store.current?.login).toBe('tavr_user');
    // The same two texts again, as when only the cursor moves: nothing differs, so the refusal has
    // to stand.
    type('second_user', 'Demo#2026');
    await settle();
    expect(controller.state.error).toBe(true);
    // One character fewer is a real change and lifts the refusal.
    type('second_usr', 'Demo#2026');
    await settle();
    expect(controller.state.error).toBe(false);
  });

  it('prints no password in the text form of its events and states', async () => {
    const { controller, type } = loginSetUp(OK);
    type('jasur_2', 'Secret#2026');
    await settle();
    // The event and the state both hold the password and each has its own text form, so both are
    // checked.
    const texts = [
      String(UpdateLoginEvent.setData({ currentLogin: 'a', newLogin: 'b', password: 'Secret#2026' })),
      String(controller.state),
    ];
    for (const text of texts) {
      expect(text).not.toContain('Secret#2026');
      // Without this line, a text form that left the field out altogether would pass as well.
      expect(text).toContain('password: ***');
    }
  });
});

describe('UpdatePasswordController', () => {
  function passwordSetUp(answer: ApiResult<void>) {
    const sent: string[][] = [];
    const notices = recordingNotices();
    const controller = new UpdatePasswordController(
      {
        // Rest parameters record however many texts the controller passes, so a missing or extra
        // one fails the comparison.
        changePassword: async (...texts) => {
          sent.push(texts);
          return answer;
        },
      },
      notices,
    );
    // Part of the setup, so each test starts from a filled form whose two new passwords agree.
    controller.add(
      UpdatePasswordEvent.setData({
        oldPassword: 'Demo#2026',
        newPassword: 'Tavro#202',
        confirmPassword: 'Tavro#202',
      }),
    );
    return { sent, notices, controller };
  }

  // Success and refusal go through the same steps: the texts sent are the same, while the flags
  // and notices differ. The last column is the number of error notices.
  it.each([
    ['a success', OK, { updateSuccess: true, haseError: false }, ['Successfully updated'], 0],
    ['a refusal', TAKEN, { updateSuccess: false, haseError: true }, [], 1],
  ] as const)('%s ends the request with %o', async (_case, answer, flags, successes, errors) => {
    const { sent, notices, controller } = passwordSetUp(answer);
    controller.add(UpdatePasswordEvent.update);
    await settle();
    expect(sent).toEqual([['Demo#2026', 'Tavro#202', 'Tavro#202']]);
    expect(controller.state).toMatchObject({ isLoading: false, ...flags });
    expect(notices.successes).toEqual(successes);
    expect(notices.errors).toHaveLength(errors);
  });

  it('clears a refusal on the next typed character and never prints a password', async () => {
    const { controller } = passwordSetUp(TAKEN);
    controller.add(UpdatePasswordEvent.update);
    await settle();
    // Only the repeated password loses its last character, which is enough to lift the refusal.
    controller.add(
      UpdatePasswordEvent.setData({
        oldPassword: 'Demo#2026',
        newPassword: 'Tavro#202',
        confirmPassword: 'Tavro#20',
      }),
    );
    await settle();
    expect(controller.state.haseError).toBe(false);
    // Comparing the whole text fixes the field names and their order besides the three masks.
    expect(String(controller.state)).toBe(
      'UpdatePasswordState(oldPassword: ***, newPassword: ***, confirmPassword: ***, isLoading: false, haseError: false, updateSuccess: false)',
    );
  });
});
