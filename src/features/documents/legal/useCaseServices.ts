/*
 * Registers factories for the two legal-entity use cases; ProfileRepository is looked up inside
 * each factory when it runs, not while register itself runs.
 */
import type { ServiceLocator } from '../../../core/di/serviceLocator';
import { ProfileRepository } from '../../../core/repositories/profileRepository';
import { CreateLegalEntityUseCase, FindLegalEntitiesUseCase } from './legalUseCases';

export function register(sl: ServiceLocator): void {
  sl.registerFactory(FindLegalEntitiesUseCase, () => new FindLegalEntitiesUseCase(sl.get(ProfileRepository)));
  sl.registerFactory(CreateLegalEntityUseCase, () => new CreateLegalEntityUseCase(sl.get(ProfileRepository)));
}
