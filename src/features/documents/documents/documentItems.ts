import { formatDisplayDate } from '../../../core/models/displayDate';
import type { DrivingLicence } from '../../../core/models/drivingLicence';
import type { Passport } from '../../../core/models/passport';
import type { RealEstate } from '../../../core/models/realEstate';
import type { VehicleCertificate } from '../../../core/models/vehicleCertificate';
import { valueClass } from '../../../core/value/valueClass';

/*
 * Flat records of display texts, ready for a card: a missing text is the empty text, dates are
 * "dd.MM.yyyy", and the names are always the passport's Latin-script ones.
 */

const text = (value: string | null | undefined): string => value ?? '';
const numberText = (value: number | null | undefined): string =>
  value === null || value === undefined ? '' : String(value);

/** The items shown in the personal and vehicles tabs. */
export type DocumentItem = IdCardItem | DrivingLicenseItem | VehicleItem;

export interface IdCardItemFields {
  /** Base64 as the passport delivers it; may be empty. */
  readonly photo: string;
  readonly surname: string;
  readonly name: string;
  readonly patronymic: string;
  readonly birthDate: string;
  readonly issueDate: string;
  readonly endDate: string;
  /** The passport's code; 1 stands for a man. */
  readonly sex: number;
  readonly citizenship: string;
  /** The document's series and number. */
  readonly document: string;
  /** The personal identification number. */
  readonly pin: string;
  readonly birthPlace: string;
  readonly issuer: string;
}

/** The issuing authority printed on an ID card. */
export const ID_CARD_ISSUER = 'IIV';

function idCardFields(passport: Passport): IdCardItemFields {
  return {
    photo: text(passport.photo),
    surname: text(passport.surnameLatin),
    name: text(passport.nameLatin),
    patronymic: text(passport.patronymicLatin),
    birthDate: formatDisplayDate(passport.birthDate),
    issueDate: formatDisplayDate(passport.issueDate),
    endDate: formatDisplayDate(passport.endDate),
    sex: passport.sex ?? 1,
    citizenship: text(passport.citizenship),
    document: text(passport.document),
    pin: numberText(passport.pin),
    birthPlace: text(passport.birthPlace),
    issuer: ID_CARD_ISSUER,
  };
}

export class IdCardItem extends valueClass<IdCardItemFields>('IdCardItem') {
  static fromPassport(passport: Passport): IdCardItem {
    return new IdCardItem(idCardFields(passport));
  }
}

/** Built from the foreign-passport copy of the passport. */
export class ForeignPassportItem extends IdCardItem {
  static override fromPassport(copy: Passport): ForeignPassportItem {
    return new ForeignPassportItem({ ...idCardFields(copy), issuer: '' });
  }

  /** The passport's machine-readable line as the card prints it. */
  get machineReadableLine(): string {
    return machineReadableLine(this);
  }
}

/** Built from the birth-certificate copy of the passport; `document` is the certificate's number. */
export class BirthCertificateItem extends IdCardItem {
  static override fromPassport(copy: Passport): BirthCertificateItem {
    return new BirthCertificateItem({ ...idCardFields(copy), photo: '', endDate: '', pin: '', issuer: '' });
  }
}

/** "P<UZB ", surname, name and the patronymic without blanks, as they stand; no filling, no check digits. */
export function machineReadableLine(item: Pick<IdCardItemFields, 'surname' | 'name' | 'patronymic'>): string {
  return `P<UZB ${item.surname}<<<${item.name}<<<${item.patronymic.replace(/\s/g, '')}<<<<<<<<<<`;
}

export interface DrivingLicenseItemFields {
  readonly photo: string;
  readonly name: string;
  readonly surname: string;
  readonly patronymic: string;
  readonly issueDate: string;
  readonly expiryDate: string;
  readonly birthDate: string;
  readonly birthPlace: string;
  readonly address: string;
  /** The category codes joined by ",". */
  readonly categories: string;
  readonly licenseNumber: string;
  readonly pin: string;
}

