/*
 * Drives PermissionsController through its events, with a hand-made consents source and probe
 * functions behind it, and checks the states, the requests sent and the notices shown. `setUp`
 * wires these together: planned replies are used up in order, and a request beyond them stays open
 * until the test resolves it. Time is faked throughout, so a test has to await `settle` for
 * handlers and answers to run, and has to move the clock by the debounce time before a search
 * takes effect.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type AllowedAttributes,
  PermitServiceModel,
  PermitServices,
} from '../../../core/models/permitService';
import type { ServicesRequest } from '../../../core/repositories/consentsRepository';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { PermissionFilter } from './permissionFilter';
import {
  type ConsentsCalls,
  PermissionsController,
  SEARCH_DEBOUNCE_MS,
  type UserDataProbes,
} from './permissionsController';
import { ConsentsState, DataState, ErrorState, PermissionsEvent } from './permissionsModels';

const SERVER_ERROR = new ApiError({ code: ErrorCodes.error_api_new_101 });
/**
 * The controller knows this error by the name of its code and leaves state and notices alone;
 * another failure of the latest request is reported.
 */
const CANCELED = new ApiError({ code: ErrorCodes.canceled });

/**
 * `consent` is false by default because a null on the first page opens the activation instead of
 * the list. `fields` is spread last, so it overrides the defaults.
 */
function org(tin: number, fields: Partial<ConstructorParameters<typeof PermitServiceModel>[0]> = {}) {
  return new PermitServiceModel({
    allowedAttributes: [],
    tin,
    consent: false,
    orgName: `Org ${tin}`,
    nickName: null,
    categoryAffiliations: ['BANK'],
    logo: null,
    ...fields,
  });
}

/**
 * TINs count up from `from`: pageOf(13, 4) holds 13, 14, 15 and 16. `received` equals `count`, and
 * the controller compares it with the page size, so on a later page 12 means that more may follow
 * and 4 marks the end.
 */
const pageOf = (from: number, count: number, fields = {}) =>
  new ApiSuccess(
    new PermitServices({
      content: Array.from({ length: count }, (_, i) => org(from + i, fields)),
      received: count,
    }),
  );

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  // The Promise constructor runs its callback at once, so this is set before the return; the `!`
  // tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** Answers each services request with the next planned reply, or holds it until the test answers. */
class FakeConsents implements ConsentsCalls {
  requests: ServicesRequest[] = [];
  updates: { kinds: readonly AllowedAttributes[]; tin: number }[] = [];
  /**
   * Requests that found no planned reply, in the order sent. With one reply planned, pending[0] is
   * therefore the second request.
   */
  pending: Deferred<ApiResult<PermitServices>>[] = [];
  /**
   * Read at the moment of the call, so a test can still replace it after `setUp`.
   */
  activation: ApiResult<void> = new ApiSuccess(undefined);
  updateResult: ApiResult<void> = new ApiSuccess(undefined);
  constructor(public planned: ApiResult<PermitServices>[] = []) {}
  loadServices(request: ServicesRequest) {
    // Recorded before it is answered, so a held request counts too.
    this.requests.push(request);
    // Takes the reply off the front of the test's own array; once that is empty, requests are
    // held.
    const next = this.planned.shift();
    if (next) return Promise.resolve(next);
    const held = deferred<ApiResult<PermitServices>>();
    this.pending.push(held);
    return held.promise;
  }
  async activate() {
    return this.activation;
  }
  async updateConsent(kinds: readonly AllowedAttributes[], tin: number) {
    // Noted even when the planned result is a failure.
    this.updates.push({ kinds, tin });
    return this.updateResult;
  }
  cancelRequests() {}
}

type ProbeAnswers = Partial<
  Record<keyof Omit<UserDataProbes, 'cancelRequests'>, Promise<ApiResult<never[] | unknown[]>>>
>;

