/*
 * Runs the face identification flow as a chain of events over one state. GenerateMyIdSession asks
 * the service for a session, IdentificationMyId runs the SDK with it, and Login or Recovery sends
 * the resulting code, depending on the state's type. A step that succeeds adds the next event and
 * leaves isLoading set, so the form stays busy across the chain; one that fails clears the flag,
 * and the failure goes to the presenters. The last step publishes navState, which the view turns
 * into navigation.
 */
import type { AnalyticsService } from '../../../core/analytics/analyticsService';
import { StateMachine } from '../../../core/machine/stateMachine';
import { readText } from '../../../core/models/json';
import { UserRequest } from '../../../core/models/userRequest';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import { ApiError } from '../../../core/result/apiError';
import { ErrorCodes } from '../../../core/result/errorCodes';
import type { FaceCheckChannel } from '../../../platform/faceCheck/faceCheck';
import {
  type FaceCheckLocale,
  faceCheckConfig,
  type MyIdSdkCredentials,
  startFaceCheckSdk,
  tellFaceCheckFailure,
} from './faceCheckSdk';
import { myIdBirthDate, myIdPassData, myIdPinfl } from './myIdForm';
import {
  MyIdEventTypes as E,
  MyIdEvent as Events,
  INITIAL_MY_ID_STATE,
  type MyIdEvent,
  MyIdNavState,
  type MyIdState,
} from './myIdModels';

export type MyIdCalls = Pick<AuthRepository, 'createMyIdSession' | 'recoverWithMyId' | 'login'>;

export interface MyIdControllerDeps {
  readonly repository: MyIdCalls;
  readonly credentials: MyIdSdkCredentials;
  readonly analytics: Pick<AnalyticsService, 'logLogin'>;
  readonly faceCheck: FaceCheckChannel;
  readonly showApiError: (error: ApiError) => void;
  /** An error bar with a text that is already the person's own language (the SDK's message). */
  readonly showErrorBar: (message: string) => void;
  /**
   * A function, so the language is read when a check starts and not when the controller is built.
   */
  readonly sdkLocale: () => FaceCheckLocale;
}

/** Shown as the presenter's unexpected-error text: the service or the SDK answered something unusable. */
function unusableAnswer(): ApiError {
  return new ApiError({ code: ErrorCodes.none });
}

/** Sign-in and access recovery by face identification. */
export class MyIdController extends StateMachine<MyIdEvent, MyIdState> {
  constructor(private readonly deps: MyIdControllerDeps) {
    super(INITIAL_MY_ID_STATE);

    this.on(E.SetDataEvent, (event, emit) => {
      const state = this.state;
      // Unchanged data returns before the emit, so it neither produces a new state nor clears
      // navState.
      if (
        event.date === state.date &&
        event.document === state.document &&
        event.phoneNumber === state.phoneNumber
      )
        return;
      // For a non-resident only digits are kept: '3123 4567-890123' is stored as '31234567890123'.
      // An edit also drops the signal of an earlier run.
      emit(
        state.copyWith({
          document: state.isResident ? event.document : event.document.replace(/\D/g, ''),
          date: event.date,
          phoneNumber: event.phoneNumber,
          navState: null,
        }),
      );
    });

    this.on(E.SetType, (event, emit) => {
      if (event.type !== this.state.type) emit(this.state.copyWith({ type: event.type }));
    });

    this.on(E.IdentificationMyId, (event, emit) => this.identify(event.sessionId, emit));

    this.on(E.Login, async (event, emit) => {
      // Clearing navState first lets a later loggedIn count as new for a listener that compares
      // each signal with the one before it.
      emit(this.state.copyWith({ isLoading: true, navState: null }));
      const result = await deps.repository.login(event.req, 'MYIDMETHOD');
      if (!result.ok) {
        emit(this.state.copyWith({ isLoading: false }));
        deps.showApiError(result.error);
        return;
      }
      // Not awaited, so the signal to move on does not wait for analytics.
      void deps.analytics.logLogin('MYIDMETHOD');
      emit(this.state.copyWith({ isLoading: false, navState: MyIdNavState.loggedIn }));
    });

    this.on(E.Recovery, async (event, emit) => {
      emit(this.state.copyWith({ isLoading: true, navState: null }));
      const result = await deps.repository.recoverWithMyId(event.req);
      if (!result.ok) {
        emit(this.state.copyWith({ isLoading: false }));
        deps.showApiError(result.error);
        return;
      }
      // The phone comes from the request that was sent, not from the state, so the message names
      // the number the recovery was made for.
      emit(
        this.state.copyWith({
          isLoading: false,
          navState: MyIdNavState.recovered(event.req.phone ?? ''),
        }),
      );
    });

    this.on(E.ChangeResidency, (_event, emit) => {
      emit(this.state.copyWith({ isResident: !this.state.isResident }));
    });

    this.on(E.GenerateMyIdSession, async (_event, emit) => {
      emit(this.state.copyWith({ isLoading: true, navState: null }));
      // One snapshot fills the whole request. Of passData and pinfl, the one that does not fit the
      // residency is null.
      const state = this.state;
      const result = await deps.repository.createMyIdSession({
        birthDate: myIdBirthDate(state.date),
        isResident: state.isResident,
        passData: myIdPassData(state),
        phone: state.phoneNumber,
        pinfl: myIdPinfl(state),
        type: state.type,
      });
      // A failed request and a successful reply without a usable session_id both end in the branch
      // below, and differ just in the error shown.
      const sessionId = result.ok ? readText(result.value, 'session_id') : null;
      if (sessionId === null || sessionId === '') {
        // A reply without a session would leave the page busy for good.
        deps.showApiError(result.ok ? unusableAnswer() : result.error);
        emit(this.state.copyWith({ isLoading: false, navState: null }));
        return;
      }
      // isLoading stays set on purpose here: the next event takes over a busy form, and its
      // handler becomes responsible for clearing the flag.
      this.add(Events.identificationMyId(sessionId));
    });
  }

  /**
   * Opens the SDK for one session and passes its code on as the next event. Both failing exits
   * free the form before they report, so the page is usable again even after a cancel, for which
   * nothing is shown.
   */
  private async identify(sessionId: string, emit: (state: MyIdState) => void): Promise<void> {
    const { credentials, faceCheck, sdkLocale } = this.deps;
    const residency = this.state.isResident ? 'RESIDENT' : 'NON_RESIDENT';
    let code: string | null;
    try {
      code = await startFaceCheckSdk(
        faceCheck,
        faceCheckConfig(sessionId, credentials, residency, sdkLocale()),
      );
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, navState: null }));
      // The deps object serves as the notice targets, since it has both showErrorBar and
      // showApiError under the names that function expects.
      tellFaceCheckFailure(error, this.deps);
      return;
    }
    if (code === null) {
      // Without a code the service can only refuse; asking it would send the request for nothing.
      emit(this.state.copyWith({ isLoading: false, navState: null }));
      this.deps.showApiError(unusableAnswer());
      return;
    }
    // Recovery needs the phone beside the code, and its handler reads it back for the signal;
    // sign-in sends the code alone.
    this.add(
      this.state.type === 'restore'
        ? Events.recovery(new UserRequest({ phone: this.state.phoneNumber, codeV2: code }))
        : Events.login(new UserRequest({ codeV2: code })),
    );
  }
}