export class DrivingLicenseItem extends valueClass<DrivingLicenseItemFields>('DrivingLicenseItem') {
  static from(passport: Passport | null, licence: DrivingLicence): DrivingLicenseItem {
    return new DrivingLicenseItem({
      photo: text(passport?.photo),
      name: text(passport?.nameLatin),
      surname: text(passport?.surnameLatin),
      patronymic: text(passport?.patronymicLatin),
      issueDate: formatDisplayDate(licence.issueDate),
      expiryDate: formatDisplayDate(licence.expiryDate),
      birthDate: formatDisplayDate(passport?.birthDate),
      birthPlace: text(passport?.birthPlace),
      address: text(passport?.address?.address),
      categories: licence.categories.join(','),
      licenseNumber: text(licence.licenseNumber),
      pin: numberText(passport?.pin),
    });
  }

  /** Birth place and date, two tab characters apart. */
  get birthLine(): string {
    return `${this.birthPlace}\t\t${this.birthDate}`;
  }
}

export interface VehicleItemFields {
  readonly name: string;
  readonly registrationDate: string;
  readonly surname: string;
  readonly patronymic: string;
  readonly registrationCertificate: string;
  readonly plateNumber: string;
  readonly model: string;
  readonly color: string;
  readonly address: string;
  readonly pin: string;
  readonly year: string;
  readonly carType: string;
  readonly carBodyNumber: string;
  /** In kilograms. */
  readonly fullWeight: number;
  readonly emptyWeight: number;
  readonly engineNumber: string;
  readonly power: number;
  readonly fuelType: number;
  readonly seats: number;
}

export class VehicleItem extends valueClass<VehicleItemFields>('VehicleItem') {
  /** The owner's name, address and number come from the passport, the rest from the certificate. */
  static from(passport: Passport | null, vehicle: VehicleCertificate): VehicleItem {
    return new VehicleItem({
      name: text(passport?.nameLatin),
      registrationDate: formatDisplayDate(vehicle.registrationDate),
      surname: text(passport?.surnameLatin),
      patronymic: text(passport?.patronymicLatin),
      registrationCertificate: text(vehicle.registrationCertificate),
      plateNumber: text(vehicle.plateNumber),
      model: text(vehicle.model),
      color: text(vehicle.color),
      address: text(passport?.address?.address),
      pin: numberText(passport?.pin),
      year: vehicle.year,
      carType: text(vehicle.carType),
      carBodyNumber: text(vehicle.carBodyNumber),
      fullWeight: vehicle.fullWeight,
      emptyWeight: vehicle.emptyWeight,
      engineNumber: text(vehicle.engineNumber),
      power: vehicle.power,
      fuelType: vehicle.fuelType ?? 0,
      seats: vehicle.seats,
    });
  }

  get fullWeightText(): string {
    return weightText(this.fullWeight);
  }

  get emptyWeightText(): string {
    return weightText(this.emptyWeight);
  }

  get fuelTypeText(): string {
    return String(this.fuelType);
  }
}

const WEIGHT_FORMAT = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** "#,##0.00" with blanks for the thousands, then " (KG)": 1500 is "1 500.00 (KG)". */
export function weightText(kilograms: number): string {
  if (!Number.isFinite(kilograms)) return String(kilograms);
  return `${WEIGHT_FORMAT.format(kilograms).replaceAll(',', ' ')} (KG)`;
}

export interface RealEstateItemFields {
  readonly cadastre: string;
  readonly region: string;
  readonly district: string;
  readonly address: string;
}

/** One property, drawn as its cadastre passport. */
export class RealEstateItem extends valueClass<RealEstateItemFields>('RealEstateItem') {
  static fromRealEstate(estate: RealEstate): RealEstateItem {
    return new RealEstateItem({
      cadastre: text(estate.cadastre),
      region: text(estate.region),
      district: text(estate.district),
      address: text(estate.address),
    });
  }
}
