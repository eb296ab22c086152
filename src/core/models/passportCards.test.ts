/*
 * Checks how a passport is turned into the birth-certificate and foreign-passport cards. Each case
 * builds its passport from JSON through PassportDto, so reading and conversion of the nested
 * documents are exercised as well. The first block holds what both cards share, the second how
 * each picks its document and what the copy contains.
 */
import { describe, expect, it } from 'vitest';
import { Passport, PassportDto } from './passport';
import { birthCertificateFromPassport, foreignPassportFromPassport } from './passportCards';

/**
 * The passport has its own number, dates and issuing place, so a card that failed to replace one
 * of them would differ from the expected copy.
 */
const passportWith = (citizenDocuments: unknown[]) =>
  PassportDto.fromJson({
    pin: 31234567890123,
    document: 'AD1234567',
    nameLatin: 'AZIZ',
    issuePlace: 'IIV 26283',
    issueDate: '2020-01-10',
    endDate: '2030-01-09',
    citizenDocuments,
  }).toDomain();

/**
 * Both dates are derived from the number, as in B1 giving "B1-from" and "B1-till", so a date taken
 * from the wrong document shows up.
 */
const doc = (type: string, status: number, document: string) => ({
  type,
  status,
  document,
  datebegin: `${document}-from`,
  dateend: `${document}-till`,
});

describe.each([
  ['birthCertificateFromPassport', birthCertificateFromPassport],
  ['foreignPassportFromPassport', foreignPassportFromPassport],
])('%s', (_, card) => {
  it('gives none without citizen documents', () => {
    expect(card(passportWith([]))).toBeNull();
  });

  // Status 2 is used on purpose: the type alone must rule these documents out.
  it('gives none for documents of other types only', () => {
    expect(card(passportWith([doc('IDMS_RECV_CITIZ_DOCUMENTS', 2, 'C1'), doc('NONE', 2, 'N1')]))).toBeNull();
  });
});

describe('the document cards', () => {
  it.each([
    [
      'the birth certificate: the first one, whatever its status',
      birthCertificateFromPassport,
      [
        doc('IDMS_RECV_IP_DOCUMENTS', 2, 'FA1'),
        doc('IDMS_RECV_MJ_BIRTH_CERTS', 1, 'B1'),
        doc('IDMS_RECV_MJ_BIRTH_CERTS', 2, 'B2'),
      ],
      'B1',
    ],
    [
      'the foreign passport: the first one of status 2',
      foreignPassportFromPassport,
      [
        doc('IDMS_RECV_IP_DOCUMENTS', 1, 'FA1'),
        doc('IDMS_RECV_MJ_BIRTH_CERTS', 2, 'B1'),
        doc('IDMS_RECV_IP_DOCUMENTS', 2, 'FA2'),
      ],
      'FA2',
    ],
  ])('show %s', (_, card, documents, expected) => {
    // In the foreign-passport row FA1 fails on its status and B1 on its type, which leaves FA2.
    const passport = passportWith(documents);
    const shown = card(passport);
    expect(shown).toBeInstanceOf(Passport);
    expect(
      shown?.equals(
        passport.copyWith({
          document: expected,
          issueDate: `${expected}-from`,
          endDate: `${expected}-till`,
          issuePlace: '',
        }),
      ),
    ).toBe(true);
    // The card is a copy; the passport it came from must keep its own number.
    expect(passport.document).toBe('AD1234567');
  });

  it('shows no foreign passport when none has status 2', () => {
    expect(foreignPassportFromPassport(passportWith([doc('IDMS_RECV_IP_DOCUMENTS', 1, 'FA1')]))).toBeNull();
  });

  // The certificate also lacks a status, which does not matter for this card.
  it('carries a missing document date over as none', () => {
    const shown = birthCertificateFromPassport(
      passportWith([{ type: 'IDMS_RECV_MJ_BIRTH_CERTS', document: 'B1' }]),
    );
    // A missing card would give undefined here and fail, so this also proves that one was made.
    expect(shown?.issueDate).toBeNull();
    expect(shown?.endDate).toBeNull();
  });
});
