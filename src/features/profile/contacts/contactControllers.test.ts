/*
 * Drives the two contact controllers with events over fake repository calls, then checks the
 * state, the requests sent and the notices shown. Each setUp builds a fresh controller with
 * answers fixed by the test, which adds events, waits with settle and reads the results.
 * ContactsController starts loading its list in its constructor, so its tests settle once before
 * they act. Its setUp also holds back the answer to a phone change until the test releases it.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess, type XKeyResult } from '../../../core/result/apiResult';
import { type ErrorCode, ErrorCodes } from '../../../core/result/errorCodes';
import { recordingNotices, settle } from '../testing/notices';
import { aUser } from '../testing/profileFixtures';
import { UserProfileStore } from '../userProfileStore';
import { ContactsController, ContactsEvent } from './contactsController';
import { OpenVerification, requestFor } from './openVerification';
import { UpdateContactController, UpdateContactEvent } from './updateContactController';

const keyed = (xKey: string) => new ApiSuccess<XKeyResult>({ xKey, message: 'sent' });
const failed = (code: ErrorCode) => new ApiFailure(new ApiError({ code }));

describe('UpdateContactController', () => {
  function setUp(answer: ApiResult<XKeyResult>) {
    const sent: string[] = [];
    const notices = recordingNotices();
    const answerWith = async (field: 'email' | 'phone', value: string | null) => {
      sent.push(`${field}:${value}`);
      return answer;
    };
    const controller = new UpdateContactController(
      {
        changeEmail: (request) => answerWith('email', request.email),
        changePhone: (request) => answerWith('phone', request.phone),
        cancelRequests: () => undefined,
      },
      notices,
    );
    return { sent, notices, controller };
  }

  it('asks for a code to the new e-mail and signals the e-mail code step with its key', async () => {
    const { sent, notices, controller } = setUp(keyed('k-1'));
    controller.add(UpdateContactEvent.setData('new@mail.uz', 'email'));
    // The type stored by setData decides the call: update says phone here, yet the one expected
    // request goes to the e-mail.
    controller.add(UpdateContactEvent.update('phone'));
    await settle();
    expect(sent).toEqual(['email:new@mail.uz']);
    expect(controller.state.navState).toEqual(
      new OpenVerification({
        requestData: requestFor('email', 'new@mail.uz'),
        xKey: 'k-1',
        verificationType: 'updateEmailVerification',
      }),
    );
    expect(notices.successes).toEqual(['A confirmation code has been sent to your email address.']);
  });

  // Each row gives the title, the field, the answer, the code kept in the state and the number of
  // error bars. error_api_new_59 is kept in the state like the others, but isShownAtField does not
  // claim it for the e-mail, so its row expects a bar.
  it.each<[string, 'email' | 'phone', ApiResult<XKeyResult>, ErrorCode | null, number]>([
    [
      'the current e-mail is told at the field',
      'email',
      failed(ErrorCodes.error_api_new_51),
      ErrorCodes.error_api_new_51,
      0,
    ],
    [
      'an e-mail of another account goes to the bar',
      'email',
      failed(ErrorCodes.error_api_new_59),
      ErrorCodes.error_api_new_59,
      1,
    ],
    [
      'the current phone is told at the field',
      'phone',
      failed(ErrorCodes.error_api_new_49),
      ErrorCodes.error_api_new_49,
      0,
    ],
    [
      "another person's phone stays at the field",
      'phone',
      failed(ErrorCodes.error_api_new_16),
      ErrorCodes.error_api_new_16,
      0,
    ],
  ])('%s', async (_case, type, answer, errorCode, bars) => {
    const { notices, controller } = setUp(answer);
    controller.add(UpdateContactEvent.setData(type === 'email' ? 'new@mail.uz' : '935554433', type));
    controller.add(UpdateContactEvent.update(type));
    await settle();
    expect(controller.state).toMatchObject({ isLoading: false, errorCode, navState: null });
    expect(notices.errors).toHaveLength(bars);
    expect(notices.successes).toEqual([]);
    // A new value must clear the refusal: isContactValueValid returns false while a code is set,
    // so a code left behind would keep the form invalid whatever was typed.
    controller.add(UpdateContactEvent.setData('x', type));
    await settle();
    expect(controller.state.errorCode).toBeNull();
  });
});

describe('ContactsController', () => {
  function setUp(
    list: ApiResult<string[]>,
    changes: ApiResult<XKeyResult>[] = [],
    refresh: ApiResult<string[]> = new ApiSuccess([]),
  ) {
    const store = new UserProfileStore();
    const notices = recordingNotices();
    const impact = vi.fn();
    const sentChanges: (string | null)[] = [];
    // Does nothing until changePhone is called, which puts the resolver of that call here. A test
    // therefore has to settle after adding the event and before calling answer.
    let answerChange: () => void = () => undefined;
    const controller = new ContactsController(
      {
        loadRegisteredPhones: async () => list,
        upsertRegisteredPhones: async () => refresh,
        changePhone: (request) => {
          sentChanges.push(request.phone);
          const answer = changes.shift() ?? keyed('k-1');
          return new Promise((resolve) => {
            answerChange = () => resolve(answer);
          });
        },
        cancelRequests: () => undefined,
      },
      store,
      notices,
      { impact },
    );
    // The wrapper looks up answerChange when it is called; returning the variable itself would
    // hand out the initial function that does nothing.
    return { store, notices, impact, controller, sentChanges, answer: () => answerChange() };
  }

  it('takes the main number from the store and the list from the operators, in either order', async () => {
    const { store, controller } = setUp(new ApiSuccess(['+998901234567', '+998935554433']));
    await settle();
    expect(controller.state).toMatchObject({
      isLoading: false,
      contacts: ['+998901234567', '+998935554433'],
    });
    // The user from the store becomes an event whose contacts are null, so the handler sets the
    // main number and keeps the two numbers already loaded.
    store.push(aUser({ phone: '+998935554433' }));
    await settle();
    expect(controller.state).toMatchObject({
      mainContact: '+998935554433',
      contacts: ['+998901234567', '+998935554433'],
    });
  });

  it('says so when the list cannot be read, and leaves it empty', async () => {
    const { notices, controller } = setUp(failed(ErrorCodes.connectionError));
    await settle();
    expect(controller.state).toMatchObject({ isLoading: false, contacts: [] });
    expect(notices.errors.map((e) => e.code)).toEqual([ErrorCodes.connectionError]);
  });

  it('sends one change for two quick choices and signals its code step once', async () => {
    const { notices, controller, sentChanges, answer } = setUp(new ApiSuccess(['+998935554433']));
    await settle();
    controller.add(ContactsEvent.updateMain('+998935554433'));
    // This choice arrives while the first change still waits for its answer, and the droppable
    // handler discards it. If it were queued instead, a second request would follow.
    controller.add(ContactsEvent.updateMain('+998935554433'));
    await settle();
    answer();
    await settle();
    expect(sentChanges).toEqual(['+998935554433']);
    expect(controller.state.navState?.xKey).toBe('k-1');
    expect(notices.successes).toHaveLength(1);
  });

  // Both refusals leave navState null. The handler stays silent on error_api_new_49, because the
  // chosen number is already the account's phone, and passes other codes to showError.
  it.each([
    ['the current phone says nothing', failed(ErrorCodes.error_api_new_49), 0],
    ['a number not registered to the person is told', failed(ErrorCodes.error_api_new_150), 1],
  ])('a refused change: %s', async (_case, refusal, bars) => {
    const { notices, controller, answer } = setUp(new ApiSuccess(['+998901234567']), [refusal]);
    await settle();
    controller.add(ContactsEvent.updateMain('+998901234567'));
    await settle();
    answer();
    await settle();
    expect(controller.state.navState).toBeNull();
    expect(notices.errors).toHaveLength(bars);
  });

  it.each([
    [
      'a refresh takes the new list with a haptic',
      new ApiSuccess(['+998901234567', '+998971112233']),
      2,
      1,
      0,
    ],
    ['a failed refresh keeps the old list and is told', failed(ErrorCodes.connectionError), 1, 0, 1],
  ])('%s', async (_case, refresh, count, haptics, bars) => {
    const { notices, impact, controller } = setUp(new ApiSuccess(['+998901234567']), [], refresh);
    await settle();
    // On success the handler plays the haptic and then adds a data event with the new list, so the
    // count goes from 1 to 2. On failure it returns before both, and the one old number stays.
    controller.add(ContactsEvent.upsetRegisteredNumbers());
    await settle();
    expect(controller.state).toMatchObject({ upsettingContacts: false });
    expect(controller.state.contacts).toHaveLength(count);
    expect(impact).toHaveBeenCalledTimes(haptics);
    expect(notices.errors).toHaveLength(bars);
  });
});
