/*
 * Exercises the documents page through its rendered tabs, with real controllers over stubbed
 * loaders. `register` puts both controllers into the service locator, and `openPage` then loads
 * the passport, if there is one, and renders the page. The stubs count their calls and read a
 * `Records` object at call time, so a test can change the answers between loads. The counters
 * prove when a tab loads again and when it keeps what it has.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '../../../core/di/serviceLocator';
import type { DrivingLicence } from '../../../core/models/drivingLicence';
import type { Passport } from '../../../core/models/passport';
import type { RealEstate } from '../../../core/models/realEstate';
import type { VehicleCertificate } from '../../../core/models/vehicleCertificate';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { renderPage, settle } from '../../../shell/router/pageHarness';
import { PersonalDataController, PersonalDataEvent } from '../../profile';
import DocumentsScreen from './DocumentsPage';
import { DocumentsController } from './documentsController';
import { A_LICENCE, anEstate, aPassport, aVehicle } from './testing/documentsFixtures';

/**
 * The two failures lead to different views: a licence that is `MISSING` counts as "the person has
 * none" and gives the placeholder, while `UNREADABLE` gives the error text with a retry button.
 */
const MISSING = new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_37 }));
const UNREADABLE = new ApiFailure(new ApiError({ type: 'unreadableReply' }));

/**
 * A field left out falls back to `MISSING`, except `vehicles`, which falls back to an empty list.
 */
interface Records {
  passport?: ApiResult<Passport>;
  estates?: ApiResult<RealEstate[]>;
  vehicles?: ApiResult<VehicleCertificate[]>;
  licence?: ApiResult<DrivingLicence>;
}

function register(records: Records) {
  const calls = { licence: 0, estates: 0, passportUpdates: 0 };
  // Does nothing until an update starts; the stub below then swaps in the resolver of the pending
  // promise.
  let finishUpdate: (result: ApiResult<Passport>) => void = () => undefined;
  const personalData = new PersonalDataController(
    {
      loadPassportWithAddress: async () => records.passport ?? MISSING,
      // The promise stays open until the test calls `finishUpdate`, which leaves time to check the
      // busy button.
      updatePassportAndAddress: () => {
        calls.passportUpdates += 1;
        return new Promise((resolve) => {
          finishUpdate = resolve;
        });
      },
      cancelRequests: () => undefined,
    },
    { showError: () => undefined, showUpdated: () => undefined },
  );
  // One shared personal data controller serves the whole page, whereas the factory below gives
  // each opened tab a documents controller of its own. The call counters lie outside the factory,
  // so they add up over all tabs.
  serviceLocator.registerSingleton(PersonalDataController, personalData);
  serviceLocator.registerFactory(
    DocumentsController,
    () =>
      new DocumentsController(
        {
          loadRealEstate: async () => {
            calls.estates += 1;
            return records.estates ?? MISSING;
          },
          loadVehicles: async () => records.vehicles ?? new ApiSuccess([]),
          loadDrivingLicense: async () => {
            calls.licence += 1;
            return records.licence ?? MISSING;
          },
          cancelRequests: () => undefined,
        },
        { showUpdated: () => undefined, showUpdateFailed: () => undefined, showApiError: () => undefined },
      ),
  );
  // The wrapper reads `finishUpdate` when called. Returning the variable itself would hand out the
  // initial empty function, since the real resolver is assigned later.
  return { personalData, calls, finishUpdate: (result: ApiResult<Passport>) => finishUpdate(result) };
}

async function openPage(records: Records) {
  const machines = register(records);
  // Without a passport no load is requested, so the page renders with a null passport.
  if (records.passport) {
    machines.personalData.add(PersonalDataEvent.loadPassportDetail());
    await settle();
  }
  renderPage(<DocumentsScreen />);
  await act(settle);
  return machines;
}

/**
 * All three panels stay in the DOM and those out of view are `inert`, so the shown one is the
 * panel without that attribute.
 */
const shownPanel = () => screen.getAllByRole('tabpanel').find((panel) => !panel.hasAttribute('inert'))!;
/**
 * Uses `queryAllByRole`, which returns an empty array where `getAllByRole` would throw, so a test
 * can expect no sections.
 */
const sectionTitles = () =>
  within(shownPanel())
    .queryAllByRole('heading', { level: 2 })
    .map((h) => h.textContent);
const openTab = async (name: string) => {
  await userEvent.click(screen.getByRole('tab', { name }));
  await act(settle);
};

// Clears the registrations, since each test registers its own controllers under the same keys.
afterEach(async () => {
  await serviceLocator.reset();
});

