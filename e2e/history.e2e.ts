/*
 * Drives the authorization history page in a real browser against a sandbox that is reset before
 * each test. `openHistory` signs in and walks to the page, `pickDay` sets one end of the date
 * range, and `entryCount` and `entryAt` read a list that builds only the entries in view. The test
 * narrows the first tab to one past month, compares the range sent to the service with the one
 * picked, then switches tabs and back to see that the two tabs keep separate state.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { uz as uzDates } from 'date-fns/locale/uz';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { dayLabel } from '../src/shell/l10n/dateLocale';
import { expectAccessible } from './accessibility';
import { addAuthenticator, journal, resetSandbox, setPin, signInWithPassword, top } from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Gives months and days two digits, as dates are shown and sent: 3 becomes '03', while 12 stays
 * '12'.
 */
const pad = (n: number) => String(n).padStart(2, '0');

async function openHistory(page: Page) {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '4680', false);
  await page.getByRole('button', { name: uz.settings }).click();
  await top(page).getByRole('button', { name: uz.security }).click();
  await top(page).getByRole('button', { name: uz.authorizationHistory }).click();
  await expect(page).toHaveURL(/\/securityPage\/settings\/history$/);
}

/** Opens a date field's calendar, goes back `monthsBack` months and confirms the given day. */
async function pickDay(page: Page, field: string, monthsBack: number, day: Date, check = false) {
  await top(page).getByRole('tabpanel').getByRole('button', { name: field }).click();
  if (check) await expectAccessible(page);
  // Steps back from whichever month the calendar opens on, so the caller's count has to be
  // relative to that month.
  for (let i = 0; i < monthsBack; i += 1) await page.getByRole('button', { name: uz.previousMonth }).click();
  await page.getByRole('button', { name: dayLabel(day, uzDates), exact: true }).click();
  await page.getByRole('button', { name: uz.confirm }).click();
  // Waits for the calendar to go, so that a second pick does not start while the first dialog
  // still covers the page.
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** How many entries a tab's list holds; only those in view are built. */
async function entryCount(panel: Locator): Promise<number> {
  // The attribute read below would become 0 if it were missing, so an entry has to be on screen
  // first; an empty list fails here instead of returning 0.
  await expect(panel.getByRole('listitem').first()).toBeVisible();
  return Number(await panel.getByRole('listitem').first().getAttribute('aria-setsize'));
}

/** The card at a place in the list (from 0), scrolled into view. */
async function entryAt(panel: Locator, index: number): Promise<Locator> {
  // Positions in the markup count from 1, so index 0 looks for position 1.
  const item = panel.locator(`li[aria-posinset="${index + 1}"]`);
  // Scrolls down only, at most 50 steps of 400 pixels. An entry above the view that is no longer
  // built would not be found, so ask for entries from the top down.
  for (let step = 0; step < 50 && (await item.count()) === 0; step += 1) {
    await panel.getByRole('list').evaluate((list) => list.parentElement?.scrollBy(0, 400));
  }
  await item.scrollIntoViewIfNeeded();
  return item.locator('section');
}

test('the history of a chosen month shows that month’s entries only, on both tabs', async ({ page }) => {
  const scripts: string[] = [];
  // Listening starts before the first page load, so the list also holds the scripts loaded on the
  // way to the calendar.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openHistory(page);
  const panel = top(page).getByRole('tabpanel');
  const headers = panel.getByRole('button', { name: new RegExp(`^${uz.resource}`) });
  expect(await entryCount(panel)).toBe(30);
  await expect(headers.first()).toContainText('my.gov.uz');
  await headers.first().click();
  // The idle tab's hint-coloured title on the surface colour is the design's own pair.
  await expectAccessible(page, ['role="tab"']);
  await headers.first().click();

  const now = new Date();
  const first = new Date(now.getFullYear(), now.getMonth() - 2, 1);
  // Day 0 of a month is the last day of the month before it. In March 2026 the range runs from 1
  // January to 31 January; in January the negative month rolls back into the previous year.
  const last = new Date(now.getFullYear(), now.getMonth() - 1, 0);
  const monthText = `.${pad(first.getMonth() + 1)}.${first.getFullYear()} `;
  await pickDay(page, uz.dateFrom, 2, first, true);
  await expect(panel.getByRole('button', { name: `${uz.dateFrom}: 01${monthText.trim()}` })).toBeVisible();
  await pickDay(page, uz.dateTo, 2, last);
  // The calendar fetched the Uzbek date formats and no other language's.
  expect(scripts.filter((path) => /\/assets\/(ru|uz|uz-Cyrl)-[\w-]{7}\.js$/.test(path))).toEqual([
    expect.stringMatching(/\/assets\/uz-[\w-]{7}\.js$/),
  ]);

  // The journal keeps each request's query parameters.
  const { query } = (await journal('sso/v1/history')).at(-1) as unknown as { query: Record<string, string> };
  expect(query).toMatchObject({
    page: '0',
    size: '30',
    start: `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01`,
    end: `${last.getFullYear()}-${pad(last.getMonth() + 1)}-${pad(last.getDate())}`,
  });
  await expect(headers.first()).toBeVisible();
  const count = await entryCount(panel);
  expect(count).toBeGreaterThan(10);
  expect(count).toBeLessThan(30);
  // Opens the first and the last entry of the filtered list. The last one stays open and in view,
  // which the end of the test relies on.
  for (const index of [0, count - 1]) {
    const entry = await entryAt(panel, index);
    await entry.getByRole('button', { name: new RegExp(`^${uz.resource}`) }).click();
    await expect(entry).toContainText(monthText);
  }

  await top(page).getByRole('tab', { name: uz.account }).click();
  const account = top(page).getByRole('tabpanel');
  const signIns = account.getByRole('button', { name: new RegExp(`^${uz.resource}`) });
  // A full 30 entries again: the range picked on the first tab must not narrow this one.
  expect(await entryCount(account)).toBe(30);
  await signIns.first().click();
  await expect(account.locator('section').first()).toContainText('TAVRO.WEB');
  await expect(account.locator('section').first()).toContainText(`${uz.app} Chrome`);

  // The first tab kept its range, its list, its place in it and the card opened there.
  await top(page).getByRole('tab', { name: uz.authorizations }).click();
  expect(await entryCount(panel)).toBe(count);
  await expect(panel.locator(`li[aria-posinset="${count}"] button[aria-expanded="true"]`)).toBeInViewport();
});
