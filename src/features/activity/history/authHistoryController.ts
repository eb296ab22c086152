/*
 * Holds the state of one sign-in history list and reloads it as its date range changes. Setting a
 * date while the other one is present empties the list and adds a LoadDataEvent; that handler asks
 * the repository, maps the entries to cards and adds SetContents, whose handler stores them. The
 * dates of a query are taken from the state, so a date must be emitted before its load is added.
 * When loads overlap, the shared counter lets only the newest fill the list.
 */
import { StateMachine } from '../../../core/machine/stateMachine';
import type { AuthRepository } from '../../../core/repositories/authRepository';
import type { ApiError } from '../../../core/result/apiError';
import { valueClass } from '../../../core/value/valueClass';
import { authHistoryItem, formatQueryDate, redirectHistoryItem } from './historyItems';
import type { AuthHistoryPageType, HistoryItem } from './historyModels';

export class LoadDataEvent extends valueClass<{
  readonly type: AuthHistoryPageType;
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}>('AuthHistoryEvent.loadDataEvent') {}
export class SetStartDate extends valueClass<{ readonly startDate: Date | null }>(
  'AuthHistoryEvent.setStartDate',
) {}
export class SetEndDate extends valueClass<{ readonly endDate: Date | null }>(
  'AuthHistoryEvent.setEndDate',
) {}
export class SetContents extends valueClass<{ readonly contents: readonly HistoryItem[] }>(
  'AuthHistoryEvent.setContents',
) {}

export type AuthHistoryEvent = LoadDataEvent | SetStartDate | SetEndDate | SetContents;

export const AuthHistoryEvent = {
  loadDataEvent: (type: AuthHistoryPageType, startDate: Date | null = null, endDate: Date | null = null) =>
    new LoadDataEvent({ type, startDate, endDate }),
  setStartDate: (startDate: Date | null) => new SetStartDate({ startDate }),
  setEndDate: (endDate: Date | null) => new SetEndDate({ endDate }),
  setContents: (contents: readonly HistoryItem[]) => new SetContents({ contents }),
};

export interface AuthHistoryStateFields {
  readonly type: AuthHistoryPageType;
  readonly content: readonly HistoryItem[];
  readonly startDate: Date | null;
  readonly endDate: Date | null;
}

export class AuthHistoryState extends valueClass<AuthHistoryStateFields>('AuthHistoryState') {}

export const INITIAL_AUTH_HISTORY_STATE = new AuthHistoryState({
  type: 'auth',
  content: [],
  startDate: null,
  endDate: null,
});

export type HistoryCalls = Pick<AuthRepository, 'loadRedirectHistory' | 'loadAuthHistory' | 'cancelRequests'>;

/** One tab of the history page: its list for the chosen date range. */
export class AuthHistoryController extends StateMachine<AuthHistoryEvent, AuthHistoryState> {
  /** Counts the loads, so that only the one for the latest range may fill the list. */
  private loads = 0;

  constructor(
    private readonly repository: HistoryCalls,
    private readonly showError: (error: ApiError) => void,
  ) {
    super(INITIAL_AUTH_HISTORY_STATE);
    this.cancelRequestsOnClose(() => repository.cancelRequests());

    this.on(LoadDataEvent, async ({ type }, emit) => {
      // Stored before the request, because the date handlers repeat the load with the type they
      // find in the state.
      emit(this.state.copyWith({ type }));
      const start = formatQueryDate(this.state.startDate);
      const end = formatQueryDate(this.state.endDate);
      // Taken before the await: if load 1 is still waiting when load 2 starts, the counter stands
      // at 2, so load 1 finds 1 !== 2 below and drops its rows.
      const load = ++this.loads;
      // Gives an array of cards on success and the failed result itself otherwise; the
      // Array.isArray test below tells the two apart.
      const items =
        type === 'auth'
          ? await this.repository
              .loadAuthHistory(start, end)
              .then((result) => (result.ok ? result.value.content.map(authHistoryItem) : result))
          : await this.repository
              .loadRedirectHistory(start, end)
              .then((result) => (result.ok ? result.value.map(redirectHistoryItem) : result));
      // The emitter may have finished during the await; then neither the error nor the cards are
      // passed on.
      if (emit.isDone) return;
      if (!Array.isArray(items)) {
        this.showError(items.error);
        return;
      }
      // A load for an earlier range that ends late must not put its rows under the new dates.
      if (load === this.loads) this.add(AuthHistoryEvent.setContents(Object.freeze(items)));
    });

    this.on(SetStartDate, ({ startDate }, emit) => {
      // With no end date yet, the start is only stored and nothing is loaded.
      if (this.state.endDate === null) {
        emit(this.state.copyWith({ startDate }));
        return;
      }
      // The old rows go at once, so they are not seen under the new range while the request runs,
      // and the new date is in the state before the load reads it.
      emit(new AuthHistoryState({ ...this.state, startDate, content: [] }));
      this.add(AuthHistoryEvent.loadDataEvent(this.state.type));
    });

    this.on(SetEndDate, ({ endDate }, emit) => {
      // The mirror of the start date: with 1 March 2024 already stored as the start, choosing 5
      // March passes this test and leads to a query from 2024-03-01 to 2024-03-05.
      if (this.state.startDate === null) {
        emit(this.state.copyWith({ endDate }));
        return;
      }
      emit(new AuthHistoryState({ ...this.state, endDate, content: [] }));
      this.add(AuthHistoryEvent.loadDataEvent(this.state.type));
    });

    this.on(SetContents, ({ contents }, emit) => {
      emit(this.state.copyWith({ content: contents }));
    });
  }
}
