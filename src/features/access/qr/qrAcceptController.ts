import { StateMachine } from '../../../core/machine/stateMachine';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { unitClass, valueClass } from '../../../core/value/valueClass';
import type { QrPayload } from './qrPayload';

/** How long the busy layer stays after the service answered, before the result shows. */
export const QR_RESULT_PAUSE_MS = 2_000;

export type QrStateType = 'defaultType' | 'errorType' | 'successType';

export class QrAcceptEvent extends valueClass<{ readonly qrData: QrPayload }>('QrAcceptEvent.accept') {}

class Loading extends unitClass('QrAcceptState.loading') {}
class DefaultState extends valueClass<{ readonly type: QrStateType }>('QrAcceptState.defaultState') {}

export const QrAcceptState = { loading: Loading, defaultState: DefaultState } as const;
export type QrAcceptState = Loading | DefaultState;

export type QrAcceptCalls = Pick<AuthRepository, 'acceptQr'>;

/**
 * Approves a website's sign-in. It lives as long as the app, so an approval goes on after the
 * scanner has closed; each approval takes a repository of the current session, since signing out
 * replaces them. A refusal shows after the same pause as an approval, so the layer never
 * flickers away and every result arrives at the same moment after the reply.
 */
export class QrAcceptController extends StateMachine<QrAcceptEvent, QrAcceptState> {
  constructor(
    private readonly repository: () => QrAcceptCalls,
    private readonly showError: (error: ApiError) => void,
  ) {
    super(new QrAcceptState.defaultState({ type: 'defaultType' }));
    this.on(QrAcceptEvent, async (event, emit) => {
      emit(new QrAcceptState.loading({}));
      const result = await this.repository().acceptQr(event.qrData);
      await this.delay(QR_RESULT_PAUSE_MS);
      if (!result.ok) {
        emit(new QrAcceptState.defaultState({ type: 'errorType' }));
        this.showError(result.error);
        return;
      }
      emit(new QrAcceptState.defaultState({ type: 'successType' }));
    });
  }
}
