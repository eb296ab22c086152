/*
 * Drives SecurityMenu with fake biometrics and storage passed as props, so no service locator is
 * involved. showSecurity records each saved permission and counts the device calls, which lets a
 * test tell whether a tap enrolled, stored, or did both. The menu asks the device after mounting,
 * so the tests wait for the switch to appear, or settle before asserting that it is absent.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderPage, settle } from '../../shell/router/pageHarness';
import { SecurityMenu } from './SecurityPage';

interface Device {
  readonly supported: boolean;
  readonly available?: boolean;
  readonly enrolAnswer?: boolean;
}

/**
 * A device given only as supported also counts as available and enrols successfully. A stored
 * value of null means nothing was saved, which the fake storage reads as true.
 */
function showSecurity(
  { supported, available = supported, enrolAnswer = true }: Device,
  stored: boolean | null,
) {
  const saved: boolean[] = [];
  const calls = { probes: 0, availability: 0, enrolments: 0 };
  const view = renderPage(
    <SecurityMenu
      biometrics={{
        probeDeviceSupport: async () => {
          calls.probes += 1;
          return supported;
        },
        isAvailable: async () => {
          calls.availability += 1;
          return available;
        },
        enrol: async () => {
          calls.enrolments += 1;
          return enrolAnswer;
        },
      }}
      storage={{
        readPermitFingerPrint: () => stored ?? true,
        // Only records the value; reading still gives the initial one, so the switch positions
        // asserted later come from the component's own state.
        savePermitFingerPrint: async (permit) => {
          saved.push(permit);
        },
      }}
    />,
  );
  return { ...view, saved, calls };
}

const switchValue = () =>
  screen.getByRole('switch', { name: 'Biometric login' }).getAttribute('aria-checked');

describe('SecurityPage', () => {
  it('shows four rows and no switch on a device that cannot authenticate', async () => {
    const { calls } = showSecurity({ supported: false }, null);
    await act(settle);
    // Buttons without text are left out of the count, which leaves the menu rows.
    expect(screen.getAllByRole('button').filter((b) => b.textContent !== '')).toHaveLength(4);
    expect(screen.queryByRole('switch')).toBeNull();
    // Both questions are asked at once, so availability is queried even when the device turns out
    // to be unsupported.
    expect(calls).toMatchObject({ probes: 1, availability: 1 });
  });

  it('shows the switch on a device without an enrolled biometric, on when nothing was stored', async () => {
    showSecurity({ supported: true, available: false }, null);
    await screen.findByRole('switch', { name: 'Biometric login' });
    expect(switchValue()).toBe('true');
  });

  it('stores turning off at once, and turning on only after enrolment', async () => {
    const { saved, calls } = showSecurity({ supported: true }, null);
    // The switch starts on, so this tap turns it off, a direction that needs no enrolment.
    await userEvent.click(await screen.findByRole('switch', { name: 'Biometric login' }));
    expect(switchValue()).toBe('false');
    expect(calls.enrolments).toBe(0);
    // This tap lands on the row's text, outside the switch, and so exercises the row's own click
    // handler.
    await userEvent.click(screen.getByText('Biometric login'));
    await act(settle);
    expect(switchValue()).toBe('true');
    expect(calls.enrolments).toBe(1);
    // Two taps give exactly two writes. Had the row also handled the tap on the switch, false
    // would appear twice.
    expect(saved).toEqual([false, true]);
  });

  it('keeps the switch off and stores nothing when enrolment fails', async () => {
    // Stored as off, so the tap asks for on and has to pass the enrolment that is set to fail.
    const { saved, calls } = showSecurity({ supported: true, enrolAnswer: false }, false);
    await userEvent.click(await screen.findByRole('switch', { name: 'Biometric login' }));
    await act(settle);
    expect(calls.enrolments).toBe(1);
    expect(switchValue()).toBe('false');
    expect(saved).toEqual([]);
  });

  it.each([
    ['Authorization methods', 'authMethods'],
    ['Authorization history', 'authHistory'],
    ['Active sessions', 'activeSessions'],
    ['Change PIN', 'newPinPutCheckPage'],
  ])('the row %s opens %s', async (row, route) => {
    const { navigator } = showSecurity({ supported: false }, null);
    await userEvent.click(screen.getByRole('button', { name: row }));
    // The last entry of the root stack is the page just opened.
    expect(navigator.snapshot.root.at(-1)).toMatchObject({ name: route });
  });
});
