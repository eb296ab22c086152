/*
 * Defines the state, events and navigation results of registration, with the route's page variant
 * and the rule that enables the button. Events made by the factories go into the controller, which
 * answers with copies of the current state. A non-null navState marks a finished step; the
 * controller clears it when the form changes or a new submission starts.
 */
import type { UserRequest } from '../../../core/models/userRequest';
import { VerificationTypes } from '../../../core/navigation/verificationTypes';
import { unitClass, valueClass } from '../../../core/value/valueClass';

/**
 * Source of both the type below and the runtime lookup, so a new variant added here reaches both.
 */
export const REGISTER_PAGE_TYPES = ['registerViaOtp', 'registerViaMyId'] as const;
export type RegisterPageType = (typeof REGISTER_PAGE_TYPES)[number];

/** The route's query value names the variant; anything else is registration by one-time code. */
export function registerPageTypeOf(query: string | undefined): RegisterPageType {
  // The match is exact: a missing value, an unknown name or different letter case gives
  // 'registerViaOtp'.
  return REGISTER_PAGE_TYPES.find((type) => type === query) ?? 'registerViaOtp';
}

/** The query parameter that names the variant, as the face identification route's does. */
export const TYPE_QUERY_PARAMETER = 'AuthMethodsPage';

/**
 * The one-time-code variant needs no entry, because a missing query already selects it.
 */
export const REGISTER_QUERY = {
  registerViaMyId: { [TYPE_QUERY_PARAMETER]: 'registerViaMyId' },
} as const;

/** The code-verification variant that confirms a registration. */
export const REGISTRATION_VERIFICATION = VerificationTypes.registration;

/**
 * Pairs the submitted form with the key returned for it, which the code step needs. The key is
 * listed for redaction; keep it there when the fields change.
 */
class OpenVerification extends valueClass<{
  readonly requestData: UserRequest;
  readonly xKey: string;
  readonly verificationType: string;
}>('NavState.openVerification', { redact: ['xKey'] }) {}
class RegisterCompleted extends unitClass('NavState.registerCompleted') {}

export type RegisterNavState = OpenVerification | RegisterCompleted;

/**
 * Shares its name with the type, so one import serves both. The factory fills in the verification
 * type itself, so a caller cannot pair a registration with another variant.
 */
export const RegisterNavState = {
  openVerification: (requestData: UserRequest, xKey: string): RegisterNavState =>
    new OpenVerification({ requestData, xKey, verificationType: REGISTRATION_VERIFICATION }),
  registerCompleted: new RegisterCompleted({}) as RegisterNavState,
  // Takes null too, so the state's field can be passed in directly; it narrows to a class that is
  // not exported.
  isOpenVerification: (nav: RegisterNavState | null): nav is OpenVerification =>
    nav instanceof OpenVerification,
};

export interface RegisterStateFields {
  /**
   * Null until the first form event; submissions are ignored while it is.
   */
  readonly userReq: UserRequest | null;
  /**
   * In the face flow it stays true from the session request until the check fails or the confirm
   * call is answered, so every exit path has to lower it.
   */
  readonly isLoading: boolean;
  readonly type: RegisterPageType;
  readonly navState: RegisterNavState | null;
}

/** `copyWith` keeps omitted fields; `userReq` or `navState` given as null clears them. */
export class RegisterState extends valueClass<RegisterStateFields>('RegisterState') {}

export const INITIAL_REGISTER_STATE = new RegisterState({
  userReq: null,
  isLoading: false,
  type: 'registerViaOtp',
  navState: null,
});

class Register extends unitClass('RegisterEvent.register') {}
class SetRegisterType extends valueClass<{ readonly type: RegisterPageType }>(
  'RegisterEvent.setRegisterType',
) {}
class SetDataEvent extends valueClass<{ readonly userReq: UserRequest }>('RegisterEvent.setDataEvent') {}
/**
 * Starts a chain: the controller itself then adds identificationMyId with the session id, and
 * registerWithMyId with the code of a finished check.
 */
class GenerateMyIdSession extends unitClass('RegisterEvent.generateMyIdSession') {}
class RegisterWithMyId extends valueClass<{ readonly sdkCode: string }>('RegisterEvent.registerWithMyId', {
  redact: ['sdkCode'],
}) {}
class IdentificationMyId extends valueClass<{ readonly sessionId: string }>(
  'RegisterEvent.identificationMyId',
) {}

export type RegisterEvent =
  Register | SetRegisterType | SetDataEvent | GenerateMyIdSession | RegisterWithMyId | IdentificationMyId;

/**
 * The classes themselves, which the controller uses to register a handler per event.
 */
export const RegisterEventTypes = {
  Register,
  SetRegisterType,
  SetDataEvent,
  GenerateMyIdSession,
  RegisterWithMyId,
  IdentificationMyId,
};

export const RegisterEvent = {
  register: (): RegisterEvent => new Register({}),
  setRegisterType: (type: RegisterPageType): RegisterEvent => new SetRegisterType({ type }),
  setDataEvent: (userReq: UserRequest): RegisterEvent => new SetDataEvent({ userReq }),
  generateMyIdSession: (): RegisterEvent => new GenerateMyIdSession({}),
  registerWithMyId: (sdkCode: string): RegisterEvent => new RegisterWithMyId({ sdkCode }),
  identificationMyId: (sessionId: string): RegisterEvent => new IdentificationMyId({ sessionId }),
};

/**
 * A minimum, counted without the blank shown in the field: "AA1234567" is 9.
 */
export const MIN_DOCUMENT_LENGTH = 9;
/**
 * An exact length, measured on the number's decimal text, so a leading zero is lost and the value
 * falls short. Fourteen digits still fit a JavaScript number exactly.
 */
export const PIN_LENGTH = 14;
export const PHONE_DIGITS = 9;

/** The form rule that enables the registration page's button. */
export function canSubmitRegistration(state: RegisterState): boolean {
  // A missing document counts as length 0, and a missing phone yields undefined, which never
  // equals 9, so both refuse.
  const req = state.userReq;
  if (req === null) return false;
  return (
    (req.document?.length ?? 0) >= MIN_DOCUMENT_LENGTH &&
    req.pin !== null &&
    String(req.pin).length === PIN_LENGTH &&
    req.phone?.length === PHONE_DIGITS
  );
}
