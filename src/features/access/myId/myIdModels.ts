/*
 * Defines the values that pass between the MyID page and its machine: the state, the navigation
 * signal held in it, and the events. The classes behind signals and events stay private to the
 * module, and other code builds them through the factory objects that share a name with the union
 * types. The only decision taken here is how the route's query becomes a type.
 */
import { AUTH_MY_ID_TYPES, type AuthMyIdType } from '../../../core/models/myIdSession';
import type { UserRequest } from '../../../core/models/userRequest';
import { unitClass, valueClass } from '../../../core/value/valueClass';

export type { AuthMyIdType };

/** The page's purpose from the route's query; anything unknown means sign-in. */
export function authMyIdTypeOf(query: string | undefined): AuthMyIdType {
  // The comparison is exact, so a missing query or one in another letter case also ends as 'auth'.
  // Returning the list's own element gives the narrow type without a cast.
  return AUTH_MY_ID_TYPES.find((type) => type === query) ?? 'auth';
}

class LoggedIn extends unitClass('MyIdNavState.loggedIn') {}
class Recovered extends valueClass<{ readonly phone: string }>('MyIdNavState.recovered') {}

export type MyIdNavState = LoggedIn | Recovered;

export const MyIdNavState = {
  loggedIn: new LoggedIn({}) as MyIdNavState,
  recovered: (phone: string): MyIdNavState => new Recovered({ phone }),
  // The instanceof test is false for null as well, so callers can pass `navState` directly and
  // read `phone` after a true result.
  isRecovered: (nav: MyIdNavState | null): nav is Recovered => nav instanceof Recovered,
};

export interface MyIdStateFields {
  readonly document: string;
  readonly date: string;
  /**
   * canStartMyId checks its length only while `type` is 'restore'.
   */
  readonly phoneNumber: string;
  /**
   * Selects the document rule in canStartMyId: exactly 9 characters with a fixed start when true,
   * at least 14 when false.
   */
  readonly isResident: boolean;
  readonly navState: MyIdNavState | null;
  readonly type: AuthMyIdType;
  readonly isLoading: boolean;
}

/** `copyWith` keeps omitted fields; a `navState` given as null clears the signal. */
export class MyIdState extends valueClass<MyIdStateFields>('MyIdState') {}

export const INITIAL_MY_ID_STATE = new MyIdState({
  document: '',
  date: '',
  phoneNumber: '',
  isResident: true,
  navState: null,
  type: 'auth',
  isLoading: false,
});

class Login extends valueClass<{ readonly req: UserRequest }>('MyIdEvent.login') {}
class Recovery extends valueClass<{ readonly req: UserRequest }>('MyIdEvent.recovery') {}
class ChangeResidency extends unitClass('MyIdEvent.changeResidency') {}
class SetType extends valueClass<{ readonly type: AuthMyIdType }>('MyIdEvent.setType') {}
class IdentificationMyId extends valueClass<{ readonly sessionId: string }>('MyIdEvent.identificationMyId') {}
class GenerateMyIdSession extends unitClass('MyIdEvent.generateMyIdSession') {}
class SetDataEvent extends valueClass<{
  readonly document: string;
  readonly date: string;
  readonly phoneNumber: string;
}>('MyIdEvent.setDataEvent') {}

export type MyIdEvent =
  Login | Recovery | ChangeResidency | SetType | IdentificationMyId | GenerateMyIdSession | SetDataEvent;

/**
 * Exposes the classes as runtime values, for code that has to tell events apart by class; the
 * factories below return only the union type.
 */
export const MyIdEventTypes = {
  Login,
  Recovery,
  ChangeResidency,
  SetType,
  IdentificationMyId,
  GenerateMyIdSession,
  SetDataEvent,
};

export const MyIdEvent = {
  login: (req: UserRequest): MyIdEvent => new Login({ req }),
  recovery: (req: UserRequest): MyIdEvent => new Recovery({ req }),
  changeResidency: (): MyIdEvent => new ChangeResidency({}),
  setType: (type: AuthMyIdType): MyIdEvent => new SetType({ type }),
  identificationMyId: (sessionId: string): MyIdEvent => new IdentificationMyId({ sessionId }),
  generateMyIdSession: (): MyIdEvent => new GenerateMyIdSession({}),
  // All three arguments are strings, so the compiler does not notice a swapped order.
  setDataEvent: (document: string, date: string, phoneNumber: string): MyIdEvent =>
    new SetDataEvent({ document, date, phoneNumber }),
};
