import { loadOnce } from '../loadOnce';
import type { FaceCheckArguments, FaceCheckChannel } from './faceCheck';

/** A channel whose code is loaded the first time a check starts; a failed load fails that check only. */
export function lazyFaceCheck(load: () => Promise<FaceCheckChannel>): FaceCheckChannel {
  const choose = loadOnce(load);
  return { startSdk: async (args: FaceCheckArguments) => (await choose()).startSdk(args) };
}
