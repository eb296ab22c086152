/*
 * Drives the consents tab in the browser and compares what is on screen with the requests the
 * sandbox received, read through `sent`. The first account goes through `openConsents` and works
 * with the list: search, filter, allow, deny, row geometry and failed pages. The second account
 * has to activate the service first, either with the checkbox or with Mobile ID. The order of
 * requests matters in several checks, so the sandbox is reset before each test.
 */
import { expect, type Page, test } from '@playwright/test';
import { CONSENT_CARD_HEIGHT, CONSENT_ROW_HEIGHT } from '../src/features/documents/consents/consentsLayout';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import { forceReply, resetSandbox, sent, signInAs, top, typePin } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

async function signIn(page: Page, login: string): Promise<void> {
  await signInAs(page, login);
  // The tab button stands for a finished sign-in; callers may open tabs or addresses right after
  // this.
  await expect(page.getByRole('button', { name: uz.management })).toBeVisible();
}

async function unlock(page: Page): Promise<void> {
  // After a load the PIN pad takes a moment to appear, so its key is awaited before typing. The
  // PIN must equal the one `signInAs` sets when none is passed, as `signIn` passes none.
  await page.getByRole('button', { name: '2', exact: true }).waitFor();
  await typePin(page, '2580');
}

/** Colour pairs the design fixes: the tab bar's labels, the footnote, the call-centre number. */
const FIXED_COLOURS = ['_idle_', '_selected_', '_footnote_', '_callLink_'];

/**
 * Finds the whole card through a text inside it, so that buttons and attributes can then be looked
 * up on that one card.
 */
const card = (page: Page, name: RegExp) => page.getByRole('article').filter({ has: page.getByText(name) });

/** Signs the demo user in and opens the consents tab once its first cards are drawn; answers the list. */
async function openConsents(page: Page) {
  await signIn(page, 'tavr_user');
  await page.getByRole('button', { name: uz.management }).click();
  await expect(card(page, /Zarafshon Bank/)).toBeVisible();
  return page.getByTestId('consents-list');
}

