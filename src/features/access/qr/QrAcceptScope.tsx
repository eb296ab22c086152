import { createContext, type ReactNode, useState } from 'react';
import type { QrAcceptController } from './qrAcceptController';

/** Holds the one approval machine of the app: made the first time a screen asks, kept as long as the root. */
export class QrAcceptHolder {
  private controller: QrAcceptController | null = null;
  constructor(private readonly override: (() => QrAcceptController) | undefined) {}

  /** `make` comes from the asking screen, so the machine's code loads with the shell, not the first screen. */
  get(make: () => QrAcceptController): QrAcceptController {
    this.controller ??= (this.override ?? make)();
    return this.controller;
  }
}

export const QrAcceptContext = createContext<QrAcceptHolder | null>(null);

/** Gives every screen the one QR-approval machine of the app; a test may hand in its own. */
export function QrAcceptScope({
  children,
  make,
}: {
  readonly children: ReactNode;
  readonly make?: () => QrAcceptController;
}) {
  const [holder] = useState(() => new QrAcceptHolder(make));
  return <QrAcceptContext.Provider value={holder}>{children}</QrAcceptContext.Provider>;
}
