import { createContext, useContext } from 'react';
import { currentAppServices } from '../../../core/di/appServices';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { LocalStorage } from '../../../core/storage/localStorage';
import { idleMoment } from '../../../shell/app/afterFirstPaint';
import { homeModule } from '../../../shell/home/module';
import { importPinAccountExit } from './onDemandSessionExit';
import { PinCodeController } from './pinCodeController';

/** What the PIN pages take from the app's services. */
export interface PinPageServices {
  /** A new machine for every page. */
  createController(): PinCodeController;
  /** Starts deleting the app lock's pause time, without waiting for it. */
  forgetLastActiveTime(): void;
  /**
   * Loads the services of the home tab, which a correct PIN opens, at the next idle moment, so
   * that their chunks do not compete with a tap on the keypad; a load that fails is tried again
   * by the tab itself.
   */
  loadHomeServices(): void;
  /**
   * Starts loading what "forgot PIN" needs, its dialog and the session calls, without waiting for
   * them: a browser keeps a module that failed to load failed until the app is opened again, so
   * the code must be in place before the tap, while the connection that brought the page is up.
   */
  loadResetCode(): void;
}

const locatorServices: PinPageServices = {
  createController: () => serviceLocator.get(PinCodeController),
  forgetLastActiveTime: () => {
    void serviceLocator.get(LocalStorage).removeLastActiveTime();
  },
  loadHomeServices: () => {
    void idleMoment()
      .then(() => currentAppServices().through(homeModule))
      .catch(() => undefined);
  },
  loadResetCode: () => {
    void Promise.all([
      import('../../../shell/ui/showConfirmDialog'),
      importPinAccountExit(serviceLocator),
    ]).catch(() => undefined);
  },
};

/** Lets a test put fakes in place of the service locator's entries. */
export const PinPageServicesContext = createContext<PinPageServices | null>(null);

export function usePinPageServices(): PinPageServices {
  return useContext(PinPageServicesContext) ?? locatorServices;
}
