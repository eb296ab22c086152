import { valueClass } from '../value/valueClass';
import { asJsonObject, EMPTY_LIST, readInt, readOptionalBool, readText, readTextList } from './json';

export interface PermitServiceFields {
  /** Names of the kinds of data the organisation may read now. */
  readonly allowedAttributes: readonly string[];
  /** The organisation's taxpayer number. */
  readonly tin: number | null;
  /** None when the person has not answered yet. */
  readonly consent: boolean | null;
  readonly orgName: string | null;
  readonly nickName: string | null;
  readonly categoryAffiliations: readonly string[] | null;
  /** Base64 of an SVG or raster image. */
  readonly logo: string | null;
}

export type PermitServiceDtoFields = PermitServiceFields;

/** One organisation of the consents list as the service sends it. */
export class PermitServiceDto extends valueClass<PermitServiceDtoFields>('PermitServiceDto') {
  static fromJson(json: unknown): PermitServiceDto {
    const o = asJsonObject(json);
    return new PermitServiceDto({
      allowedAttributes: readTextList(o, 'allowedAttributes') ?? EMPTY_LIST,
      tin: readInt(o, 'tin'),
      consent: readOptionalBool(o, 'consent'),
      orgName: readText(o, 'orgName'),
      nickName: readText(o, 'nickName'),
      categoryAffiliations: readTextList(o, 'categoryAffiliations'),
      logo: readText(o, 'logo'),
    });
  }

  toDomain(): PermitServiceModel {
    return new PermitServiceModel({
      allowedAttributes: this.allowedAttributes,
      tin: this.tin,
      consent: this.consent,
      orgName: this.orgName,
      nickName: this.nickName,
      categoryAffiliations: this.categoryAffiliations,
      logo: this.logo,
    });
  }
}

/** An information system that may receive the user's data. */
export class PermitServiceModel extends valueClass<PermitServiceFields>('PermitServiceModel') {}
