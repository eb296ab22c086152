/*
 * Checks the Mobile ID sign-in and confirmation, from the controllers up to the rendered pages.
 * The sign-in tests hold the request open and answer it on demand, which makes the loading period
 * observable. The confirmation test uses a request that resolves at once. The page tests connect a
 * real controller to the view and replace only its dependencies, and the last group feeds users
 * through a stream to see the sentence change.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ReplayLatestStream } from '../../../core/machine/stream';
import { MobileIdCode } from '../../../core/models/authReply';
import { ConfirmationPayload, ProfileConfirmation } from '../../../core/models/profileConfirmation';
import { EMPTY_USER, type UserModel } from '../../../core/models/userModel';
import type { UserRequest } from '../../../core/models/userRequest';
import { ApiError } from '../../../core/result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess } from '../../../core/result/apiResult';
import { ErrorCodes } from '../../../core/result/errorCodes';
import { FakeUrlLauncher } from '../../../platform/launcher/fake';
import { L10nProvider } from '../../../shell/l10n';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { ConfirmedWithMobileIdView } from './ConfirmedWithMobileIdPage';
import { ConfirmMobileIdController, ConfirmMobileIdEvent } from './confirmMobileIdController';
import { MOBILE_ID_REGISTRATION_ADDRESS } from './MobileIdInfoCard';
import { MobileIdLoginView } from './MobileIdLoginPage';
import { MobileIdController, MobileIdEvent } from './mobileIdController';
import type { VerifyNavState } from './mobileIdModels';

/**
 * The successful answer shared by both controllers; its values are expected again in the
 * navigation state.
 */
const CODE = new ApiSuccess(new MobileIdCode({ actionId: 'action-1', controlCode: 4821 }));

function signInMachine(reply: ApiResult<MobileIdCode> = CODE) {
  // Does nothing until a request is made; the mock then stores that request's `resolve` here, so
  // the test chooses when the answer arrives.
  let answer: (result: ApiResult<MobileIdCode>) => void = () => undefined;
  const generateCodeForMobileId = vi.fn(
    (_request: UserRequest) =>
      new Promise<ApiResult<MobileIdCode>>((resolve) => {
        answer = resolve;
      }),
  );
  const analytics = { logLogin: vi.fn(() => Promise.resolve()) };
  const shown: ApiError[] = [];
  const controller = new MobileIdController(
    { generateCodeForMobileId, cancelRequests: vi.fn() },
    analytics,
    (error) => shown.push(error),
  );
  // The order matters. Answering before the call would reach the empty function above and leave
  // the request hanging, and `isLoading` is also false before any request, so checking it first
  // would prove nothing.
  const settle = async () => {
    await vi.waitFor(() => expect(generateCodeForMobileId).toHaveBeenCalled());
    answer(reply);
    await vi.waitFor(() => expect(controller.state.isLoading).toBe(false));
  };
  return { controller, generateCodeForMobileId, analytics, shown, settle };
}

/**
 * Waits until the phone is in the state, so a test can send the login event knowing which phone it
 * will use.
 */
async function phoneTyped(controller: MobileIdController, phone = '901234567') {
  controller.add(MobileIdEvent.setData(phone));
  await vi.waitFor(() => expect(controller.state.userReq.phone).toBe(phone));
}

describe('MobileIdController', () => {
  it('asks for a code, counts the sign-in, and opens the code step with the action', async () => {
    const { controller, settle, analytics, generateCodeForMobileId, shown } = signInMachine();
    await phoneTyped(controller);
    controller.add(MobileIdEvent.login());
    // A second login while the first is still unanswered must be dropped; the call count below
    // proves that only one request went out.
    controller.add(MobileIdEvent.login());
    await settle();

    expect(generateCodeForMobileId).toHaveBeenCalledOnce();
    expect(analytics.logLogin).toHaveBeenCalledWith('MOBILEIDMETHOD');
    const next = controller.state.navState as VerifyNavState;
    expect([next.requestData.phone, next.requestData.actionId, next.requestData.controlCode]).toEqual([
      '901234567',
      'action-1',
      4821,
    ]);
    // A successful sign-in must not reach the error callback.
    expect(shown).toEqual([]);
  });

  // The sign-in is counted only after success, and the phone stays in the state so the person can
  // try again without typing it anew.
  it('reports a failure and keeps the phone, with no signal and nothing counted', async () => {
    const { controller, settle, analytics, shown } = signInMachine(
      new ApiFailure(new ApiError({ code: ErrorCodes.error_api_new_124 })),
    );
    await phoneTyped(controller);
    controller.add(MobileIdEvent.login());
    await settle();
    expect(shown.map((error) => error.code)).toEqual([ErrorCodes.error_api_new_124]);
    expect(controller.state.navState).toBeNull();
    expect(controller.state.userReq.phone).toBe('901234567');
    expect(analytics.logLogin).not.toHaveBeenCalled();
  });

  // The request is never answered here: the controller closes while it hangs, and closing alone
  // must not show an error.
  it('says nothing when the page has closed before the answer', async () => {
    const { controller, generateCodeForMobileId, shown } = signInMachine();
    await phoneTyped(controller);
    controller.add(MobileIdEvent.login());
    await vi.waitFor(() => expect(generateCodeForMobileId).toHaveBeenCalled());
    await controller.close();
    expect(shown).toEqual([]);
  });
});

