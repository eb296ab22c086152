/*
 * Checks the exact sequence of states the personal data controller emits, along with the errors
 * and success bars it reports. setUp builds a controller over a queue of canned results and
 * records what comes out; run then adds the events one at a time. Both operations draw from the
 * same queue, so the results must be listed in the order of the steps.
 */
import { describe, expect, it } from 'vitest';
import type { Passport } from '../../core/models/passport';
import { ApiError } from '../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../core/result/apiResult';
import { ErrorCodes } from '../../core/result/errorCodes';
import { PersonalDataController, PersonalDataEvent, PersonalDataState } from './personalDataController';
import { aPassport } from './testing/profileFixtures';

/**
 * A zero timeout fires after the promise callbacks already waiting, so a handler whose call
 * answers at once has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const P1 = aPassport();
/**
 * Differs from P1 in its document, so a refresh that brings it gives a state unequal to the one
 * before.
 */
const P2 = aPassport({ document: 'AB7654321' });
/**
 * This failure and SERVER take the controller's two failure branches: the quiet flag and the
 * reported error.
 */
const OFFLINE = new ApiFailure(new ApiError({ code: ErrorCodes.connectionError }));
const SERVER = new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_10 }));

type Step = 'load' | 'update';

/** Every call answers with the next result, whichever operation asks. */
function setUp(results: ApiResult<Passport>[]) {
  // Copied because shift empties the queue, which would otherwise alter the caller's array.
  const answers = [...results];
  const answer = async () => answers.shift() ?? SERVER;
  const calls = { loads: 0, updates: 0, cancelled: 0 };
  const errors: ApiError[] = [];
  let updatedBars = 0;
  const controller = new PersonalDataController(
    {
      loadPassportWithAddress: () => {
        calls.loads += 1;
        return answer();
      },
      updatePassportAndAddress: () => {
        calls.updates += 1;
        return answer();
      },
      cancelRequests: () => {
        calls.cancelled += 1;
      },
    },
    { showError: (error) => errors.push(error), showUpdated: () => (updatedBars += 1) },
  );
  const states: PersonalDataState[] = [];
  // Subscribed before an event is added, so the first loading state is recorded. The initial state
  // is not among the expected ones.
  controller.stream.subscribe((state) => states.push(state));
  const run = async (steps: readonly Step[]) => {
    for (const step of steps) {
      controller.add(
        step === 'load' ? PersonalDataEvent.loadPassportDetail() : PersonalDataEvent.updateData(),
      );
      // Each step ends before the next begins; without the wait, two handlers could overlap and
      // mix their states.
      await settle();
    }
  };
  return { controller, states, errors, calls, run, bars: () => updatedBars };
}

/**
 * The flags go in the order offline, failed, loading: s(P1, true, false, false) is a finished call
 * without a connection that still holds P1.
 */
const s = (passport: Passport | null, isNetworkError: boolean, failedLoadData: boolean, isLoading: boolean) =>
  new PersonalDataState({ passport, isNetworkError, failedLoadData, isLoading });

describe('PersonalDataController', () => {
  // Each row gives a title, the results, the steps, the expected states, the number of errors and
  // the number of success bars. A first successful read yields three states: loading, passport
  // while still loading, and finished. When the passport is equal to the one held, the middle
  // state equals the one before it and is not emitted, so the second read yields two.
  it.each<[string, ApiResult<Passport>[], Step[], PersonalDataState[], number, number]>([
    [
      'a read shows the passport and clears the flags',
      [new ApiSuccess(P1)],
      ['load'],
      [s(null, false, false, true), s(P1, false, false, true), s(P1, false, false, false)],
      0,
      0,
    ],
    [
      'a read without a connection flags it quietly and keeps the passport',
      [new ApiSuccess(P1), OFFLINE],
      ['load', 'load'],
      [
        s(null, false, false, true),
        s(P1, false, false, true),
        s(P1, false, false, false),
        s(P1, false, false, true),
        s(P1, true, false, false),
      ],
      0,
      0,
    ],
    [
      'a read failing on the server flags failed data and reports it; the next success clears both flags',
      [SERVER, OFFLINE, new ApiSuccess(P1)],
      ['load', 'load', 'load'],
      [
        s(null, false, false, true),
        s(null, false, true, false),
        s(null, false, false, true),
        s(null, true, false, false),
        s(null, true, false, true),
        s(P1, true, false, true),
        s(P1, false, false, false),
      ],
      1,
      0,
    ],
    [
      'a read answering the passport already held only clears the flags',
      [new ApiSuccess(P1), new ApiSuccess(aPassport())],
      ['load', 'load'],
      [
        s(null, false, false, true),
        s(P1, false, false, true),
        s(P1, false, false, false),
        s(P1, false, false, true),
        s(P1, false, false, false),
      ],
      0,
      0,
    ],
    [
      'a refresh failing on the server keeps failed data as it was and reports it',
      [SERVER, SERVER],
      ['load', 'update'],
      [
        s(null, false, false, true),
        s(null, false, true, false),
        s(null, false, true, true),
        s(null, false, true, false),
      ],
      2,
      0,
    ],
    [
      'a refresh without a connection flags it quietly',
      [OFFLINE],
      ['update'],
      [s(null, false, false, true), s(null, true, false, false)],
      0,
      0,
    ],
    [
      'a refresh shows the new passport and the success bar',
      [new ApiSuccess(P1), new ApiSuccess(P2)],
      ['load', 'update'],
      [
        s(null, false, false, true),
        s(P1, false, false, true),
        s(P1, false, false, false),
        s(P1, false, false, true),
        s(P2, false, false, true),
        s(P2, false, false, false),
      ],
      0,
      1,
    ],
  ])('%s', async (_name, results, steps, expected, errorCount, barCount) => {
    const { states, errors, run, bars } = setUp(results);
    await run(steps);
    // Compares order and length as well as content, so an extra or missing intermediate state
    // fails the row.
    expect(states).toEqual(expected);
    expect(errors).toHaveLength(errorCount);
    expect(bars()).toBe(barCount);
  });

  it('reads with the load call and refreshes with the update call', async () => {
    const { calls, run } = setUp([new ApiSuccess(P1), new ApiSuccess(P2)]);
    await run(['load', 'update']);
    // The results alone cannot tell the two operations apart, as both draw from one queue; the
    // counters can.
    expect(calls).toMatchObject({ loads: 1, updates: 1 });
  });

  it('cancels its requests when closed', async () => {
    // Needs no results, because no event is added before the close.
    const { controller, calls } = setUp([]);
    await controller.close();
    expect(calls.cancelled).toBe(1);
  });
});
