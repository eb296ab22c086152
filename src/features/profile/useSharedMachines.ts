import { useState } from 'react';
import { serviceLocator } from '../../core/di/serviceLocator';
import { PersonalDataController } from './personalDataController';
import { ProfileController } from './profileController';

/** The shared instances live in the service locator; pages never close them. */
export function useSharedPersonalData(): PersonalDataController {
  return useState(() => serviceLocator.get(PersonalDataController))[0];
}

export function useSharedProfile(): ProfileController {
  return useState(() => serviceLocator.get(ProfileController))[0];
}
