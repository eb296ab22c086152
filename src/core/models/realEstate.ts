import { valueClass } from '../value/valueClass';
import { strict } from './json';

export interface RealEstateFields {
  /** The cadastre number of the object. */
  readonly cadastre: string | null;
  readonly region: string | null;
  readonly district: string | null;
  readonly address: string | null;
}

/** One element of the real-estate reply. */
export class RealEstateDto extends valueClass<RealEstateFields>('RealEstateDto') {
  static fromJson(json: unknown): RealEstateDto {
    const o = strict.object(json, 'A real-estate object');
    return new RealEstateDto({
      cadastre: strict.text(o, 'cadastre'),
      region: strict.text(o, 'region'),
      district: strict.text(o, 'district'),
      address: strict.text(o, 'address'),
    });
  }

  toDomain(): RealEstate {
    return new RealEstate({
      cadastre: this.cadastre,
      region: this.region,
      district: this.district,
      address: this.address,
    });
  }
}

/** One property of the person, as the cadastre holds it. */
export class RealEstate extends valueClass<RealEstateFields>('RealEstate') {}
