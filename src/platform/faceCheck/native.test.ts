/*
 * Runs the phone channel against a mocked Capacitor core, so no real plugin is needed. The mock
 * notes the name the channel registers and routes `startSdk` to one shared spy, which each test
 * primes for a single call. The cases cover a reply passed on, SDK codes turned into platform
 * errors, and other failures left as they were.
 */
import { describe, expect, it, vi } from 'vitest';
import { FaceCheckPlatformError } from './faceCheck';

/**
 * Hoisted because the mock factory below uses it, and `vi.mock` is moved above ordinary
 * declarations.
 */
const plugin = vi.hoisted(() => ({ name: '', startSdk: vi.fn() }));

vi.mock('@capacitor/core', () => ({
  ExceptionCode: { Unimplemented: 'UNIMPLEMENTED', Unavailable: 'UNAVAILABLE' },
  registerPlugin: (name: string) => {
    plugin.name = name;
    return { startSdk: plugin.startSdk };
  },
}));

/**
 * The plugin is registered while this module loads, so `plugin.name` is already filled before the
 * first test runs.
 */
const { NativeFaceCheckChannel } = await import('./native');
const ARGS = { config: { sessionId: 's' }, appearance: {} };

function rejection(fields: Record<string, unknown>): Error {
  return Object.assign(new Error(String(fields.message ?? '')), fields);
}

describe('the phone face-check channel', () => {
  it('calls "startSdk" of the plugin named after the channel with both maps, and passes the reply on', async () => {
    plugin.startSdk.mockResolvedValueOnce({ code: 'c', base64: 'b' });
    await expect(new NativeFaceCheckChannel().startSdk(ARGS)).resolves.toEqual({ code: 'c', base64: 'b' });
    expect(plugin.name).toBe('myid_uz');
    expect(plugin.startSdk).toHaveBeenCalledWith(ARGS);
  });

  it.each([
    [
      'an SDK code with a message',
      { code: '102', message: 'Face not found' },
      new FaceCheckPlatformError('102', 'Face not found'),
    ],
    [
      'an SDK code with an empty message',
      { code: '101', message: '' },
      new FaceCheckPlatformError('101', null),
    ],
  ])('turns %s into a platform error', async (_name, fields, expected) => {
    plugin.startSdk.mockRejectedValueOnce(rejection(fields));
    const error = await new NativeFaceCheckChannel().startSdk(ARGS).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FaceCheckPlatformError);
    expect(error).toMatchObject({ code: expected.code, sdkMessage: expected.sdkMessage });
  });

  it.each([
    ['a missing plugin', { code: 'UNIMPLEMENTED', message: 'not implemented' }],
    ['an error without a code', { message: 'boom' }],
  ])('leaves %s as another kind of failure', async (_name, fields) => {
    // Neither case yields a platform error: "UNIMPLEMENTED" is one of the bridge's own codes and
    // the other has none, so the original error is thrown again.
    plugin.startSdk.mockRejectedValueOnce(rejection(fields));
    const error = await new NativeFaceCheckChannel().startSdk(ARGS).catch((e: unknown) => e);
    expect(error).not.toBeInstanceOf(FaceCheckPlatformError);
  });
});
