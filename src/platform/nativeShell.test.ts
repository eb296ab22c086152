/*
 * Runs the platform test over plain objects shaped like each kind of window. In the last row a
 * custom platform named web gives false although androidBridge is set, because the name is looked
 * at first.
 */
import { describe, expect, it } from 'vitest';
import { runsInNativeShell } from './nativeShell';

describe('runsInNativeShell', () => {
  it.each([
    ['a browser tab', {}, false],
    ['the Android web view', { androidBridge: {} }, true],
    ['the iOS web view', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['a browser with other message handlers', { webkit: { messageHandlers: {} } }, false],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('%s', (_case, win, native) => {
    expect(runsInNativeShell(win)).toBe(native);
  });
});
