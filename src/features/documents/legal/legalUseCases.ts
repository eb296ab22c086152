import type { LegalEntity } from '../../../core/models/legalEntity';
import type { ProfileRepository } from '../../../core/repositories/profileRepository';
import type { ApiResult } from '../../../core/result/apiResult';

export class FindLegalEntitiesUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'findLegalEntities' | 'cancelRequests'>) {}

  call(): Promise<ApiResult<readonly LegalEntity[]>> {
    return this.repository.findLegalEntities();
  }

  cancelRequests(): void {
    this.repository.cancelRequests();
  }
}

export class CreateLegalEntityUseCase {
  constructor(private readonly repository: Pick<ProfileRepository, 'createLegalEntity' | 'cancelRequests'>) {}

  call({ tin }: { readonly tin: string }): Promise<ApiResult<void>> {
    return this.repository.createLegalEntity(tin);
  }

  cancelRequests(): void {
    this.repository.cancelRequests();
  }
}
