/*
 * Tests the sign-in form as a person uses it, typing and clicking in a rendered page. The
 * controller is the real one, but its login call is a stub that gives one prepared reply. Results
 * are read from the fields, the messages on the page, and two collectors: one for errors passed to
 * the error bar and one for navigation. Elements are found by the English texts that the page
 * itself is given.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoginResult } from '../../../core/models/authReply';
import { NavState } from '../../../core/navigation/navState';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { L10nProvider } from '../../../shell/l10n';
import { appLocalizationsEn } from '../../../shell/l10n/appLocalizationsEn';
import { AuthController } from './authController';
import { LoginPasswordView } from './LoginPasswordPage';

const en = appLocalizationsEn;

/**
 * The reply is fixed for the life of the page, so every sign-in in one test ends the same way.
 * Errors passed to the callback collect in shown; those marked at a field do not.
 */
function renderPage(reply: ApiResult<LoginResult>) {
  const login = vi.fn(() => Promise.resolve(reply));
  const shown: ApiError[] = [];
  const controller = new AuthController(
    { login, cancelRequests: () => undefined },
    { logLogin: () => Promise.resolve() },
    (error) => shown.push(error),
  );
  const onNavigate = vi.fn();
  render(
    <L10nProvider locale="en">
      <LoginPasswordView controller={controller} onNavigate={onNavigate} />
    </L10nProvider>,
  );
  const loginField = screen.getByLabelText(en.loginLabel);
  const passwordField = screen.getByLabelText(en.passwordLabel);
  // A function, so each check looks the button up again and sees its present state.
  const button = () => screen.getByRole('button', { name: en.continueAction });
  return { login, shown, onNavigate, loginField, passwordField, button };
}

const signedIn = new ApiSuccess(
  new LoginResult({ role: 'USER', token: 'jwt', secret: 'S', permissions: [] }),
);

