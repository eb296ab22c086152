/*
 * Turns calls to the account and citizen-record services into `ApiResult` values for a state
 * machine. A method starts the API request and passes the pending promise to one of the safeCall
 * wrappers, which maps a failure to an `ApiError`; transfer objects become domain models on the
 * way out. The phone and e-mail changes take two steps: the key returned by the change must be
 * handed to the matching confirm. Requests that carry the shared cancel token end together through
 * `cancelRequests`, while those sent with null in its place are out of its reach.
 */
import type { CitizenDataApi } from '../api/citizenDataApi';
import { MOBILE_ORIGIN } from '../api/mobileOrigin';
import type { ProfileApi } from '../api/profileApi';
import { type AssetBundle, NOTIFICATION_FEED_ASSET } from '../assets/assetBundle';
import { CancelToken } from '../http/cancelToken';
import type { Address } from '../models/address';
import { DocumentsLoadType } from '../models/documentsLoadType';
import type { DrivingLicence } from '../models/drivingLicence';
import type { EnableAuthMethods } from '../models/enums';
import { LegalEntity } from '../models/legalEntity';
import type { NotificationModel } from '../models/notification';
import type { Passport } from '../models/passport';
import type { RealEstate } from '../models/realEstate';
import type { UserModel } from '../models/userModel';
import type { UserRequest } from '../models/userRequest';
import { UserRequestDto } from '../models/userRequestDto';
import type { VehicleCertificate } from '../models/vehicleCertificate';
import { ApiError } from '../result/apiError';
import { ApiFailure, type ApiResult, ApiSuccess, type XKeyResult } from '../result/apiResult';
import {
  safeCall,
  safeCallList,
  safeCallPlain,
  safeCallToEntity,
  safeCallWithXKey,
  UNREADABLE_REPLY,
} from '../result/safeCall';

/**
 * Lets `changeLogin` build a `UserRequestDto` by naming just the two fields it sets; the others
 * are explicitly null.
 */
const EMPTY_DTO_FIELDS = {
  pin: null,
  phone: null,
  email: null,
  login: null,
  password: null,
  document: null,
  otpCode: null,
  smsCode: null,
  actionId: null,
  codeV2: null,
  controlCode: null,
} as const;
/**
 * Leaving out `type`, or the whole object, means `load` in the three loaders that take these
 * options.
 */
export interface DocumentsOptions {
  readonly type?: DocumentsLoadType;
}

/** The account and the citizen's records; one per state machine, with its own cancel token. */
export class ProfileRepository {
  /**
   * The default token is created anew for each instance, so repositories built without one do not
   * cancel each other's requests. `assets` may stay null where `loadNotifications` is not used.
   */
  constructor(
    private readonly citizenDataApi: CitizenDataApi,
    private readonly profileApi: ProfileApi,
    private readonly token: CancelToken = new CancelToken(),
    private readonly assets: AssetBundle | null = null,
  ) {}

  /**
   * The notices that ship with the app, in file order. A feed that cannot be read at all is a
   * failure (so its page does not wait for ever); a single unreadable notice is left out.
   */
  async loadNotifications(): Promise<ApiResult<readonly NotificationModel[]>> {
    try {
      // Thrown inside the `try` so that a missing bundle ends in the same failure as a failed
      // import or read.
      if (this.assets === null) throw new Error('No asset bundle');
      // The reader comes with the feed, so the first screen carries neither.
      const [{ readNotificationFeed }, feed] = await Promise.all([
        import('../models/notification'),
        this.assets.loadString(NOTIFICATION_FEED_ASSET),
      ]);
      // Parsing stays inside the `try` too: if the reader throws on the whole feed, the caller
      // still gets a failure rather than a rejected promise.
      return new ApiSuccess(readNotificationFeed(feed));
    } catch {
      return new ApiFailure(new ApiError({ type: UNREADABLE_REPLY }));
    }
  }

  loadProfile(): Promise<ApiResult<UserModel>> {
    return safeCallToEntity(this.profileApi.getProfile(this.token));
  }

  setTwoFactor(isEnable: boolean): Promise<ApiResult<void>> {
    // With `safeCallPlain`, an error reply without a mapped body, say a bare 500, gives the code
    // `none`; `safeCall` would give no code and put the failure's kind in `type`.
    return safeCallPlain(
      this.profileApi.setTwoFactorAuthMethod(MOBILE_ORIGIN, { enableTwoFactor: isEnable }, this.token),
    );
  }

  loadPassportWithAddress(): Promise<ApiResult<Passport>> {
    return withAddress(
      safeCallToEntity(this.citizenDataApi.getUserPassport(this.token)),
      safeCallToEntity(this.citizenDataApi.findAddress(this.token)),
    );
  }

  updatePassportAndAddress(): Promise<ApiResult<Passport>> {
    // The two updates are independent: if the passport one fails, that failure is returned even
    // when the address update succeeded.
    return withAddress(
      safeCallToEntity(this.citizenDataApi.updatePassport(this.token)),
      safeCallToEntity(this.citizenDataApi.updateAddress(this.token)),
    );
  }

  changePhone(request: UserRequest): Promise<ApiResult<XKeyResult>> {
    // A success here holds a non-empty `xKey`, because the wrapper turns a reply without one into
    // a failure. The caller keeps it for `confirmPhone`.
    return safeCallWithXKey(this.profileApi.changePhone(request.toDto().toJson(), this.token));
  }

