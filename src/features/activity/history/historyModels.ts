import type { EnableAuthMethods } from '../../../core/models/enums';
import { valueClass } from '../../../core/value/valueClass';
import type { SessionDeviceSummary } from '../sessions';

/** The two lists of the history page, in their order. */
export const AUTH_HISTORY_PAGE_TYPES = ['redirect', 'auth'] as const;
export type AuthHistoryPageType = (typeof AUTH_HISTORY_PAGE_TYPES)[number];

/** The rows a history card can hold, in their order. */
export const HISTORY_ITEM_TITLE_TYPES = ['ip', 'userAgent', 'authenticationType', 'createdAt'] as const;
export type HistoryItemTitleType = (typeof HISTORY_ITEM_TITLE_TYPES)[number];

export interface HistoryRowFields {
  readonly kind: HistoryItemTitleType;
  /** Set on the sign-in method row. */
  readonly authMethod: EnableAuthMethods | null;
  readonly text: string | null;
  /** Set on the user-agent row. */
  readonly device: SessionDeviceSummary | null;
}

export class HistoryRow extends valueClass<HistoryRowFields>('HistoryRow') {}

export interface HistoryItemFields {
  readonly title: string | null;
  readonly rows: readonly HistoryRow[];
}

/** One card of a history list. */
export class HistoryItem extends valueClass<HistoryItemFields>('HistoryItem') {}

export const historyRow = (fields: Partial<HistoryRowFields> & Pick<HistoryRowFields, 'kind'>): HistoryRow =>
  new HistoryRow({ authMethod: null, text: null, device: null, ...fields });