describe('LoginPasswordPage', () => {
  it('enables the button only for a login and a password of two characters or more', async () => {
    const { loginField, passwordField, button } = renderPage(signedIn);
    // The password is long enough from the start, so the one-letter login alone keeps the button
    // disabled; the second letter enables it.
    await userEvent.type(loginField, 'a');
    await userEvent.type(passwordField, 'Demo#2026');
    expect(button()).toHaveProperty('disabled', true);
    await userEvent.type(loginField, 'b');
    expect(button()).toHaveProperty('disabled', false);
  });

  it('drops characters a login may not hold', async () => {
    const { loginField } = renderPage(signedIn);
    // The ж is dropped while typing, which leaves tavr_user.
    await userEvent.type(loginField, 'tavrж_user');
    // paste goes to the focused element, so the field is clicked first. The pasted space is
    // dropped and only the x is added.
    await userEvent.click(loginField);
    await userEvent.paste(' x');
    expect(loginField).toHaveProperty('value', 'tavr_userx');
  });

  it.each([
    ['login', en.loginLabel],
    ['password', en.passwordLabel],
  ])('stops a typed %s at 32 characters, and refuses a longer paste with the reason', async (_f, label) => {
    const { loginField, passwordField, button, login } = renderPage(signedIn);
    // Both fields get valid values first, so only the field under test can disable the button
    // later.
    await userEvent.type(loginField, 'tavr_user');
    await userEvent.type(passwordField, 'Demo#2026');
    const field = screen.getByLabelText(label) as HTMLInputElement;
    await userEvent.clear(field);
    // The 33rd character is dropped without a message, because typing simply stops at the limit.
    await userEvent.type(field, 'A'.repeat(33));
    expect(field.value).toBe('A'.repeat(32));
    expect(screen.queryByRole('alert')).toBeNull();

    await userEvent.clear(field);
    // Clearing leaves the focus in the field, so the paste lands there. All 40 characters stay
    // visible with the reason, where cutting them to 32 would change the value unnoticed.
    await userEvent.paste('A'.repeat(40));
    expect(field.value).toBe('A'.repeat(40));
    expect(screen.getByRole('alert').textContent).toBe(en.atMostCharacters('32'));
    expect(button()).toHaveProperty('disabled', true);
    // A click on the disabled button must not reach the login call.
    await userEvent.click(button());
    expect(login).not.toHaveBeenCalled();
  });

  it('says which characters of a password are unavailable while leaving the button usable', async () => {
    const { loginField, passwordField, button } = renderPage(signedIn);
    await userEvent.type(loginField, 'tavr_user');
    // Ў passes the Cyrillic filter every field has, yet is outside the printable range.
    await userEvent.type(passwordField, 'parolў1');
    expect(screen.getByText(en.unavailableCharacters)).toBeTruthy();
    // Unlike the length limit, this message only informs: the button stays enabled.
    expect(button()).toHaveProperty('disabled', false);
  });

  it('marks the login field for an unknown login, until the login changes', async () => {
    const { loginField, passwordField, button, shown } = renderPage(
      new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_25 })),
    );
    await userEvent.type(loginField, 'nobody');
    await userEvent.type(passwordField, 'Demo#2026');
    await userEvent.click(button());

    // The reply arrives asynchronously, so findByText waits for the message. The later checks can
    // then read the page directly.
    expect(await screen.findByText(en.userNotRegisteredInTavro)).toBeTruthy();
    expect(button()).toHaveProperty('disabled', true);
    // The error is shown at the field, so it must not go to the error bar as well.
    expect(shown).toEqual([]);
    expect(passwordField).toHaveProperty('value', 'Demo#2026');

    // One more letter turns nobody into nobodys. The mark belonged to the old login, so it goes
    // and the button works again.
    await userEvent.type(loginField, 's');
    expect(screen.queryByText(en.userNotRegisteredInTavro)).toBeNull();
    expect(button()).toHaveProperty('disabled', false);
  });

  it('marks the password field for a wrong password', async () => {
    const { loginField, passwordField, button } = renderPage(
      new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_26 })),
    );
    await userEvent.type(loginField, 'tavr_user');
    await userEvent.type(passwordField, 'nope-nope');
    await userEvent.click(button());
    // This error code is marked at the password field, with its own text, where the previous one
    // marked the login.
    expect(await screen.findByText(en.passwordIncorrectReenter)).toBeTruthy();
  });

  it('hands a locked account to the error bar and keeps both fields', async () => {
    const locked = new ApiError({ code: ErrorCodes.error_api_new_62 });
    const { loginField, passwordField, button, shown } = renderPage(new ApiFailure(locked));
    await userEvent.type(loginField, 'tavr_user');
    await userEvent.type(passwordField, 'Demo#2026');
    await userEvent.click(button());
    // This error concerns neither field, so it goes to the callback. Comparing the whole list also
    // requires that it arrives only once.
    await waitFor(() => expect(shown).toEqual([locked]));
    expect(loginField).toHaveProperty('value', 'tavr_user');
    expect(passwordField).toHaveProperty('value', 'Demo#2026');
    // Nothing is marked at a field, so the same values can be sent again.
    expect(button()).toHaveProperty('disabled', false);
  });

  it('opens the PIN set-up after signing in', async () => {
    const { loginField, passwordField, button, login, onNavigate } = renderPage(signedIn);
    await userEvent.type(loginField, 'tavr_user');
    // The spaces around the password do not keep the form from being sent.
    await userEvent.type(passwordField, ' Demo#2026 ');
    await userEvent.click(button());
    // Navigation follows only once the login promise has settled, so the check has to wait for it.
    await waitFor(() => expect(onNavigate).toHaveBeenCalledWith(NavState.loggedIn));
    expect(login).toHaveBeenCalledOnce();
  });

  it('leads to recovery and to registration', async () => {
    const { onNavigate } = renderPage(signedIn);
    await userEvent.click(screen.getByRole('button', { name: en.forgotLoginOrPassword }));
    await userEvent.click(screen.getByText(en.registerAction));
    // Both ways out work with an empty form. The calls are compared in order, so each button must
    // give its own signal and nothing else.
    expect(onNavigate.mock.calls).toEqual([[NavState.forget], [NavState.register]]);
  });
});
