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
}

export interface ProfileConfirmationDtoFields {
  readonly confirmDate: string | null;
  readonly confirmType: string | null;
  readonly payload: ConfirmationPayloadDto | null;
}

export class ProfileConfirmationDto extends valueClass<ProfileConfirmationDtoFields>(
  'ProfileConfirmationDto',
) {
  static fromJson(json: unknown): ProfileConfirmationDto {
    const o = asJsonObject(json);
    const payload = readObject(o, 'payload');
    return new ProfileConfirmationDto({
      confirmDate: readText(o, 'confirmDate'),
      confirmType: readText(o, 'confirmType'),
      payload: payload && ConfirmationPayloadDto.fromJson(payload),
    });
  }
}

export interface ConfirmationPayloadFields {
  readonly phone: string | null;
}

/** Who confirmed: the phone number of a Mobile ID confirmation. */
export class ConfirmationPayload extends valueClass<ConfirmationPayloadFields>('ConfirmationPayload') {
  static fromDto(dto: ConfirmationPayloadDto): ConfirmationPayload {
    return new ConfirmationPayload({ phone: dto.phone });
  }
}

export interface ProfileConfirmationFields {
  /** "MOBILE_ID" for a confirmation with Mobile ID. */
  readonly confirmType: string | null;
  readonly payload: ConfirmationPayload | null;
}

/** One confirmation of the account; its date is not kept. */
export class ProfileConfirmation extends valueClass<ProfileConfirmationFields>('ProfileConfirmation') {
  static fromDto(dto: ProfileConfirmationDto): ProfileConfirmation {
    return new ProfileConfirmation({
      confirmType: dto.confirmType,
      payload: dto.payload && ConfirmationPayload.fromDto(dto.payload),
    });
  }
}
