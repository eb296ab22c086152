/*
 * Checks the documents page in a browser: its cards on three tabs, copying, turning, refreshing,
 * the empty views and what happens when a read or an update fails. `openDocuments` signs in and
 * opens the page, `openTab` changes tab, and `shownTab` and `section` then narrow the search to
 * the panel on view. Faults are planted with `forceReply` just ahead of the request they should
 * hit, and the request lists from the sandbox show how often each path was called and with what
 * status. The sandbox is reset before each test, because refreshes change its records and those
 * lists are compared whole.
 */
import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import { forceReply, journal, resetSandbox, sent, signInAs, top } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * The heading check makes sure the page itself is drawn and not just its address reached, before a
 * test begins to look for cards.
 */
async function openDocuments(page: Page, login: string): Promise<void> {
  await signInAs(page, login);
  await page.getByRole('button', { name: uz.documents }).click();
  await expect(page).toHaveURL(/\/documentsPage$/);
  await expect(top(page).getByRole('heading', { name: uz.documents, level: 1 })).toBeVisible();
}

/**
 * Panels that are not on view carry `inert`, so leaving them out stops a card on a hidden tab from
 * satisfying a check. The panel is looked up at each use, so a locator built from this follows the
 * selected tab.
 */
const shownTab = (page: Page) => top(page).locator('[role=tabpanel]:not([inert])');
const section = (page: Page, title: string) => shownTab(page).getByRole('region', { name: title });

/**
 * Waiting for `aria-selected` matters because `shownTab` depends on which panel is active; without
 * it the next check could still read the old tab.
 */