  /** The request already holds the entered code as `otpCode`. */
  async confirmPhone(request: UserRequest, xKey: string | null): Promise<ApiResult<void>> {
    const result = await safeCallPlain(
      this.profileApi.confirmPhone(request.toDto().toJson(), xKey, this.token),
    );
    // Drops whatever the reply held, so the success value really is undefined; a failure is passed
    // on as the same object.
    return result.ok ? new ApiSuccess(undefined) : result;
  }

  changeEmail(request: UserRequest): Promise<ApiResult<XKeyResult>> {
    // Same two-step flow as the phone: the key from this reply belongs to `confirmEmail`.
    return safeCallWithXKey(this.profileApi.changeEmail(request.toDto().toJson(), this.token));
  }

  /** The request already holds the entered code as `otpCode`. */
  async confirmEmail(request: UserRequest, xKey: string | null): Promise<ApiResult<void>> {
    const result = await safeCallPlain(
      this.profileApi.confirmEmail(request.toDto().toJson(), xKey, this.token),
    );
    return result.ok ? new ApiSuccess(undefined) : result;
  }

  loadRegisteredPhones(): Promise<ApiResult<string[]>> {
    // Null replaces the token here, so `cancelRequests` does not end this call.
    return safeCall(this.profileApi.getRegisteredPhoneNumbers(null));
  }

  upsertRegisteredPhones(): Promise<ApiResult<string[]>> {
    return safeCall(this.profileApi.upsertRegisteredPhoneNumbers(null));
  }

  /** Both texts go as typed: a blank is part of what the person chose, not padding. */
  changeLogin(login: string, password: string): Promise<ApiResult<void>> {
    // The spread must come first: placed after `login` and `password`, its nulls would overwrite
    // both.
    const body = new UserRequestDto({ ...EMPTY_DTO_FIELDS, login, password }).toJson();
    return safeCallPlain(this.profileApi.changeLogin(body, null));
  }

  changePassword(
    oldPassword: string,
    newPassword: string,
    confirmPassword: string,
  ): Promise<ApiResult<void>> {
    return safeCallPlain(this.profileApi.changePassword({ oldPassword, newPassword, confirmPassword }, null));
  }

  updateAuthMethods(methods: readonly EnableAuthMethods[]): Promise<ApiResult<string[]>> {
    // Copies the read-only list into a fresh array for the request body, leaving the caller's list
    // untouched.
    return safeCall(this.profileApi.updateAuthMethods({ authMethods: [...methods] }, null));
  }

  findLegalEntities(): Promise<ApiResult<readonly LegalEntity[]>> {
    // `fromDto` is passed unbound and `map` also gives it the index and the array, so it must not
    // rely on `this` or gain an optional second parameter carelessly. The freeze covers the list,
    // not its entities.
    return safeCallList(this.citizenDataApi.findLegal(this.token), (list) =>
      Object.freeze(list.map(LegalEntity.fromDto)),
    );
  }

  createLegalEntity(tin: string): Promise<ApiResult<void>> {
    return safeCall(this.citizenDataApi.createLegal(tin, this.token));
  }

  /** The person's properties; `update` has the service refresh them from the cadastre first. */
  loadRealEstate({ type = DocumentsLoadType.load }: DocumentsOptions = {}): Promise<ApiResult<RealEstate[]>> {
    // The request starts on this line, before the wrapper sees it. Any type other than `update`
    // takes the plain read.
    const call =
      type === DocumentsLoadType.update
        ? this.citizenDataApi.updateRealEstate(this.token)
        : this.citizenDataApi.getRealEstate(this.token);
    // The mapper runs only on success; an empty list is a success with an empty array.
    return safeCallList(call, (list) => list.map((dto) => dto.toDomain()));
  }

  loadVehicles({
    type = DocumentsLoadType.load,
  }: DocumentsOptions = {}): Promise<ApiResult<VehicleCertificate[]>> {
    const call =
      type === DocumentsLoadType.update
        ? this.citizenDataApi.updateVehicleCertificates(this.token)
        : this.citizenDataApi.getVehicleCertificates(this.token);
    return safeCallList(call, (list) => list.map((dto) => dto.toDomain()));
  }

  loadDrivingLicense({
    type = DocumentsLoadType.load,
  }: DocumentsOptions = {}): Promise<ApiResult<DrivingLicence>> {
    return safeCallToEntity(
      type === DocumentsLoadType.update
        ? this.citizenDataApi.updateDrivingLicense(this.token)
        : this.citizenDataApi.getDrivingLicense(this.token),
    );
  }

  /** Every request still under way with this repository's token ends as `canceled`. */
  cancelRequests(): void {
    // A token passed to the constructor is shared, so its other holders are cancelled as well.
    this.token.cancel();
  }
}

/** Both calls run at once; a failed address only leaves the passport without one. */
async function withAddress(
  passportCall: Promise<ApiResult<Passport>>,
  addressCall: Promise<ApiResult<Address>>,
): Promise<ApiResult<Passport>> {
  // Neither promise rejects, since `safeCallToEntity` catches errors, so this waits for both
  // results even when one fails early.
  const [passport, address] = await Promise.all([passportCall, addressCall]);
  if (!passport.ok) return passport;
  // With both successful, the address goes into a copy of the passport. If only the address
  // failed, the passport result is returned as it came and the address error is dropped.
  return address.ok ? new ApiSuccess(passport.value.copyWith({ address: address.value })) : passport;
}
