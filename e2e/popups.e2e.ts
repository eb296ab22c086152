/*
 * Exercises the app's pop-ups by keyboard: each is opened from its control, checked as the only
 * modal dialog, then closed or shown to resist closing. The helpers chain together: opening
 * records the control as a DOM element and runs the modal check, and the returned opener lets the
 * Escape helper confirm that focus came back. The tests walk through the screens before and after
 * sign-in and apply these helpers to the dialogs they meet. Stacked dialogs are counted by leaving
 * out those inside an inert part of the page.
 */
import AxeBuilder from '@axe-core/playwright';
import { type ElementHandle, expect, type Locator, type Page, test } from '@playwright/test';
import { appLocalizationsUz as uz } from '../src/shell/l10n/appLocalizationsUz';
import {
  addAuthenticator,
  forceReply,
  resetSandbox,
  SANDBOX,
  setPin,
  signInAs,
  signInWithPassword,
  top,
  typePin,
} from './support';

test.beforeEach(async () => {
  await resetSandbox();
});

/** Dialogs that assistive technology reaches: one covered by another, or leaving, is inert. */
const SHOWN_DIALOGS = '[role="dialog"]:not([inert] *), [role="alertdialog"]:not([inert] *)';

interface PopUp {
  readonly role: 'dialog' | 'alertdialog';
  readonly name: string | RegExp;
  /** Where focus starts: its first control, or its title where that control would act at once. */
  readonly firstFocus: (dialog: Locator) => Locator;
}

/** The opener, held as an element: the page it lies on is no longer the page on top while the pop-up shows. */
type Opener = ElementHandle<Node>;

const isFocused = (opener: Opener) => opener.evaluate((element) => element === document.activeElement);
const title = (dialog: Locator) => dialog.getByRole('heading');

/**
 * An element contains itself, so focus on the dialog's own root also counts as inside.
 */
const holdsFocus = (dialog: Locator) =>
  dialog.evaluate((element) => element.contains(document.activeElement));

/**
 * The pop-up on screen is the one modal dialog, named by its title; it holds focus, Tab and Shift+Tab
 * stay inside it, and what lies behind it is inert.
 */
