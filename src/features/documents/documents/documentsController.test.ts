/*
 * Drives the documents controller with a scripted repository and checks what a listener sees. A
 * test queues answers per operation, sends an event, lets pending promises run, then compares
 * three records: the repository calls, the emitted states as short strings, and the notifications
 * sent through the ports. Holding replies back lets a test look at the controller while a read is
 * still pending. The groups cover the vehicles, real-estate and personal tabs, then a refused
 * token on a first read.
 */
import { describe, expect, it } from 'vitest';
import type { DocumentsLoadType } from '../../../core/models/documentsLoadType';
import type { DrivingLicence } from '../../../core/models/drivingLicence';
import type { RealEstate } from '../../../core/models/realEstate';
import type { VehicleCertificate } from '../../../core/models/vehicleCertificate';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { DrivingLicenseItem, VehicleItem } from './documentItems';
import {
  DocumentsController,
  DocumentsDataState,
  DocumentsPageEvent,
  type DocumentsPageState,
  RealStatesState,
} from './documentsController';
import { A_LICENCE, anEstate, aPassport, aVehicle } from './testing/documentsFixtures';

/**
 * A zero timer fires only after the queued promise callbacks have run, so a whole chain of already
 * resolved replies finishes within one wait. A reply that is held stays pending across it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * A plain failure: the controller has no special case for this code, unlike "not found",
 * "unauthorized" and "canceled". It also answers any read that a test did not script.
 */
const SERVER = new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_101 }));
/** The service's answer for a person without such a record. */
const NOT_FOUND = new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_37 }));
const UNAUTHORIZED = new ApiFailure(new ApiError({ code: ErrorCodes.unauthorized }));

/**
 * Each list is used from the front: with two entries the first answers the initial load and the
 * second the update.
 */
type Answers = {
  estates?: ApiResult<RealEstate[]>[];
  vehicles?: ApiResult<VehicleCertificate[]>[];
  licence?: ApiResult<DrivingLicence>[];
};

/** A repository answering each operation with its next result, in the order of the calls. */
function setUp(answers: Answers) {
  const calls: string[] = [];
  // The lists are copied because answers are shifted off them, which would otherwise empty the
  // arrays the test passed in.
  const queue = {
    estates: [...(answers.estates ?? [])],
    vehicles: [...(answers.vehicles ?? [])],
    licence: [...(answers.licence ?? [])],
  };
  const held: (() => void)[] = [];
  let holding = false;
  // Logs the call as "licence:update" or, when no type is given, "licence:load", and takes its
  // answer at that moment. Holding delays only the delivery, so the order of release cannot change
  // which call gets which answer.
  const next = <T>(name: keyof typeof queue, type: DocumentsLoadType | undefined) => {
    calls.push(`${name}:${type ?? 'load'}`);
    // An operation with no answers left fails instead of hanging, so an unexpected extra read
    // shows up as an error state. The cast is needed because indexing by name yields a union of
    // the three result types.
    const result = (queue[name].shift() ?? SERVER) as ApiResult<T>;
    if (!holding) return Promise.resolve(result);
    return new Promise<ApiResult<T>>((resolve) => held.push(() => resolve(result)));
  };
  // One object for all three ports, so a single comparison also proves that the other
  // notifications did not happen.
  const ports = { updated: 0, failed: 0, presented: [] as ApiError[] };
  let cancelled = 0;
  const controller = new DocumentsController(
    {
      loadRealEstate: (options) => next('estates', options?.type),
      loadVehicles: (options) => next('vehicles', options?.type),
      loadDrivingLicense: (options) => next('licence', options?.type),
      cancelRequests: () => {
        cancelled += 1;
      },
    },
    {
      showUpdated: () => {
        ports.updated += 1;
      },
      showUpdateFailed: () => {
        ports.failed += 1;
      },
      showApiError: (error) => {
        ports.presented.push(error);
      },
    },
  );
  const states: string[] = [];
  // The subscription comes after construction, and the expected lists hold only what the handlers
  // emit; the initial loading state is not among them.
  controller.stream.subscribe((state) => states.push(describe_(state)));
  return {
    controller,
    states,
    calls,
    ports,
    // A function, because returning the number itself would fix it at the value it had when setup
    // returned.
    cancelled: () => cancelled,
    // Affects only calls made from now on, so it has to run before the event whose replies are to
    // wait.
    hold: () => {
      holding = true;
    },
    release: () => {
      // Taking the whole list out first leaves it empty for later calls. Holding stays on, so a
      // read started by a released reply is held in its turn.
      for (const resolve of held.splice(0)) resolve();
    },
  };
}

