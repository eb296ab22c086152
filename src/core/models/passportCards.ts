import type { Document } from './document';
import type { Passport } from './passport';

/** The passport as the birth-certificate card shows it, or none when there is no certificate. */
export function birthCertificateFromPassport(passport: Passport): Passport | null {
  return withDocument(
    passport,
    passport.citizenDocuments.find((d) => d.type === 'IDMS_RECV_MJ_BIRTH_CERTS'),
  );
}

/** The passport as the foreign-passport card shows it; only a foreign passport of status 2 counts. */
export function foreignPassportFromPassport(passport: Passport): Passport | null {
  return withDocument(
    passport,
    passport.citizenDocuments.find((d) => d.type === 'IDMS_RECV_IP_DOCUMENTS' && d.status === 2),
  );
}

function withDocument(passport: Passport, document: Document | undefined): Passport | null {
  if (!document) return null;
  return passport.copyWith({
    document: document.document,
    issueDate: document.datebegin,
    endDate: document.dateend,
    // The card has no issuing office for these documents.
    issuePlace: '',
  });
}
