/*
 * Reads a legal entity from a reply and turns it into the form the app keeps. Reading is strict:
 * an absent or null key gives null, while a key of another JSON type throws, so one bad key makes
 * the whole entity unreadable. The domain step then drops the suspension date and turns the
 * numeric TIN into text.
 */
import { valueClass } from '../value/valueClass';
import { strict } from './json';

export interface LegalEntityDtoFields {
  /**
   * Checked on reading but not carried into LegalEntity, so a wrong type here still fails the
   * entity.
   */
  readonly suspensionDate: string | null;
  readonly liquidationReason: string | null;
  readonly liquidationDate: string | null;
  readonly taxpayerType: string | null;
  /**
   * Must be a JSON number: the text "301234567" throws, and a fraction is cut off.
   */
  readonly tin: number | null;
  readonly registrationDate: string | null;
  readonly statusUpdated: string | null;
  readonly reregistrationDate: string | null;
  readonly name: string | null;
  readonly shortName: string | null;
  readonly businessType: string | null;
}

/** One legal entity of the person as the service sends it; every key may be missing. */
export class LegalEntityDto extends valueClass<LegalEntityDtoFields>('LegalEntityDto') {
  static fromJson(value: unknown): LegalEntityDto {
    const json = strict.object(value, 'A legal entity');
    return new LegalEntityDto({
      suspensionDate: strict.text(json, 'suspensionDate'),
      liquidationReason: strict.text(json, 'liquidationReason'),
      liquidationDate: strict.text(json, 'liquidationDate'),
      taxpayerType: strict.text(json, 'taxpayerType'),
      tin: strict.int(json, 'tin'),
      registrationDate: strict.text(json, 'registrationDate'),
      statusUpdated: strict.text(json, 'statusUpdated'),
      reregistrationDate: strict.text(json, 'reregistrationDate'),
      name: strict.text(json, 'name'),
      shortName: strict.text(json, 'shortName'),
      businessType: strict.text(json, 'businessType'),
    });
  }

  toDomain(): LegalEntity {
    // LegalEntity is declared further down, which works because the name is looked up only when
    // this method runs, after the module has loaded.
    return LegalEntity.fromDto(this);
  }
}

export interface LegalEntityFields {
  readonly liquidationReason: string | null;
  readonly liquidationDate: string | null;
  readonly taxpayerType: string | null;
  /** The TIN as decimal text; empty when the service sent none. */
  readonly tin: string;
  readonly registrationDate: string | null;
  readonly statusUpdated: string | null;
  readonly reregistrationDate: string | null;
  readonly name: string | null;
  readonly shortName: string | null;
  readonly businessType: string | null;
}

/** A legal entity the person directs; dates stay as the service wrote them. */
export class LegalEntity extends valueClass<LegalEntityFields>('LegalEntity') {
  static fromDto(dto: LegalEntityDto): LegalEntity {
    // The TIN is compared with null rather than tested for truth, so 301234567 gives "301234567",
    // 0 gives "0" and only null gives "".
    return new LegalEntity({
      liquidationReason: dto.liquidationReason,
      liquidationDate: dto.liquidationDate,
      taxpayerType: dto.taxpayerType,
      tin: dto.tin === null ? '' : String(dto.tin),
      registrationDate: dto.registrationDate,
      statusUpdated: dto.statusUpdated,
      reregistrationDate: dto.reregistrationDate,
      name: dto.name,
      shortName: dto.shortName,
      businessType: dto.businessType,
    });
  }
}
