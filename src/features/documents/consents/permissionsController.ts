import { debounceRestartable, StateMachine } from '../../../core/machine/stateMachine';
import type {
  AllowedAttributes,
  PermitServiceModel,
  PermitServices,
} from '../../../core/models/permitService';
import { SERVICES_PAGE_SIZE, type ServicesRequest } from '../../../core/repositories/consentsRepository';
import type { ApiError } from '../../../core/result/apiError';
import type { ApiResult } from '../../../core/result/apiResult';
import type { PermissionFilter } from './permissionFilter';
import {
  ActivateService,
  AllowCip,
  AllowShowDetail,
  ConsentsState,
  DataState,
  PermissionsEvent as Events,
  Filter,
  Initial,
  LoadMore,
  LoadServices,
  type PermissionsEvent,
  PermissionsState,
  SearchEvent,
} from './permissionsModels';

/** Quiet typing before a search is sent. */
export const SEARCH_DEBOUNCE_MS = 300;
/** Shorter texts do not search; an empty one shows the whole list again. */
export const MIN_SEARCH_LENGTH = 3;

export interface ConsentsCalls {
  loadServices(request: ServicesRequest): Promise<ApiResult<PermitServices>>;
  activate(): Promise<ApiResult<void>>;
  updateConsent(kinds: readonly AllowedAttributes[], tin: number): Promise<ApiResult<void>>;
  cancelRequests(): void;
}

/** The four reads that tell which kinds of data the person has; only success matters. */
export interface UserDataProbes {
  realEstate(): Promise<ApiResult<readonly unknown[]>>;
  drivingLicense(): Promise<ApiResult<unknown>>;
  legalEntities(): Promise<ApiResult<readonly unknown[]>>;
  vehicles(): Promise<ApiResult<readonly unknown[]>>;
  cancelRequests(): void;
}

export interface PermissionsNotices {
  readonly showError: (error: ApiError) => void;
  /** The success bar of an allow (true) or a deny (false) of the named organisation. */
  readonly showDecided: (allowed: boolean, organisation: string) => void;
}

const nonEmpty = (result: ApiResult<readonly unknown[]>) => result.ok && result.value.length > 0;

/** The organisations that may request the person's data, and the person's consents to them. */
export class PermissionsController extends StateMachine<PermissionsEvent, PermissionsState> {
  private page = 0;
  private query: string | null = null;
  private filter: PermissionFilter | null = null;
  private readonly kinds: AllowedAttributes[] = [];
  private readonly kindListeners = new Set<() => void>();
  private probes: Promise<unknown> = Promise.resolve();
  /** Only the answer of the latest services request may change the list. */
  private servicesRequest = 0;

  constructor(
    private readonly consents: ConsentsCalls,
    private readonly userData: UserDataProbes,
    private readonly notices: PermissionsNotices,
  ) {
    super(PermissionsState.loadingState());
    this.cancelRequestsOnClose(() => {
      consents.cancelRequests();
      userData.cancelRequests();
    });

    this.on(Initial, () => {
      this.add(Events.loadServices());
      if (this.kinds.length === 0) this.collectUserAttributes();
    });
    this.on(LoadServices, (_, emit) => this.loadServices(emit));
    this.on(
      SearchEvent,
      ({ query }, emit) => this.search(query, emit),
      debounceRestartable(SEARCH_DEBOUNCE_MS),
    );
    this.on(LoadMore, (_, emit) => {
      const state = this.state;
      if (!(state instanceof DataState) || state.loading || state.hasReached) return;
      this.page += 1;
      emit(state.copyWith({ loading: true, hasReached: false, moreFailed: false }));
      this.add(Events.loadServices());
    });
    this.on(AllowShowDetail, ({ allow }, emit) => {
      const state = this.state;
      if (state instanceof DataState) emit(state.copyWith({ allowDetail: allow }));
    });
    this.on(AllowCip, (event, emit) => this.allowCip(event, emit));
    this.on(Filter, ({ filter }, emit) => {
      if (this.filter?.equals(filter)) return;
      this.filter = filter;
      this.reload(emit);
    });
    this.on(ActivateService, async (_, emit) => {
      if (!(this.state instanceof ConsentsState)) return;
      emit(PermissionsState.consentsState(true));
      const result = await this.consents.activate();
      if (result.ok) {
        this.add(Events.loadServices());
        return;
      }
      emit(PermissionsState.consentsState(false));
      this.notices.showError(result.error);
    });
  }

  /** The kinds of data the person has; the data-kind sheet reads it live. */
  get userAttributes(): readonly AllowedAttributes[] {
    return [...this.kinds];
  }