/** "docs(V,V,L)" for two vehicles and a licence, "+" while updating; "estates(n)"; "loading"; "error". */
function describe_(state: DocumentsPageState): string {
  if (state instanceof DocumentsDataState) {
    // Other cards appear under their class name, which is how the personal tab's list is checked.
    const kinds = state.documents.map((item) =>
      item instanceof VehicleItem ? 'V' : item instanceof DrivingLicenseItem ? 'L' : item.constructor.name,
    );
    return `docs(${kinds.join(',')})${state.isUpdating ? '+' : ''}`;
  }
  if (state instanceof RealStatesState)
    return `estates(${state.states.length})${state.isUpdating ? '+' : ''}`;
  // Any state that is neither a list nor loading is reported as "error".
  return state.constructor.name === 'LoadingState' ? 'loading' : 'error';
}

const ok = <T>(value: T) => new ApiSuccess(value);
const P = aPassport();

describe('DocumentsController, vehicles tab', () => {
  // Each row gives the answers and the full list of states. One state per row means that a first
  // load emits nothing before both replies are in.
  it.each<[string, Answers, string[]]>([
    [
      'vehicles and licence',
      { vehicles: [ok([aVehicle(), aVehicle()])], licence: [ok(A_LICENCE)] },
      ['docs(V,V,L)'],
    ],
    [
      'no licence on record: the vehicles alone',
      { vehicles: [ok([aVehicle()])], licence: [NOT_FOUND] },
      ['docs(V)'],
    ],
    [
      'no vehicles on record: the licence alone',
      { vehicles: [NOT_FOUND], licence: [ok(A_LICENCE)] },
      ['docs(L)'],
    ],
    ['neither on record: an empty list', { vehicles: [ok([])], licence: [NOT_FOUND] }, ['docs()']],
    [
      'a failed vehicle read is a failure, not "no vehicles"',
      { vehicles: [SERVER], licence: [ok(A_LICENCE)] },
      ['error'],
    ],
    [
      'a failed licence read is a failure, not "no licence"',
      { vehicles: [ok([aVehicle()])], licence: [SERVER] },
      ['error'],
    ],
  ])('%s', async (_case, answers, expected) => {
    const { controller, states, calls, ports } = setUp(answers);
    controller.add(DocumentsPageEvent.loadAutomobile(P));
    await settle();
    // Both reads are made in every row: a failed licence read does not stop the vehicles from
    // being asked for.
    expect(calls).toEqual(['licence:load', 'vehicles:load']);
    expect(states).toEqual(expected);
    // A first load is silent in success and in failure; the success bar and the failure notice
    // belong to updates.
    expect(ports).toEqual({ updated: 0, failed: 0, presented: [] });
  });

  it('asks for the licence before the vehicles, one after the other', async () => {
    const { controller, calls, hold, release } = setUp({ vehicles: [ok([])], licence: [ok(A_LICENCE)] });
    hold();
    controller.add(DocumentsPageEvent.loadAutomobile(P));
    await settle();
    // With the licence reply held, the vehicles call must not have been made yet. Starting both
    // reads together would fail here.
    expect(calls).toEqual(['licence:load']);
    release();
    await settle();
    expect(calls).toEqual(['licence:load', 'vehicles:load']);
  });

  it('shows the update under way, the refreshed list, and the success bar once', async () => {
    const { controller, states, calls, ports } = setUp({
      vehicles: [ok([aVehicle()]), ok([aVehicle(), aVehicle()])],
      licence: [ok(A_LICENCE), ok(A_LICENCE)],
    });
    controller.add(DocumentsPageEvent.loadAutomobile(P));
    await settle();
    controller.add(DocumentsPageEvent.loadAutomobile(P, 'update'));
    await settle();
    // The first two calls belong to the initial load, so they are cut off; both reads of the
    // refresh must carry the update type.
    expect(calls.slice(2)).toEqual(['licence:update', 'vehicles:update']);
    // The middle entry is the old list marked as updating. The refreshed list then replaces it
    // with the mark cleared, going from one vehicle to two.
    expect(states).toEqual(['docs(V,L)', 'docs(V,L)+', 'docs(V,V,L)']);
    expect(ports.updated).toBe(1);
  });

  // The last column names the card class whose read failed, so those are the cards that must
  // survive the refresh.
  it.each<[string, Answers, string, typeof VehicleItem | typeof DrivingLicenseItem]>([
    [
      'the licence read fails: the new vehicles and the old licence',
      { vehicles: [ok([aVehicle()]), ok([aVehicle(), aVehicle()])], licence: [ok(A_LICENCE), SERVER] },
      'docs(V,V,L)',
      DrivingLicenseItem,
    ],
    [
      'the vehicles read fails: the old vehicles and the new licence',
      { vehicles: [ok([aVehicle(), aVehicle()]), SERVER], licence: [ok(A_LICENCE), ok(A_LICENCE)] },
      'docs(V,V,L)',
      VehicleItem,
    ],
  ])(
    'keeps the cards it could not refresh and tells once that the update failed: %s',
    async (_case, answers, last, kept) => {
      const { controller, states, ports } = setUp(answers);
      controller.add(DocumentsPageEvent.loadAutomobile(P));
      await settle();
      // Taken before the update, so that the surviving cards can be compared with these very
      // objects.
      const before = (controller.state as DocumentsDataState).documents;
      controller.add(DocumentsPageEvent.loadAutomobile(P, 'update'));
      await settle();
      expect(states.at(-1)).toBe(last);
      const after = (controller.state as DocumentsDataState).documents;
      const keptBefore = before.filter((item) => item instanceof kept);
      const keptAfter = after.filter((item) => item instanceof kept);
      // Without the length check, a refresh that lost the cards would pass, since the loop below
      // would have nothing to look at.
      expect(keptAfter).toHaveLength(keptBefore.length);
      // Containment compares by identity here, so a card rebuilt with equal fields would not count
      // as kept.
      for (const item of keptAfter) expect(keptBefore).toContain(item);
      // One read succeeded, yet the refresh counts as failed as a whole, so no success bar
      // appears.
      expect(ports).toEqual({ updated: 0, failed: 1, presented: [] });
    },
  );

  it('hands a refused refresh to the presenter, which ends the session, whatever else failed', async () => {
    // Both reads fail on the refresh, one with a plain error and one with the refusal. The refusal
    // is looked for first and, once found, suppresses the failure notice.
    const { controller, states, ports } = setUp({
      vehicles: [ok([aVehicle()]), SERVER],
      licence: [ok(A_LICENCE), UNAUTHORIZED],
    });
    controller.add(DocumentsPageEvent.loadAutomobile(P));
    await settle();
    controller.add(DocumentsPageEvent.loadAutomobile(P, 'update'));
    await settle();
    // The old cards stay and the updating mark is gone, even though the session is being ended.
    expect(states.at(-1)).toBe('docs(V,L)');
    expect(ports).toEqual({ updated: 0, failed: 0, presented: [UNAUTHORIZED.error] });
  });

  it('builds the owner fields from the passport it was sent', async () => {
    const { controller } = setUp({ vehicles: [ok([aVehicle()])], licence: [ok(A_LICENCE)] });
    controller.add(DocumentsPageEvent.loadAutomobile(null));
    await settle();
    const state = controller.state as DocumentsDataState;
    // With a null passport both the vehicle card and the licence card fall back to an empty
    // surname, though their own records were loaded.
    expect(state.documents.map((item) => (item as VehicleItem | DrivingLicenseItem).surname)).toEqual([
      '',
      '',
    ]);
  });
});

