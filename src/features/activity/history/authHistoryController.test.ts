/*
 * Tests the history controller against a hand-made repository whose requests stay pending until a
 * test answers them. Each request is recorded with its list and dates, so a test can check what
 * was asked and then choose the order in which answers arrive. Events and answers take effect
 * asynchronously, so each step is followed by a short settling wait before anything is asserted.
 */
import { describe, expect, it } from 'vitest';
import { AuthHistoryContent, AuthHistoryPage, RedirectHistory } from '../../../core/models/history';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { AuthHistoryController, AuthHistoryEvent } from './authHistoryController';

/**
 * A zero timer fires after the promise callbacks already queued, which lets the controller finish
 * its pending steps.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Everything optional except the address is null, so the address is expected as the text of the
 * item's first row.
 */
const signIn = (ip: string) =>
  new AuthHistoryContent({
    createdAt: '01.12.2024',
    userAgent: null,
    ip,
    authenticationType: null,
    origin: null,
  });
/**
 * The tests expect the host of the url as the item's title. Unlike a sign-in, createdAt is an
 * array of numbers here.
 */
const redirectTo = (host: string) =>
  new RedirectHistory({
    id: host,
    userId: 1,
    url: `https://${host}/`,
    state: null,
    ip: null,
    authMethod: null,
    createdAt: [2024, 12, 1],
  });

/**
 * One recorded request. Calling answer settles the promise the controller is waiting on.
 */
interface Call {
  readonly list: 'redirect' | 'auth';
  readonly start: string | null;
  readonly end: string | null;
  answer(result: ApiResult<unknown>): void;
}

function setUp() {
  const calls: Call[] = [];
  const errors: ApiError[] = [];
  // Records the request at once but leaves its promise open, so calls can be inspected before any
  // answer and answered out of order.
  const ask = <T>(list: Call['list'], start: string | null, end: string | null) =>
    new Promise<ApiResult<T>>((resolve) =>
      calls.push({ list, start, end, answer: (result) => resolve(result as ApiResult<T>) }),
    );
  let cancelled = 0;
  const controller = new AuthHistoryController(
    {
      loadAuthHistory: (start, end) => ask('auth', start, end),
      loadRedirectHistory: (start, end) => ask('redirect', start, end),
      cancelRequests: () => {
        cancelled += 1;
      },
    },
    (error) => errors.push(error),
  );
  // Falls back to the first row's text for an item without a title.
  const titles = () => controller.state.content.map((item) => item.title ?? item.rows[0]?.text);
  const ips = () => controller.state.content.map((item) => item.rows[0]?.text);
  // The count is handed out as a function, because a plain number would be copied as 0 here and
  // never change.
  return { controller, calls, errors, titles, ips, cancelled: () => cancelled };
}

const authPage = (...ips: string[]) => new ApiSuccess(new AuthHistoryPage({ content: ips.map(signIn) }));

describe('AuthHistoryController', () => {
  it('loads its own list without dates, and again only once both dates are set', async () => {
    const { controller, calls, ips } = setUp();
    controller.add(AuthHistoryEvent.loadDataEvent('auth'));
    await settle();
    expect(calls.map((c) => [c.list, c.start, c.end])).toEqual([['auth', null, null]]);
    calls[0]?.answer(authPage('1.1.1.1', '2.2.2.2'));
    await settle();
    expect(ips()).toEqual(['1.1.1.1', '2.2.2.2']);

    controller.add(AuthHistoryEvent.setStartDate(new Date(2024, 2, 5)));
    await settle();
    // One date alone is not a range: still one call, and both items stay in the list.
    expect([calls.length, ips().length]).toEqual([1, 2]);

    controller.add(AuthHistoryEvent.setEndDate(new Date(2024, 3, 7)));
    await settle();
    // The second request is unanswered at this point, so the empty list shows that completing the
    // range clears the old items at once.
    expect(controller.state.content).toEqual([]);
    // Date months count from 0, so new Date(2024, 2, 5) is 5 March and is sent as 2024-03-05.
    expect(calls.map((c) => [c.start, c.end])[1]).toEqual(['2024-03-05', '2024-04-07']);

    controller.add(AuthHistoryEvent.setStartDate(new Date(2024, 3, 1)));
    await settle();
    // With both dates held, changing one is enough to reload, and the other is sent along
    // unchanged.
    expect(calls.map((c) => [c.list, c.start, c.end])[2]).toEqual(['auth', '2024-04-01', '2024-04-07']);
  });

  it('reloads the redirect list on the redirect tab', async () => {
    const { controller, calls, titles } = setUp();
    controller.add(AuthHistoryEvent.loadDataEvent('redirect'));
    controller.add(AuthHistoryEvent.setEndDate(new Date(2024, 0, 31)));
    // The end date was set first, so it is the start date that completes the range. Three events
    // therefore make two calls: one without dates and one with both.
    controller.add(AuthHistoryEvent.setStartDate(new Date(2024, 0, 1)));
    await settle();
    expect(calls.map((c) => c.list)).toEqual(['redirect', 'redirect']);
    calls[1]?.answer(new ApiSuccess([redirectTo('my.gov.uz'), redirectTo('soliq.uz')]));
    await settle();
    expect(titles()).toEqual(['my.gov.uz', 'soliq.uz']);
    expect(controller.state.type).toBe('redirect');
  });

  it('fills the list only from the load of the latest range, whichever ends last', async () => {
    const { controller, calls, ips } = setUp();
    controller.add(AuthHistoryEvent.loadDataEvent('auth'));
    controller.add(AuthHistoryEvent.setStartDate(new Date(2024, 0, 1)));
    controller.add(AuthHistoryEvent.setEndDate(new Date(2024, 0, 31)));
    await settle();
    // The answers arrive in reverse: the ranged load ends first, then the older one without dates,
    // whose result must be dropped.
    calls[1]?.answer(authPage('january'));
    await settle();
    calls[0]?.answer(authPage('everything'));
    await settle();
    expect(ips()).toEqual(['january']);
  });

  it('keeps the list and hands a failure to the presenter', async () => {
    const { controller, calls, errors, ips } = setUp();
    controller.add(AuthHistoryEvent.loadDataEvent('auth'));
    await settle();
    calls[0]?.answer(authPage('1.1.1.1'));
    await settle();
    // Asking for the same list again does not empty it, so the earlier item is still there when
    // this load fails.
    controller.add(AuthHistoryEvent.loadDataEvent('auth'));
    await settle();
    const failure = new ApiFailure(new ApiError({ code: ErrorCodes.unauthorized }));
    calls[1]?.answer(failure);
    await settle();
    expect(ips()).toEqual(['1.1.1.1']);
    expect(errors).toEqual([failure.error]);
  });

  it('cancels its requests when closed and shows nothing of a load that ends after', async () => {
    const { controller, calls, errors, cancelled } = setUp();
    controller.add(AuthHistoryEvent.loadDataEvent('redirect'));
    await settle();
    await controller.close();
    // The answer comes after closing, as a cancelled request would end. It must not reach the
    // error callback, and the requests must have been cancelled exactly once.
    calls[0]?.answer(new ApiFailure(new ApiError({ code: ErrorCodes.canceled })));
    await settle();
    expect([cancelled(), errors.length]).toEqual([1, 0]);
  });
});
