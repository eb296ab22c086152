/*
 * Answers the app version from the settings compiled into the build, without asking the device.
 */
import { buildSettings } from '../../core/config/buildSettings';
import type { AppVersionSource } from './appVersion';

export const browserAppVersion: AppVersionSource = async () => ({
  version: buildSettings.appVersion,
  build: buildSettings.appBuildNumber,
});
