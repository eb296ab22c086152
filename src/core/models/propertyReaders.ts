// The readers of the property replies, loaded together with the first documents call.
export { DrivingLicenceDto } from './drivingLicence';
export { RealEstateDto } from './realEstate';
export { VehicleCertificateDto } from './vehicleCertificate';
