/*
 * Checks ModalDialog through what a person meets: roles, focus and key presses. Form is a dialog
 * body with a known run of tab stops, and Page puts it behind an opener and inside a layer context
 * that closes in two steps. Form covers the first focus, Tab and Escape; Page covers where focus
 * goes back to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ModalDialog, type ModalDialogProps } from './ModalDialog';
import { ModalLayerContext } from './modalContext';

/**
 * The tab stops here are Reset, the checked All radio and Apply. Bank belongs to the same radio
 * group and Later is disabled, so neither adds a stop.
 */
function Form({ initialFocus }: Pick<ModalDialogProps, 'initialFocus'>) {
  return (
    <ModalDialog titleId="t" initialFocus={initialFocus}>
      <h2 id="t">Filters</h2>
      <button type="button">Reset</button>
      <label>
        <input type="radio" name="kind" value="all" defaultChecked /> All
      </label>
      <label>
        <input type="radio" name="kind" value="bank" /> Bank
      </label>
      <button type="button" disabled>
        Later
      </button>
      <button type="button">Apply</button>
    </ModalDialog>
  );
}

/** A page with its opener; the dialog opens over it and closes in two steps, as the router's layers do. */
function Page({ dropOpener = false }: { readonly dropOpener?: boolean }) {
  // Escape moves 'open' to 'closing', which keeps the dialog mounted with `closing` set; only the
  // "Exit done" button moves on to 'shut' and unmounts it.
  const [phase, setPhase] = useState<'shut' | 'open' | 'closing'>('shut');
  let dialog: ReactNode = null;
  if (phase !== 'shut') {
    dialog = (
      <ModalLayerContext.Provider
        value={{ onEscape: () => setPhase('closing'), closing: phase === 'closing' }}
      >
        <Form />
      </ModalLayerContext.Provider>
    );
  }
  // With dropOpener the opener leaves the DOM in the same render that shows the dialog, so there
  // is no button left to return to.
  return (
    <>
      <h1>Consents</h1>
      {!(dropOpener && phase !== 'shut') && (
        <button type="button" onClick={() => setPhase('open')}>
          Filter
        </button>
      )}
      {phase === 'closing' && (
        <button type="button" onClick={() => setPhase('shut')}>
          Exit done
        </button>
      )}
      {dialog}
    </>
  );
}

describe('ModalDialog', () => {
  it.each(['dialog', 'alertdialog'] as const)('is one modal %s named by its title', (role) => {
    render(
      <ModalDialog role={role} titleId="q" describedBy="m">
        <h2 id="q">End the session?</h2>
        <p id="m">The device is signed out.</p>
      </ModalDialog>,
    );
    // getByRole throws unless exactly one element matches, which covers both "one" and "named by
    // its title".
    const dialog = screen.getByRole(role, { name: 'End the session?' });
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-describedby')).toBe('m');
  });

  it.each([
    ['its first control', 'control', 'Reset'],
    ['its title, where the first control would act at once', 'title', 'Filters'],
  ] as const)('takes focus on %s as it opens', (_case, initialFocus, focused) => {
    render(<Form initialFocus={initialFocus} />);
    expect(document.activeElement?.textContent).toContain(focused);
  });

  it('keeps Tab and Shift+Tab inside, a radio group being one stop and a disabled button none', async () => {
    const user = userEvent.setup();
    render(
      <>
        <button type="button">Behind</button>
        <Form />
      </>,
    );
    const reset = screen.getByRole('button', { name: 'Reset' });
    const all = screen.getByRole('radio', { name: 'All' });
    const apply = screen.getByRole('button', { name: 'Apply' });
    const order: Element[] = [];
    // Focus starts on Reset, so four Tabs visit All, Apply, then wrap to Reset and reach All
    // again.
    for (let i = 0; i < 4; i += 1) {
      await user.tab();
      order.push(document.activeElement as Element);
    }
    expect(order).toEqual([all, apply, reset, all]);
    // Two steps back from All: first Reset, then round the start to Apply.
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(apply);
  });

  // The title holds focus but is not a tab stop itself, so going backwards from it has to wrap to
  // the last stop instead of stepping to a previous one.
  it('from its title, Shift+Tab goes round to its last control', async () => {
    const user = userEvent.setup();
    render(<Form initialFocus="title" />);
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Apply' }));
  });

  it('hands Escape to its layer, and swallows it where the layer lets only its buttons close it', () => {
    const onEscape = vi.fn();
    const outside = vi.fn();
    // React listens at its root container, which lies below document, so the dialog's
    // stopPropagation keeps the key press from reaching this listener.
    document.addEventListener('keydown', outside);
    const { rerender } = render(
      <ModalLayerContext.Provider value={{ onEscape, closing: false }}>
        <Form />
      </ModalLayerContext.Provider>,
    );
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
    // Dropping the provider changes the root element's type, so a new dialog mounts with no
    // onEscape from a layer. The count staying at 1 and the dialog still being there show that the
    // key did nothing.
    rerender(<Form />);
    fireEvent.keyDown(document.activeElement as Element, { key: 'Escape' });
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(outside).not.toHaveBeenCalled();
    // The listener sits on the shared document and would otherwise live on into the following
    // tests.
    document.removeEventListener('keydown', outside);
  });

  it('gives focus back to its opener as soon as it starts closing', async () => {
    const user = userEvent.setup();
    render(<Page />);
    const opener = screen.getByRole('button', { name: 'Filter' });
    await user.click(opener);
    // Focus must be seen inside the dialog first, or the later check on the opener could pass
    // without focus ever having moved.
    expect(document.activeElement?.textContent).toBe('Reset');
    await user.keyboard('{Escape}');
    // Still drawn while it plays its exit, yet focus is already back.
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(document.activeElement).toBe(opener);
  });

  it("gives focus to the page's heading when its opener is gone", async () => {
    const user = userEvent.setup();
    render(<Page dropOpener />);
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    await user.keyboard('{Escape}');
    // Level 1 picks the page's own heading, as the dialog's title is a level 2.
    const heading = screen.getByRole('heading', { level: 1 });
    expect(document.activeElement).toBe(heading);
    // A tabIndex of -1 lets code focus the heading without making it a stop for Tab.
    expect(heading.tabIndex).toBe(-1);
    // This click is called on the element itself, so act is needed to flush the state change
    // before the dialog is looked for.
    act(() => screen.getByRole('button', { name: 'Exit done' }).click());
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
