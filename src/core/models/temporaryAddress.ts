/*
 * Reads a temporary registration from JSON and copies it into a domain record with the same seven
 * fields. Each one is a text or null, the two dates included, since nothing here parses them.
 */
import { valueClass } from '../value/valueClass';
import { asJsonObject, readText } from './json';

export interface TemporaryAddressDtoFields {
  readonly cadastre: string | null;
  readonly country: string | null;
  readonly region: string | null;
  readonly district: string | null;
  readonly address: string | null;
  readonly dateFrom: string | null;
  readonly dateTill: string | null;
}

export class TemporaryAddressDto extends valueClass<TemporaryAddressDtoFields>('TemporaryAddressDto') {
  /**
   * Uses the plain readers, not the strict ones that RealEstateDto uses for similar fields.
   */
  static fromJson(json: unknown): TemporaryAddressDto {
    const o = asJsonObject(json);
    return new TemporaryAddressDto({
      cadastre: readText(o, 'cadastre'),
      country: readText(o, 'country'),
      region: readText(o, 'region'),
      district: readText(o, 'district'),
      address: readText(o, 'address'),
      dateFrom: readText(o, 'dateFrom'),
      dateTill: readText(o, 'dateTill'),
    });
  }

  /**
   * Lists the fields one by one, so a field added to the shared type has to be added here and in
   * fromJson as well.
   */
  toDomain(): TemporaryAddress {
    return new TemporaryAddress({
      cadastre: this.cadastre,
      country: this.country,
      region: this.region,
      district: this.district,
      address: this.address,
      dateFrom: this.dateFrom,
      dateTill: this.dateTill,
    });
  }
}

/**
 * Both classes share one shape; a field that only the reply should have would require splitting
 * this alias.
 */
export type TemporaryAddressFields = TemporaryAddressDtoFields;

/** A temporary registration of the person. */
export class TemporaryAddress extends valueClass<TemporaryAddressFields>('TemporaryAddress') {}
