import { valueClass } from '../value/valueClass';
import { strict } from './json';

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
    const o = strict.object(json, 'A vehicle certificate');
    return new VehicleCertificateDto({
      registrationCertificate: strict.text(o, 'registrationCertificate'),
      plateNumber: strict.text(o, 'plateNumber'),
      engineNumber: strict.text(o, 'engineNumber'),
      chassisNumber: strict.text(o, 'chassisNumber'),
      carBodyNumber: strict.text(o, 'carBodyNumber'),
      registrationDate: strict.text(o, 'registrationDate'),
      color: strict.text(o, 'color'),
      model: strict.text(o, 'model'),
      year: strict.int(o, 'year'),
      carType: strict.text(o, 'carType'),
      fullWeight: strict.real(o, 'fullWeight') ?? 0,
      emptyWeight: strict.real(o, 'emptyWeight') ?? 0,
      power: strict.int(o, 'power') ?? 0,
      fuelType: strict.int(o, 'fuelType'),
      seats: strict.int(o, 'seats') ?? 0,
      vehicleType: strict.int(o, 'vehicleType'),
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
