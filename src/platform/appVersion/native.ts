/*
 * Reads the installed package's version through the Capacitor App plugin, loading the plugin on
 * demand.
 */
import type { AppVersionSource } from './appVersion';

export const nativeAppVersion: AppVersionSource = async () => {
  const { App } = await import('@capacitor/app');
  const info = await App.getInfo();
  return { version: info.version, build: info.build };
};
