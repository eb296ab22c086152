import { createContext, useContext } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { LocalStorage } from '../../../core/storage/localStorage';
import { PinCodeController } from './pinCodeController';

/** What the PIN pages take from the service locator. */
export interface PinPageServices {
  /** A new machine for every page. */
  createController(): PinCodeController;
  /** Starts deleting the app lock's pause time, without waiting for it. */
  forgetLastActiveTime(): void;
}

const locatorServices: PinPageServices = {
  createController: () => serviceLocator.get(PinCodeController),
  forgetLastActiveTime: () => {
    void serviceLocator.get(LocalStorage).removeLastActiveTime();
  },
};

/** Lets a test put fakes in place of the service locator's entries. */
export const PinPageServicesContext = createContext<PinPageServices | null>(null);

export function usePinPageServices(): PinPageServices {
  return useContext(PinPageServicesContext) ?? locatorServices;
}
