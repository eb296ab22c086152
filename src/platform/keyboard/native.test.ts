/*
 * Checks that hiding the keyboard both blurs the field and reaches the plugin.
 */
import { expect, it, vi } from 'vitest';

const keyboard = vi.hoisted(() => ({ hide: vi.fn(async () => undefined) }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: keyboard }));

const { nativeKeyboard } = await import('./native');

it('takes the focus off the field and asks the system to close its keyboard', async () => {
  const field = document.createElement('input');
  document.body.append(field);
  field.focus();
  nativeKeyboard.hide();
  // `hide` returns before the dynamically imported plugin is called, so the test has to wait for
  // it.
  await vi.waitFor(() => expect(keyboard.hide).toHaveBeenCalled());
  expect(document.activeElement).not.toBe(field);
  field.remove();
});
