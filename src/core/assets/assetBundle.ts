import { token } from '../di/serviceLocator';

/** The text files that ship inside the app, read by their asset name. */
export interface AssetBundle {
  /** Rejects for a name the app does not carry. */
  loadString(name: string): Promise<string>;
}

export const AssetBundleEntry = token<AssetBundle>('AssetBundle');

export const NOTIFICATION_FEED_ASSET = 'packages/data_module/assets/notification.json';
