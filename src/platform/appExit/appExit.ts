/** Leaving the app, and the phone's back button. */
export interface AppExitPort {
  /** Asks the phone to close the app; a browser tab cannot be closed this way. */
  leave(): Promise<void>;
  /** Calls `onBack` at each press of the back button; answers how to stop listening. */
  onBackButton(onBack: () => void): Promise<() => void>;
}