describe('ConfirmMobileIdController', () => {
  // Running both types matters, because "user" is also the initial value; only "service" shows
  // that the event's type reaches the repository.
  it.each(['user', 'service'] as const)('checks the phone as %s and opens the code step', async (type) => {
    const checkMobileId = vi.fn((_request: UserRequest, _type: string) => Promise.resolve(CODE));
    const controller = new ConfirmMobileIdController(
      { checkMobileId, cancelRequests: vi.fn() },
      () => undefined,
    );
    controller.add(ConfirmMobileIdEvent.setData('909876543', type));
    // Added without waiting for the phone: the data event is handled first, so the confirmation
    // already sees its type.
    controller.add(ConfirmMobileIdEvent.confirm());
    await vi.waitFor(() => expect(controller.state.navState).not.toBeNull());
    expect(checkMobileId.mock.calls[0]?.[1]).toBe(type);
    expect((controller.state.navState as VerifyNavState).requestData.actionId).toBe('action-1');
  });
});

describe('Mobile ID sign-in page', () => {
  function renderPage() {
    const machine = signInMachine();
    // The fake records what it is asked to open, so no real browser is involved.
    const launcher = new FakeUrlLauncher(['https:']);
    const onVerify = vi.fn();
    render(
      <L10nProvider locale="en">
        <MobileIdLoginView
          controller={machine.controller}
          launcher={launcher}
          onBack={() => undefined}
          onVerify={onVerify}
        />
      </L10nProvider>,
    );
    // A function, not a stored element, so each use finds the button as it is currently rendered.
    const send = () => screen.getByRole('button', { name: en.sendSms });
    return { ...machine, launcher, onVerify, send, field: screen.getByLabelText(en.phoneNumberLabel) };
  }

  // Covers the limit from both sides: eight digits leave the button disabled, and the ninth, typed
  // onto the same text, enables it. The phone is compared without blanks, whatever grouping the
  // field shows.
  it('sends with nine digits, not eight, and gives the machine the digits without blanks', async () => {
    const { field, send, controller, settle, onVerify } = renderPage();
    await userEvent.type(field, '90123456');
    expect(send()).toHaveProperty('disabled', true);
    await userEvent.type(field, '7');
    expect(controller.state.userReq.phone).toBe('901234567');
    await userEvent.click(send());
    await settle();
    // The page's callback follows the state change through the subscription, so the test waits for
    // it; exactly one call means one code step is opened.
    await vi.waitFor(() => expect(onVerify).toHaveBeenCalledOnce());
  });

  it('opens the portal’s Mobile ID registration from the information card', async () => {
    const { launcher } = renderPage();
    await userEvent.click(screen.getByRole('button', { name: en.registerInMobileId }));
    // Compares with the exported address because its origin depends on a build setting; the path
    // is checked separately below.
    expect(launcher.opened).toEqual([{ url: MOBILE_ID_REGISTRATION_ADDRESS, mode: 'platformDefault' }]);
    expect(new URL(MOBILE_ID_REGISTRATION_ADDRESS).pathname).toBe('/oz/service/639');
  });
});

describe('Confirmed with Mobile ID page', () => {
  // Puts a confirmation of another type first, with a different phone, so code that simply took
  // the first entry would fail.
  const confirmedWith = (phone: string | null): UserModel =>
    EMPTY_USER.copyWith({
      confirmProfileSet: [
        new ProfileConfirmation({
          confirmType: 'PKCS',
          payload: new ConfirmationPayload({ phone: '+998000000000' }),
        }),
        new ProfileConfirmation({ confirmType: 'MOBILE_ID', payload: new ConfirmationPayload({ phone }) }),
      ],
    } as Partial<UserModel>);

  it('emphasizes the confirming phone in the sentence and follows a change of the user', async () => {
    const users = new ReplayLatestStream<UserModel>();
    // Published before rendering: the stream replays its latest value, so the view must show a
    // user who was there before it subscribed.
    users.next(confirmedWith('+998909876543'));
    render(
      <L10nProvider locale="en">
        <ConfirmedWithMobileIdView store={{ stream: users }} onBack={() => undefined} />
      </L10nProvider>,
    );
    // The span is the emphasis; finding the number by its exact text also shows that the split cut
    // it out whole.
    expect((await screen.findByText('+998909876543')).tagName).toBe('SPAN');
    // Wrapped in `act` because the stream changes React state from outside an event handler.
    act(() => users.next(confirmedWith('+998935554433')));
    expect((await screen.findByText('+998935554433')).tagName).toBe('SPAN');
  });

  it('shows the sentence plain when the user has no Mobile ID confirmation', async () => {
    const users = new ReplayLatestStream<UserModel>();
    users.next(EMPTY_USER);
    render(
      <L10nProvider locale="en">
        <ConfirmedWithMobileIdView store={{ stream: users }} onBack={() => undefined} />
      </L10nProvider>,
    );
    // With no phone the sentence is not split, so its full text sits directly in the paragraph and
    // can be found in one piece.
    expect((await screen.findByText(en.profileConfirmedWithMobileIdPhone(''))).tagName).toBe('P');
  });
});
