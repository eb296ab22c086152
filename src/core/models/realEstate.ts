import { valueClass } from '../value/valueClass';
import { requireJsonObject, strictText } from './strictJson';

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
    const o = requireJsonObject(json, 'A real-estate object');
    return new RealEstateDto({
      cadastre: strictText(o, 'cadastre'),
      region: strictText(o, 'region'),
      district: strictText(o, 'district'),
      address: strictText(o, 'address'),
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