test('the consents list searches, filters, pages, allows two kinds and denies another, all kept after a reload', async ({
  page,
}) => {
  const list = await openConsents(page);
  await expectAccessible(page, FIXED_COLOURS);

  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  // More than one request means that reaching the end of the list asked for a further page.
  await expect.poll(async () => (await sent('cip/user/services/v2')).length).toBeGreaterThan(1);

  await page.getByRole('searchbox', { name: uz.search }).fill('Sugʻurta');
  await expect(card(page, /Zarafshon Sugʻurta/)).toBeVisible();
  await expect(card(page, /Zarafshon Bank/)).toHaveCount(0);
  // Cleared so that the category filter below works on the full list and not on the search result.
  await page.getByRole('searchbox', { name: uz.search }).fill('');

  await page.getByRole('button', { name: uz.filters }).click();
  await expect(page.getByRole('radio', { name: uz.organizationCategory('All') })).toBeChecked();
  await expectAccessible(page, FIXED_COLOURS);
  await page.getByRole('radio', { name: uz.organizationCategory('IT') }).check();
  await page.getByRole('button', { name: uz.apply }).click();
  await expect(card(page, /Turon Soft/)).toBeVisible();
  const searches = await sent('cip/user/services/v2');
  // Read once the filtered card is visible, so the request has already been made. Only `category`
  // is compared; other query values may be present.
  expect(searches.at(-1)?.query).toMatchObject({ category: 'IT' });

  // With the switch on, a card opens to its details, where single data kinds can be adjusted. It
  // is clicked again below, and then the card's first button leads to a dialog that can deny
  // everything.
  await page.getByRole('switch', { name: uz.advancedSettings }).click();
  await card(page, /Turon Soft/)
    .getByRole('button')
    .first()
    .click();
  await card(page, /Turon Soft/)
    .getByRole('button', { name: uz.adjust })
    .click();
  await page.getByRole('checkbox', { name: uz.dataKindLabel('PIN').trim() }).check();
  await page.getByRole('checkbox', { name: uz.dataKindLabel('CADASTRE').trim() }).check();
  await page.getByRole('dialog').getByRole('button', { name: uz.allow, exact: true }).click();
  await expect(page.getByText(/Turon Soft/).last()).toBeVisible();

  await page.getByRole('switch', { name: uz.advancedSettings }).click();
  await card(page, /Zarafshon Soft/)
    .getByRole('button')
    .first()
    .click();
  await page.getByRole('alertdialog').getByRole('button', { name: uz.deny, exact: true }).click();

  // The click on deny returns before its request is recorded, so the count is polled before the
  // bodies are compared.
  await expect.poll(async () => (await sent('cip/user/update')).length).toBe(2);
  const updates = (await sent('cip/user/update')).map((entry) => entry.json);
  // Allowing sends the chosen kinds, and denying sends an empty list for the same field. The order
  // follows the clicks: Turon Soft first, then Zarafshon Soft.
  expect(updates).toEqual([
    [{ id: 200100098, consentAttributeTypes: ['PIN', 'CADASTRE'] }],
    [{ id: 200100097, consentAttributeTypes: [] }],
  ]);

  // The reload throws away the page's memory, so the states seen below cannot come from what the
  // clicks left on screen.
  await page.reload();
  await unlock(page);
  await page.getByRole('button', { name: uz.management }).click();
  await page.getByRole('searchbox', { name: uz.search }).fill('Turon Soft');
  await page.getByRole('switch', { name: uz.advancedSettings }).click();
  await card(page, /Turon Soft/)
    .getByRole('button')
    .first()
    .click();
  // Two allowed rows match the two boxes ticked above, PIN and CADASTRE.
  await expect(card(page, /Turon Soft/).locator('li[data-allowed="true"]')).toHaveCount(2);
  await page.getByRole('searchbox', { name: uz.search }).fill('Zarafshon Soft');
  await expect(card(page, /Zarafshon Soft/)).toHaveAttribute('data-allowed', 'false');
});

test('each card is drawn at the height the list places it by, and scrolls in without an animation', async ({
  page,
}) => {
  const list = await openConsents(page);
  await expect(page.getByRole('list', { name: uz.permissionManagement })).toBeVisible();
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(list.locator('[data-index="12"]')).toBeAttached();
  // A short scroll brings new cards; what animates in the list the frame after is what they started.
  const drawn = await list.evaluate(async (element) => {
    element.scrollBy(0, -300);
    // Two nested frames: the first callback runs before the next paint and the second one a frame
    // later, so cards brought in by the scroll are drawn and any animation of theirs has begun.
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const animating = document.getAnimations().filter((animation) => {
      // An animation's effect may be null or of another kind, so its target is read only from a
      // `KeyframeEffect`. Animations outside the list are not counted.
      const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
      return animation.playState === 'running' && target !== null && element.contains(target);
    }).length;
    // Measured in the same call as the scroll, so all the positions belong to one scroll offset
    // and can be subtracted from each other.
    const rows = [...element.querySelectorAll<HTMLElement>('li[data-index]')].map((row) => ({
      index: Number(row.dataset.index),
      top: row.getBoundingClientRect().top,
      card: row.querySelector('article')?.getBoundingClientRect().height,
    }));
    return { animating, rows };
  });
  expect(drawn.animating).toBe(0);
  // Guards the loop below, which would pass without checking anything if no rows were found.
  expect(drawn.rows.length).toBeGreaterThan(5);
  for (const [at, row] of drawn.rows.entries()) {
    expect(row.card).toBe(CONSENT_CARD_HEIGHT);
    const next = drawn.rows[at + 1];
    // Neighbours must follow each other in index and lie exactly one row height apart. Rows 7 and
    // 8 give an index step of 1; a skipped row, 7 then 9, gives 2 and fails. The last row has no
    // neighbour to compare with.
    if (next) expect([next.index - row.index, next.top - row.top]).toEqual([1, CONSENT_ROW_HEIGHT]);
  }
});

