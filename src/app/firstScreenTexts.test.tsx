import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../core/models/appLocale';
import PinEntryRoute from '../features/access/pin/PinEntryRoute';
import { PinPageServicesContext } from '../features/access/pin/pinPageServices';
import { type PinTestRig, pinTestRig } from '../features/access/pin/testing';
import SelectLoginTypePage from '../features/access/signInChoice/SelectLoginTypePage';
import type { FirstScreenTexts } from '../shell/l10n';
import { loadFirstScreenTexts } from '../shell/l10n/localizationsFor';
import { renderWithRouter } from '../shell/router/pageHarness';

// As on the first frame: each language's first screens' texts are in, and the rest never comes.
const firstOnly = vi.hoisted(() => new Map<string, unknown>());
vi.mock('../shell/l10n/localizationsFor', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../shell/l10n/localizationsFor')>()),
  loadedFirstScreenTexts: (locale: string) => firstOnly.get(locale),
  loadedLocalizations: () => undefined,
  loadLocalizations: () => new Promise<never>(() => undefined),
}));

const LOCALES: readonly AppLocale[] = ['en', 'ru', 'uz', 'uzCry', 'uzKaa'];

beforeAll(async () => {
  for (const locale of LOCALES) firstOnly.set(locale, await loadFirstScreenTexts(locale));
});

/** Nothing on the screen lacks its text: no empty control, no "undefined". */
function expectEveryTextShown() {
  expect(document.body.textContent).not.toContain('undefined');
  for (const button of screen.getAllByRole('button')) {
    expect((button.getAttribute('aria-label') ?? button.textContent)?.trim()).not.toBe('');
  }
}

let rig: PinTestRig;

function PinPage() {
  return (
    <PinPageServicesContext.Provider
      value={{
        createController: rig.make,
        forgetLastActiveTime: () => {},
        loadHomeServices: () => {},
        loadResetCode: () => {},
      }}
    >
      <PinEntryRoute />
    </PinPageServicesContext.Provider>
  );
}

describe.each(LOCALES)('the first screens in %s, before the rest of the texts is in', (locale) => {
  let texts: FirstScreenTexts;

  beforeEach(() => {
    texts = firstOnly.get(locale) as FirstScreenTexts;
    rig = pinTestRig();
    rig.store.pin = '1234';
    rig.device.recognises = false;
  });

  async function showPinPage() {
    const app = renderWithRouter({ pinPutPage: PinPage }, locale);
    await act(() => app.navigator.go('pinPutPage'));
    await screen.findByText(texts.enterCode);
    return app;
  }

  it('the sign-in choice and its language sheet', async () => {
    const { navigator } = renderWithRouter({ selectLoginTypePage: SelectLoginTypePage }, locale);
    await act(() => navigator.goToLoginTypeSelection());
    await screen.findByRole('heading', { name: texts.signIn });
    for (const name of ['MyID', texts.mobileId, texts.registerAction]) screen.getByRole('button', { name });
    expectEveryTextShown();
    fireEvent.click(screen.getByRole('button', { name: texts.changeLanguage }));
    const sheet = await screen.findByRole('dialog');
    within(sheet).getByRole('group', { name: texts.changeLanguage });
    within(sheet).getByRole('button', { name: texts.cancel });
    expectEveryTextShown();
  });

  it('the PIN page: a wrong PIN, then the forgotten-PIN dialog', async () => {
    await showPinPage();
    expect(screen.getByText(texts.pinDigitsEntered('0'))).toBeTruthy();
    for (const digit of '1111') fireEvent.click(screen.getByRole('button', { name: digit }));
    await screen.findByText(texts.wrongPinCode);
    expectEveryTextShown();
    fireEvent.click(screen.getByRole('button', { name: texts.forgotPin }));
    const dialog = await screen.findByRole('alertdialog', { name: texts.recoverPin });
    within(dialog).getByText(texts.recoverPin);
    within(dialog).getByText(texts.reloginRequired);
    within(dialog).getByRole('button', { name: texts.confirm });
    within(dialog).getByRole('button', { name: texts.cancel });
    expectEveryTextShown();
  });

  it('the PIN page locked, with its countdown', async () => {
    rig.store.blockUntil = Date.now() + 90_500;
    await showPinPage();
    expect((await screen.findByRole('status')).textContent).toBe(texts.pinBlockedForFiveMinutes('01:30'));
    expectEveryTextShown();
  });

  it('the PIN page with biometrics: the prompt, then its key', async () => {
    rig.store.permitFingerPrint = true;
    await showPinPage();
    await waitFor(() => expect(rig.device.prompts).toEqual([texts.biometricPromptReason]));
    await screen.findByRole('button', { name: texts.biometricLogin });
    expectEveryTextShown();
  });
});
