/** What a check of the stored PIN uses of the session store; `LocalStorage` fits it as it is. */
export interface PinLockoutStore {
  readPin(): string | null;
  /** The end of a lock-out in milliseconds since the epoch, or none. */
  readBlockUntil(): number | null;
  /** Stores the end of a lock-out starting now. */
  saveBlockUntil(): Promise<void>;
  removeBlockUntil(): Promise<void>;
  /** Wrong PINs in a row, kept across restarts. */
  readWrongPinEntries(): number;
  saveWrongPinEntries(count: number): Promise<void>;
}

/** What the PIN machine uses of the session store; `LocalStorage` fits it as it is. */
export interface PinStore extends PinLockoutStore {
  savePin(pin: string): Promise<void>;
  readPermitFingerPrint(): boolean;
  savePermitFingerPrint(permit: boolean): Promise<void>;
  clearSession(): Promise<void>;
}

/** What the PIN reset uses of the auth repository. */
export interface PinSessionExit {
  /** Posts the log-out call; never throws. */
  logout(): Promise<{ readonly ok: boolean }>;
  cancelRequests(): void;
}

/** The session calls of a PIN reset, and the account exit that follows a successful log-out. */
export interface PinAccountExit extends PinSessionExit {
  endSession(): Promise<void>;
}

/** What the PIN machine uses of `BiometricService`. */
export interface PinBiometrics {
  isAvailable(): Promise<boolean>;
  authenticate(reason: string): Promise<boolean>;
  enrol(): Promise<boolean>;
}
