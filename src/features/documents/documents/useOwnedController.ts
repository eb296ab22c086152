import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import type { DocumentsController } from './documentsController';
import { DocumentsControllerKey } from './module';

/** The tab page's own machine: made with the page and closed with it; a remount gets a fresh one. */
export function useOwnedController(): DocumentsController {
  const [controller, setController] = useState(() => serviceLocator.get(DocumentsControllerKey));
  useEffect(() => {
    if (controller.isClosed) {
      setController(serviceLocator.get(DocumentsControllerKey));
      return undefined;
    }
    return () => {
      void controller.close();
    };
  }, [controller]);
  return controller;
}
