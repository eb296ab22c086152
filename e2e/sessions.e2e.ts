/*
 * Checks the list of active sessions: what a card shows, when it offers to end its session, and
 * how the list behaves when it is long. The tests share one way in through sign-in and settings,
 * and find a card by the network address in its header button. Replies that shape the list are
 * forced before that walk, while a reply for ending a session can be forced once the list is open.
 * The sandbox journal then tells whether a request to end a session really went out.
 */
import { expect, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import { expectAccessible } from './accessibility';
import {
  addAuthenticator,
  forceReply,
  journal,
  resetSandbox,
  setPin,
  signInWithPassword,
  top,
} from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/**
 * Signs in with a PIN, turns biometrics down and goes through settings to the list. It has to
 * follow the sandbox reset, since it signs in with the demo account, and a test that forces the
 * list's reply must do so before calling it.
 */
async function openSessions(page: Page) {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '4680', false);
  await page.getByRole('button', { name: uz.settings }).click();
  await top(page).getByRole('button', { name: uz.security }).click();
  await top(page).getByRole('button', { name: uz.activeSessionsTitle }).click();
  await expect(page).toHaveURL(/\/securityPage\/activeSessions$/);
}

/**
 * The exact match keeps one address from finding another that begins with it: without it, an
 * address ending in .1 would also match those ending in .10 to .19.
 */
const header = (page: Page, ip: string) =>
  page.getByRole('button', { name: `${uz.entryWithIp} ${ip}`, exact: true });
/**
 * A section counts as the card when it contains the matching header. The locator is looked up anew
 * at each use, so a card kept in a constant still works after it opens, closes or disappears.
 */
const card = (page: Page, ip: string) =>
  top(page)
    .locator('section')
    .filter({ has: header(page, ip) });

test('the sessions list names browsers, systems and devices, and ending a web session removes it there and in the sandbox', async ({
  page,
}) => {
  await openSessions(page);
  await header(page, '213.230.96.17').click();
  const appCard = card(page, '213.230.96.17');
  await expect(appCard).toContainText('Tavro mobile');
  await expect(appCard).toContainText('SM-A515F');
  // The texts above have already proved the card open, so a missing button means that this session
  // offers none, not that its details are still hidden.
  await expect(appCard.getByRole('button', { name: uz.complete })).toHaveCount(0);
  await expectAccessible(page);

  await header(page, '84.54.71.203').click();
  const chrome = card(page, '84.54.71.203');
  await expect(chrome).toContainText(`${uz.app} Chrome`);
  await expect(chrome).toContainText(`${uz.operatingSystem} Desktop`);
  await expect(chrome).toContainText(`${uz.device} Windows`);
  await expect(chrome).toContainText(uz.loginPasswordMethod);

  await header(page, '188.113.212.45').click();
  const iphone = card(page, '188.113.212.45');
  await expect(iphone).toContainText(`${uz.app} Safari`);
  await expect(iphone).toContainText(`${uz.device} iPhone`);
  await expect(iphone).toContainText('Mobile-ID');

  await chrome.getByRole('button', { name: uz.complete }).click();
  // The dialog's buttons take the colours the design gives them: white on the error red, tertiary text.
  await expectAccessible(page, [uz.yesComplete, uz.cancel]);
  // Ending takes two steps: the card's button only opens the dialog, and this answer sends the
  // request.
  await page.getByRole('button', { name: uz.yesComplete }).click();
  await expect(card(page, '84.54.71.203')).toHaveCount(0);
  // The list is read from the same path with GET, so the method is what singles out the request
  // that ends a session.
  const ended = (await journal('identity/sessions')).filter((entry) => entry.method === 'POST');
  expect(ended).toHaveLength(1);
  expect(ended[0]?.status).toBe(200);

  await page.goBack();
  await top(page).getByRole('button', { name: uz.activeSessionsTitle }).click();
  // Waiting for a card that must remain proves that the reopened list has loaded. Otherwise the
  // count of zero on the next line would also pass on a list that is still empty.
  await expect(card(page, '188.113.212.45')).toBeVisible();
  await expect(card(page, '84.54.71.203')).toHaveCount(0);
});