async function expectOneModal(
  page: Page,
  { role, name, firstFocus }: PopUp,
  behind?: Opener,
): Promise<Locator> {
  const dialog = page.getByRole(role, { name, exact: true });
  await expect(dialog).toBeVisible();
  // Counts dialogs of both roles, so a second one that is still reachable fails here even when the
  // expected one is visible.
  await expect(page.locator(SHOWN_DIALOGS)).toHaveCount(1);
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expect(firstFocus(dialog)).toBeFocused();
  if (behind !== undefined) {
    // The search starts at the opener and climbs its ancestors, so the inert attribute may sit on
    // a whole page layer.
    expect(await behind.evaluate((element) => (element as Element).closest('[inert]') !== null)).toBe(true);
  }
  const axe = await new AxeBuilder({ page }).withRules(['aria-dialog-name']).analyze();
  // Reduces violations to the HTML of the offending elements, so a failure prints the dialog that
  // lacks a name.
  expect(axe.violations.map((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
  for (const key of ['Tab', 'Shift+Tab']) {
    // Eight presses in each direction carry focus past the last control of a small dialog, where a
    // leak would show. Focus is checked after each press, and a failure is labelled like
    // "Shift+Tab 3".
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press(key);
      expect(await holdsFocus(dialog), `${key} ${press + 1}`).toBe(true);
    }
  }
  return dialog;
}

/** Opens a pop-up from its control by keyboard alone. */
async function openByKeyboard(
  page: Page,
  control: Locator,
  popUp: PopUp,
): Promise<{ readonly dialog: Locator; readonly opener: Opener }> {
  await expect(control).toBeEnabled();
  await control.focus();
  // Taken before Enter is pressed: a locator would be resolved again later, when another page may
  // be on top, while the handle stays with this node.
  const opener = await control.elementHandle();
  if (opener === null) throw new Error('no opener');
  await page.keyboard.press('Enter');
  return { dialog: await expectOneModal(page, popUp, opener), opener };
}

/** Escape closes it, and focus is back on the control that opened it (in the dialog beneath, if any). */
async function escapeCloses(page: Page, opener?: Opener, beneath = 0): Promise<void> {
  await page.keyboard.press('Escape');
  // The number of dialogs that should remain: 0 for a single pop-up, 1 when a question closes over
  // another dialog.
  await expect(page.locator(SHOWN_DIALOGS)).toHaveCount(beneath);
  // Polled because focus may return a moment after the dialog has gone.
  if (opener !== undefined) await expect.poll(() => isFocused(opener)).toBe(true);
}

/** Escape leaves it open, as a tap outside does: only its own buttons close it. */
async function escapeIgnored(page: Page, dialog: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  // The dialog is visible already, so without a pause the next check would pass before a close had
  // time to happen.
  await page.waitForTimeout(400);
  await expect(dialog).toBeVisible();
  expect(await holdsFocus(dialog)).toBe(true);
}

test('before sign-in: the language sheet and the user agreement, by keyboard alone', async ({ page }) => {
  await page.goto('/auth/selectLoginTypePage');
  const globe = page.getByRole('button', { name: uz.changeLanguage });
  // An option would choose at once, so focus starts on the title.
  const language = await openByKeyboard(page, globe, {
    role: 'dialog',
    name: uz.changeLanguage,
    firstFocus: (dialog) => dialog.getByText(uz.changeLanguage),
  });
  await escapeCloses(page, language.opener);

  await page.getByRole('button', { name: uz.registerAction }).click();
  await expect(page).toHaveURL(/\/auth\/registerTypePage$/);
  const method = top(page).getByRole('button', { name: new RegExp(uz.passportDetails) });
  const agreement = await openByKeyboard(page, method, {
    role: 'dialog',
    name: uz.systemRegistration,
    firstFocus: (dialog) => dialog.getByRole('checkbox'),
  });
  await escapeCloses(page, agreement.opener);
  // Closing the agreement with Escape must not count as consent, so the app stays on the choice of
  // method.
  await expect(page).toHaveURL(/\/auth\/registerTypePage$/);
});

test('signed in: the biometrics question, sign-out, support, ending a session and the history calendar', async ({
  page,
}) => {
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  // The PIN is entered in two visible steps here because the confirm button after the repeat is
  // the opener under test.
  await typePin(page, '4680');
  await expect(top(page).getByText(uz.enterCodeAgain)).toBeVisible();
  await typePin(page, '4680');
  const question = await openByKeyboard(page, top(page).getByRole('button', { name: uz.confirm }), {
    role: 'alertdialog',
    name: uz.useBiometricIdentification,
    firstFocus: title,
  });
  // Focus starts on the title, where Enter would choose nothing, so it is moved to the button
  // first.
  await question.dialog.getByRole('button', { name: uz.notNow }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText(/ALIYEV JASUR/)).toBeVisible();

  await page.getByRole('button', { name: uz.settings }).click();
  const exit = await openByKeyboard(page, top(page).getByRole('button', { name: uz.signOut }), {
    role: 'alertdialog',
    name: uz.exitConfirmation,
    firstFocus: title,
  });
  await escapeCloses(page, exit.opener);

  const support = await openByKeyboard(page, top(page).getByRole('button', { name: uz.customerSupport }), {
    role: 'dialog',
    name: uz.customerSupport,
    firstFocus: title,
  });
  await escapeCloses(page, support.opener);
  // The support sheet is a route of its own, so Escape has to step back to the settings address as
  // well as hide the sheet.
  await expect(page).toHaveURL(/\/settingsPage$/);

  await top(page).getByRole('button', { name: uz.security }).click();
  await top(page).getByRole('button', { name: uz.activeSessionsTitle }).click();
  await page.getByRole('button', { name: `${uz.entryWithIp} 84.54.71.203`, exact: true }).click();
  const end = await openByKeyboard(page, top(page).getByRole('button', { name: uz.complete }), {
    role: 'alertdialog',
    name: uz.endSession,
    firstFocus: title,
  });
  await escapeCloses(page, end.opener);
  // The button that ends the session is still offered, so Escape did not go through with it.
  await expect(top(page).getByRole('button', { name: uz.complete })).toBeVisible();
  await page.goBack();

  await top(page).getByRole('button', { name: uz.authorizationHistory }).click();
  const from = top(page).getByRole('tabpanel').getByRole('button', { name: uz.dateFrom });
  // Its first control turns the month, so focus starts on the month's title.
  const calendar = await openByKeyboard(page, from, { role: 'dialog', name: /\d{4}/, firstFocus: title });
  await escapeCloses(page, calendar.opener);
});

test('sign-out ignores Escape while the sign-out is under way, as it ignores the back action', async ({
  page,
}) => {
  await signInAs(page, 'tavr_user');
  await page.getByRole('button', { name: uz.settings }).click();
  const { dialog } = await openByKeyboard(page, top(page).getByRole('button', { name: uz.signOut }), {
    role: 'alertdialog',
    name: uz.exitConfirmation,
    firstFocus: title,
  });
  // Set before the sign-out is confirmed. The two-second reply outlasts the 400 ms that the Escape
  // check waits, so the dialog is examined while the request is still pending.
  await forceReply({ path: 'identity/auth/user/log-out', method: 'POST', delayMs: 2_000 });
  await dialog.getByRole('button', { name: uz.yes, exact: true }).focus();
  await page.keyboard.press('Enter');
  await escapeIgnored(page, dialog);
  // Reached once the delayed reply arrives, which shows that Escape did not cancel the sign-out.
  await expect(page).toHaveURL(/\/auth\/selectLoginTypePage$/);
});

async function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  await page.evaluate((next) => {
    // Defines properties on the document itself, which shadow the browser's getters. They are
    // configurable so that the later call for "visible" can redefine them, and the event goes out
    // last so that listeners read the new state.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('consents: the filter and both sheets, then the app lock and its PIN reset question', async ({
  page,
}) => {
  // The clock must be in place before the app loads, or the fast-forward below would not reach the
  // app's sense of elapsed time.
  await page.clock.install();
  await signInAs(page, 'tavr_user');
  await page.getByRole('button', { name: uz.management }).click();
  const card = page.getByRole('article').filter({ has: page.getByText(/Zarafshon Bank/) });
  await expect(card).toBeVisible();

  const filters = await openByKeyboard(page, page.getByRole('button', { name: uz.filters }), {
    role: 'dialog',
    name: uz.filters,
    firstFocus: (dialog) => dialog.getByRole('radio', { name: uz.organizationCategory('All') }),
  });
  await escapeCloses(page, filters.opener);

  // This same first button of the card leads elsewhere once advanced settings are on: it raises
  // the warning now, and gives access to the adjust button later.
  const decision = await openByKeyboard(page, card.getByRole('button').first(), {
    role: 'alertdialog',
    name: uz.warning,
    firstFocus: title,
  });
  await escapeCloses(page, decision.opener);

  await page.getByRole('switch', { name: uz.advancedSettings }).click();
  await card.getByRole('button').first().click();
  const kinds = await openByKeyboard(page, card.getByRole('button', { name: uz.adjust }), {
    role: 'dialog',
    name: uz.consentManagement,
    firstFocus: (dialog) => dialog.getByRole('checkbox').first(),
  });
  await escapeCloses(page, kinds.opener);

  await setVisibility(page, 'hidden');
  // The app spends 40 seconds hidden by its own clock, enough for the lock to appear when it
  // becomes visible again.
  await page.clock.fastForward(40_000);
  await setVisibility(page, 'visible');
  await expect(page).toHaveURL(/\/checkPinDialog$/);
  // Its keypad would type at once, so focus starts on its title; only a correct PIN removes it.
  const lock = await expectOneModal(page, {
    role: 'dialog',
    name: uz.enterCode,
    firstFocus: (dialog) => dialog.getByText(uz.enterCode),
  });
  await escapeIgnored(page, lock);
  await expect(page).toHaveURL(/\/checkPinDialog$/);

  const reset = await openByKeyboard(page, lock.getByRole('button', { name: uz.forgotPin }), {
    role: 'alertdialog',
    name: uz.recoverPin,
    firstFocus: title,
  });
  // One dialog must remain, because the question lies over the lock. Focus returns to the button
  // inside the lock, not to the page beneath.
  await escapeCloses(page, reset.opener, 1);
  await typePin(page, '2580');
  await expect(page.locator(SHOWN_DIALOGS)).toHaveCount(0);
  // Unlocking uncovers the consents where they were left, with the same card on screen.
  await expect(card).toBeVisible();
});

test('the update prompt is one named dialog that Escape closes, as the back action does', async ({
  page,
}) => {
  // The store's version is set before sign-in so that the prompt is already due when the shell
  // first appears.
  await fetch(`${SANDBOX}/__sandbox/store`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ latestVersion: '9.9.9' }),
  });
  await addAuthenticator(page, false);
  await signInWithPassword(page);
  await setPin(page, '4680', false);
  // Its one button would act at once, so focus starts on its title.
  await expectOneModal(page, { role: 'alertdialog', name: uz.updateRequired, firstFocus: title });
  // The prompt opens by itself, so there is no opener to hand over and the check for returning
  // focus is skipped.
  await escapeCloses(page);
  await expect(page.getByText(/ALIYEV JASUR/)).toBeVisible();
});

