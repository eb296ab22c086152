/*
 * Checks that the plain text arrives at the Capacitor plugin wrapped in its string field, with the
 * plugin replaced by a mock.
 */
import { expect, it, vi } from 'vitest';

const clipboard = vi.hoisted(() => ({ write: vi.fn() }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));

const { nativeClipboard } = await import('./native');

it('writes the text to the system clipboard', async () => {
  await nativeClipboard.writeText('31234567890123');
  expect(clipboard.write).toHaveBeenCalledWith({ string: '31234567890123' });
});