function probes(answers: ProbeAnswers = {}): UserDataProbes {
  // A probe without a planned answer fails and so adds no kind; tests that plan none are left with
  // DOCUMENT and PIN.
  const fail = () => Promise.resolve(new ApiFailure(SERVER_ERROR));
  return {
    realEstate: () => answers.realEstate ?? fail(),
    drivingLicense: () => answers.drivingLicense ?? fail(),
    legalEntities: () => answers.legalEntities ?? fail(),
    vehicles: () => answers.vehicles ?? fail(),
    cancelRequests: () => undefined,
  };
}

/**
 * `answers` is either a set of planned answers or a whole probes object. The key `cancelRequests`,
 * which ProbeAnswers leaves out, tells them apart.
 */
function setUp(planned: ApiResult<PermitServices>[] = [], answers: ProbeAnswers | UserDataProbes = {}) {
  const consents = new FakeConsents(planned);
  // The notices callbacks fill both lists in call order; a bar is the decision and the
  // organisation's name.
  const errors: ApiError[] = [];
  const bars: [boolean, string][] = [];
  const controller = new PermissionsController(
    consents,
    'cancelRequests' in answers ? answers : probes(answers),
    {
      showError: (error) => errors.push(error),
      showDecided: (allowed, name) => bars.push([allowed, name]),
    },
  );
  return { consents, errors, bars, controller };
}

