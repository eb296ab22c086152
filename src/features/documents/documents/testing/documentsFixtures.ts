import { Address } from '../../../../core/models/address';
import { Document } from '../../../../core/models/document';
import { DrivingLicence } from '../../../../core/models/drivingLicence';
import { Passport, type PassportFields } from '../../../../core/models/passport';
import { RealEstate } from '../../../../core/models/realEstate';
import {
  VehicleCertificate,
  type VehicleCertificateFields,
} from '../../../../core/models/vehicleCertificate';

export const A_FOREIGN_PASSPORT = new Document({
  datebegin: '2024-06-20',
  dateend: '2034-06-19',
  status: 2,
  document: 'FA1122334',
  type: 'IDMS_RECV_IP_DOCUMENTS',
});

export const A_BIRTH_CERTIFICATE = new Document({
  datebegin: '1992-07-20',
  dateend: null,
  status: 2,
  document: 'I-TN 0456789',
  type: 'IDMS_RECV_MJ_BIRTH_CERTS',
});

export function aPassport(fields: Partial<PassportFields> = {}): Passport {
  return new Passport({
    userId: 1,
    pin: 31234567890123,
    document: 'AD1234567',
    surnameLatin: 'Aliyev',
    nameLatin: 'Jasur',
    patronymicLatin: 'Baxtiyor oʻgʻli',
    surnameEn: 'Aliyev',
    nameEn: 'Jasur',
    surnameCyr: 'Алиев',
    nameCyr: 'Жасур',
    patronymicCyr: 'Бахтиёр ўғли',
    birthDate: '1992-07-14',
    birthPlace: 'Toshkent shahri',
    birthCountry: 'Oʻzbekiston',
    liveStatus: 1,
    nationality: 'Oʻzbek',
    citizenship: 'Oʻzbekiston',
    sex: 1,
    issuePlace: 'Yunusobod IIB',
    issueDate: '2021-03-05',
    endDate: '2031-03-04',
    photo: 'iVBORw0KGgo=',
    pins: [],
    citizenDocuments: [A_FOREIGN_PASSPORT, A_BIRTH_CERTIFICATE],
    docs: [],
    address: new Address({
      registrationDate: '2015-09-01',
      cadastre: '10:07',
      country: 'Oʻzbekiston',
      region: 'Toshkent shahri',
      distric: 'Yunusobod tumani',
      address: 'Amir Temur koʻchasi, 108-uy',
      temporaryAddressDtoList: [],
    }),
    ...fields,
  });
}

export function aVehicle(fields: Partial<VehicleCertificateFields> = {}): VehicleCertificate {
  return new VehicleCertificate({
    registrationCertificate: 'aaf 1234567',
    plateNumber: '01 A 123 BC',
    engineNumber: 'b15d2 1234567',
    chassisNumber: null,
    carBodyNumber: 'xwbja69v9ja012345',
    registrationDate: '2022-05-17',
    color: 'oq',
    model: 'Chevrolet Cobalt',
    year: '2021',
    carType: 'yengil sedan',
    fullWeight: 1500,
    emptyWeight: 980,
    power: 106,
    fuelType: 2,
    seats: 5,
    vehicleType: 2,
    ...fields,
  });
}

export const A_LICENCE = new DrivingLicence({
  licenseNumber: 'af 1234567',
  issueDate: '2019-09-12',
  expiryDate: '2029-09-11',
  categories: ['A', 'B'],
});

export function anEstate(cadastre: string): RealEstate {
  return new RealEstate({
    cadastre,
    region: 'Toshkent shahri',
    district: 'Yunusobod tumani',
    address: 'Amir Temur 108',
  });
}
