/*
 * Turns one untyped JSON value into a passport document in two steps. Reading is lenient, so a
 * missing or wrongly typed key becomes null and nothing throws; the domain step then copies four
 * fields as they are and narrows the free type text to a known kind.
 */
import { valueClass } from '../value/valueClass';
import { DOCUMENT_TYPES, type DocumentType } from './enums';
import { asJsonObject, readInt, readText } from './json';

export interface DocumentDtoFields {
  readonly datebegin: string | null;
  readonly dateend: string | null;
  readonly status: number | null;
  readonly document: string | null;
  readonly type: string | null;
}

export class DocumentDto extends valueClass<DocumentDtoFields>('DocumentDto') {
  /**
   * A value that is no JSON object, null included, gives a record of five nulls.
   */
  static fromJson(json: unknown): DocumentDto {
    const o = asJsonObject(json);
    return new DocumentDto({
      datebegin: readText(o, 'datebegin'),
      dateend: readText(o, 'dateend'),
      status: readInt(o, 'status'),
      document: readText(o, 'document'),
      type: readText(o, 'type'),
    });
  }

  toDomain(): Document {
    return new Document({
      datebegin: this.datebegin,
      dateend: this.dateend,
      status: this.status,
      document: this.document,
      type: documentTypeOf(this.type),
    });
  }
}

export interface DocumentFields {
  readonly datebegin: string | null;
  readonly dateend: string | null;
  readonly status: number | null;
  /** The document's series and number. */
  readonly document: string | null;
  readonly type: DocumentType;
}

/** One citizen document of a passport. */
export class Document extends valueClass<DocumentFields>('Document') {}

/** Exact, case-sensitive match of the member name. */
function documentTypeOf(text: string | null): DocumentType {
  // The fallback keeps `type` non-null: null, an unknown text and "idms_recv_ip_documents" in
  // lower case all give NONE.
  return DOCUMENT_TYPES.find((type) => type === text) ?? 'NONE';
}
