import { DocumentsLoadType } from '../../../core/models/documentsLoadType';
import type { Passport } from '../../../core/models/passport';
import { DocumentsPageEvent } from './documentsController';

/** The tabs of the documents page, in their order. */
export const DOCUMENTS_TAB_KINDS = ['personal', 'automobile', 'state'] as const;
export type DocumentsTabKind = (typeof DOCUMENTS_TAB_KINDS)[number];

/** The event a tab sends for a load or an update, chosen by the tab's index. */
export function loadEventFor(
  kind: DocumentsTabKind,
  passport: Passport | null,
  type: DocumentsLoadType = DocumentsLoadType.load,
): DocumentsPageEvent {
  const index = DOCUMENTS_TAB_KINDS.indexOf(kind);
  if (index > 1) return DocumentsPageEvent.loadRealStates(passport, type);
  if (index > 0) return DocumentsPageEvent.loadAutomobile(passport, type);
  return DocumentsPageEvent.loadPersonalDataEvent(passport, type);
}
