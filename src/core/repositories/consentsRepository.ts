import type { CipApi, ServicesQuery } from '../api/cipApi';
import { CancelToken } from '../http/cancelToken';
import type { AllowedAttributes, PermitServices } from '../models/permitService';
import type { ApiResult } from '../result/apiResult';
import { safeCall, safeCallToEntity } from '../result/safeCall';

/** Organisations are always asked for twelve at a time. */
export const SERVICES_PAGE_SIZE = 12;

export interface ServicesRequest {
  readonly attributeNames: readonly string[] | null;
  readonly category: string | null;
  readonly page: number;
  readonly search: string | null;
}

/** The consents service; only one services request is alive at a time. */
export class ConsentsRepository {
  private servicesToken: CancelToken | null = null;
  /** Activation and updates, cancelled when the owning machine closes. */
  private readonly token = new CancelToken();

  constructor(private readonly cipApi: CipApi) {}

  /** Cancels the previous services request, whose failure then arrives as `canceled`. */
  loadServices(request: ServicesRequest): Promise<ApiResult<PermitServices>> {
    this.servicesToken?.cancel();
    const token = new CancelToken();
    this.servicesToken = token;
    return safeCallToEntity(this.cipApi.getServices(servicesQuery(request), token));
  }

  activate(): Promise<ApiResult<void>> {
    return safeCall(this.cipApi.activate(this.token));
  }

  updateConsent(kinds: readonly AllowedAttributes[], tin: number): Promise<ApiResult<void>> {
    return safeCall(this.cipApi.updateConsents([{ id: tin, consentAttributeTypes: [...kinds] }], this.token));
  }

  cancelRequests(): void {
    this.servicesToken?.cancel();
    this.token.cancel();
  }
}

function servicesQuery({ attributeNames, category, page, search }: ServicesRequest): ServicesQuery {
  return {
    page,
    size: SERVICES_PAGE_SIZE,
    ...(search ? { search } : {}),
    ...(category ? { category } : {}),
    ...(attributeNames && attributeNames.length > 0 ? { allowedAttributes: attributeNames.join(',') } : {}),
  };
}