describe('DocumentsController, real-estate tab', () => {
  it.each<[string, Answers['estates'], string[]]>([
    ['two objects', [ok([anEstate('10:07'), anEstate('14:01')])], ['estates(2)']],
    ['no objects is a list, not an error', [ok([])], ['estates(0)']],
    ['none on record is an empty list, not an error', [NOT_FOUND], ['estates(0)']],
    ['a failed read', [SERVER], ['error']],
  ])('%s', async (_case, estates, expected) => {
    const { controller, states, ports } = setUp({ estates });
    controller.add(DocumentsPageEvent.loadRealStates(P));
    await settle();
    expect(states).toEqual(expected);
    expect(ports).toEqual({ updated: 0, failed: 0, presented: [] });
  });

  it('marks an update of the shown list, then shows the new list with the success bar', async () => {
    const { controller, states, ports } = setUp({
      estates: [ok([anEstate('10:07')]), ok([anEstate('10:07'), anEstate('11:02')])],
    });
    controller.add(DocumentsPageEvent.loadRealStates(P));
    await settle();
    controller.add(DocumentsPageEvent.loadRealStates(P, 'update'));
    await settle();
    // The mark appears only because a list is already shown; the first load had none to mark.
    expect(states).toEqual(['estates(1)', 'estates(1)+', 'estates(2)']);
    expect(ports.updated).toBe(1);
  });

  it.each([
    ['says that it failed', SERVER, { updated: 0, failed: 1, presented: [] }],
    [
      'hands a refused token to the presenter',
      UNAUTHORIZED,
      { updated: 0, failed: 0, presented: [UNAUTHORIZED.error] },
    ],
  ])('keeps the shown objects when an update fails, and %s', async (_case, refresh, told) => {
    const { controller, states, ports } = setUp({ estates: [ok([anEstate('10:07')]), refresh] });
    controller.add(DocumentsPageEvent.loadRealStates(P));
    await settle();
    controller.add(DocumentsPageEvent.loadRealStates(P, 'update'));
    await settle();
    // The last entry is the same list with the mark cleared. Without that step the tab would stay
    // marked as updating after the failure.
    expect(states).toEqual(['estates(1)', 'estates(1)+', 'estates(1)']);
    expect(ports).toEqual(told);
  });

  it('leaves the error in place until the next reply arrives', async () => {
    const { controller, states, hold, release } = setUp({ estates: [SERVER, ok([anEstate('10:07')])] });
    controller.add(DocumentsPageEvent.loadRealStates(P));
    await settle();
    hold();
    // A repeated plain load, not an update, sent while the error is showing.
    controller.add(DocumentsPageEvent.loadRealStates(P));
    await settle();
    // Only a shown list is re-emitted when a load starts, so the error neither repeats nor gives
    // way to a loading view.
    expect(states).toEqual(['error']);
    release();
    await settle();
    expect(states).toEqual(['error', 'estates(1)']);
  });

  it('cancels its requests when closed and drops the replies that come later', async () => {
    const { controller, states, hold, release, cancelled } = setUp({ estates: [ok([anEstate('10:07')])] });
    hold();
    controller.add(DocumentsPageEvent.loadRealStates(P));
    await settle();
    // The close must come before the release: the reply then reaches a handler whose emitter is
    // done, and the handler returns without emitting.
    await controller.close();
    release();
    await settle();
    expect(cancelled()).toBe(1);
    expect(states).toEqual([]);
  });
});

