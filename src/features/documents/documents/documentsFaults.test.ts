// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CitizenDataApi } from '../../../core/api/citizenDataApi';
import { ProfileApi } from '../../../core/api/profileApi';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { type SandboxHttp, startSandboxHttp } from '../../../testing/sandboxHttp';
import { DrivingLicenseItem, VehicleItem } from './documentItems';
import {
  DocumentsController,
  DocumentsDataState,
  DocumentsPageEvent,
  ErrorState,
  LoadingState,
  RealStatesState,
} from './documentsController';

/**
 * Kept short so the time-out case runs quickly; the delayed reply takes three times as long, 1200
 * ms, well inside the five-second polling limit.
 */
const TIME_OUT_MS = 400;
/**
 * Assigned before the first test runs, so it may be used inside tests and helpers but not while
 * the file is being loaded.
 */
let http: SandboxHttp;

/**
 * Builds the controller over the real repository and API classes, so forced replies pass through
 * actual HTTP and decoding. Notifications are appended to the caller's array in the order they
 * arrive.
 */
function controller(shown: string[]) {
  const client = http.client(TIME_OUT_MS);
  const repository = new ProfileRepository(new CitizenDataApi(client), new ProfileApi(client));
  return new DocumentsController(repository, {
    showUpdated: () => shown.push('updated'),
    showUpdateFailed: () => shown.push('failed'),
    showApiError: (error) => shown.push(`presented ${error.code?.name}`),
  });
}

/** The tab's final state: "error", "estates(n)" or the kinds of the listed cards. */
async function settled(machine: DocumentsController): Promise<string> {
  const deadline = Date.now() + 5000;
  // Waits only for the loading state to end. A machine that already shows a list is read at once,
  // so this cannot be used to await an update. After the deadline the result is "loading", which
  // fails the comparison instead of hanging.
  while (machine.state instanceof LoadingState && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  const state = machine.state;
  if (state instanceof ErrorState) return 'error';
  if (state instanceof RealStatesState) return `estates(${state.states.length})`;
  if (state instanceof DocumentsDataState) {
    return state.documents
      .map((item) => (item instanceof VehicleItem ? 'V' : item instanceof DrivingLicenseItem ? 'L' : '?'))
      .join(',');
  }
  return 'loading';
}

beforeAll(async () => {
  http = await startSandboxHttp();
});
afterAll(() => http.close());
beforeEach(() => http.reset());

/**
 * Each reply is a function of the endpoint because a wrong shape depends on it: the licence is a
 * single object, so it gets an array, while the list endpoints get an object.
 */
const FORCED: readonly [string, (family: string) => object][] = [
  ['malformed JSON', () => ({ status: 200, body: '[{"cadastre": ', contentType: 'application/json' })],
  [
    'the wrong JSON shape',
    (family) => ({ status: 200, json: family === 'vehicle/driving-license' ? [] : {} }),
  ],
  [
    'wrong field types',
    (family) => ({
      status: 200,
      json:
        family === 'vehicle/driving-license' ? { licenseNumber: 1234567 } : [{ cadastre: 10, seats: 'five' }],
    }),
  ],
  [
    'an HTML 500',
    () => ({ status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }),
  ],
  ['a 401', () => ({ status: 401, json: { code: 15, message: 'Unauthorized' } })],
  ['a delay past the time-out', () => ({ delayMs: TIME_OUT_MS * 3 })],
  ['a dropped connection', () => ({ drop: true, times: 3 })],
];

// The third column is what remains when that one record is missing. The constant assertion keeps
// the event names literal, so they can index the event factories.
describe.each([
  ['property/real-estate', 'loadRealStates', 'estates(0)'],
  ['vehicle/driving-license', 'loadAutomobile', 'V,V'],
  ['property/vehicle-certificate', 'loadAutomobile', 'L'],
] as const)('a forced reply of %s', (family, event, none) => {
  const read = async (forced: object) => {
    // The reply has to be forced before the event is sent, since the handler starts its read
    // straight away.
    await http.control('force', { path: family, method: 'GET', ...forced });
    const shown: string[] = [];
    const machine = controller(shown);
    machine.add(DocumentsPageEvent[event](null));
    const outcome = await settled(machine);
    await machine.close();
    return { outcome, shown };
  };

  it.each(FORCED)('with %s ends the tab in its failed view', async (name, forced) => {
    // A refused token also ends the session through the presenter; anything else is the tab's own.
    const shown = name === 'a 401' ? ['presented unauthorized'] : [];
    // The other read on the vehicles tab is not forced, so one bad reply is enough to fail the
    // tab.
    expect(await read(forced(family))).toEqual({ outcome: 'error', shown });
  });

  it(`saying "not found" shows the rest: "${none}"`, async () => {
    const notFound = { status: 404, json: { code: 37, message: 'Not found' } };
    expect(await read(notFound)).toEqual({ outcome: none, shown: [] });
  });
});

describe('a refresh that fails', () => {
  it.each(FORCED)('with %s keeps the objects shown and tells', async (name, forced) => {
    const shown: string[] = [];
    const machine = controller(shown);
    machine.add(DocumentsPageEvent.loadRealStates(null));
    // The list must be on screen before the fault is forced; otherwise the failure would take the
    // first-read path and end in the error state.
    expect(await settled(machine)).toBe('estates(2)');
    await http.control('force', {
      path: 'property/real-estate/update',
      method: 'PUT',
      ...forced('property/real-estate'),
    });
    machine.add(DocumentsPageEvent.loadRealStates(null, 'update'));
    // Polls the notifications instead of the state, which stays a real-estate list throughout the
    // update.
    const deadline = Date.now() + 5000;
    while (shown.length === 0 && Date.now() < deadline)
      await new Promise((resolve) => setTimeout(resolve, 20));
    // A refused token ends the session through the presenter; anything else says the update failed.
    expect(shown).toEqual([name === 'a 401' ? 'presented unauthorized' : 'failed']);
    // The restored list is emitted before the notification is sent, so it is already in place
    // here.
    expect(await settled(machine)).toBe('estates(2)');
    // The text form above leaves out the updating mark, so it is checked separately.
    expect((machine.state as RealStatesState).isUpdating).toBe(false);
    await machine.close();
  });
});
