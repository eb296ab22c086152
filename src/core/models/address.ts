/*
 * Reads the registration address from JSON into a transfer object, then converts that into the
 * domain value the app works with. Both are value classes with the same seven fields, apart from
 * the spelling of one name, and the nested temporary addresses are converted along with their
 * parent.
 */
import { valueClass } from '../value/valueClass';
import { asJsonObject, EMPTY_LIST, readObjectList, readText } from './json';
import { type TemporaryAddress, TemporaryAddressDto } from './temporaryAddress';

export interface AddressDtoFields {
  readonly registrationDate: string | null;
  readonly cadastre: string | null;
  readonly country: string | null;
  readonly region: string | null;
  readonly district: string | null;
  readonly address: string | null;
  readonly temporaryAddressDtoList: readonly TemporaryAddressDto[];
}

/** The reply of the registration address. */
export class AddressDto extends valueClass<AddressDtoFields>('AddressDto') {
  static fromJson(json: unknown): AddressDto {
    const o = asJsonObject(json);
    return new AddressDto({
      registrationDate: readText(o, 'registrationDate'),
      cadastre: readText(o, 'cadastre'),
      country: readText(o, 'country'),
      region: readText(o, 'region'),
      district: readText(o, 'district'),
      address: readText(o, 'address'),
      temporaryAddressDtoList:
        readObjectList(o, 'temporaryAddressDtoList', TemporaryAddressDto.fromJson) ?? EMPTY_LIST,
    });
  }

  /**
   * Copies the text fields unchanged, nulls included, with `district` moving to `distric`. The
   * mapped list is a new array, frozen because the domain value hands it out by reference.
   */
  toDomain(): Address {
    return new Address({
      registrationDate: this.registrationDate,
      cadastre: this.cadastre,
      country: this.country,
      region: this.region,
      distric: this.district,
      address: this.address,
      temporaryAddressDtoList: Object.freeze(this.temporaryAddressDtoList.map((item) => item.toDomain())),
    });
  }
}

export interface AddressFields {
  readonly registrationDate: string | null;
  readonly cadastre: string | null;
  readonly country: string | null;
  readonly region: string | null;
  /** So spelled: the screens and text forms of this app know it by this name. */
  readonly distric: string | null;
  readonly address: string | null;
  readonly temporaryAddressDtoList: readonly TemporaryAddress[];
}

/** The person's registration address. */
export class Address extends valueClass<AddressFields>('Address') {}
