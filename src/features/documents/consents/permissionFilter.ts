import type { AllowedAttributes, CategoryAffiliation } from '../../../core/models/permitService';
import { valueClass } from '../../../core/value/valueClass';

export interface PermissionFilterFields {
  /** The kinds the listed organisations must request, in the order they were ticked. */
  readonly attributes: readonly AllowedAttributes[];
  readonly category: CategoryAffiliation;
}

/** The list filter: the same kinds in the same order and the same category make the same filter. */
export class PermissionFilter extends valueClass<PermissionFilterFields>('PermissionFilter') {}

export const NO_FILTER = new PermissionFilter({ attributes: Object.freeze([]), category: 'All' });

export function sameFilter(a: PermissionFilter | null, b: PermissionFilter | null): boolean {
  if (a === null || b === null) return a === b;
  return a.equals(b);
}
