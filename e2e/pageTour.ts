import { expect, type Page } from '@playwright/test';
import type { AppLocalizations } from '../src/shell/l10n/appLocalizations';
import { appLocalizationsEn } from '../src/shell/l10n/appLocalizationsEn';
import { appLocalizationsRu } from '../src/shell/l10n/appLocalizationsRu';
import { appLocalizationsUz } from '../src/shell/l10n/appLocalizationsUz';
import { appLocalizationsUzCyrl } from '../src/shell/l10n/appLocalizationsUzCyrl';
import { addAuthenticator, resetSandbox, top, typePin } from './support';

export const PIN = '4680';

/** The four languages a person may read the app in. */
export const LANGUAGES: readonly AppLocalizations[] = [
  appLocalizationsEn,
  appLocalizationsRu,
  appLocalizationsUz,
  appLocalizationsUzCyrl,
];

/** Waits until the page on top has drawn its data: no spinner and no skeleton left. */
async function settled(page: Page): Promise<void> {
  await expect(top(page).locator('[role="progressbar"], [aria-busy="true"]')).toHaveCount(0);
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
}

/** Opens a page by its address; the app asks for the PIN first, as it does after any reload. */
async function byAddress(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await typePin(page, PIN);
  await expect(page.locator('[data-route="pinPutPage"]')).toHaveCount(0);
}

async function tab(page: Page, name: string): Promise<void> {
  await byAddress(page, '/shellProfilePage');
  await page.getByRole('navigation').getByRole('button', { name, exact: true }).click();
}

export interface TourStop {
  readonly name: string;
  /** Opens the page and waits until it shows what it is for. */
  readonly open: (page: Page, texts: AppLocalizations) => Promise<void>;
  /** Marks (texts of the elements' HTML) of the colour pairs that the design fixes on the page. */
  readonly fixedColours?: readonly string[];
}

const HOLDER = /ALIYEV JASUR|АЛИЕВ/;

/** The main pages of a signed-in person, each opened afresh. */
export const SIGNED_IN_TOUR: readonly TourStop[] = [
  {
    name: 'home',
    open: async (page) => {
      await byAddress(page, '/shellProfilePage');
      await expect(top(page).getByText(HOLDER).first()).toBeVisible();
    },
  },
  {
    name: 'profile',
    open: async (page, t) => {
      await byAddress(page, '/profile');
      await expect(top(page).getByRole('button', { name: t.copyPersonalNumber })).toBeVisible();
    },
  },
  {
    name: 'profile confirmation tab',
    open: async (page, t) => {
      await byAddress(page, '/profile');
      await top(page).getByRole('tab', { name: t.confirmation }).click();
    },
  },
  {
    name: 'contacts',
    open: async (page, t) => {
      await byAddress(page, '/settings/contacts');
      await expect(top(page).getByRole('heading', { name: t.contactDetails })).toBeVisible();
    },
  },
  ...[0, 1, 2].map(
    (index): TourStop => ({
      name: `documents, tab ${index + 1}`,
      open: async (page, t) => {
        await byAddress(page, '/documentsPage');
        const title = [t.personal, t.vehicles, t.realEstate][index] ?? '';
        await top(page).getByRole('tab', { name: title }).click();
        await expect(top(page).getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
      },
    }),
  ),
  {
    name: 'legal entities',
    open: async (page, t) => {
      await byAddress(page, '/legal-entity');
      await expect(top(page).getByRole('heading', { name: t.legalEntity })).toBeVisible();
      await expect(top(page).locator('section').first()).toBeVisible();
    },
    // A collapsed entity's name is drawn in the accent colour, as its page's design says.
    fixedColours: ['_accentName_'],
  },
  {
    name: 'consents',
    open: async (page, t) => {
      await tab(page, t.management);
      await expect(top(page).locator('article').first()).toBeVisible();
    },
  },
  {
    name: 'history',
    open: async (page) => {
      await byAddress(page, '/securityPage/settings/history');
      await expect(top(page).locator('[role="tabpanel"]:not([inert]) li').first()).toBeVisible();
    },
  },
  {
    name: 'sessions',
    open: async (page, t) => {
      await byAddress(page, '/securityPage/activeSessions');
      await expect(top(page).getByRole('heading', { name: t.activeSessionsTitle })).toBeVisible();
    },
  },
  {
    name: 'notifications',
    open: async (page, t) => {
      await tab(page, t.notifications);
      await expect(top(page).locator('li button').first()).toBeVisible();
    },
  },
  {
    name: 'more',
    open: async (page, t) => {
      await tab(page, t.more);
      await expect(top(page).getByRole('button', { name: t.darkTheme })).toBeVisible();
    },
  },
  {
    name: 'settings',
    open: async (page, t) => {
      await byAddress(page, '/settingsPage');
      await expect(top(page).getByRole('button', { name: t.signOut })).toBeVisible();
    },
  },
  {
    name: 'security',
    open: async (page, t) => {
      await byAddress(page, '/securityPage');
      await expect(top(page).getByText(t.biometricLogin).first()).toBeVisible();
    },
  },
  {
    name: 'one-time code',
    open: async (page) => {
      await byAddress(page, '/twoStepPage');
      await expect(top(page).getByTestId('one-time-code')).toHaveText(/^\d{3} \d{3}$/);
    },
  },
  {
    name: 'support',
    open: async (page, t) => {
      await byAddress(page, '/supportPage');
      await expect(top(page).getByText(t.supportPhoneNumber)).toBeVisible();
    },
  },
];

/** Opens a stop and waits for its data to be drawn. */
export async function visit(page: Page, stop: TourStop, texts: AppLocalizations): Promise<void> {
  await stop.open(page, texts);
  await settled(page);
}

/**
 * A fresh demo account signed in in the given language, with a PIN and no biometrics: the language
 * is chosen on the sign-in choice, as a person does before signing in.
 */
export async function signInIn(
  page: Page,
  texts: AppLocalizations,
  /** Looks at each page of the way in as it is shown. */
  look: (name: string) => Promise<void> = async () => undefined,
): Promise<void> {
  await resetSandbox();
  await addAuthenticator(page, false);
  await page.goto('/auth/selectLoginTypePage');
  await page.getByRole('button', { name: appLocalizationsUz.changeLanguage }).click();
  await page.getByRole('button', { name: texts.languageName }).click();
  await page.goto('/auth/login');
  await expect(top(page).getByLabel(texts.loginLabel)).toBeVisible();
  await look('sign-in');
  await top(page).getByLabel(texts.loginLabel).fill('tavr_user');
  await top(page).getByLabel(texts.passwordLabel, { exact: true }).fill('Demo#2026');
  await top(page).getByRole('button', { name: texts.continueAction }).click();
  await expect(page).toHaveURL(/\/setPinPutPage$/);
  await look('PIN set-up');
  await typePin(page, PIN);
  await expect(top(page).getByText(texts.enterCodeAgain)).toBeVisible();
  await typePin(page, PIN);
  await top(page).getByRole('button', { name: texts.confirm }).click();
  await expect(page.getByRole('button', { name: texts.notNow })).toBeVisible();
  await look('biometrics question');
  await page.getByRole('button', { name: texts.notNow }).click();
  await expect(page.getByText(HOLDER).first()).toBeVisible();
}
