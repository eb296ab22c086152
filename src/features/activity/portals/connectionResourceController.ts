/*
 * Holds the portals page's two states and the one event that moves between them. The machine
 * starts in loading, and a load event makes it emit the data state at once. Neither state carries
 * the links, which the view builds itself.
 */
import { StateMachine } from '../../../core/machine/stateMachine';
import { unitClass } from '../../../core/value/valueClass';

export class LoadConnectionResources extends unitClass('ConnectionResourceEvent.load') {}
export type ConnectionResourceEvent = LoadConnectionResources;
export const ConnectionResourceEvent = { load: () => new LoadConnectionResources({}) };

export class ConnectionResourceLoading extends unitClass('ConnectionResourceState.loading') {}
export class ConnectionResourceData extends unitClass('ConnectionResourceState.dataState') {}
export type ConnectionResourceState = ConnectionResourceLoading | ConnectionResourceData;

/** Marks the portals page ready once it is first shown; it asks nothing of the service. */
export class ConnectionResourceController extends StateMachine<
  ConnectionResourceEvent,
  ConnectionResourceState
> {
  constructor() {
    super(new ConnectionResourceLoading({}));
    // Handling the event again emits an equivalent data state, so a repeated load never brings the
    // spinner back.
    this.on(LoadConnectionResources, (_event, emit) => emit(new ConnectionResourceData({})));
  }
}