describe('the documents page', () => {
  it('lists the identity card, the foreign passport and the birth certificate in this order', async () => {
    await openPage({ passport: new ApiSuccess(aPassport()) });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Documents');
    expect(sectionTitles()).toEqual(['Identity document', 'Foreign passport', 'Birth certificate']);
    expect(within(shownPanel()).getByRole('button', { name: 'Update all data' })).toBeTruthy();
  });

  it('shows the vehicles, then the licence', async () => {
    await openPage({
      passport: new ApiSuccess(aPassport()),
      vehicles: new ApiSuccess([aVehicle()]),
      licence: new ApiSuccess(A_LICENCE),
    });
    await openTab('Vehicles');
    expect(sectionTitles()).toEqual(['Vehicle registration document', 'Driver license']);
  });

  it('shows the placeholder and the update button when the person has neither vehicles nor a licence', async () => {
    await openPage({ passport: new ApiSuccess(aPassport()), licence: MISSING });
    await openTab('Vehicles');
    expect(within(shownPanel()).getByText('No available data')).toBeTruthy();
    expect(within(shownPanel()).getByRole('button', { name: 'Update all data' })).toBeTruthy();
  });

  // The last column names the counter to check. `as const` keeps it a literal type, so it can
  // index `calls`.
  it.each([
    ['Vehicles', { licence: UNREADABLE, vehicles: new ApiSuccess([aVehicle()]) }, 'licence'],
    ['Real estate', { estates: UNREADABLE }, 'estates'],
  ] as const)(
    'says that the %s tab could not be loaded, and loads it again on request',
    async (tab, failed, calls) => {
      const records: Records = { passport: new ApiSuccess(aPassport()), ...failed };
      const machines = await openPage(records);
      await openTab(tab);
      const panel = within(shownPanel());
      expect(panel.getByText('An error occurred while loading data. Please try again.')).toBeTruthy();
      // A failed load must not look like an empty one: neither the placeholder nor the update
      // button may appear.
      expect(panel.queryByText('No available data')).toBeNull();
      expect(panel.queryByRole('button', { name: 'Update all data' })).toBeNull();
      expect(sectionTitles()).toEqual([]);

      // Changes the same object the stubs read, so the next load succeeds. Both answers are set so
      // that one body serves both rows.
      Object.assign(records, {
        licence: new ApiSuccess(A_LICENCE),
        estates: new ApiSuccess([anEstate('10:07')]),
      });
      await userEvent.click(panel.getByRole('button', { name: 'Try again' }));
      await act(settle);
      // One call came from opening the tab and one from "Try again".
      expect(machines.calls[calls]).toBe(2);
      expect(sectionTitles()).toEqual(
        tab === 'Vehicles' ? ['Vehicle registration document', 'Driver license'] : ['Cadastre'],
      );
    },
  );

  it('shows the placeholder and the update button when no property is registered', async () => {
    await openPage({ passport: new ApiSuccess(aPassport()), estates: new ApiSuccess([]) });
    await openTab('Real estate');
    expect(within(shownPanel()).getByText('No available data')).toBeTruthy();
    expect(within(shownPanel()).getByRole('button', { name: 'Update all data' })).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
  });

  it('keeps each tab loaded across tab switches, and loads them all again for a new passport', async () => {
    const { calls, personalData, finishUpdate } = await openPage({
      passport: new ApiSuccess(aPassport()),
      estates: new ApiSuccess([anEstate('10:07'), anEstate('14:01')]),
      licence: new ApiSuccess(A_LICENCE),
    });
    await openTab('Vehicles');
    await openTab('Real estate');
    expect(sectionTitles()).toEqual(['Cadastre', 'Cadastre']);
    await openTab('Personal');
    await openTab('Vehicles');
    // Vehicles was opened twice, yet its licence was read once, because a tab stays mounted after
    // its first opening.
    expect(calls).toMatchObject({ licence: 1, estates: 1 });

    await openTab('Personal');
    await userEvent.click(within(shownPanel()).getByRole('button', { name: 'Update all data' }));
    expect(calls.passportUpdates).toBe(1);
    expect(within(shownPanel()).getByRole('button', { busy: true })).toBeTruthy();
    await act(async () => {
      // The new passport has another document number, so it isn't equal to the old one and both
      // hidden tabs load again: each counter goes from 1 to 2. With no citizen documents, only the
      // identity card section remains.
      finishUpdate(new ApiSuccess(aPassport({ document: 'AE7654321', citizenDocuments: [] })));
      await settle();
    });
    expect(personalData.state.isLoading).toBe(false);
    expect(sectionTitles()).toEqual(['Identity document']);
    expect(calls).toMatchObject({ licence: 2, estates: 2 });
  });

  it('shows an empty personal tab until the passport arrives', async () => {
    const records: Records = { licence: new ApiSuccess(A_LICENCE) };
    const { personalData, calls } = await openPage(records);
    expect(sectionTitles()).toEqual([]);
    expect(within(shownPanel()).getByRole('button', { name: 'Update all data' })).toBeTruthy();
    await openTab('Vehicles');
    await openTab('Personal');
    records.passport = new ApiSuccess(aPassport());
    await act(async () => {
      personalData.add(PersonalDataEvent.loadPassportDetail());
      await settle();
    });
    expect(sectionTitles()).toEqual(['Identity document', 'Foreign passport', 'Birth certificate']);
    // The vehicles tab loaded once with a null passport and once more when the passport arrived,
    // even though it was out of view by then.
    expect(calls.licence).toBe(2);
  });
});
