/*
 * Tests account recovery at three levels: the submit rule alone, the form with a real controller
 * over a faked repository, and the success page inside a router. The machine helper fixes the
 * repository's reply and records the errors and messages the controller reports; renderForm puts
 * the form on top of it. Together they follow a request from typed text to the navigation signal,
 * and a refusal from the error to the next edit.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { UserRequest } from '../../../core/models/userRequest';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess, type XKeyResult } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { L10nProvider } from '../../../shell/l10n';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import type { AppNavigator } from '../../../shell/router/navigator';
import { renderWithRouter } from '../../../shell/router/pageHarness';
import { RestoreFormView } from './RestoreLoginPasswordPage';
import RestoreSuccessPage from './RestoreSuccessPage';
import {
  canSubmitRecovery,
  INITIAL_RESTORE_STATE,
  type OpenVerification,
  RestoreController,
  RestoreEvent,
} from './restoreController';

/**
 * The controller is the real one; only its repository calls and its two message outlets are
 * replaced. The same reply is given to each call, and the arrays collect what a person would have
 * been shown.
 */
function machine(reply: ApiResult<XKeyResult>) {
  const recoverPassword = vi.fn((_request: UserRequest) => Promise.resolve(reply));
  const shown: ApiError[] = [];
  const messages: string[] = [];
  const controller = new RestoreController(
    { recoverPassword, cancelRequests: vi.fn() },
    { showError: (error) => shown.push(error), showSuccess: (message) => messages.push(message) },
  );
  return { controller, recoverPassword, shown, messages };
}

/**
 * A reply with both a key and a message, so a success must produce the navigation signal and the
 * success bar text.
 */
const SENT = new ApiSuccess<XKeyResult>({ xKey: 'key-1', message: 'A code has been sent' });

function renderForm(reply: ApiResult<XKeyResult> = SENT) {
  const m = machine(reply);
  const onVerify = vi.fn();
  render(
    <L10nProvider locale="en">
      <RestoreFormView controller={m.controller} onBack={() => undefined} onVerify={onVerify} />
    </L10nProvider>,
  );
  return {
    ...m,
    onVerify,
    pin: screen.getByLabelText(en.pinflLabel),
    phone: screen.getByLabelText(en.phoneNumberLabel),
    // A function rather than an element, so each assertion reads the button as it is at that
    // moment.
    send: () => screen.getByRole('button', { name: en.sendSms }),
  };
}

describe('recovery form', () => {
  // The first row meets all the conditions and each later row breaks just one: 13 digits instead
  // of 14, 8 instead of 9, or an error not yet cleared by an edit.
  it.each([
    ['14 and 9 digits', '31234567890123', '901234567', false, true],
    ['13 digits of the personal number', '3123456789012', '901234567', false, false],
    ['8 digits of the phone', '31234567890123', '90123456', false, false],
    ['a failure not yet edited', '31234567890123', '901234567', true, false],
  ])('with %s the send button is %s', (_case, pnfl, phoneNumber, isError, enabled) => {
    expect(canSubmitRecovery(INITIAL_RESTORE_STATE.copyWith({ pnfl, phoneNumber, isError }))).toBe(enabled);
  });

  it('sends the personal number as a number and the phone without blanks, then opens the code step', async () => {
    const { pin, phone, send, recoverPassword, onVerify, messages } = renderForm();
    // Sixteen characters are typed: the "a" is filtered out, and the final "4" would be a
    // fifteenth digit, so the length limit drops it. That leaves 01234567890123.
    await userEvent.type(pin, '0123456789012a34');
    await userEvent.type(phone, '901234567');
    expect(pin).toHaveProperty('value', '01234567890123');
    await userEvent.click(send());

    await vi.waitFor(() => expect(onVerify).toHaveBeenCalledOnce());
    const request = recoverPassword.mock.calls[0]?.[0] as UserRequest;
    // Parsing to a number loses the leading zero, so the 14 typed digits arrive as 1234567890123.
    // The controller passes the phone's nine digits without a prefix; +998 is present once the
    // request has become JSON.
    expect(request.toDto().toJson()).toEqual({ pin: 1234567890123, phone: '+998901234567' });
    const signal = onVerify.mock.calls[0]?.[0] as OpenVerification;
    expect([signal.xKey, signal.verificationType]).toEqual(['key-1', 'restorePassword']);
    expect(messages).toEqual(['A code has been sent']);
  });

  it('after a refusal reports it and keeps the button off until an edit', async () => {
    const code = ErrorCodes.error_api_new_40;
    const { pin, phone, send, shown, onVerify } = renderForm(new ApiFailure(new ApiError({ code })));
    await userEvent.type(pin, '31234567890123');
    await userEvent.type(phone, '901234567');
    await userEvent.click(send());
    await vi.waitFor(() => expect(shown.map((error) => error.code)).toEqual([code]));
    // Both fields are still complete here, so only the error flag can be keeping the button off.
    expect(send()).toHaveProperty('disabled', true);
    expect(onVerify).not.toHaveBeenCalled();
    // Replaces the last digit, giving 901234568. The length ends at nine again and the edit clears
    // the error flag, which together turn the button back on.
    await userEvent.type(phone, '{Backspace}8');
    expect(send()).toHaveProperty('disabled', false);
  });

  it('sends one request however often the button is tapped', async () => {
    const { controller, recoverPassword } = machine(SENT);
    // The events go straight to the controller, because a disabled or loading button could hide a
    // second tap and the test would not reach the controller's own guard.
    controller.add(RestoreEvent.setDataEvent('31234567890123', '901234567'));
    controller.add(RestoreEvent.restore());
    // Added in the same synchronous run, while the first request is still awaited, so the
    // droppable handler discards it.
    controller.add(RestoreEvent.restore());
    // Waiting for the signal lets the first request finish before the calls are counted.
    await vi.waitFor(() => expect(controller.state.navState).not.toBeNull());
    expect(recoverPassword).toHaveBeenCalledOnce();
  });
});

describe('recovery success page', () => {
  // Each row is a way of leaving the page; both must end at the same place.
  it.each<[string, (navigator: AppNavigator) => Promise<unknown>]>([
    ['its button', () => userEvent.click(screen.getByRole('button', { name: en.loginToProfile }))],
    // Handled in the app, so the platform does not leave it.
    ['the back action', (navigator) => act(async () => expect(navigator.back()).toBe(true))],
  ])('leads to the sign-in choice by %s', async (_, leave) => {
    const { navigator, stack } = renderWithRouter({ restoreSuccessPage: RestoreSuccessPage });
    await act(() => navigator.go('restoreSuccessPage'));
    await screen.findByRole('button', { name: en.loginToProfile });
    await leave(navigator);
    // The whole stack is compared, so the success page must be gone and not merely covered.
    await vi.waitFor(() => expect(stack()).toBe('/auth/selectLoginTypePage'));
  });
});