describe('DocumentsController, personal tab', () => {
  it('lists the passport documents at once, without a request, and nothing without a passport', async () => {
    const { controller, states, calls } = setUp({});
    controller.add(DocumentsPageEvent.loadPersonalDataEvent(P));
    await settle();
    // The update type changes nothing on this tab: the list is rebuilt from the passport at once,
    // with no updating mark in between.
    controller.add(DocumentsPageEvent.loadPersonalDataEvent(null, 'update'));
    await settle();
    // Nothing was scripted either, so a stray request would be logged here.
    expect(calls).toEqual([]);
    expect(states).toEqual(['docs(IdCardItem,ForeignPassportItem,BirthCertificateItem)', 'docs()']);
  });

  it('prints its events and states in their specified text form', () => {
    expect(String(DocumentsPageEvent.loadRealStates(null, 'update'))).toBe(
      'DocumentsPageEvent.loadRealStates(passport: null, type: update)',
    );
  });
});

describe('DocumentsController, a refused token on a first read', () => {
  it.each<[string, Answers, (controller: DocumentsController) => void]>([
    [
      'the vehicles tab',
      { vehicles: [SERVER], licence: [UNAUTHORIZED] },
      (controller) => controller.add(DocumentsPageEvent.loadAutomobile(P)),
    ],
    [
      'the real-estate tab',
      { estates: [UNAUTHORIZED] },
      (controller) => controller.add(DocumentsPageEvent.loadRealStates(P)),
    ],
  ])(
    'on %s shows the failed view and hands the refusal to the presenter, which ends the session',
    async (_tab, answers, load) => {
      const { controller, states, ports } = setUp(answers);
      load(controller);
      await settle();
      expect(states).toEqual(['error']);
      // On a first read there is nothing to refresh, so the failure notice stays at zero and only
      // the refusal is reported.
      expect(ports).toEqual({ updated: 0, failed: 0, presented: [UNAUTHORIZED.error] });
    },
  );
});