/**
 * Each pass lets waiting promise callbacks run. Event, request, answer and new state follow one
 * another, so one pass may not reach the end of the chain. The clock moves by 0 ms, so a debounce
 * of 300 ms stays open.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await vi.advanceTimersByTimeAsync(0);
};

// The fake clock has to be in place before a test starts a debounce.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the first page', () => {
  // The columns are the name, the first reply, the expected view and the item count, which is
  // checked for 'data' only. An empty page still gives the list, as it holds no null consent.
  it.each([
    ['a full page', pageOf(1, 12), 'data', 12],
    ['a short page', pageOf(1, 5), 'data', 5],
    ['an empty page', pageOf(1, 0), 'data', 0],
    ['an organisation without consent', pageOf(1, 3, { consent: null }), 'activation', 0],
    ['a failure', new ApiFailure(SERVER_ERROR), 'error', 0],
  ])('after %s shows the %s view', async (_, reply, view, count) => {
    const { controller, errors } = setUp([reply]);
    controller.add(PermissionsEvent.initial());
    await settle();
    const state = controller.state;
    if (view === 'data') {
      expect(state).toBeInstanceOf(DataState);
      expect((state as DataState).items).toHaveLength(count);
      // False even for 5 or 0 items: coming from the loading state, the controller builds a new
      // DataState with `hasReached: false` and judges the end only on a later page.
      expect((state as DataState).hasReached).toBe(false);
    }
    if (view === 'activation') expect(state).toEqual(new ConsentsState({ loading: false }));
    if (view === 'error') {
      // With no items to keep, the failure replaces the whole state.
      expect(state).toBeInstanceOf(ErrorState);
      expect(errors).toEqual([SERVER_ERROR]);
    }
  });
});

describe('paging', () => {
  it('asks twelve at a time until a short page comes, then no more', async () => {
    // Pages 0 and 1 are full, so paging goes on; page 2 receives 0, which is less than a page, and
    // sets `hasReached`.
    const { controller, consents } = setUp([pageOf(1, 12), pageOf(13, 12), pageOf(25, 0)]);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.loadMore());
    await settle();
    expect((controller.state as DataState).hasReached).toBe(false);
    controller.add(PermissionsEvent.loadMore());
    await settle();
    expect((controller.state as DataState).hasReached).toBe(true);
    // Returns before the page number moves, so page 3 is not requested.
    controller.add(PermissionsEvent.loadMore());
    await settle();
    expect(consents.requests.map((r) => r.page)).toEqual([0, 1, 2]);
    expect((controller.state as DataState).items).toHaveLength(24);
  });

  it('goes on after a full page that lost an unreadable organisation', async () => {
    // Eleven organisations, but `received` is 12. The end is judged by `received`, so this page
    // does not count as the last.
    const shortened = new ApiSuccess(
      new PermitServices({ content: pageOf(13, 11).value.content, received: 12 }),
    );
    const { controller, consents } = setUp([pageOf(1, 12), shortened, pageOf(25, 3)]);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.loadMore());
    await settle();
    expect((controller.state as DataState).hasReached).toBe(false);
    controller.add(PermissionsEvent.loadMore());
    await settle();
    expect(consents.requests.map((r) => r.page)).toEqual([0, 1, 2]);
    // 12 + 11 + 3.
    expect((controller.state as DataState).items).toHaveLength(26);
  });

  it('asks a page only once while it loads', async () => {
    const { controller, consents } = setUp([pageOf(1, 12)]);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.loadMore());
    // The first event has already set `loading`, so this one is dropped. Without that guard the
    // page number would go up a second time and a page could be skipped.
    controller.add(PermissionsEvent.loadMore());
    await settle();
    expect(consents.requests.map((r) => r.page)).toEqual([0, 1]);
  });

  it('keeps the list after a failed page, marks it for a retry, and asks the same page again when asked', async () => {
    const { controller, consents, errors } = setUp([
      pageOf(1, 12),
      new ApiFailure(SERVER_ERROR),
      pageOf(13, 4),
    ]);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.loadMore());
    await settle();
    expect(controller.state).toBeInstanceOf(DataState);
    expect(controller.state).toMatchObject({ loading: false, moreFailed: true });
    expect(errors).toEqual([SERVER_ERROR]);
    expect(consents.requests.map((r) => r.page)).toEqual([0, 1]);
    // The failure set the page number back from 1 to 0, so this event raises it to 1 again instead
    // of going on to 2.
    controller.add(PermissionsEvent.loadMore());
    await settle();
    expect(consents.requests.map((r) => r.page)).toEqual([0, 1, 1]);
    expect(controller.state).toMatchObject({ loading: false, moreFailed: false });
    // TINs 1 to 16 without a gap or a double: 12 from page 0 and 4 from the repeated page 1.
    expect((controller.state as DataState).items.map((o) => o.tin)).toEqual(
      Array.from({ length: 16 }, (_, i) => i + 1),
    );
  });

  it('forgets a failed page when the list is asked for anew', async () => {
    const { controller } = setUp([pageOf(1, 12), new ApiFailure(SERVER_ERROR)]);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.loadMore());
    await settle();
    controller.add(PermissionsEvent.searchEvent('Bank'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // No reply is planned for the search, so this is the state that the reload itself emits while
    // its request is open.
    expect(controller.state).toMatchObject({ items: [], loading: true, moreFailed: false });
  });

  it('lists an organisation without consent on a later page', async () => {
    // A null consent opens the activation only while the list is empty. Here 12 items are present,
    // so the 2 are appended.
    const { controller } = setUp([pageOf(1, 12), pageOf(13, 2, { consent: null })]);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.loadMore());
    await settle();
    expect((controller.state as DataState).items).toHaveLength(14);
  });
});

describe('search and filter', () => {
  it('waits for quiet typing, ignores texts of one or two characters and shows only the latest text', async () => {
    const { controller, consents } = setUp([pageOf(1, 12)]);
    controller.add(PermissionsEvent.initial());
    await settle();
    // Two characters are fewer than MIN_SEARCH_LENGTH, so nothing is sent even after the quiet
    // time.
    controller.add(PermissionsEvent.searchEvent('ab'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(consents.requests).toHaveLength(1);
    controller.add(PermissionsEvent.searchEvent('abc'));
    // One millisecond short of the quiet time: the next text restarts the wait, and "abc" is not
    // sent.
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    controller.add(PermissionsEvent.searchEvent('abcd'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(consents.requests.map((r) => r.search)).toEqual([null, 'abcd']);
    controller.add(PermissionsEvent.searchEvent('abcde'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // The answer for "abcd" arrives after "abcde" was sent: only the latest text's answer counts.
    consents.pending[0]?.resolve(pageOf(100, 3));
    // This answer belongs to request 3, the latest, so its TINs fill the list. The answer for
    // "abcd" belonged to request 2 and was dropped by that number.
    consents.pending[1]?.resolve(pageOf(200, 2));
    await settle();
    expect((controller.state as DataState).items.map((o) => o.tin)).toEqual([200, 201]);
    // Going back to two characters changes neither the list nor the stored query, which stays
    // "abcde".
    controller.add(PermissionsEvent.searchEvent('ab'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(consents.requests).toHaveLength(3);
    // An empty text passes the length check and is stored as null, which asks for the unsearched
    // list from page 0.
    controller.add(PermissionsEvent.searchEvent(''));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(consents.requests.at(-1)).toMatchObject({ search: null, page: 0 });
  });

  it('ignores a cancelled request without touching the loading state', async () => {
    const { controller, consents, errors } = setUp([pageOf(1, 12)]);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.searchEvent('bank'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // This is the latest request, so the number check lets it through and only the error code
    // stops it. `loading` stays true from the reload.
    consents.pending[0]?.resolve(new ApiFailure(CANCELED));
    await settle();
    expect(controller.state).toMatchObject({ loading: true });
    expect(errors).toEqual([]);
  });

  // The last two columns are what the request should carry; the category 'All' is sent as null.
  it.each([
    ['All without kinds', new PermissionFilter({ attributes: [], category: 'All' }), null, null],
    [
      'a bank with two kinds',
      new PermissionFilter({ attributes: ['PIN', 'CADASTRE'], category: 'BANK' }),
      'BANK',
      ['PIN', 'CADASTRE'],
    ],
  ])('sends a filter of %s', async (_, filter, category, names) => {
    const { controller, consents } = setUp([pageOf(1, 12), pageOf(1, 3)]);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.filter(filter));
    await settle();
    // A filter without kinds sends an empty list, whereas the request made before any filter was
    // set sends null.
    expect(consents.requests[1]).toEqual({ attributeNames: names ?? [], category, page: 0, search: null });
    // A new object with equal fields: filters are compared by value, so nothing is asked again.
    controller.add(PermissionsEvent.filter(new PermissionFilter({ ...filter })));
    await settle();
    expect(consents.requests).toHaveLength(2);
  });
});

describe('consents', () => {
  it('activates the service and then shows the list', async () => {
    // The null consents of the first reply open the activation; the second reply answers the
    // request made after `activate` succeeds.
    const { controller, consents } = setUp([pageOf(1, 2, { consent: null }), pageOf(1, 2)]);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.activateService());
    await settle();
    expect(consents.requests).toHaveLength(2);
    expect(controller.state).toBeInstanceOf(DataState);
  });

  it('offers the activation again when it fails', async () => {
    const { controller, consents, errors } = setUp([pageOf(1, 2, { consent: null })]);
    consents.activation = new ApiFailure(SERVER_ERROR);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.activateService());
    await settle();
    // `loading` was true during the call and is back to false, so the state is the same as before
    // the attempt.
    expect(controller.state).toEqual(new ConsentsState({ loading: false }));
    expect(errors).toEqual([SERVER_ERROR]);
  });

  it('allows every kind found, also by probes that answer after the tap', async () => {
    // Held open so that the licence answer comes after the tap.
    const licence = deferred<ApiResult<unknown[]>>();
    const { controller, consents, bars } = setUp([pageOf(1, 3)], {
      realEstate: Promise.resolve(new ApiSuccess([{}])),
      drivingLicense: licence.promise,
      legalEntities: Promise.resolve(new ApiSuccess([])),
    });
    controller.add(PermissionsEvent.initial());
    await settle();
    // DOCUMENT and PIN are added without a probe, and CADASTRE because its list has an element.
    // The empty legal entities list and the failing vehicles probe add nothing.
    expect(controller.userAttributes).toEqual(['DOCUMENT', 'PIN', 'CADASTRE']);
    controller.add(PermissionsEvent.allowCip({ tin: 2, allow: true, index: 1 }));
    await settle();
    // An allow without chosen kinds waits until all four probes have settled, so nothing is sent
    // yet.
    expect(consents.updates).toEqual([]);
    // For the licence success alone counts, so even an empty list adds the kind; the other three
    // probes need at least one element.
    licence.resolve(new ApiSuccess([]));
    await settle();
    expect(consents.updates).toEqual([{ kinds: ['DOCUMENT', 'PIN', 'CADASTRE', 'DRIVING_LICENSE'], tin: 2 }]);
    expect(bars).toEqual([[true, 'Org 2']]);
  });

  // A deny without kinds sends an empty list at once, and a given list goes out as it is, even
  // when empty. None of these waits for the probes.
  it.each([
    ['a deny without kinds', { allow: false }, []],
    ['an allow of an empty choice', { allow: false, consentAttributeTypes: [] }, []],
    [
      'an allow of chosen kinds',
      { allow: true, consentAttributeTypes: ['PIN'] as AllowedAttributes[] },
      ['PIN'],
    ],
  ])('sends %s', async (_, fields, kinds) => {
    const { controller, consents } = setUp([pageOf(1, 3)]);
    controller.add(PermissionsEvent.initial());
    await settle();
    controller.add(PermissionsEvent.allowCip({ tin: 3, index: 2, ...fields }));
    await settle();
    expect(consents.updates).toEqual([{ kinds, tin: 3 }]);
  });

  it('updates the organisation with that TIN even when the list moved meanwhile', async () => {
    // The second reply starts at TIN 3, so that organisation moves from index 2 to index 0 while
    // its update is open.
    const { controller, consents } = setUp([pageOf(1, 3), pageOf(3, 2)]);
    controller.add(PermissionsEvent.initial());
    await settle();
    let answer!: (result: ApiResult<void>) => void;
    // Replaces the method on this one fake, so that the update stays open until `answer` is
    // called.
    consents.updateConsent = (kinds, tin) => {
      consents.updates.push({ kinds, tin });
      return new Promise((resolve) => {
        answer = resolve;
      });
    };
    controller.add(
      PermissionsEvent.allowCip({ tin: 3, allow: true, index: 2, consentAttributeTypes: ['PIN'] }),
    );
    // Lets the update go out before the search replaces the list.
    await settle();
    controller.add(PermissionsEvent.searchEvent('org 3'));
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    await settle();
    answer(new ApiSuccess(undefined));
    await settle();
    const items = (controller.state as DataState).items;
    // Matched by TIN: index 2 no longer exists in the new list of two, and TIN 4 is left as it
    // was.
    expect(items.map((o) => [o.tin, o.allowedAttributes])).toEqual([
      [3, ['PIN']],
      [4, []],
    ]);
    // A decision rewrites `allowedAttributes` only; `consent` keeps its value.
    expect(items[0]?.consent).toBe(false);
  });

  it('keeps the list as it was after a refused update', async () => {
    const { controller, consents, errors, bars } = setUp([pageOf(1, 3)]);
    consents.updateResult = new ApiFailure(SERVER_ERROR);
    controller.add(PermissionsEvent.initial());
    await settle();
    const before = controller.state;
    controller.add(
      PermissionsEvent.allowCip({ tin: 1, allow: true, index: 0, consentAttributeTypes: ['PIN'] }),
    );
    await settle();
    // `toBe` compares identity: a refused update emits no state, not even an equal copy.
    expect(controller.state).toBe(before);
    expect(errors).toEqual([SERVER_ERROR]);
    expect(bars).toEqual([]);
  });

  it('probes once per controller', async () => {
    const realEstate = vi.fn(() => Promise.resolve(new ApiSuccess([] as unknown[])));
    // A whole probes object is passed, so the controller calls the spy itself and its calls can be
    // counted.
    const { controller } = setUp([pageOf(1, 3), pageOf(1, 3)], { ...probes(), realEstate });
    controller.add(PermissionsEvent.initial());
    await settle();
    // Loads the services again, but the kinds are no longer empty, so the probes are skipped and
    // DOCUMENT and PIN are not added twice.
    controller.add(PermissionsEvent.initial());
    await settle();
    expect(realEstate).toHaveBeenCalledTimes(1);
    expect(controller.userAttributes).toEqual(['DOCUMENT', 'PIN']);
  });
});
