/*
 * Checks the form frame's heading, its footer's response to the on-screen keyboard and its busy
 * state. A fake visual viewport stands in for the browser's, and the tests drive the frame through
 * it or through a rerender.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FormPageFrame } from './FormPageFrame';

/** A visual viewport whose height the test sets; less than the window's by a keyboard's height means one is open. */
function stubViewport() {
  const viewport = Object.assign(new EventTarget(), { height: window.innerHeight });
  // Configurable, so that `afterEach` can delete it again.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  return (height: number) =>
    act(() => {
      // The height changes before the event, so a listener reading it sees the new value; `act`
      // flushes the resulting render.
      viewport.height = height;
      viewport.dispatchEvent(new Event('resize'));
    });
}

function frame(busy: boolean) {
  return (
    <FormPageFrame
      title="Sign in"
      intro="Enter your login."
      busy={busy}
      footer={<button type="button">Register</button>}
    >
      <input aria-label="Login" />
    </FormPageFrame>
  );
}

const renderFrame = () => render(frame(false));

afterEach(() => {
  // Keeps a stubbed viewport from leaking into the next test.
  Reflect.deleteProperty(window, 'visualViewport');
});

describe('FormPageFrame', () => {
  it('heads the form with a level-1 title and its introduction', () => {
    renderFrame();
    expect(screen.getByRole('heading', { level: 1, name: 'Sign in' })).toBeTruthy();
    expect(screen.getByText('Enter your login.').tagName).toBe('P');
  });

  it('hides the footer while the on-screen keyboard is open and keeps the form', () => {
    const setViewportHeight = stubViewport();
    renderFrame();
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
    // A viewport 300 px shorter than the window counts as an open keyboard.
    setViewportHeight(window.innerHeight - 300);
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    expect(screen.getByLabelText('Login')).toBeTruthy();
    setViewportHeight(window.innerHeight);
    expect(screen.getByRole('button', { name: 'Register' })).toBeTruthy();
  });

  it('while busy, ignores touches in the form and in its footer', () => {
    const { rerender } = renderFrame();
    // `closest` also finds ancestors, so one `inert` on the frame's root covers both elements.
    const inert = () =>
      [screen.getByLabelText('Login'), screen.getByRole('button', { name: 'Register' })].map(
        (element) => element.closest('[inert]') !== null,
      );
    expect(inert()).toEqual([false, false]);
    rerender(frame(true));
    expect(inert()).toEqual([true, true]);
  });
});
