/*
 * Renders a small login form under the theme provider and checks the colour variables and
 * attributes on the document root. One test switches the mode while the form holds typed text; the
 * other takes the brightness from a stubbed media query.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { LabeledTextField } from '../ui/LabeledTextField';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ThemeProvider } from './ThemeProvider';
import type { ThemeMode } from './themeMode';

/**
 * Keeps the typed login in its own state, so a remount during a mode change would show up as an
 * emptied field.
 */
function LoginForm({ mode }: { mode: ThemeMode }) {
  const [login, setLogin] = useState('');
  return (
    <ThemeProvider mode={mode}>
      <LabeledTextField
        label="Login"
        placeholder="Enter login"
        value={login}
        onChange={setLogin}
        clearLabel="Clear"
      />
      <PrimaryButton text="Sign in" enabled={login !== ''} onPressed={() => undefined} />
    </ThemeProvider>
  );
}

/**
 * Reads the inline style of the root element, where the provider writes the palette.
 */
const rootVar = (name: string) => document.documentElement.style.getPropertyValue(`--color-${name}`);

describe('a form under the theme', () => {
  it('recolours through the root variables when the mode changes', async () => {
    const { rerender } = render(<LoginForm mode="light" />);
    // The first palette is written without a blend, so the values can be read straight after the
    // render.
    expect([rootVar('textPrimary'), rootVar('surface'), rootVar('highlight')]).toEqual([
      '#0b0b0c',
      '#ffffff',
      '#2850ae',
    ]);
    expect(document.documentElement.dataset.theme).toBe('light');

    await userEvent.type(screen.getByLabelText('Login'), 'tavr');
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveProperty('disabled', false);

    rerender(<LoginForm mode="dark" />);
    // The change to dark is blended over 200 ms, so this waits for the final surface colour, from
    // #ffffff to #232323. The other colours are written in the same step and can then be read
    // directly.
    await waitFor(() => expect(rootVar('surface')).toBe('#232323'));
    expect([rootVar('textPrimary'), rootVar('highlight'), rootVar('inputFill')]).toEqual([
      '#ffffff',
      '#ffffff',
      '#232323',
    ]);
    expect(document.documentElement.dataset.theme).toBe('dark');
    // The typed text is still there, so the switch recoloured the form without resetting it.
    expect(screen.getByLabelText('Login')).toHaveProperty('value', 'tavr');
  });

  it('follows the system brightness in system mode', () => {
    // Matches whatever query is asked, so the dark query reports a dark system. The listeners do
    // nothing, as no change is sent.
    const query = { matches: true, addEventListener: () => undefined, removeEventListener: () => undefined };
    window.matchMedia = ((q: string) => ({ ...query, media: q })) as unknown as typeof window.matchMedia;
    try {
      render(<LoginForm mode="system" />);
      expect(rootVar('background')).toBe('#171717');
    } finally {
      // Runs even when the expectation fails, so the stub doesn't leak into later tests.
      Reflect.deleteProperty(window, 'matchMedia');
    }
  });
});