test('a session the service refuses to end keeps its card and says why', async ({ page }) => {
  await openSessions(page);
  // The older app session has the origin in lower case, so it offers the button; the service refuses.
  await header(page, '195.158.28.66').click();
  const appCard = card(page, '195.158.28.66');
  await appCard.getByRole('button', { name: uz.complete }).click();
  await page.getByRole('button', { name: uz.yesComplete }).click();
  await expect(page.getByText(uz.noPermissionForAction)).toBeVisible();
  await expect(card(page, '195.158.28.66')).toBeVisible();

  // Only POST is forced, so the list's own GET is left alone. The body is HTML instead of JSON,
  // which means the app has to fall back to its general message when it gets no readable reason.
  await forceReply({
    path: 'identity/sessions',
    method: 'POST',
    status: 500,
    body: '<html><body>Bad gateway</body></html>',
    contentType: 'text/html',
  });
  await header(page, '188.113.212.45').click();
  const iphone = card(page, '188.113.212.45');
  await iphone.getByRole('button', { name: uz.complete }).click();
  await page.getByRole('button', { name: uz.yesComplete }).click();
  await expect(page.getByText(uz.unexpectedErrorOccurred)).toBeVisible();
  await expect(card(page, '188.113.212.45')).toBeVisible();
});

/** The height a section takes beyond its header button: nothing while it is collapsed. */
async function bandBelowHeader(section: ReturnType<typeof card>): Promise<number> {
  // Both heights are read in a single call inside the page, so the layout cannot change between
  // them. The aria-expanded attribute tells the header from the end button, which is a button in
  // the same section.
  return section.evaluate((element) => {
    const header = element.querySelector('button[aria-expanded]') as HTMLElement;
    return element.getBoundingClientRect().height - header.getBoundingClientRect().height;
  });
}

test('collapsed session and history cards are only their header, and open to their details', async ({
  page,
}) => {
  await openSessions(page);
  const chrome = card(page, '84.54.71.203');
  await expect(chrome).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sessions-collapsed.png') });
  // This takes one reading without retrying and demands exactly 0, so even a one-pixel border or
  // padding under a closed header fails. The same reading after the second click leaves no room
  // for a slow closing.
  expect(await bandBelowHeader(chrome)).toBe(0);
  await header(page, '84.54.71.203').click();
  await expect(chrome.getByRole('button', { name: uz.complete })).toBeVisible();
  expect(await bandBelowHeader(chrome)).toBeGreaterThan(100);
  await header(page, '84.54.71.203').click();
  expect(await bandBelowHeader(chrome)).toBe(0);

  await page.goBack();
  await top(page).getByRole('button', { name: uz.authorizationHistory }).click();
  // The history test has no address to go by, so it takes the first section in the tab panel whose
  // button name starts with the resource label.
  const first = top(page)
    .getByRole('tabpanel')
    .locator('section')
    .filter({ has: page.getByRole('button', { name: new RegExp(`^${uz.resource}`) }) })
    .first();
  await expect(first).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('history-collapsed.png') });
  expect(await bandBelowHeader(first)).toBe(0);
});

test('a session that arrives without an id offers no end button and sends nothing', async ({ page }) => {
  const web = {
    userAgent:
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
    origin: 'WEB',
    authenticationType: 'LOGIN_PASSWORD',
    createdAt: [2026, 12, 30, 9, 15, 0],
  };
  // The two entries differ only in address and in how the id is missing: one has no such field,
  // the other has it blank. Both must be treated alike.
  await forceReply({
    path: 'identity/sessions',
    method: 'GET',
    json: [
      { ...web, ip: '10.1.1.1' },
      { ...web, id: '', ip: '10.2.2.2' },
    ],
  });
  await openSessions(page);
  for (const ip of ['10.1.1.1', '10.2.2.2']) {
    await header(page, ip).click();
    // Seeing the browser's name first proves the card is open, so the check for no button is not
    // met by a closed card.
    await expect(card(page, ip)).toContainText(`${uz.app} Chrome`);
    await expect(card(page, ip).getByRole('button', { name: uz.complete })).toHaveCount(0);
  }
  expect((await journal('identity/sessions')).filter((entry) => entry.method === 'POST')).toEqual([]);
});

