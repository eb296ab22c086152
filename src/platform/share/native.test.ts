/*
 * Checks with a mocked plugin that the subject becomes the sheet's title, and that a rejected
 * share call still answers true.
 */
import { expect, it, vi } from 'vitest';

const share = vi.hoisted(() => ({ share: vi.fn() }));
vi.mock('@capacitor/share', () => ({ Share: share }));

const { nativeShare } = await import('./native');

it('opens the share sheet and counts a dismissed sheet as shared', async () => {
  share.share.mockRejectedValue(new Error('Share canceled'));
  expect(await nativeShare.share('Tavro', 'https://example.uz')).toBe(true);
  expect(share.share).toHaveBeenCalledWith({ title: 'Tavro', text: 'https://example.uz' });
});
