import { valueClass } from '../value/valueClass';
import { EMPTY_LIST, strict } from './json';

export interface LicenceCategoryFields {
  /** The category's letter code, such as "B". */
  readonly type: string | null;
}

/** One category of the licence; its own dates are checked but not kept. */
export class LicenceCategory extends valueClass<LicenceCategoryFields>('LicenceCategory') {
  static fromJson(json: unknown): LicenceCategory {
    const o = strict.object(json, 'A licence category');
    strict.text(o, 'issueDate');
    strict.text(o, 'expiryDate');
    return new LicenceCategory({ type: strict.text(o, 'type') });
  }
}

export interface DrivingLicenceDtoFields {
  readonly licenseNumber: string | null;
  readonly issueDate: string | null;
  readonly expiryDate: string | null;
  readonly categories: readonly LicenceCategory[];
}

/** The reply of the driving-licence endpoints. */
export class DrivingLicenceDto extends valueClass<DrivingLicenceDtoFields>('DrivingLicenceDto') {
  static fromJson(json: unknown): DrivingLicenceDto {
    const o = strict.object(json, 'The driving licence');
    return new DrivingLicenceDto({
      licenseNumber: strict.text(o, 'licenseNumber'),
      issueDate: strict.text(o, 'issueDate'),
      expiryDate: strict.text(o, 'expiryDate'),
      categories: strict.objectList(o, 'categories', LicenceCategory.fromJson) ?? EMPTY_LIST,
    });
  }

  toDomain(): DrivingLicence {
    return new DrivingLicence({
      licenseNumber: this.licenseNumber,
      issueDate: this.issueDate,
      expiryDate: this.expiryDate,
      categories: Object.freeze(
        this.categories.flatMap((category) => (category.type === null ? [] : [category.type])),
      ),
    });
  }
}

export interface DrivingLicenceFields {
  readonly licenseNumber: string | null;
  readonly issueDate: string | null;
  readonly expiryDate: string | null;
  /** The category codes in reply order; a category without a code is left out. */
  readonly categories: readonly string[];
}

/** The person's driving licence. */
export class DrivingLicence extends valueClass<DrivingLicenceFields>('DrivingLicence') {}
