/*
 * Runs ProfileController against a scripted fake repository and a real UserProfileStore, covering
 * reads of the account, two-factor switches and closing. `setUp` wires the three together and
 * records the emitted states and reported errors. Its `send` adds events one by one and lets each
 * finish, so a later event sees the state the earlier one left. The fake takes its answers from
 * queues in order, so a case has to list an answer for a request that should succeed.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_USER, type UserModel } from '../../core/models/userModel';
import { ApiError } from '../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../core/result/apiResult';
import { ErrorCodes } from '../../core/result/errorCodes';
import {
  INITIAL_PROFILE_STATE,
  ProfileController,
  ProfileEven,
  type ProfileEven as ProfileEvent,
  ProfileState,
} from './profileController';
import { aUser } from './testing/profileFixtures';
import { UserProfileStore } from './userProfileStore';

/**
 * A zero timeout fires after the pending microtasks, so promise chains over answers that are
 * already resolved have run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const SERVER_ERROR = new ApiError({ code: ErrorCodes.error_api_new_10 });
/**
 * Two-factor starts off here, so switching it on makes a visible difference. U2 is told apart by
 * its login.
 */
const U1 = aUser({ login: 'first', enabledTwoFactorAuth: false });
const U2 = aUser({ login: 'second' });

/** Answers the profile reads and two-factor switches in the order given. */
class FakeProfileCalls {
  profileReads = 0;
  switches: boolean[] = [];
  cancelled = 0;
  constructor(
    private readonly reads: ApiResult<UserModel>[] = [],
    private readonly switchResults: ApiResult<void>[] = [],
  ) {}
  async loadProfile(): Promise<ApiResult<UserModel>> {
    this.profileReads += 1;
    // Once the queue is empty a read fails, so a request the case did not plan for appears both in
    // the count and among the errors.
    return this.reads.shift() ?? new ApiFailure(SERVER_ERROR);
  }
  async setTwoFactor(isEnable: boolean): Promise<ApiResult<void>> {
    this.switches.push(isEnable);
    return this.switchResults.shift() ?? new ApiFailure(SERVER_ERROR);
  }
  cancelRequests(): void {
    this.cancelled += 1;
  }
}

function setUp(reads: ApiResult<UserModel>[] = [], switches: ApiResult<void>[] = []) {
  const calls = new FakeProfileCalls(reads, switches);
  const store = new UserProfileStore();
  const errors: ApiError[] = [];
  const controller = new ProfileController(calls, store, (error) => errors.push(error));
  const states: ProfileState[] = [];
  // Subscribed before an event is sent. The expected lists start with the first emitted state, not
  // with the initial one.
  controller.stream.subscribe((state) => states.push(state));
  const send = async (...events: ProfileEvent[]) => {
    for (const event of events) {
      controller.add(event);
      await settle();
    }
  };
  return { calls, store, errors, controller, states, send };
}

/**
 * The two-factor mark is fixed at false because the load and store-delivery handlers leave it
 * alone.
 */
const state = (profile: UserModel, isLoading: boolean, haveData: boolean) =>
  new ProfileState({ profile, isLoading, haveData, isChangingTwoFactor: false });

describe('ProfileController loadProfile', () => {
  // Columns: title, queued answers, events, expected states, number of reads, number of errors. A
  // successful read also pushes the user into the store, which sends the same user back as a store
  // delivery. The lists hold no extra state for that, so the delivery has to be handled after the
  // read's own emit and an equal state must not be emitted again.
  it.each<[string, ApiResult<UserModel>[], ProfileEvent[], ProfileState[], number, number]>([
    [
      'a first read fills the state and the store',
      [new ApiSuccess(U1)],
      [ProfileEven.loadProfile(false)],
      [state(EMPTY_USER, true, false), state(U1, false, true)],
      1,
      0,
    ],
    [
      'a read that is not required after a success sends nothing',
      [new ApiSuccess(U1)],
      [ProfileEven.loadProfile(false), ProfileEven.loadProfile(false)],
      [state(EMPTY_USER, true, false), state(U1, false, true)],
      1,
      0,
    ],
    [
      'a required read after a success reads again',
      [new ApiSuccess(U1), new ApiSuccess(U2)],
      [ProfileEven.loadProfile(false), ProfileEven.loadProfile(true)],
      [state(EMPTY_USER, true, false), state(U1, false, true), state(U1, true, true), state(U2, false, true)],
      2,
      0,
    ],
    [
      'a failed first read clears loading and reports the error',
      [new ApiFailure(SERVER_ERROR)],
      [ProfileEven.loadProfile(false)],
      [state(EMPTY_USER, true, false), INITIAL_PROFILE_STATE],
      1,
      1,
    ],
    [
      'a failed required read keeps the user and haveData',
      [new ApiSuccess(U1), new ApiFailure(SERVER_ERROR)],
      [ProfileEven.loadProfile(false), ProfileEven.loadProfile(true)],
      [state(EMPTY_USER, true, false), state(U1, false, true), state(U1, true, true), state(U1, false, true)],
      2,
      1,
    ],
  ])('%s', async (_name, reads, events, expected, requests, errorCount) => {
    const { calls, errors, states, send } = setUp(reads);
    await send(...events);
    // The whole sequence is compared by value, so an extra, missing or reordered state fails the
    // case, not just a wrong last one.
    expect(states).toEqual(expected);
    expect(calls.profileReads).toBe(requests);
    expect(errors).toHaveLength(errorCount);
  });

  it('pushes the read user into the store', async () => {
    const { store, send } = setUp([new ApiSuccess(U1)]);
    await send(ProfileEven.loadProfile(false));
    // `toBe` asks for the same object: the store holds the user exactly as the read returned it.
    expect(store.current).toBe(U1);
  });

  it('mirrors users that others push into the store', async () => {
    const { store, controller } = setUp();
    store.push(U2);
    await settle();
    // A user pushed by others does not set `haveData`, so a later load that is not required would
    // still ask the service.
    expect(controller.state).toEqual(state(U2, false, false));
  });
});

