import { valueClass } from '../value/valueClass';
import { requireJsonObject, strictInt, strictReal, strictText } from './strictJson';

interface VehicleCertificateCommon {
  /** The certificate's number. */
  readonly registrationCertificate: string | null;
  readonly plateNumber: string | null;
  readonly engineNumber: string | null;
  readonly chassisNumber: string | null;
  readonly carBodyNumber: string | null;
  readonly registrationDate: string | null;
  readonly color: string | null;
  readonly model: string | null;
}

export interface VehicleCertificateDtoFields extends VehicleCertificateCommon {
  readonly year: number | null;
  readonly carType: string | null;
  /** In kilograms; 0 when the reply has none. */
  readonly fullWeight: number;
  readonly emptyWeight: number;
  readonly power: number;
  /** A code of the registry. */
  readonly fuelType: number | null;
  readonly seats: number;
  readonly vehicleType: number | null;
}

/** One vehicle registration certificate of the vehicle reply. */
export class VehicleCertificateDto extends valueClass<VehicleCertificateDtoFields>('VehicleCertificateDto') {
  static fromJson(json: unknown): VehicleCertificateDto {
    const o = requireJsonObject(json, 'A vehicle certificate');
    return new VehicleCertificateDto({
      registrationCertificate: strictText(o, 'registrationCertificate'),
      plateNumber: strictText(o, 'plateNumber'),
      engineNumber: strictText(o, 'engineNumber'),
      chassisNumber: strictText(o, 'chassisNumber'),
      carBodyNumber: strictText(o, 'carBodyNumber'),
      registrationDate: strictText(o, 'registrationDate'),
      color: strictText(o, 'color'),
      model: strictText(o, 'model'),
      year: strictInt(o, 'year'),
      carType: strictText(o, 'carType'),
      fullWeight: strictReal(o, 'fullWeight') ?? 0,
      emptyWeight: strictReal(o, 'emptyWeight') ?? 0,
      power: strictInt(o, 'power') ?? 0,
      fuelType: strictInt(o, 'fuelType'),
      seats: strictInt(o, 'seats') ?? 0,
      vehicleType: strictInt(o, 'vehicleType'),
    });
  }

  toDomain(): VehicleCertificate {
    return new VehicleCertificate({ ...this, year: this.year === null ? '' : String(this.year) });
  }
}

export interface VehicleCertificateFields extends Omit<VehicleCertificateDtoFields, 'year'> {
  /** The decimal digits of the year, or the empty text when the registry has none. */
  readonly year: string;
}

/** A vehicle registered to the person. */
export class VehicleCertificate extends valueClass<VehicleCertificateFields>('VehicleCertificate') {}
