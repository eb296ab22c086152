/*
 * Exercises the shared controls as a user would, finding elements by role and accessible name,
 * then clicking or typing. The text fields are controlled, so small wrapper components hold their
 * value in state. Where order matters, such as copying before the callback or confirming before
 * closing, the callbacks append to a shared array that is compared as a whole.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './ConfirmDialog';
import { CopyableValueRow } from './CopyableValueRow';
import { LabeledTextField } from './LabeledTextField';
import { PhoneField } from './PhoneField';
import { PrimaryButton } from './PrimaryButton';
import { SecondaryButton } from './SecondaryButton';

describe('buttons', () => {
  it.each([
    ['PrimaryButton', PrimaryButton],
    ['SecondaryButton', SecondaryButton],
  ])('%s reacts only while enabled and not loading', async (_name, Button) => {
    // One spy serves all three renders, so its count must stay at 1 after the disabled and the
    // loading clicks.
    const onPressed = vi.fn();
    const { rerender } = render(<Button text="Next" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    rerender(<Button text="Next" onPressed={onPressed} enabled={false} />);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));

    rerender(<Button text="Next" onPressed={onPressed} isLoading />);
    // Looked up without a name, since the spinner takes the label's place while loading.
    const loading = screen.getByRole('button');
    expect(loading.querySelector('[role="progressbar"]')).not.toBeNull();
    // A loading button is not disabled in the DOM, so the click below does reach it and the
    // component itself has to ignore it.
    expect(loading).toHaveProperty('disabled', false);
    loading.click();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

/**
 * Keeps the typed text in state: with a fixed value the field would fall back to it after every
 * key.
 */
function Controlled({ initial = '', onCleared }: { initial?: string; onCleared?: () => void }) {
  const [value, setValue] = useState(initial);
  return (
    <LabeledTextField
      label="Login"
      placeholder="Enter login"
      value={value}
      onChange={setValue}
      onCleared={onCleared}
      clearLabel="Clear"
    />
  );
}

function Phone() {
  const [value, setValue] = useState('');
  return (
    <PhoneField
      label="Phone"
      placeholder="Phone number"
      value={value}
      onChange={setValue}
      clearLabel="Clear"
    />
  );
}

describe('text fields', () => {
  it('refuse basic Cyrillic letters and accept ё and ў', async () => {
    render(<Controlled />);
    const input = screen.getByLabelText('Login');
    // The letters б and в fall inside the refused а–я range and are dropped, while ё and ў lie
    // outside it, which leaves "aёўz".
    await userEvent.type(input, 'aбвёўz');
    expect(input).toHaveProperty('value', 'aёўz');
  });

  it('show the clear button only while holding text; it empties the field and then runs the action', async () => {
    const onCleared = vi.fn();
    render(<Controlled onCleared={onCleared} />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(screen.getByLabelText('Login'), 'x');
    // Clearing has to go through onChange as well as onCleared, because the wrapper's state is
    // what empties the field.
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByLabelText('Login')).toHaveProperty('value', '');
    expect(onCleared).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  it('announce an error as it appears and tie it to the field it belongs to', () => {
    const field = (errorText: string | null) => (
      <LabeledTextField
        label="Login"
        value=""
        onChange={() => undefined}
        clearLabel="Clear"
        errorText={errorText}
      />
    );
    // The field first renders without an error and is then rerendered in place, so the same input
    // element is checked before and after.
    const { rerender } = render(field(null));
    const input = screen.getByLabelText('Login');
    expect(input.getAttribute('aria-invalid')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    rerender(field('Wrong login or password'));
    const alert = screen.getByRole('alert');
    expect(alert.textContent).toBe('Wrong login or password');
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The alert's id must match the input's description, or a screen reader would not connect the
    // message with this field.
    expect(input.getAttribute('aria-describedby')).toBe(alert.id);
  });

  it('group a phone number 2-3-2-2 and refuse a tenth digit', async () => {
    render(<Phone />);
    const input = screen.getByLabelText('Phone');
    // Nine digits fill the groups, the 0 is refused as the tenth and the dash is filtered out.
    await userEvent.type(input, '1234567890-');
    expect(input).toHaveProperty('value', '12 345 67 89');
  });
});

describe('CopyableValueRow', () => {
  it('copies the value and runs the action once the clipboard has it', async () => {
    const order: string[] = [];
    const clipboard = {
      writeText: vi.fn(async (text: string) => {
        order.push(`copied ${text}`);
      }),
    };
    render(
      <CopyableValueRow
        label="Personal number"
        value="31234567890123"
        copyable
        copyLabel="Copy personal number"
        maxLines={1}
        clipboard={clipboard}
        onCopied={() => order.push('onCopied')}
      />,
    );
    // The button's accessible name joins the copy label and the value.
    await userEvent.click(screen.getByRole('button', { name: 'Copy personal number: 31234567890123' }));
    expect(order).toEqual(['copied 31234567890123', 'onCopied']);
  });

  it('is not tappable and shows no icon when not copyable', () => {
    const { container } = render(
      <CopyableValueRow label="Address" value="Tashkent" copyable={false} maxLines={2} />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // Tinted SVG assets carry data-asset, so finding none means that no such icon was drawn.
    expect(container.querySelector('[data-asset]')).toBeNull();
  });
});

describe('ConfirmDialog', () => {
  // Each row names the button to press and the full log expected, so a callback of the other
  // button would fail the case too.
  it.each([
    ['End', ['confirm', 'close']],
    ['Cancel', ['cancel', 'close']],
  ])('%s runs its action, then closes', async (button, calls) => {
    const log: string[] = [];
    render(
      <ConfirmDialog
        title="End the session?"
        message="The device will be signed out."
        confirmText="End"
        cancelText="Cancel"
        onConfirm={() => log.push('confirm')}
        onCancel={() => log.push('cancel')}
        onClose={() => log.push('close')}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(log).toEqual(calls);
  });
});