test('a long list builds only the cards in view, and Tab walks through every card as it scrolls in', async ({
  page,
}) => {
  const SESSIONS = 40;
  // The index keeps the cards apart: ids run from web-0 to web-39, the last part of the address
  // from 1 to 40 and the minute from 0 to 39. More than 60 sessions would push the minute out of
  // range.
  await forceReply({
    path: 'identity/sessions',
    method: 'GET',
    json: Array.from({ length: SESSIONS }, (_, i) => ({
      id: `web-${i}`,
      ip: `10.0.0.${i + 1}`,
      userAgent:
        'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36',
      origin: 'WEB',
      authenticationType: 'LOGIN_PASSWORD',
      createdAt: [2026, 12, 30, 9, i, 0],
    })),
  });
  await openSessions(page);
  const list = top(page).getByRole('list');
  // The full length is announced on each item through aria-setsize, while the document holds fewer
  // than 20 of the 40 cards.
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(SESSIONS));
  expect(await list.getByRole('listitem').count()).toBeLessThan(SESSIONS / 2);

  // Each card stands right below the one before it, closed or open: none overlaps, no gap between.
  const gapsBetweenCards = () =>
    list.evaluate((element) => {
      // The order of the elements in the document need not be the order on screen, so they are
      // sorted by their announced position first.
      const items = [...element.children].sort(
        (a, b) => Number(a.getAttribute('aria-posinset')) - Number(b.getAttribute('aria-posinset')),
      );
      // Dropping the first item shifts the index by one, so items[i] is the card just before item.
      // A result of 0 means they touch, a negative one that they overlap, a positive one that
      // there is a gap.
      return items
        .slice(1)
        .map((item, i) => item.getBoundingClientRect().top - (items[i]?.getBoundingClientRect().bottom ?? 0));
    });
  expect(new Set(await gapsBetweenCards())).toEqual(new Set([0]));

  // The first card opened stays open when it has scrolled away and back.
  await header(page, '10.0.0.1').click();
  await expect(card(page, '10.0.0.1').getByRole('button', { name: uz.complete })).toBeVisible();
  // Opening the first card makes it taller, and the cards below have to move down by as much, so
  // the gaps are polled until they settle at 0.
  await expect.poll(async () => new Set(await gapsBetweenCards())).toEqual(new Set([0]));
  // The end button is drawn in the error colour, as the design gives it.
  await expectAccessible(page, [uz.complete]);

  // From the first card on, every header and every open card's button takes the focus in list order.
  await header(page, '10.0.0.1').focus();
  const reached: string[] = [];
  // There are 41 stops for 40 cards: one header each, plus the end button of the only open card.
  for (let i = 0; i < SESSIONS + 1; i += 1) {
    reached.push(
      await page.evaluate(() => {
        const focused = document.activeElement;
        const place = focused?.closest('li')?.getAttribute('aria-posinset');
        // The end button has no aria-expanded, which is how it is told from a header. Should the
        // focus leave the list, the place reads "undefined" and the comparison below fails.
        return `${place}:${focused?.getAttribute('aria-expanded') === null ? 'end' : 'header'}`;
      }),
    );
    await page.keyboard.press('Tab');
  }
  expect(reached).toEqual([
    '1:header',
    '1:end',
    ...Array.from({ length: SESSIONS - 1 }, (_, i) => `${i + 2}:header`),
  ]);
  await expect(header(page, `10.0.0.${SESSIONS}`)).toBeInViewport();

  // The loop pressed Tab once more after noting the last header, so one step back returns the
  // focus to it, and Enter opens that card.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Enter');
  await expect(card(page, `10.0.0.${SESSIONS}`).getByRole('button', { name: uz.complete })).toBeVisible();
  // The list's parent is the element that scrolls. The first card must come back open, so its
  // state has to outlast the time it is out of view.
  await list.evaluate((element) => element.parentElement?.scrollTo(0, 0));
  await expect(card(page, '10.0.0.1').getByRole('button', { name: uz.complete })).toBeVisible();
});
