import { expect, it } from 'vitest';
import { nativeHaptics } from './native';

// Where the device has no haptics the plugin refuses every call; the app must not see it.
it('stays silent where the plugin refuses', async () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => unhandled.push(reason);
  process.on('unhandledRejection', onUnhandled);
  nativeHaptics.impact('light');
  nativeHaptics.selection();
  nativeHaptics.error();
  await new Promise((resolve) => setTimeout(resolve, 50));
  process.off('unhandledRejection', onUnhandled);
  expect(unhandled).toEqual([]);
});
