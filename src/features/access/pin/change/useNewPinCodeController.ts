import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../../core/di/serviceLocator';
import { NewPinCodeController } from './newPinCodeController';
import { NewPinCodeEvent } from './newPinCodeModels';

function make(isChangePin: boolean): NewPinCodeController {
  const controller = serviceLocator.get(NewPinCodeController);
  // Sent before the page's first frame reads the machine.
  if (isChangePin) controller.add(new NewPinCodeEvent.setInitial({ isChangePin: true }));
  return controller;
}

/** The route's own machine: made with the page and closed with it. */
export function useNewPinCodeController(isChangePin: boolean): NewPinCodeController {
  const [controller, setController] = useState(() => make(isChangePin));
  useEffect(() => {
    // A page mounted again (as in strict mode) gets a fresh machine in place of the closed one.
    if (controller.isClosed) {
      setController(make(isChangePin));
      return undefined;
    }
    return () => void controller.close();
  }, [controller, isChangePin]);
  return controller;
}