describe('ProfileController twoFactorAuth', () => {
  it('on success pushes the stored user with the new setting and no legal flag', async () => {
    const { store, controller, calls, send } = setUp([], [new ApiSuccess(undefined)]);
    // The legal flag is set first so that clearing it can be seen in the store afterwards.
    store.push(U1.copyWith({ hasLegal: true }));
    await settle();
    await send(ProfileEven.twoFactorAuth(true));
    expect(calls.switches).toEqual([true]);
    expect(store.current).toEqual(U1.copyWith({ enabledTwoFactorAuth: true, hasLegal: false }));
    expect(controller.state.profile.enabledTwoFactorAuth).toBe(true);
  });

  it('starts from the newest stored user, not a mirror that lags behind', async () => {
    const { store, send } = setUp([], [new ApiSuccess(undefined)]);
    store.push(U1);
    await settle();
    // There is no wait between this push and the tap, so the mirror may still show U1 when the
    // event is added. The change has to be built on U2, and its login surviving proves that.
    store.push(U2);
    await send(ProfileEven.twoFactorAuth(true));
    expect(store.current?.login).toBe('second');
  });

  it('on failure keeps the store as it was and reports the error', async () => {
    const { store, errors, controller, send } = setUp([], [new ApiFailure(SERVER_ERROR)]);
    store.push(U1);
    await settle();
    // Taken after the mirror has caught up with U1. The busy mark goes on and off in between, so
    // the state has to end up equal to this one.
    const before = controller.state;
    await send(ProfileEven.twoFactorAuth(true));
    expect(store.current).toBe(U1);
    expect(errors).toEqual([SERVER_ERROR]);
    expect(controller.state).toEqual(before);
  });

  it('with no user in the store changes nothing but the busy mark, on and off', async () => {
    const { store, states, send } = setUp([], [new ApiSuccess(undefined)]);
    await send(ProfileEven.twoFactorAuth(false));
    expect(store.current).toBeNull();
    // The request succeeds, but with no stored user there is nothing to copy and push, so no third
    // state follows.
    expect(states.map((shown) => shown.isChangingTwoFactor)).toEqual([true, false]);
  });

  it('is busy while a change is on its way and drops the taps meanwhile: one request per change', async () => {
    // The second answer should stay unused. It is there so that a tap wrongly let through would
    // succeed and show up in `switches`.
    const { store, controller, calls, states } = setUp(
      [],
      [new ApiSuccess(undefined), new ApiSuccess(undefined)],
    );
    store.push(U1);
    await settle();
    // Skips the state that came from mirroring U1, so the slice below starts at the tap.
    const before = states.length;
    controller.add(ProfileEven.twoFactorAuth(true));
    // One microtask is enough for the busy mark to appear and too short for the change to finish,
    // which leaves a gap for the next two taps.
    await Promise.resolve();
    expect(controller.state.isChangingTwoFactor).toBe(true);
    controller.add(ProfileEven.twoFactorAuth(false));
    controller.add(ProfileEven.twoFactorAuth(true));
    await settle();
    expect(calls.switches).toEqual([true]);
    // True when the request starts, false when its answer arrives, and false again when the store
    // delivers the user with the new setting.
    expect(states.slice(before).map((shown) => shown.isChangingTwoFactor)).toEqual([true, false, false]);
    expect(store.current?.enabledTwoFactorAuth).toBe(true);
  });
});

describe('ProfileController close', () => {
  it('cancels its requests and stops following the store', async () => {
    const { store, controller, calls } = setUp();
    await controller.close();
    store.push(U1);
    await settle();
    expect(calls.cancelled).toBe(1);
    // The same object as at the start: neither closing nor the later push made the controller
    // emit.
    expect(controller.state).toBe(INITIAL_PROFILE_STATE);
  });
});
