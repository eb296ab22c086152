import { useEffect, useState } from 'react';
import { serviceLocator } from '../../../core/di/serviceLocator';
import { DocumentsController } from './documentsController';

/** The tab page's own machine: made with the page and closed with it; a remount gets a fresh one. */
export function useOwnedController(): DocumentsController {
  const [controller, setController] = useState(() => serviceLocator.get(DocumentsController));
  useEffect(() => {
    if (controller.isClosed) {
      setController(serviceLocator.get(DocumentsController));
      return undefined;
    }
    return () => {
      void controller.close();
    };
  }, [controller]);
  return controller;
}
