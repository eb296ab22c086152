import type { AssetBundle } from '../core/assets/assetBundle';
import { NOTIFICATION_FEED_ASSET } from '../core/assets/assetBundle';

/** Each data file is its own chunk, fetched the first time it is read. */
const ASSETS: Readonly<Record<string, () => Promise<string>>> = {
  [NOTIFICATION_FEED_ASSET]: () => import('./assets/notification.json?raw').then((m) => m.default),
};

export const dataModuleAssets: AssetBundle = {
  loadString(name: string): Promise<string> {
    const load = ASSETS[name];
    return load ? load() : Promise.reject(new Error(`No asset named ${name}`));
  },
};
