/*
 * Renders the registration page, the face identification page and the agreement dialog in English
 * and works them by typing and clicking. The two pages run on real controllers over stubbed
 * dependencies, so the tests can compare what the screen shows with what reached the controller's
 * state. Input and events travel to the state and back to the screen, which is why several checks
 * wait before the plain ones read on.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ApiSuccess } from '../../../core/result/apiResult';
import { FakeFaceCheckChannel } from '../../../platform/faceCheck/fake';
import { L10nProvider } from '../../../shell/l10n';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { MyIdSdkCredentials } from '../myId';
import { MyIdView } from '../myId/MyIdPage';
import { MyIdController } from '../myId/myIdController';
import { MyIdEvent } from '../myId/myIdModels';
import { RegisterView } from './RegisterPage';
import { RegisterController } from './registerController';
import { RegisterEvent, type RegisterPageType } from './registerModels';
import { UserAgreementDialog } from './UserAgreementDialog';

const credentials = new MyIdSdkCredentials({ clientHash: 'H', clientHashId: 'I' });
/**
 * A function, so that each controller gets a channel of its own and no recorded calls are shared
 * between tests.
 */
const faceCheck = () => new FakeFaceCheckChannel();
const noop = () => undefined;

/**
 * Returns the controller so a test can look behind the screen at the form it holds.
 */
function renderRegister(type: RegisterPageType) {
  const controller = new RegisterController({
    repository: {
      createRegistration: vi.fn(() => Promise.resolve(new ApiSuccess({ xKey: 'k', message: null }))),
      createMyIdRegistrationSession: vi.fn(() => Promise.resolve(new ApiSuccess({ session_id: 's' }))),
      confirmMyIdRegistration: vi.fn(() => Promise.resolve(new ApiSuccess(undefined))),
      cancelRequests: noop,
    },
    credentials,
    analytics: { logRegister: () => Promise.resolve() },
    faceCheck: faceCheck(),
    showApiError: noop,
    showErrorBar: noop,
    showCredentialsSent: noop,
    sdkLocale: () => 'ENGLISH',
  });
  // The variant is an event like any other, not a constructor argument; without it the page would
  // stay on the initial one-time-code variant.
  controller.add(RegisterEvent.setRegisterType(type));
  render(
    <L10nProvider locale="en">
      <RegisterView controller={controller} onNavigate={noop} onBack={noop} />
    </L10nProvider>,
  );
  return controller;
}

describe('the registration page', () => {
  // Each row holds the variant, its title, subtitle and button label, and whether the logo is
  // shown.
  it.each([
    ['registerViaOtp', en.passportDetails, en.enterPinflAndDocument, en.registerAction, false],
    ['registerViaMyId', 'MyID', en.faceIdentificationDescription, en.continueAction, true],
  ] as const)(
    'in the %s variant shows its own title, subtitle, button and logo',
    async (type, title, subtitle, button, logo) => {
      renderRegister(type);
      // Waiting for the heading shows that the variant has been applied, so the checks after it
      // can read the page directly.
      expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
      expect(screen.getByText(subtitle)).toBeTruthy();
      // Nothing has been typed yet, so there is no form and the button is disabled in both
      // variants.
      expect(screen.getByRole('button', { name: button })).toHaveProperty('disabled', true);
      // Matches only the end of the image address, so the folder it is served from does not
      // matter.
      expect(document.querySelector('img[src$="myId_logo.png"]') !== null).toBe(logo);
    },
  );

  // Typing runs key by key through three fields, hence the longer time limit at the end.
  it('focuses the personal number, takes only 14 digits, and sends the document without its blank', async () => {
    const controller = renderRegister('registerViaOtp');
    const pin = screen.getByLabelText(en.pinflLabel);
    await waitFor(() => expect(document.activeElement).toBe(pin));
    // The "x" is dropped, "5123" and "4567890123" make up the 14 digits, and the trailing "999" no
    // longer fits.
    await userEvent.type(pin, '5123x4567890123999');
    expect(pin).toHaveProperty('value', '51234567890123');
    const documentField = screen.getByLabelText(en.passportOrIdCardSeriesAndNumber);
    // The field shows capitals and a blank after the series, 10 characters in all, while the state
    // must hold the 9 without the blank.
    await userEvent.type(documentField, 'aa1234567');
    expect(documentField).toHaveProperty('value', 'AA 1234567');
    await userEvent.type(screen.getByLabelText(en.phoneNumberLabel), '901112233');
    // The phone is typed last, so once it has arrived the document and the personal number can be
    // read without waiting.
    await waitFor(() => expect(controller.state.userReq?.phone).toBe('901112233'));
    expect(controller.state.userReq?.document).toBe('AA1234567');
    expect(controller.state.userReq?.pin).toBe(51234567890123);
    // With lengths of 9, 14 and 9 the form rule is met, so the button opens.
    expect(screen.getByRole('button', { name: en.registerAction })).toHaveProperty('disabled', false);
  }, 15_000);
});

