import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { forceReply, resetSandbox, sent, signInAs, top } from './support';

// Each list gets one entry it cannot read planted among the sandbox's own; the entry is left out
// and every other entry shows, with no error said.

test.beforeEach(async () => {
  await resetSandbox();
});

/** Puts `json` in place of the element at `index` of the next reply's list on that path. */
const plant = (path: string, index: number, json: unknown) =>
  forceReply({ path, method: 'GET', item: { index, json } });

async function openSecurityPage(page: Page, row: string): Promise<void> {
  await signInAs(page, 'tavr_user');
  await page.getByRole('button', { name: uz.settings }).click();
  await top(page).getByRole('button', { name: uz.security }).click();
  await top(page).getByRole('button', { name: row }).click();
}

const noErrorSaid = async (page: Page) => {
  await expect(page.getByText(uz.unexpectedErrorOccurred)).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
};

test.describe('the sessions page with one unreadable session', () => {
  const header = (page: Page, ip: string) =>
    top(page).getByRole('button', { name: `${uz.entryWithIp} ${ip}`, exact: true });

  for (const [what, bad] of [
    ['a null session', null],
    ['a session with its date as text', { id: 'planted', ip: '10.99.99.99', createdAt: '31.12.2026 19:15' }],
  ] as const) {
    test(`${what} is left out and the other six show`, async ({ page }) => {
      // The second session of the demo account is the Chrome one from 84.54.71.203.
      await plant('identity/sessions', 1, bad);
      await openSecurityPage(page, uz.activeSessionsTitle);
      for (const ip of [
        '213.230.96.17',
        '188.113.212.45',
        '94.158.52.9',
        '213.230.74.120',
        '195.158.28.66',
        '84.54.118.31',
      ]) {
        await expect(header(page, ip)).toBeVisible();
      }
      await expect(header(page, '84.54.71.203')).toHaveCount(0);
      await expect(header(page, '10.99.99.99')).toHaveCount(0);
      await expect(top(page).getByText(uz.noAvailableData)).toHaveCount(0);
      await noErrorSaid(page);
    });
  }
});

test('each history tab leaves out its one entry with a bad date and shows the rest', async ({ page }) => {
  await plant('sso/v1/history', 1, {
    id: 'planted',
    url: 'https://planted.example/callback',
    createdAt: [2026, 'December', 31],
  });
  await plant('user/statistics/authHistory', 1, { ip: '10.99.99.99', createdAt: 20261231 });
  await openSecurityPage(page, uz.authorizationHistory);

  const redirects = top(page).getByRole('tabpanel');
  const headers = redirects.getByRole('button', { name: new RegExp(`^${uz.resource}`) });
  await expect(headers.first()).toContainText('my.gov.uz');
  await expect(headers.nth(1)).toContainText('pm.gov.uz');
  await expect(redirects.getByText(/planted\.example/)).toHaveCount(0);
  expect((await sent('sso/v1/history')).map((entry) => entry.status)).toEqual([200]);

  await top(page).getByRole('tab', { name: uz.account }).click();
  const signIns = top(page).getByRole('tabpanel');
  const cards = signIns.locator('section');
  await expect(cards.nth(1)).toBeVisible();
  // The first sign-in came from 213.230.96.17; the planted second one is gone, so the third is next.
  for (const [index, ip] of [
    [0, '213.230.96.17'],
    [1, '188.113.212.45'],
  ] as const) {
    await cards.nth(index).getByRole('button').first().click();
    await expect(cards.nth(index)).toContainText(ip);
  }
  await expect(signIns.getByText('10.99.99.99')).toHaveCount(0);
  await noErrorSaid(page);
});

test('the consents list leaves out a malformed organisation, shows the others and pages on past it', async ({
  page,
}) => {
  const card = (name: RegExp) => page.getByRole('article').filter({ has: page.getByText(name) });
  // The first page's second organisation is Turon Bank.
  await plant('cip/user/services/v2', 1, { tin: 'two', orgName: 'Planted Bank', allowedAttributes: 'PIN' });
  await signInAs(page, 'tavr_user');
  await page.getByRole('button', { name: uz.management }).click();
  await expect(card(/Zarafshon Bank/)).toBeVisible();
  await expect(card(/Ipak Yoʻli Bank/)).toBeVisible();
  await expect(card(/Turon Bank|Planted Bank/)).toHaveCount(0);
  await noErrorSaid(page);

  // A later page that loses one organisation is still a full page: the one after it is asked for.
  await plant('cip/user/services/v2', 3, { tin: 200100999, consent: 'yes' });
  const list = page.getByTestId('consents-list');
  const pagesAsked = async () => (await sent('cip/user/services/v2')).map((entry) => entry.query.page);
  const toEnd = () => list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await toEnd();
  await expect.poll(pagesAsked).toEqual(['0', '1']);
  // A new arrival at the end, as a person's scroll makes it: away from it first.
  const awayAndBack = async () => {
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight - element.clientHeight - 600));
    await toEnd();
  };
  // Scrolled again only while the next page is not asked for yet: on a slow machine a reply can
  // land between two polls, and a scroll after it would rightly ask for the page after that.
  await expect
    .poll(async () => {
      if ((await pagesAsked()).length < 3) await awayAndBack();
      return pagesAsked();
    })
    .toEqual(['0', '1', '2']);
  await noErrorSaid(page);
});
