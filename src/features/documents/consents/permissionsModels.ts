/*
 * Defines the vocabulary of a permissions list: the events that can be raised and the states that
 * can be shown. Each class is built by `unitClass` when it carries nothing and by `valueClass`
 * when it carries fields. Each family has a union type and a factory object of the same name,
 * which TypeScript allows because types and values live in separate namespaces. A new event or
 * state therefore needs its class, a place in the union and a factory.
 */
import type {
  AllowedAttributes,
  CategoryAffiliation,
  PermitServiceModel,
} from '../../../core/models/permitService';
import { unitClass, valueClass } from '../../../core/value/valueClass';
import type { PermissionFilter } from './permissionFilter';

export class Initial extends unitClass('PermissionsEvent.initial') {}
export class LoadServices extends unitClass('PermissionsEvent.loadServices') {}
export class SearchEvent extends valueClass<{ readonly query: string }>('PermissionsEvent.searchEvent') {}
export class LoadMore extends unitClass('PermissionsEvent.loadMore') {}
export class ActivateService extends unitClass('PermissionsEvent.activateService') {}
export class Filter extends valueClass<{ readonly filter: PermissionFilter }>('PermissionsEvent.filter') {}
export class AllowShowDetail extends valueClass<{ readonly allow: boolean }>(
  'PermissionsEvent.allowShowDetail',
) {}

export interface AllowCipFields {
  readonly tin: number;
  readonly allow: boolean;
  /** The organisation's position in the shown list when the person chose. */
  readonly index: number;
  readonly consentAttributeTypes: readonly AllowedAttributes[] | null;
}
export class AllowCip extends valueClass<AllowCipFields>('PermissionsEvent.allowCip') {}

export type PermissionsEvent =
  Initial | LoadServices | SearchEvent | LoadMore | ActivateService | Filter | AllowShowDetail | AllowCip;

export const PermissionsEvent = {
  initial: () => new Initial({}),
  loadServices: () => new LoadServices({}),
  searchEvent: (query: string) => new SearchEvent({ query }),
  loadMore: () => new LoadMore({}),
  activateService: () => new ActivateService({}),
  filter: (filter: PermissionFilter) => new Filter({ filter }),
  allowShowDetail: (allow: boolean) => new AllowShowDetail({ allow }),
  // The intersection keeps `tin`, `allow` and `index` required and makes only
  // `consentAttributeTypes` optional. The spread comes after the default, so a caller's own list
  // replaces the null.
  allowCip: (fields: Omit<AllowCipFields, 'consentAttributeTypes'> & Partial<AllowCipFields>) =>
    new AllowCip({ consentAttributeTypes: null, ...fields }),
};

export class LoadingState extends unitClass('PermissionsState.loadingState') {}
export class ConsentsState extends valueClass<{ readonly loading: boolean }>(
  'PermissionsState.consentsState',
) {}
export class ErrorState extends unitClass('PermissionsState.errorState') {}

export interface DataStateFields {
  /** Every page loaded so far, in order. */
  readonly items: readonly PermitServiceModel[];
  /**
   * Separate from `LoadingState`: a load can be under way while the items already fetched stay in
   * the state.
   */
  readonly loading: boolean;
  readonly query: string | null;
  readonly category: CategoryAffiliation | null;
  /** Mirrors the advanced-settings switch. */
  readonly allowDetail: boolean;
  /** True once a page shorter than twelve came. */
  readonly hasReached: boolean;
  /** The last next page failed: the list ends in a retry row until the person asks again. */
  readonly moreFailed: boolean;
}
export class DataState extends valueClass<DataStateFields>('PermissionsState.dataState') {}

export type PermissionsState = LoadingState | ConsentsState | ErrorState | DataState;

export const PermissionsState = {
  loadingState: () => new LoadingState({}),
  consentsState: (loading: boolean) => new ConsentsState({ loading }),
  errorState: () => new ErrorState({}),
  // The parameter type drops `query` and `category`, so an object literal passed here can't name
  // them and both start as null. `moreFailed` is false unless given.
  dataState: (
    fields: Omit<DataStateFields, 'query' | 'category' | 'moreFailed'> & { readonly moreFailed?: boolean },
  ) => new DataState({ query: null, category: null, moreFailed: false, ...fields }),
};
