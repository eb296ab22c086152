/** Keeps the system bars readable over the app's page colour. */
export interface SystemBarsPort {
  style(brightness: 'light' | 'dark', pageColor: string): void;
}
