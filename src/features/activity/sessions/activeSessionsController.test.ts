/*
 * Drives the sessions controller against a stub repository whose answers each test picks, with
 * errors collected in an array instead of being shown. A test adds an event, waits for the async
 * handler to finish, then reads the controller's state and the collected errors.
 */
import { describe, expect, it } from 'vitest';
import type { ActiveSession } from '../../../core/models/sessions';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { ActiveSessionsController, ActiveSessionsEvent } from './activeSessionsController';
import { aSession } from './testing/sessionFixtures';

/**
 * A zero timer fires after the promise callbacks already queued, so a handler awaiting the stub's
 * ready answers has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const REFUSED = new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_13 }));

/**
 * `ends` is used up from the front, one answer for each call to end a session; when it runs out,
 * further ends succeed.
 */
function setUp(load: ApiResult<readonly ActiveSession[]>, ends: ApiResult<void>[] = []) {
  const errors: ApiError[] = [];
  const ended: string[] = [];
  const controller = new ActiveSessionsController(
    {
      loadActiveSessions: async () => load,
      endSession: async (id) => {
        ended.push(id);
        return ends.shift() ?? new ApiSuccess(undefined);
      },
      cancelRequests: () => undefined,
    },
    (error) => errors.push(error),
  );
  // A function rather than a value, because the controller replaces its state and each check needs
  // the ids of that moment.
  const ids = () => controller.state.content.map((s) => s.id);
  return { controller, errors, ended, ids };
}

describe('ActiveSessionsController', () => {
  it('starts loading and shows the sessions in the order received', async () => {
    // The ids come as "b", "a" so that sorting them anywhere on the way would fail the test.
    const { controller, ids, errors } = setUp(new ApiSuccess([aSession({ id: 'b' }), aSession({ id: 'a' })]));
    // Loading is already on before any event is added: it comes from the initial state, not from
    // the init handler.
    expect(controller.state.isLoading).toBe(true);
    controller.add(ActiveSessionsEvent.init());
    await settle();
    expect([ids(), controller.state.isLoading, errors]).toEqual([['b', 'a'], false, []]);
  });

  it('stops loading on a failure and hands it to the presenter', async () => {
    const failure = new ApiFailure(new ApiError({ code: ErrorCodes.connectionError }));
    const { controller, ids, errors } = setUp(failure);
    controller.add(ActiveSessionsEvent.init());
    await settle();
    expect([ids(), controller.state.isLoading]).toEqual([[], false]);
    expect(errors).toEqual([failure.error]);
  });

  it('removes every session of an ended id, and keeps a session the service refused to end', async () => {
    const { controller, ids, errors, ended } = setUp(
      new ApiSuccess([aSession({ id: 'x' }), aSession({ id: 'y' }), aSession({ id: 'x' })]),
      [new ApiSuccess(undefined), REFUSED],
    );
    controller.add(ActiveSessionsEvent.init());
    await settle();
    controller.add(ActiveSessionsEvent.removeSessions('x'));
    await settle();
    expect(ids()).toEqual(['y']);
    controller.add(ActiveSessionsEvent.removeSessions('y'));
    await settle();
    expect(ids()).toEqual(['y']);
    // Two sessions carried "x", yet the service was asked once for it: one call ends them all, and
    // the controller drops both cards.
    expect(ended).toEqual(['x', 'y']);
    expect(errors).toEqual([REFUSED.error]);
  });

  it('shows nothing once the page has closed it', async () => {
    // Holds the resolver of the pending load, so the test can close the controller first and
    // answer afterwards.
    let answer: (result: ApiResult<readonly ActiveSession[]>) => void = () => undefined;
    const errors: ApiError[] = [];
    const controller = new ActiveSessionsController(
      {
        loadActiveSessions: () => new Promise((resolve) => (answer = resolve)),
        endSession: async () => new ApiSuccess(undefined),
        cancelRequests: () => undefined,
      },
      (error) => errors.push(error),
    );
    controller.add(ActiveSessionsEvent.init());
    // Lets the handler reach the load, which stores the resolver; until then `answer` is a
    // function that does nothing and the late reply would never be sent.
    await settle();
    await controller.close();
    // A failure is the telling answer here, since a success would leave `errors` empty even with
    // the controller open.
    answer(REFUSED);
    await settle();
    expect(errors).toEqual([]);
  });

  it('writes its events and state in the text form of the app', () => {
    expect(String(ActiveSessionsEvent.init())).toBe('ActiveSessionsEvent.init()');
    expect(String(ActiveSessionsEvent.removeSessions('s-1'))).toBe(
      'ActiveSessionsEvent.removeSessions(sessionId: s-1)',
    );
  });
});
