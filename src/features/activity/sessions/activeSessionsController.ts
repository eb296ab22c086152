/*
 * Holds the list of open sessions as a state machine with two events: one loads the list, the
 * other ends the sessions of an id. Both handlers await the repository and then either emit a new
 * state or pass the error to the callback given at construction. State is replaced, not changed in
 * place, and its lists are frozen.
 */
import { StateMachine } from '../../../core/machine/stateMachine';
import type { ActiveSession } from '../../../core/models/sessions';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { unitClass, valueClass } from '../../../core/value/valueClass';

export class ActiveSessionsInit extends unitClass('ActiveSessionsEvent.init') {}
export class RemoveSessions extends valueClass<{ readonly sessionId: string }>(
  'ActiveSessionsEvent.removeSessions',
) {}

export type ActiveSessionsEvent = ActiveSessionsInit | RemoveSessions;

export const ActiveSessionsEvent = {
  init: () => new ActiveSessionsInit({}),
  removeSessions: (sessionId: string) => new RemoveSessions({ sessionId }),
};

export interface ActiveSessionsStateFields {
  readonly content: readonly ActiveSession[];
  readonly isLoading: boolean;
}

export class ActiveSessionsState extends valueClass<ActiveSessionsStateFields>('ActiveSessionsState') {}

/**
 * Loading starts as true, so the page can show progress before the init event has been handled.
 */
export const INITIAL_ACTIVE_SESSIONS_STATE = new ActiveSessionsState({ content: [], isLoading: true });

/**
 * Narrowed to the three calls used here, so a plain object with these methods can stand in for the
 * whole repository.
 */
export type SessionCalls = Pick<AuthRepository, 'loadActiveSessions' | 'endSession' | 'cancelRequests'>;

/** The open sessions of the signed-in person, and ending one of them. */
export class ActiveSessionsController extends StateMachine<ActiveSessionsEvent, ActiveSessionsState> {
  constructor(
    private readonly repository: SessionCalls,
    private readonly showError: (error: ApiError) => void,
  ) {
    super(INITIAL_ACTIVE_SESSIONS_STATE);
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    this.on(ActiveSessionsInit, async (_event, emit) => {
      const result = await this.repository.loadActiveSessions();
      if (!result.ok) {
        // The list that was there stays; the person learns why it did not load.
        emit(this.state.copyWith({ isLoading: false }));
        // The controller may have been closed during the await; an error arriving after that must
        // not appear over another page.
        if (!emit.isDone) this.showError(result.error);
        return;
      }
      // Copied before freezing, so that the array owned by the result is not frozen along with it.
      emit(new ActiveSessionsState({ content: Object.freeze([...result.value]), isLoading: false }));
    });

    this.on(RemoveSessions, async ({ sessionId }, emit) => {
      const result = await this.repository.endSession(sessionId);
      if (!result.ok) {
        // A session the service did not end is still open: its card stays, and the reason shows.
        if (!emit.isDone) this.showError(result.error);
        return;
      }
      // The list is read after the await, so a change made during the call is kept. Each session
      // with the id goes: ending "x" in x, y, x leaves y.
      const content = this.state.content.filter((session) => session.id !== sessionId);
      emit(new ActiveSessionsState({ content: Object.freeze(content), isLoading: false }));
    });
  }
}