async function openTab(page: Page, title: string): Promise<void> {
  await top(page).getByRole('tab', { name: title }).click();
  await expect(top(page).getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
}

/** Colour pairs that the kit fixes below 4.5:1 in the dark theme: grey tab titles, the outlined update button. */
const FIXED_COLOURS = ['role="tab"', uz.updateAllData];

test('the demo person sees every card with their data, turns a card, copies a number and refreshes the records', async ({
  page,
  context,
}) => {
  // The page needs these permissions for the copy buttons, and the test for reading the clipboard
  // back.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openDocuments(page, 'tavr_user');

  const id = section(page, uz.identityDocument);
  await expect(id.getByText('ALIYEV', { exact: true })).toBeVisible();
  await expect(id.getByText('BAXTIYOR O‘G‘LI', { exact: true })).toBeVisible();
  await expect(section(page, uz.foreignPassport).getByText('FA1122334')).toBeVisible();
  await expect(
    section(page, uz.foreignPassport).getByText('P<UZB ALIYEV<<<JASUR<<<BAXTIYORO‘G‘LI<<<<<<<<<<'),
  ).toBeVisible();
  await expect(section(page, uz.birthCertificate).getByText('I-TN 0456789')).toBeVisible();

  // The copy button's accessible name joins the number and the action, so finding it also checks
  // that a screen reader is told which number will be copied.
  await id.getByRole('button', { name: `AD1234567, ${uz.copyAction}` }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AD1234567');
  await id.getByRole('button', { name: uz.turnCard }).click();
  await expect(id.locator('[data-face]')).toHaveAttribute('data-face', 'back');
  // This number is copied after the turn, so the copy button must also work on the back face.
  await id.getByRole('button', { name: `31234567890123, ${uz.copyAction}` }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('31234567890123');
  await expectAccessible(page, FIXED_COLOURS);

  await openTab(page, uz.vehicles);
  const vehicles = shownTab(page).getByRole('region', { name: uz.vehicleRegistrationDocument });
  await expect(vehicles).toHaveCount(2);
  await expect(vehicles.first().getByText('CHEVROLET COBALT')).toBeVisible();
  await expect(vehicles.nth(1).getByText('30 M 777 MA')).toBeVisible();
  const licence = section(page, uz.driverLicense);
  await expect(licence.getByText('AF 1234567')).toBeVisible();
  // `exact` is needed because a plain text match would also accept a longer list such as
  // `A,B,C,BE`, the value the licence takes on after an update.
  await expect(licence.getByText('A,B,C', { exact: true })).toBeVisible();
  await expectAccessible(page, FIXED_COLOURS);

  await openTab(page, uz.realEstate);
  const estates = shownTab(page).getByRole('region', { name: uz.cadastreLabel });
  await expect(estates).toHaveCount(2);
  await expect(estates.first().getByText('10:07:03:02:01:0345')).toBeVisible();
  await expectAccessible(page, FIXED_COLOURS);

  await shownTab(page).getByRole('button', { name: uz.updateAllData }).click();
  await expect(page.getByText(uz.dataUpdated)).toBeVisible();
  // The refresh brings in a record that was not there before: two estates become three. The new
  // card shows that the page redraws from fresh data and does not merely report success.
  await expect(estates).toHaveCount(3);
  await expect(estates.nth(2).getByText('Bog‘ishamol ko‘chasi, 7-uy')).toBeVisible();
  const refreshes = (await journal('property/real-estate/update')).filter((entry) => entry.method === 'PUT');
  expect(refreshes).toHaveLength(1);
  expect(refreshes[0]?.status).toBe(200);
});

/** A finger moving across the tab views, from one x to another. */
async function swipe(page: Page, fromX: number, toX: number): Promise<void> {
  // Playwright's own touchscreen only taps, so the drag is sent through a Chromium DevTools
  // session, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = 500;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let step = 1; step <= 8; step++) {
    // Eight even steps make a movement and not a jump. From 330 to 60 each step is 33.75 to the
    // left: the first lands on 296.25 and the eighth exactly on 60.
    const x = fromX + ((toX - fromX) * step) / 8;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // A touch end carries an empty list of points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the second account, which holds no property, sees the empty view of each property tab', async ({
  page,
}) => {
  await openDocuments(page, 'tavr_second');
  // One region means that documents this account lacks are left out, not drawn as blank cards.
  await expect(shownTab(page).getByRole('region')).toHaveCount(1);
  await expect(section(page, uz.identityDocument).getByText('KARIMOVA', { exact: true })).toBeVisible();
  await expect(section(page, uz.identityDocument).getByText('AYOL', { exact: true })).toBeVisible();

  // A finger moving left brings the next tab, so two such swipes go from the documents through
  // vehicles to real estate.
  await swipe(page, 330, 60);
  await expect(top(page).getByRole('tab', { name: uz.vehicles })).toHaveAttribute('aria-selected', 'true');
  await expect(shownTab(page).getByText(uz.noAvailableData)).toBeVisible();
  await expect(shownTab(page).getByRole('button', { name: uz.updateAllData })).toBeVisible();
  await swipe(page, 330, 60);
  await expect(top(page).getByRole('tab', { name: uz.realEstate })).toHaveAttribute('aria-selected', 'true');
  await expect(shownTab(page).getByText(uz.noAvailableData)).toBeVisible();
  // The reply for a missing record must reach the person as the empty view and not as its raw
  // text.
  await expect(top(page).getByText('NotFound')).toHaveCount(0);
  await expectAccessible(page, FIXED_COLOURS);
});

/**
 * The body is HTML where the app expects JSON, so an error handler that tries to parse it gets
 * nothing useful.
 */
const HTML_500 = { status: 500, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' };

test('a tab whose read failed says so in the app language and loads again on "Try again"', async ({
  page,
}) => {
  // Both replies are planted before the page opens so that they catch the first reads. They fail
  // in different ways: this one by its status, the next with status 200 and JSON that breaks off
  // in the middle.
  await forceReply({ path: 'vehicle/driving-license', method: 'GET', ...HTML_500 });
  await forceReply({
    path: 'property/real-estate',
    method: 'GET',
    status: 200,
    body: '[{"cadastre": ',
    contentType: 'application/json',
  });
  await openDocuments(page, 'tavr_user');

  // The vehicles were read, the licence was not: the tab must not read as "no licence".
  await openTab(page, uz.vehicles);
  await expect(shownTab(page).getByText(uz.dataLoadError)).toBeVisible();
  // The vehicles did arrive, yet no card is shown: one failed read puts the whole tab into its
  // error view.
  await expect(shownTab(page).getByRole('region')).toHaveCount(0);
  await expect(shownTab(page).getByText(uz.noAvailableData)).toHaveCount(0);
  await expectAccessible(page, FIXED_COLOURS);
  // A forced reply serves one request, so the retry gets the sandbox's real answer, and the
  // licence and both vehicles appear together.
  await shownTab(page).getByRole('button', { name: uz.tryAgain }).click();
  await expect(section(page, uz.driverLicense).getByText('AF 1234567')).toBeVisible();
  await expect(shownTab(page).getByRole('region', { name: uz.vehicleRegistrationDocument })).toHaveCount(2);

  await openTab(page, uz.realEstate);
  await expect(shownTab(page).getByText(uz.dataLoadError)).toBeVisible();
  await shownTab(page).getByRole('button', { name: uz.tryAgain }).click();
  await expect(shownTab(page).getByRole('region', { name: uz.cadastreLabel })).toHaveCount(2);
  // Both entries read 200 although the first attempt failed, because its fault lay in the body.
  // The licence path below shows its failure in the status, 500 and then 200.
  expect((await sent('property/real-estate')).map((entry) => entry.status)).toEqual([200, 200]);
  expect((await sent('vehicle/driving-license')).map((entry) => entry.status)).toEqual([500, 200]);
  await expect(top(page).getByText('NotFound')).toHaveCount(0);
});

test('a failed update keeps the cards and says so; a refused one ends the session', async ({ page }) => {
  await openDocuments(page, 'tavr_user');
  await openTab(page, uz.vehicles);
  const vehicles = shownTab(page).getByRole('region', { name: uz.vehicleRegistrationDocument });
  await expect(vehicles).toHaveCount(2);
  // Planted once the cards are on screen, so it is the update that fails and there is something to
  // keep.
  await forceReply({ path: 'vehicle/driving-license/update', method: 'PUT', ...HTML_500 });
  await shownTab(page).getByRole('button', { name: uz.updateAllData }).click();
  await expect(page.getByRole('alert').getByText(uz.dataUpdateFailed)).toBeVisible();
  await expect(vehicles).toHaveCount(2);
  await expect(section(page, uz.driverLicense).getByText('A,B,C', { exact: true })).toBeVisible();

  await openTab(page, uz.realEstate);
  await expect(shownTab(page).getByRole('region', { name: uz.cadastreLabel }).first()).toBeVisible();
  await forceReply({
    path: 'property/real-estate/update',
    method: 'PUT',
    status: 401,
    json: { code: 15, message: 'Unauthorized' },
  });
  await shownTab(page).getByRole('button', { name: uz.updateAllData }).click();
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  // A single 401 shows that the refused update was not sent again before the session ended.
  expect((await sent('property/real-estate/update')).map((entry) => entry.status)).toEqual([401]);
});

test('an update whose vehicles read fails keeps every card, shows the new licence and says once that it failed', async ({
  page,
}) => {
  await openDocuments(page, 'tavr_user');
  await openTab(page, uz.vehicles);
  const vehicles = shownTab(page).getByRole('region', { name: uz.vehicleRegistrationDocument });
  await expect(vehicles).toHaveCount(2);
  const licence = section(page, uz.driverLicense);
  await expect(licence.getByText('A,B,C', { exact: true })).toBeVisible();

  // The update button on this tab sends two PUTs, one for the licence and one for the vehicles.
  // Failing just the second gives a partly successful update.
  await forceReply({ path: 'property/vehicle-certificate/update', method: 'PUT', ...HTML_500 });
  await shownTab(page).getByRole('button', { name: uz.updateAllData }).click();
  const bars = page.getByRole('alert');
  // Exactly one bar is allowed, although one request worked and the other did not.
  await expect(bars).toHaveCount(1);
  await expect(bars).toContainText(uz.dataUpdateFailed);
  // The licence gains `BE` from the request that succeeded, while the two vehicles below keep
  // their earlier data.
  await expect(licence.getByText('A,B,C,BE', { exact: true })).toBeVisible();
  await expect(vehicles).toHaveCount(2);
  await expect(vehicles.first().getByText('01 A 123 BC')).toBeVisible();
  await expect(vehicles.nth(1).getByText('30 M 777 MA')).toBeVisible();
  await expect(page.getByText(uz.dataUpdated)).toHaveCount(0);
  expect((await sent('vehicle/driving-license/update')).map((entry) => entry.status)).toEqual([200]);
  expect((await sent('property/vehicle-certificate/update')).map((entry) => entry.status)).toEqual([500]);
});

test('a refused token on a tab’s first read ends the session instead of offering a hopeless retry', async ({
  page,
}) => {
  // The page is opened before the fault is planted because real estate is first read when its tab
  // opens. The single 401 at the end bears this out: an earlier read would have added another
  // entry.
  await openDocuments(page, 'tavr_user');
  await forceReply({
    path: 'property/real-estate',
    method: 'GET',
    status: 401,
    json: { code: 15, message: 'Unauthorized' },
  });
  await openTab(page, uz.realEstate);
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
  expect((await sent('property/real-estate')).map((entry) => entry.status)).toEqual([401]);
});
