import { useCallback } from 'react';
import { serviceLocator } from '../../../../core/di/serviceLocator';
import { useOwnedMachine } from '../../../../core/machine/useMachineState';
import { NewPinCodeController } from './newPinCodeController';
import { NewPinCodeEvent } from './newPinCodeModels';

function make(isChangePin: boolean): NewPinCodeController {
  const controller = serviceLocator.get(NewPinCodeController);
  // Sent before the page's first frame reads the machine.
  controller.add(
    isChangePin ? new NewPinCodeEvent.setInitial({ isChangePin: true }) : new NewPinCodeEvent.resumeBlock({}),
  );
  return controller;
}

/** The route's own machine: made with the page and closed with it. */
export function useNewPinCodeController(isChangePin: boolean): NewPinCodeController {
  return useOwnedMachine(useCallback(() => make(isChangePin), [isChangePin]));
}
