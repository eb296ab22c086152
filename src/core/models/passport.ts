import { valueClass } from '../value/valueClass';
import type { Address } from './address';
import { type Document, DocumentDto } from './document';
import { asJsonObject, EMPTY_LIST, readInt, readList, readObjectList, readText, readTextList } from './json';

export interface PassportDtoFields {
  readonly userId: number | null;
  readonly pin: number | null;
  readonly document: string | null;
  readonly surnameLatin: string | null;
  readonly nameLatin: string | null;
  readonly patronymicLatin: string | null;
  readonly surnameEn: string | null;
  readonly nameEn: string | null;
  readonly surnameCyr: string | null;
  readonly nameCyr: string | null;
  readonly patronymicCyr: string | null;
  readonly birthDate: string | null;
  readonly birthPlace: string | null;
  readonly birthPlaceId: number | null;
  readonly birthCountry: string | null;
  readonly birthCountryId: number | null;
  readonly liveStatus: number | null;
  readonly nationality: string | null;
  readonly nationalityId: number | null;
  readonly citizenship: string | null;
  readonly citizenshipId: number | null;
  readonly sex: number | null;
  readonly issuePlace: string | null;
  readonly issuePlaceId: number | null;
  readonly issueDate: string | null;
  readonly endDate: string | null;
  readonly photo: string | null;
  /**
   * The elements keep whatever JSON type they came with, so code that uses one has to narrow it
   * first.
   */
  readonly pins: readonly unknown[];
  readonly citizenDocuments: readonly DocumentDto[];
  readonly docs: readonly string[];
}

/** The reply of the passport record as the service sends it. */
export class PassportDto extends valueClass<PassportDtoFields>('PassportDto') {
  static fromJson(json: unknown): PassportDto {
    const o = asJsonObject(json);
    return new PassportDto({
      userId: readInt(o, 'userId'),
      pin: readInt(o, 'pin'),
      document: readText(o, 'document'),
      surnameLatin: readText(o, 'surnameLatin'),
      nameLatin: readText(o, 'nameLatin'),
      patronymicLatin: readText(o, 'patronymicLatin'),
      surnameEn: readText(o, 'surnameEn'),
      nameEn: readText(o, 'nameEn'),
      surnameCyr: readText(o, 'surnameCyr'),
      nameCyr: readText(o, 'nameCyr'),
      patronymicCyr: readText(o, 'patronymicCyr'),
      birthDate: readText(o, 'birthDate'),
      birthPlace: readText(o, 'birthPlace'),
      birthPlaceId: readInt(o, 'birthPlaceId'),
      birthCountry: readText(o, 'birthCountry'),
      birthCountryId: readInt(o, 'birthCountryId'),
      liveStatus: readInt(o, 'liveStatus'),
      nationality: readText(o, 'nationality'),
      nationalityId: readInt(o, 'nationalityId'),
      citizenship: readText(o, 'citizenship'),
      citizenshipId: readInt(o, 'citizenshipId'),
      sex: readInt(o, 'sex'),
      issuePlace: readText(o, 'issuePlace'),
      issuePlaceId: readInt(o, 'issuePlaceId'),
      issueDate: readText(o, 'issueDate'),
      endDate: readText(o, 'endDate'),
      photo: readText(o, 'photo'),
      pins: readList(o, 'pins') ?? EMPTY_LIST,
      citizenDocuments: readObjectList(o, 'citizenDocuments', DocumentDto.fromJson) ?? EMPTY_LIST,
      docs: readTextList(o, 'docs') ?? EMPTY_LIST,
    });
  }

  /**
   * Copies field by field instead of spreading, because the two shapes differ: birthPlaceId,
   * birthCountryId, nationalityId, citizenshipId and issuePlaceId stay behind. The mapped
   * documents form a new array, frozen here so that it cannot be changed through the record; map
   * keeps their order.
   */
  toDomain(): Passport {
    return new Passport({
      userId: this.userId,
      pin: this.pin,
      document: this.document,
      surnameLatin: this.surnameLatin,
      nameLatin: this.nameLatin,
      patronymicLatin: this.patronymicLatin,
      surnameEn: this.surnameEn,
      nameEn: this.nameEn,
      surnameCyr: this.surnameCyr,
      nameCyr: this.nameCyr,
      patronymicCyr: this.patronymicCyr,
      birthDate: this.birthDate,
      birthPlace: this.birthPlace,
      birthCountry: this.birthCountry,
      liveStatus: this.liveStatus,
      nationality: this.nationality,
      citizenship: this.citizenship,
      sex: this.sex,
      issuePlace: this.issuePlace,
      issueDate: this.issueDate,
      endDate: this.endDate,
      photo: this.photo,
      pins: this.pins,
      citizenDocuments: Object.freeze(this.citizenDocuments.map((item) => item.toDomain())),
      docs: this.docs,
      address: null,
    });
  }
}

/**
 * Compared with the DTO, the ids of places and countries are gone, the documents are domain
 * objects and address is added.
 */
export interface PassportFields {
  readonly userId: number | null;
  /** The personal identification number. */
  readonly pin: number | null;
  /** The series and number of the identity document. */
  readonly document: string | null;
  readonly surnameLatin: string | null;
  readonly nameLatin: string | null;
  readonly patronymicLatin: string | null;
  readonly surnameEn: string | null;
  readonly nameEn: string | null;
  readonly surnameCyr: string | null;
  readonly nameCyr: string | null;
  readonly patronymicCyr: string | null;
  /** "yyyy-MM-dd" */
  readonly birthDate: string | null;
  readonly birthPlace: string | null;
  readonly birthCountry: string | null;
  readonly liveStatus: number | null;
  readonly nationality: string | null;
  readonly citizenship: string | null;
  /** 1 or none is a man; read it through `Sex`. */
  readonly sex: number | null;
  /**
   * Null when the reply gave none; an empty text on the copies made for the document cards.
   */
  readonly issuePlace: string | null;
  /**
   * Belongs to the paper named in `document`. The card copies replace document, issueDate and
   * endDate together, so the three must be read from the same Passport.
   */
  readonly issueDate: string | null;
  readonly endDate: string | null;
  /** The photo, base64-encoded. */
  readonly photo: string | null;
  readonly pins: readonly unknown[];
  /**
   * Order matters: the card functions take the first match. With two birth certificates B1 and B2,
   * in that order, the card shows B1.
   */
  readonly citizenDocuments: readonly Document[];
  readonly docs: readonly string[];
  /** Comes from a call of its own; the passport reply never holds it. */
  readonly address: Address | null;
}

/** The person's identity record. */
export class Passport extends valueClass<PassportFields>('Passport') {}
