import { loadOnce } from '../loadOnce';
import type { SmsCodeReader } from './smsCodeReader';

/** An SMS reader whose code loads when a code page first listens, not with the first screen. */
export function lazySmsCodeReader(load: () => Promise<SmsCodeReader>): SmsCodeReader {
  const reader = loadOnce(load);
  return {
    listen(onCode) {
      let stopped = false;
      let stop: (() => void) | undefined;
      reader().then(
        (loaded) => {
          if (!stopped) stop = loaded.listen(onCode);
        },
        // Without the reader the person types the code, as on a platform without SMS reading.
        () => undefined,
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
  };
}
