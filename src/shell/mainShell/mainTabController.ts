/*
 * Holds the index of the selected tab as a small state machine: it starts at 0, and each select
 * event replaces the state with one carrying the event's index. It doesn't navigate; the shell
 * tells it where the router went.
 */
import { StateMachine } from '../../core/machine/stateMachine';
import { valueClass } from '../../core/value/valueClass';

export class MainTabState extends valueClass<{ readonly index: number }>('MainTabState') {}
export class MainTabSelectTab extends valueClass<{ readonly index: number }>('MainTabEvent.selectTab') {}
export type MainTabEvent = MainTabSelectTab;

/** The tab the bottom bar shows as selected. */
export class MainTabController extends StateMachine<MainTabEvent, MainTabState> {
  constructor() {
    super(new MainTabState({ index: 0 }));
    // The index is taken as it comes, with no range check, so callers must send a real tab index.
    this.on(MainTabSelectTab, (event, emit) => emit(new MainTabState({ index: event.index })));
  }
}
