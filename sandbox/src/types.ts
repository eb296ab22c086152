/** Wire shapes of the identity service, and the sandbox's own records around them. */

export type AuthMethodWire = 'LOGIN_PASSWORD' | 'MOBILE_ID' | 'PKCS' | 'QR_CODE' | 'MY_ID';

export interface ConfirmationPayloadDto {
  phone: string | null;
}

export interface ProfileConfirmationDto {
  confirmDate: string | null;
  confirmType: string | null;
  payload: ConfirmationPayloadDto | null;
}

export interface UserDto {
  /**
   * The key for sessions and pending steps. A new account gets one more than the highest id, and
   * at least 1001.
   */
  id: number;
  createAt: string | null;
  updatedAt: string | null;
  /**
   * Lookup by login is exact, including case, whereas lookup by email ignores case.
   */
  login: string | null;
  email: string | null;
  phone: string | null;
  idCardPassword: string | null;
  role: string | null;
  status: string | null;
  /**
   * A list from a request is checked by readAuthMethods: not empty, known values, no repeats.
   */
  enabledAuthMethods: AuthMethodWire[];
  confirmProfileSet: ProfileConfirmationDto[];
  confirmedWithPkcs: boolean;
  confirmedWithMobileId: boolean;
  enabledTwoFactorAuth: boolean;
}

export interface DocumentDto {
  datebegin: string | null;
  dateend: string | null;
  status: number | null;
  document: string | null;
  type: string | null;
}

export interface PassportDto {
  userId: number | null;
  /**
   * Compared strictly as a number, so "123" as a text would not match 123.
   */
  pin: number | null;
  /**
   * Together with birthDate this identifies a person when a face check gives no pin.
   */
  document: string | null;
  surnameLatin: string | null;
  nameLatin: string | null;
  patronymicLatin: string | null;
  surnameEn: string | null;
  nameEn: string | null;
  surnameCyr: string | null;
  nameCyr: string | null;
  patronymicCyr: string | null;
  birthDate: string | null;
  birthPlace: string | null;
  birthPlaceId: number | null;
  birthCountry: string | null;
  birthCountryId: number | null;
  liveStatus: number | null;
  nationality: string | null;
  nationalityId: number | null;
  citizenship: string | null;
  citizenshipId: number | null;
  sex: number | null;
  issuePlace: string | null;
  issuePlaceId: number | null;
  issueDate: string | null;
  endDate: string | null;
  photo: string | null;
  pins: unknown[];
  citizenDocuments: DocumentDto[];
  docs: string[];
}

export interface TemporaryAddressDto {
  cadastre: string | null;
  country: string | null;
  region: string | null;
  district: string | null;
  address: string | null;
  dateFrom: string | null;
  dateTill: string | null;
}

export interface AddressDto {
  registrationDate: string | null;
  cadastre: string | null;
  country: string | null;
  region: string | null;
  district: string | null;
  address: string | null;
  temporaryAddressDtoList: TemporaryAddressDto[];
}

/** One account as the sandbox keeps it: the service's user record plus what only the server knows. */
export interface Account {
  user: UserDto;
  /**
   * Kept as plain text, because the change checks compare it directly with what the request holds.
   */
  password: string;
  /** The one-time-code secret handed out at sign-in. */
  secret: string;
  passport: PassportDto;
  address: AddressDto;
  /** Numbers the operators currently report for the person. */
  registeredPhones: string[];
  /** What a refresh from the operators would report. */
  operatorPhones: string[];
  consentsActivated: boolean;
  failedPasswords: number;
}

/**
 * What a fixture supplies; the two omitted fields have to be added before the record is a full
 * Account.
 */
export type AccountFixture = Omit<Account, 'consentsActivated' | 'failedPasswords'>;

/**
 * The store route reads the current listing on each request, so a change or a reset shows in the
 * next answer.
 */
export interface StoreListing {
  latestVersion: string;
  /**
   * An installed version below this is reported as blocked; an equal one is not. Parts compare as
   * numbers: with a minimum of "1.10", "1.9" is blocked because 9 - 10 is negative.
   */
  minimumVersion: string;
  storeUrl: string;
  /** False makes the store look unreachable. */
  available: boolean;
}

/**
 * Created by the world's send, which adds the time, puts the message in the outbox and then hands
 * the same object to the listener.
 */
export interface SentMessage {
  channel: 'sms' | 'email' | 'mobile-id';
  to: string;
  text: string;
  code?: string;
  /**
   * ISO 8601 text in UTC, taken at the moment of sending.
   */
  time: string;
}
