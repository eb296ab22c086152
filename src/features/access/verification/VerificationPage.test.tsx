/*
 * Renders the code page over real machines with faked repositories and a faked SMS reader, and
 * checks it by what the user sees. renderPage gives the machine its request before the first
 * render and returns lookups that read the page anew at every call. The first group covers digits
 * reaching the cells by paste, keyboard and SMS, and the texts of the variants. The second runs
 * the three-minute countdown on fake timers, then checks on real ones that a confirmed code
 * navigates once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserRequest } from '../../../core/models/userRequest';
import { ApiSuccess } from '../../../core/result/apiResult';
import { FakeSmsCodeReader } from '../../../platform/smsCode/fake';
import { L10nProvider } from '../../../shell/l10n';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { VerificationView } from './VerificationPage';
import type { VerificationController } from './verificationController';
import { VerificationEvent, type VerificationNavState } from './verificationModels';
import {
  EmailVerificationController,
  MobileIdLoginVerificationController,
  PasswordRecoveryVerificationController,
} from './verificationVariants';

const REQUEST = new UserRequest({ pin: 31234567890123, phone: '901234567', email: 'new@example.uz' });

function repository() {
  return {
    confirmPasswordRecovery: vi.fn(() => Promise.resolve(new ApiSuccess(undefined))),
    recoverPassword: vi.fn(() => Promise.resolve(new ApiSuccess({ xKey: 'key-2', message: null }))),
    cancelRequests: vi.fn(),
  };
}

function renderPage(
  controller: VerificationController = new PasswordRecoveryVerificationController(
    repository(),
    () => undefined,
  ),
) {
  // The machine gets its request before the page shows it; from the phone 901234567 comes the
  // masked text +998 90 *** ** 67, two digits kept at each end.
  controller.add(VerificationEvent.setRequestData(REQUEST, 'key-1', null));
  const sms = new FakeSmsCodeReader();
  const onNavigate = vi.fn<(navState: VerificationNavState) => void>();
  render(
    <L10nProvider locale="en">
      <VerificationView
        controller={controller}
        smsCodes={sms}
        onBack={() => undefined}
        onNavigate={onNavigate}
      />
    </L10nProvider>,
  );
  // The title doubles as the field's accessible name, so this lookup fits the SMS variants; the
  // e-mail page is titled otherwise.
  const field = () => screen.getByLabelText(en.enterCode) as HTMLInputElement;
  // Takes the inner span of each hidden cell, so an empty cell counts as '' and the list has six
  // entries at every length of code.
  const cells = () =>
    [...document.querySelectorAll('[aria-hidden="true"] > span')].map((cell) => cell.textContent);
  return { controller, sms, onNavigate, field, cells };
}

// Without this the fake clock of the countdown test would stay in place for the next test, whose
// real wait would never end.
afterEach(() => {
  vi.useRealTimers();
});

describe('VerificationPage code cells', () => {
  it.each([
    ['six digits', '123456', '123456'],
    ['digits with blanks', '12 34 56', '123456'],
    ['letters', 'abc', ''],
    ['letters among digits', '1a2b3', '123'],
    ['more than six digits', '12345678', '123456'],
  ])('a paste of %s fills %s', async (_what, pasted, shown) => {
    const { field, cells } = renderPage();
    await userEvent.click(field());
    await userEvent.paste(pasted);
    expect(field().value).toBe(shown);
    expect(cells().join('')).toBe(shown);
  });

  // 1234 less three digits leaves 1, and typing goes on behind it: 198.
  it('deletes back across the cells and lets the next digits in where they were', async () => {
    const { field, cells } = renderPage();
    await userEvent.type(field(), '1234');
    await userEvent.type(field(), '{Backspace}{Backspace}{Backspace}');
    expect(cells()).toEqual(['1', '', '', '', '', '']);
    await userEvent.type(field(), '98');
    expect(field().value).toBe('198');
  });

  it('enables confirm with six digits from an SMS, not with four or five', async () => {
    const { sms, field } = renderPage();
    const confirm = () => screen.getByRole('button', { name: en.confirm });
    // The page starts listening in an effect, so a message sent earlier could be missed.
    await vi.waitFor(() => expect(sms.listening).toBe(true));
    act(() => sms.receive('Tavro: recovery code 4821'));
    expect(field().value).toBe('4821');
    await vi.waitFor(() => expect(confirm()).toHaveProperty('disabled', true));
    // The second message replaces the first code as a whole: six digits, not 4821 followed by
    // more.
    act(() => sms.receive('Tavro: recovery code 123456'));
    await vi.waitFor(() => expect(confirm()).toHaveProperty('disabled', false));
  });

  it('shows the masked phone; the Mobile ID sign-in says sign in', async () => {
    renderPage(
      new MobileIdLoginVerificationController(
        { login: vi.fn(), generateCodeForMobileId: vi.fn(), cancelRequests: vi.fn() },
        () => undefined,
      ),
    );
    expect(await screen.findByText(en.smsCodeSentTo('+998 90 *** ** 67'))).toBeTruthy();
    expect(screen.getByRole('button', { name: en.signInShort })).toBeTruthy();
  });

  it('shows no address for an e-mail code', async () => {
    renderPage(
      new EmailVerificationController(
        { confirmEmail: vi.fn(), changeEmail: vi.fn(), cancelRequests: vi.fn() },
        { store: { updateFields: vi.fn() }, showError: () => undefined, showUpdated: vi.fn() },
      ),
    );
    expect(await screen.findByText(en.confirmationCodeSentToEmail)).toBeTruthy();
    expect(screen.queryByText(/new@example\.uz/)).toBeNull();
  });
});

describe('VerificationPage countdown', () => {
  it('refuses a resend before 180 s, allows it at 180 s (saying so once), and starts again from 3:00', async () => {
    vi.useFakeTimers();
    const repo = repository();
    renderPage(new PasswordRecoveryVerificationController(repo, () => undefined));
    // Advancing by 0 ms lets pending promises and effects finish without moving the countdown.
    await act(() => vi.advanceTimersByTimeAsync(0));
    const field = screen.getByLabelText(en.enterCode) as HTMLInputElement;
    fireEvent.change(field, { target: { value: '123456' } });
    await act(() => vi.advanceTimersByTimeAsync(0));
    // The query trims the page's text but not the text it is given, hence the trim here.
    expect(screen.getByText(en.inMinutes('3:00').trim())).toBeTruthy();
    expect(screen.getByRole('button', { name: en.confirm })).toHaveProperty('disabled', false);

    // 180 - 179 = 1 second left: still no resend button, and nothing announced to screen readers.
    await act(() => vi.advanceTimersByTimeAsync(179_000));
    expect(screen.getByText(en.inMinutes('0:01').trim())).toBeTruthy();
    expect(screen.queryByRole('button', { name: en.resendCode })).toBeNull();
    expect(screen.getByRole('status').textContent).toBe('');

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByRole('status').textContent).toBe(en.newCodeAvailable);
    // Time is up: the code may not be confirmed any more, only a new one asked for.
    expect(screen.getByRole('button', { name: en.confirm })).toHaveProperty('disabled', true);
    // fireEvent acts at once; userEvent waits on timers between its steps, and those stand still
    // here.
    fireEvent.click(screen.getByRole('button', { name: en.resendCode }));
    expect(field.value).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(repo.recoverPassword).toHaveBeenCalledOnce();
    expect(screen.getByText(en.inMinutes('3:00').trim())).toBeTruthy();
    expect(screen.getByRole('status').textContent).toBe('');
  });

  it('moves on once per signal, not again as the countdown ticks on', async () => {
    const { field, onNavigate } = renderPage();
    await userEvent.type(field(), '123456');
    await userEvent.click(screen.getByRole('button', { name: en.confirm }));
    await vi.waitFor(() => expect(onNavigate).toHaveBeenCalledOnce());
    // Waits in real time past one tick of a second, so the countdown changes the state at least
    // once after the signal.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(onNavigate).toHaveBeenCalledOnce();
  });
});