describe('the face identification page', () => {
  it('switching residency clears the document, changes its field and keeps the birth date', async () => {
    // The repository stubs return nothing, which is enough because this test never submits.
    const controller = new MyIdController({
      repository: { createMyIdSession: vi.fn(), recoverWithMyId: vi.fn(), login: vi.fn() },
      credentials,
      analytics: { logLogin: () => Promise.resolve() },
      faceCheck: faceCheck(),
      showApiError: noop,
      showErrorBar: noop,
      sdkLocale: () => 'ENGLISH',
    });
    render(
      <L10nProvider locale="en">
        <MyIdView controller={controller} onNavigate={noop} onBack={noop} />
      </L10nProvider>,
    );
    await userEvent.type(screen.getByLabelText(en.passportOrIdCardSeriesAndNumber), 'ab1234567');
    await userEvent.type(screen.getByLabelText(en.dateOfBirth), '31122000');
    // Only the eight digits were typed; the field adds the dots itself.
    expect(screen.getByLabelText(en.dateOfBirth)).toHaveProperty('value', '31.12.2000');
    expect(screen.getByRole('button', { name: en.continueAction })).toHaveProperty('disabled', false);
    // The phone field is absent at first and appears only once the type becomes 'restore' at the
    // end.
    expect(screen.queryByLabelText(en.phoneNumberLabel)).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: en.loginForNonResidents }));
    const pinfl = await screen.findByLabelText(en.pinflLabel);
    // The passport text typed before must not carry over into the field for the personal number.
    expect(pinfl).toHaveProperty('value', '');
    expect(pinfl.getAttribute('inputmode')).toBe('numeric');
    // Checks the controller as well as the screen, since the switch has to reach both.
    await waitFor(() => expect(controller.state.isResident).toBe(false));
    expect(screen.getByLabelText(en.dateOfBirth)).toHaveProperty('value', '31.12.2000');
    expect(screen.getByRole('button', { name: en.loginForResidents })).toBeTruthy();

    // Changes the type through the controller, with the page already open, to prove that it
    // follows the state.
    controller.add(MyIdEvent.setType('restore'));
    expect(await screen.findByLabelText(en.phoneNumberLabel)).toBeTruthy();
  });
});

describe('the user agreement dialog', () => {
  it('enables confirming only while the box is ticked, and runs the action only on confirm', async () => {
    const onContinue = vi.fn();
    const onClose = vi.fn();
    render(
      <L10nProvider locale="en">
        <UserAgreementDialog onContinue={onContinue} onClose={onClose} />
      </L10nProvider>,
    );
    const confirm = screen.getByRole('button', { name: en.continueAction });
    const box = screen.getByRole('checkbox');
    expect(confirm).toHaveProperty('disabled', true);
    await userEvent.click(box);
    expect(confirm).toHaveProperty('disabled', false);
    // Unticking must take the permission back, not just leave the button as the first tick set it.
    await userEvent.click(box);
    expect(confirm).toHaveProperty('disabled', true);
    await userEvent.click(screen.getByRole('button', { name: en.cancel }));
    expect(onContinue).not.toHaveBeenCalled();
    // The close callback is a bare mock, so the dialog stays mounted after the cancel and its
    // elements can be used again. The box was left unticked, so this click ticks it.
    await userEvent.click(box);
    await userEvent.click(confirm);
    expect(onContinue).toHaveBeenCalledOnce();
    // Once for the cancel and once for the confirm, which closes the dialog as well as running the
    // action.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