  /** The filter the list was last asked with, for the filter modal. */
  get currentFilter(): PermissionFilter | null {
    return this.filter;
  }

  onUserAttributesChange(listener: () => void): () => void {
    this.kindListeners.add(listener);
    return () => this.kindListeners.delete(listener);
  }

  private appendKind(kind: AllowedAttributes): void {
    if (this.isClosed) return;
    this.kinds.push(kind);
    for (const listener of this.kindListeners) listener();
  }

  private collectUserAttributes(): void {
    this.appendKind('DOCUMENT');
    this.appendKind('PIN');
    const probe = <T>(
      call: Promise<ApiResult<T>>,
      has: (result: ApiResult<T>) => boolean,
      kind: AllowedAttributes,
    ) =>
      call.then((result) => {
        if (has(result)) this.appendKind(kind);
      });
    this.probes = Promise.allSettled([
      probe(this.userData.realEstate(), nonEmpty, 'CADASTRE'),
      probe(this.userData.drivingLicense(), (result) => result.ok, 'DRIVING_LICENSE'),
      probe(this.userData.legalEntities(), nonEmpty, 'LEGAL_ENTITY_TIN'),
      probe(this.userData.vehicles(), nonEmpty, 'VEHICLE_REGISTRATION_CERTIFICATE'),
    ]);
  }

  private reload(emit: (state: PermissionsState) => void): void {
    this.page = 0;
    const state = this.state;
    emit(
      state instanceof DataState
        ? state.copyWith({ items: Object.freeze([]), loading: true, moreFailed: false })
        : PermissionsState.dataState({ items: [], loading: true, allowDetail: false, hasReached: false }),
    );
    this.add(Events.loadServices());
  }

  private search(query: string, emit: (state: PermissionsState) => void): void {
    if (query === (this.query ?? '')) return;
    const length = [...query].length;
    if (length > 0 && length < MIN_SEARCH_LENGTH) return;
    this.query = query === '' ? null : query;
    this.reload(emit);
  }

  private async loadServices(emit: (state: PermissionsState) => void): Promise<void> {
    const filter = this.filter;
    const request = ++this.servicesRequest;
    const page = this.page;
    const result = await this.consents.loadServices({
      attributeNames: filter ? [...filter.attributes] : null,
      category: filter && filter.category !== 'All' ? filter.category : null,
      page,
      search: this.query,
    });
    // A newer request replaced this one; its own answer decides.
    if (request !== this.servicesRequest) return;
    const state = this.state;
    if (!result.ok) {
      if (result.error.code?.name === 'canceled') return;
      this.notices.showError(result.error);
      if (state instanceof DataState && state.items.length > 0) {
        // The list stays and ends in a retry row; the page is asked for again only when the
        // person acts (the row, or a new scroll to the end), never by this failure itself.
        this.page = Math.max(0, page - 1);
        emit(state.copyWith({ loading: false, moreFailed: true }));
        return;
      }
      emit(PermissionsState.errorState());
      return;
    }
    const { content, received } = result.value;
    const firstPage = !(state instanceof DataState) || state.items.length === 0;
    if (firstPage && content.some((organisation) => organisation.consent === null)) {
      emit(PermissionsState.consentsState(false));
      return;
    }
    emit(
      state instanceof DataState
        ? state.copyWith({
            items: Object.freeze([...state.items, ...content]),
            loading: false,
            // A page shortened by an unreadable organisation is not the last one.
            hasReached: received < SERVICES_PAGE_SIZE,
          })
        : PermissionsState.dataState({
            items: content,
            loading: false,
            allowDetail: false,
            hasReached: false,
          }),
    );
  }

  private async allowCip(event: AllowCip, emit: (state: PermissionsState) => void): Promise<void> {
    const before = this.state;
    if (!(before instanceof DataState)) return;
    const organisation = before.items.find((item) => item.tin === event.tin) ?? before.items[event.index];
    let kinds = event.consentAttributeTypes;
    if (kinds === null && event.allow) {
      // An allow of everything counts the kinds that the probes still under way will find.
      await this.probes;
      kinds = this.userAttributes;
    }
    const sent = kinds ?? [];
    const result = await this.consents.updateConsent(sent, event.tin);
    if (!result.ok) {
      this.notices.showError(result.error);
      return;
    }
    const state = this.state;
    if (state instanceof DataState) {
      const items = state.items.map((item: PermitServiceModel) =>
        item.tin === event.tin ? item.copyWith({ allowedAttributes: Object.freeze([...sent]) }) : item,
      );
      emit(state.copyWith({ items: Object.freeze(items) }));
    }
    if (organisation) this.notices.showDecided(event.allow, organisation.displayName);
  }
}
