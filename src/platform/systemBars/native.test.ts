import { expect, it, vi } from 'vitest';

const bars = vi.hoisted(() => ({ setStyle: vi.fn(async () => undefined) }));
vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  SystemBars: bars,
}));

const { SystemBarsStyle } = await import('@capacitor/core');
const { nativeSystemBars } = await import('./native');

it.each([
  ['dark', SystemBarsStyle.Dark],
  ['light', SystemBarsStyle.Light],
] as const)('styles the bars for the %s theme', (brightness, style) => {
  nativeSystemBars.style(brightness, '#101010');
  expect(bars.setStyle).toHaveBeenLastCalledWith({ style });
});