test("a phone number's confirmation and the more tab's language sheet", async ({ page }) => {
  await signInAs(page, 'tavr_user');
  await page.getByRole('button', { name: uz.contactDetails }).click();
  await top(page)
    .getByRole('button', { name: new RegExp(uz.phoneNumberLabel) })
    .click();
  await top(page).getByRole('button', { name: uz.refreshList }).click();
  const choices = top(page).getByRole('button', { name: uz.choose, exact: true });
  // Waits for the refreshed list to hold both entries; otherwise the last one could be taken from
  // a list still filling up.
  await expect(choices).toHaveCount(2);
  const change = await openByKeyboard(page, choices.last(), {
    role: 'alertdialog',
    name: uz.confirmNumberChange,
    firstFocus: title,
  });
  await escapeCloses(page, change.opener);
  // Two steps back are needed, one from the phone number page and one from the contact details, to
  // reach the tabs again.
  await page.goBack();
  await page.goBack();

  await page.getByRole('button', { name: uz.more }).click();
  const language = await openByKeyboard(page, top(page).getByRole('button', { name: uz.languageName }), {
    role: 'dialog',
    name: uz.changeLanguage,
    firstFocus: (dialog) => dialog.getByText(uz.changeLanguage),
  });
  await escapeCloses(page, language.opener);
});
