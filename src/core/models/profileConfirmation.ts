import { valueClass } from '../value/valueClass';
import { asJsonObject, readObject, readText } from './json';

export interface ConfirmationPayloadDtoFields {
  readonly phone: string | null;
}

export class ConfirmationPayloadDto extends valueClass<ConfirmationPayloadDtoFields>(
  'ConfirmationPayloadDto',
) {
  static fromJson(json: unknown): ConfirmationPayloadDto {
    return new ConfirmationPayloadDto({ phone: readText(asJsonObject(json), 'phone') });
  }

  toDomain(): ConfirmationPayload {
    return new ConfirmationPayload({ phone: this.phone });
  }
}

/**
 * Wider than the domain fields: confirmDate is read here but has no counterpart in
 * ProfileConfirmation.
 */
export interface ProfileConfirmationDtoFields {
  readonly confirmDate: string | null;
  readonly confirmType: string | null;
  readonly payload: ConfirmationPayloadDto | null;
}

export class ProfileConfirmationDto extends valueClass<ProfileConfirmationDtoFields>(
  'ProfileConfirmationDto',
) {
  /**
   * The payload reader runs only when readObject found an object. A payload such as the text "x"
   * therefore ends as null, while the confirmation itself is kept with its type.
   */
  static fromJson(json: unknown): ProfileConfirmationDto {
    const o = asJsonObject(json);
    const payload = readObject(o, 'payload');
    return new ProfileConfirmationDto({
      confirmDate: readText(o, 'confirmDate'),
      confirmType: readText(o, 'confirmType'),
      payload: payload && ConfirmationPayloadDto.fromJson(payload),
    });
  }

  /**
   * The optional call yields undefined for a null payload; `?? null` turns that back into null,
   * the only empty value the field type allows.
   */
  toDomain(): ProfileConfirmation {
    return new ProfileConfirmation({
      confirmType: this.confirmType,
      payload: this.payload?.toDomain() ?? null,
    });
  }
}

export interface ConfirmationPayloadFields {
  readonly phone: string | null;
}

/** Who confirmed: the phone number of a Mobile ID confirmation. */
export class ConfirmationPayload extends valueClass<ConfirmationPayloadFields>('ConfirmationPayload') {}

export interface ProfileConfirmationFields {
  /** "MOBILE_ID" for a confirmation with Mobile ID. */
  readonly confirmType: string | null;
  /**
   * Null when the confirmation came without a payload object; a payload that is present may still
   * hold a null phone.
   */
  readonly payload: ConfirmationPayload | null;
}

/** One confirmation of the account; its date is not kept. */
export class ProfileConfirmation extends valueClass<ProfileConfirmationFields>('ProfileConfirmation') {}