test('a later page that failed is asked for again only when the person acts, once per action', async ({
  page,
}) => {
  const list = await openConsents(page);
  const pagesAsked = async () => (await sent('cip/user/services/v2')).map((entry) => entry.query.page);
  expect(await pagesAsked()).toEqual(['0']);

  // Set after the first page has loaded, so the two failures meet the first request for page 1 and
  // its retry, and the third attempt succeeds.
  await forceReply({ path: 'cip/user/services/v2', method: 'GET', status: 503, times: 2 });
  const toEnd = () => list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await toEnd();
  const retry = list.getByRole('button', { name: uz.tryAgain });
  await expect(retry).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(1);
  // Long enough for a repeat that nobody asked for to have been sent and to have failed.
  await page.waitForTimeout(1500);
  expect(await pagesAsked()).toEqual(['0', '1']);
  await expect(page.getByRole('alert')).toHaveCount(1);
  // The error bar's colours are the message bars' own, not this list's.
  await expectAccessible(page, FIXED_COLOURS, ['[role="alert"]']);

  await retry.click();
  await expect.poll(pagesAsked).toEqual(['0', '1', '1']);
  await expect(retry).toBeVisible();
  await page.waitForTimeout(1500);
  // Still two requests for page 1: one tap on retry sent one request, and its failure did not
  // start another.
  expect(await pagesAsked()).toEqual(['0', '1', '1']);

  // A new scroll to the end: away from it, then back.
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 600));
  // Scrolling to the end does nothing while the list is already there, hence the step away before
  // it.
  await toEnd();
  await expect(list.locator('[data-index="12"]')).toBeAttached();
  await expect.poll(pagesAsked).toEqual(['0', '1', '1', '1']);
  await expect(retry).toHaveCount(0);
  // One status per request: the first page, the failed scroll, the failed retry, and the scroll
  // that succeeded.
  expect((await sent('cip/user/services/v2')).map((entry) => entry.status)).toEqual([200, 503, 503, 200]);
});

test('the second account activates the consents service and then sees the list', async ({ page }) => {
  await signIn(page, 'tavr_second');
  await page.getByRole('button', { name: uz.management }).click();
  const activate = page.getByRole('button', { name: uz.activateService });
  // The button stays disabled until the confirmation box below is ticked.
  await expect(activate).toBeDisabled();
  await expectAccessible(page, FIXED_COLOURS);
  await page.getByLabel(uz.consentsReadConfirmation).check();
  await activate.click();
  await expect(card(page, /Zarafshon Bank/)).toBeVisible();
  expect((await sent('cip/user/activate')).map((entry) => entry.method)).toEqual(['PUT']);
});

test('the second account activates the consents service with Mobile ID', async ({ page }) => {
  await signIn(page, 'tavr_second');
  // Opening the address reloads the app, so the PIN comes first, and the address must survive it.
  await page.goto('/confirmationWithMobileId/service');
  await unlock(page);
  await expect(page).toHaveURL(/\/confirmationWithMobileId\/service$/);
  await top(page).getByLabel(uz.phoneNumberLabel).fill('909876543');
  await top(page).getByRole('button', { name: uz.sendSms }).click();
  await expect(page).toHaveURL(/checkType=service$/);
  await top(page).getByLabel(uz.enterCode).fill('123456');
  await top(page).getByRole('button', { name: uz.confirm }).click();

  await page.getByRole('button', { name: uz.management }).click();
  await expect(card(page, /Zarafshon Bank/)).toBeVisible();
  const confirmed = await sent('cip/user/activate/mobile-id/confirm');
  // One pair of status and code also proves that the code was confirmed exactly once.
  expect(confirmed.map((entry) => [entry.status, (entry.json as { smsCode: string }).smsCode])).toEqual([
    [200, '123456'],
  ]);
});
