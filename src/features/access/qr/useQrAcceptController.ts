import { useContext, useState } from 'react';
import { createQrAcceptController } from './machines';
import { QrAcceptContext } from './QrAcceptScope';
import type { QrAcceptController } from './qrAcceptController';

export function useQrAcceptController(): QrAcceptController {
  const holder = useContext(QrAcceptContext);
  if (holder === null) throw new Error('The QR-approval machine is provided at the root');
  return useState(() => holder.get(createQrAcceptController))[0];
}
