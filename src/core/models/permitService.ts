import { valueClass } from '../value/valueClass';
import { strict } from './json';
import { readEach } from './readEach';

/** The kinds of personal data an organisation may receive, in their fixed order; the name is the wire value. */
export const ALLOWED_ATTRIBUTES = [
  'PIN',
  'DOCUMENT',
  'CADASTRE',
  'LEGAL_ENTITY_TIN',
  'VEHICLE_REGISTRATION_CERTIFICATE',
  'NUMBER_OF_CAR',
  'DRIVING_LICENSE',
] as const;
export type AllowedAttributes = (typeof ALLOWED_ATTRIBUTES)[number];

export function allowedAttributeOf(name: string): AllowedAttributes | null {
  return (ALLOWED_ATTRIBUTES as readonly string[]).includes(name) ? (name as AllowedAttributes) : null;
}

/** Organisation categories in their fixed order; `All` means no category and is never sent. */
export const CATEGORY_AFFILIATIONS = [
  'All',
  'BANK',
  'EDUCATION',
  'INSURANCE',
  'INDUSTRIAL',
  'TRANSPORTATION',
  'PAYMENT',
  'MARKETPLACE',
  'COMMUNICATION',
  'IT',
  'MICROCREDIT_FINANCE',
  'OTHER',
] as const;
export type CategoryAffiliation = (typeof CATEGORY_AFFILIATIONS)[number];

export interface PermitServiceFields {
  /** Names of the kinds allowed now, as the service sent them. */
  readonly allowedAttributes: readonly string[];
  readonly tin: number | null;
  /** None until the person has activated the service. */
  readonly consent: boolean | null;
  readonly orgName: string | null;
  readonly nickName: string | null;
  readonly categoryAffiliations: readonly string[] | null;
  /** Base64 of an SVG or raster picture. */
  readonly logo: string | null;
}

/** One organisation of the services list as the service sends it. */
export class PermitServiceDto extends valueClass<PermitServiceFields>('PermitServiceDto') {
  static fromJson(value: unknown): PermitServiceDto {
    const json = strict.object(value, 'An organisation');
    return new PermitServiceDto({
      allowedAttributes: strict.textList(json, 'allowedAttributes'),
      tin: strict.int(json, 'tin'),
      consent: strict.optionalBool(json, 'consent'),
      orgName: strict.text(json, 'orgName'),
      nickName: strict.text(json, 'nickName'),
      categoryAffiliations: strict.optionalTextList(json, 'categoryAffiliations'),
      logo: strict.text(json, 'logo'),
    });
  }

  toDomain(): PermitServiceModel {
    return PermitServiceModel.fromDto(this);
  }
}

/** An organisation that may request the person's data. */
export class PermitServiceModel extends valueClass<PermitServiceFields>('PermitServiceModel') {
  static fromDto(dto: PermitServiceDto): PermitServiceModel {
    return new PermitServiceModel({ ...dto });
  }

  /** The nickname when there is one, else the organisation's name. */
  get displayName(): string {
    return this.nickName ? this.nickName : (this.orgName ?? '');
  }

  /** The allowed kinds that this app knows, in the order the service sent them. */
  get allowedKinds(): readonly AllowedAttributes[] {
    return this.allowedAttributes.flatMap((name) => allowedAttributeOf(name) ?? []);
  }
}

interface PageCount {
  /** How many organisations the page held, the unreadable ones included: paging goes by it. */
  readonly received: number;
}

/** The reply of one page of the services list; only "content" is read, an unreadable organisation left out. */
export class PermitServicesDto extends valueClass<
  { readonly content: readonly PermitServiceDto[] } & PageCount
>('PermitServicesDto') {
  static fromJson(value: unknown): PermitServicesDto {
    const json = strict.object(value, 'A services page');
    const content = strict.list(json, 'content') ?? [];
    return new PermitServicesDto({
      content: Object.freeze(readEach(content, PermitServiceDto.fromJson, 'organisations')),
      received: content.length,
    });
  }

  toDomain(): PermitServices {
    return new PermitServices({
      content: Object.freeze(this.content.map(PermitServiceModel.fromDto)),
      received: this.received,
    });
  }
}

export class PermitServices extends valueClass<
  { readonly content: readonly PermitServiceModel[] } & PageCount
>('PermitServices') {}

/** One element of the consents update body: the organisation's TIN and the kinds it may receive. */
export interface ConsentUpdate {
  readonly id: number;
  readonly consentAttributeTypes: readonly string[];
}
