/*
 * Renders LoginMethodsView with a real UpdateMethodsController and store, and checks what a person
 * can switch, tick or save. `showMethods` builds the page over a repository stub whose saves
 * succeed and whose two-factor changes fail. The cases then find the controls by their English
 * labels and read their disabled and checked marks.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { renderPage, settle } from '../../../shell/router/pageHarness';
import { recordingNotices } from '../testing/notices';
import { aUser } from '../testing/profileFixtures';
import { UserProfileStore } from '../userProfileStore';
import { LoginMethodsView } from './LoginMethodsPage';
import { UpdateMethodsController, UpdateMethodsEvent } from './updateMethodsController';

function showMethods(methods: string[] | null) {
  const store = new UserProfileStore();
  // With null the store stays empty, as before the account has been read. Otherwise two-factor
  // starts on.
  if (methods !== null) store.push(aUser({ enabledAuthMethods: methods, enabledTwoFactorAuth: true }));
  const controller = new UpdateMethodsController(
    {
      updateAuthMethods: async () => new ApiSuccess([]),
      setTwoFactor: async () => new ApiFailure(new ApiError({ code: ErrorCodes.connectionError })),
    },
    store,
    recordingNotices(),
  );
  controller.add(UpdateMethodsEvent.init());
  renderPage(<LoginMethodsView controller={controller} store={store} />);
  const switchOf = (label: string) => screen.getByRole('switch', { name: label });
  return { controller, switchOf };
}

const LABELS = [en.loginPasswordMethod, en.authMethodMobileId, en.electronicSignature, en.qrCode];
/**
 * Reads the disabled marks in the order of LABELS: login and password, Mobile ID, electronic
 * signature, QR code.
 */
const disabledOf = (switchOf: (label: string) => HTMLElement) =>
  LABELS.map((label) => switchOf(label).hasAttribute('disabled'));

describe('the sign-in methods page', () => {
  it('keeps two methods on: both are locked until a third is on', async () => {
    const { switchOf } = showMethods(['LOGIN_PASSWORD', 'MOBILE_ID']);
    await act(settle);
    // Two methods are on, so neither may go off, while the two that are off can still be switched
    // on.
    expect(disabledOf(switchOf)).toEqual([true, true, false, false]);
    await userEvent.click(switchOf(en.qrCode));
    expect(disabledOf(switchOf)).toEqual([false, false, false, false]);
    await userEvent.click(switchOf(en.loginPasswordMethod));
    expect(switchOf(en.loginPasswordMethod).getAttribute('aria-checked')).toBe('false');
    // Login and password is off now, leaving Mobile ID and QR code as the last two, so the lock
    // has moved to them.
    expect(disabledOf(switchOf)).toEqual([false, true, false, true]);
  });

  it('keeps the two-factor checkbox usable with login and password off, and checked when the change fails', async () => {
    const { switchOf } = showMethods(['MOBILE_ID', 'PKCS', 'QR_CODE']);
    await act(settle);
    const checkbox = screen.getByRole('checkbox', { name: en.enableTwoFactorAuthentication });
    expect(switchOf(en.loginPasswordMethod).getAttribute('aria-checked')).toBe('false');
    expect((checkbox as HTMLInputElement).checked).toBe(true);
    // The tap asks for off and the stub refuses. The box is drawn from the machine's state, so it
    // has to be checked again once the answer is in.
    await userEvent.click(checkbox);
    await act(settle);
    expect((checkbox as HTMLInputElement).checked).toBe(true);
  });

  it('offers no save before the account is known', async () => {
    showMethods(null);
    await act(settle);
    // An empty store gives the view no user, and that alone keeps the button disabled.
    expect(screen.getByRole('button', { name: en.save }).hasAttribute('disabled')).toBe(true);
  });
});
