/*
 * Reads the notices once and holds the outcome as one of three states. The constructor starts in
 * LoadingState, registers the fetch handler and adds the fetch event itself, so creating the
 * controller is enough to start the read. The handler then emits the final state from the
 * repository's result.
 */
import { StateMachine } from '../../../core/machine/stateMachine';
import type { NotificationModel } from '../../../core/models/notification';
import type { ProfileRepository } from '../../../core/repositories/profileRepository';
import { unitClass, valueClass } from '../../../core/value/valueClass';

export class FetchNotifications extends unitClass('NotificationEvent.fetchNotifications') {}

export type NotificationEvent = FetchNotifications;

export const NotificationEvent = {
  fetchNotifications: () => new FetchNotifications({}),
};

export class LoadingState extends unitClass('NotificationState.loadingState') {}
export class EmptyState extends unitClass('NotificationState.emptyState') {}
export class DataState extends valueClass<{ readonly notifications: readonly NotificationModel[] }>(
  'NotificationState.dataState',
) {}

export type NotificationState = LoadingState | EmptyState | DataState;

export type NotificationCalls = Pick<ProfileRepository, 'loadNotifications'>;

/** The notices of the app's feed, read once when the tab first shows them. */
export class NotificationController extends StateMachine<NotificationEvent, NotificationState> {
  constructor(private readonly repository: NotificationCalls) {
    super(new LoadingState({}));
    this.on(FetchNotifications, async (_event, emit) => {
      const result = await this.repository.loadNotifications();
      // A successful read of no notices still gives a DataState, with an empty list; EmptyState
      // stands for a failed read, and the error is not carried along.
      emit(result.ok ? new DataState({ notifications: result.value }) : new EmptyState({}));
    });
    // Comes after the registration above, so that the handler is in place when the event is added.
    this.add(NotificationEvent.fetchNotifications());
  }
}
