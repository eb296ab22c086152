import { ExceptionCode, registerPlugin } from '@capacitor/core';
import {
  FACE_CHECK_CHANNEL,
  type FaceCheckArguments,
  type FaceCheckChannel,
  platformErrorOf,
} from './faceCheck';

interface MyIdPlugin {
  startSdk(args: FaceCheckArguments): Promise<unknown>;
}

const plugin = registerPlugin<MyIdPlugin>(FACE_CHECK_CHANNEL);

/** Capacitor's own codes say the plugin is missing, not that the SDK answered. */
const BRIDGE_CODES: ReadonlySet<string> = new Set([ExceptionCode.Unimplemented, ExceptionCode.Unavailable]);

/** The vendor's SDK behind the app's native plugin of the same name. */
export class NativeFaceCheckChannel implements FaceCheckChannel {
  async startSdk(args: FaceCheckArguments): Promise<unknown> {
    try {
      return await plugin.startSdk(args);
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      const platformError =
        typeof code === 'string' && BRIDGE_CODES.has(code) ? null : platformErrorOf(code, message);
      throw platformError ?? error;
    }
  }
}
