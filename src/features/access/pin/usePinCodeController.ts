import { useEffect, useRef } from 'react';
import { useOwnedMachine } from '../../../core/machine/useMachineState';
import { deepEqual } from '../../../core/value/deepEqual';
import type { PinCodeController } from './pinCodeController';
import type { PinCodeState } from './pinCodeModels';
import type { PinPageServices } from './pinPageServices';

/** The page's own machine: made with the page and closed with it. */
export function usePinCodeController(services: PinPageServices): PinCodeController {
  return useOwnedMachine(services.createController);
}

export interface PinSignals {
  /** `hasError` turned true. */
  onError(state: PinCodeState): void;
  /** A new navigation signal arrived. */
  onNavigation(state: PinCodeState): void;
}

/** Calls the page back on the changes it acts on, with the latest callbacks. */
export function usePinSignals(controller: PinCodeController, signals: PinSignals): void {
  const latest = useRef(signals);
  useEffect(() => {
    latest.current = signals;
  });
  useEffect(() => {
    let previous = controller.state;
    const sub = controller.stream.subscribe((next) => {
      if (next.hasError && !previous.hasError) latest.current.onError(next);
      if (next.navState !== null && !deepEqual(next.navState, previous.navState))
        latest.current.onNavigation(next);
      previous = next;
    });
    return () => sub.unsubscribe();
  }, [controller]);
}
