import { readFixture } from './fixtures';

/** One element of the real-estate reply. */
export interface RealEstateDto {
  cadastre: string | null;
  region: string | null;
  district: string | null;
  address: string | null;
}

export interface VehicleCertificateDto {
  registrationCertificate: string | null;
  plateNumber: string | null;
  engineNumber: string | null;
  chassisNumber: string | null;
  carBodyNumber: string | null;
  registrationDate: string | null;
  color: string | null;
  model: string | null;
  year: number | null;
  carType: string | null;
  fullWeight: number | null;
  emptyWeight: number | null;
  power: number | null;
  fuelType: number | null;
  seats: number | null;
  vehicleType: number | null;
}

export interface DrivingLicenceDto {
  licenseNumber: string | null;
  issueDate: string | null;
  expiryDate: string | null;
  categories: { type: string | null; issueDate: string | null; expiryDate: string | null }[];
}

/** What the registries hold about one person's property; null where they hold nothing. */
export interface PropertyRecords {
  realEstate: RealEstateDto[] | null;
  vehicles: VehicleCertificateDto[];
  drivingLicense: DrivingLicenceDto | null;
}

export interface AccountProperty extends PropertyRecords {
  /** What a refresh from the registries brings; none leaves the records as they are. */
  refreshed: PropertyRecords | null;
}

/** Fresh copies on every call, keyed by login. */
export function loadProperty(): Map<string, AccountProperty> {
  return new Map(Object.entries(readFixture<Record<string, AccountProperty>>('documents.json')));
}
