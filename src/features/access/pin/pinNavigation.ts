import type { PinCodePageConfig } from './pinCodeModels';

/** A confirmation dialog that a tap outside does not close. */
export interface PinDialog {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
}

/** The navigation the PIN pages need; the router supplies it. */
export interface PinNavigation {
  /** A page lies below this one (a dialog over it does not count). */
  canPop(): boolean;
  /** Closes this page. */
  pop(): void;
  goToHomeTab(): void;
  /** Pushes route setPinPutPage with the config as its extra object. */
  pushPinSetup(config: PinCodePageConfig): void;
  /** Pops the root navigator as far as it goes, then goes to route pinPutPage. */
  restartAtPinEntry(): void;
  /** Shows the dialog; ends with true for its confirm button, false otherwise. */
  confirm(dialog: PinDialog): Promise<boolean>;
}
