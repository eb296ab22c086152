import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SecurityMenu } from './SecurityPage';
import { renderPage, settle } from './testing/pageHarness';

function showSecurity(deviceSupported: boolean, stored: boolean | null) {
  const saved: boolean[] = [];
  const view = renderPage(
    <SecurityMenu
      biometrics={{ probeDeviceSupport: async () => deviceSupported }}
      storage={{
        readPermitFingerPrint: () => stored ?? true,
        savePermitFingerPrint: async (permit) => {
          saved.push(permit);
        },
      }}
    />,
  );
  return { ...view, saved };
}

describe('SecurityPage', () => {
  it('shows four rows and no switch on a device that cannot authenticate', async () => {
    showSecurity(false, null);
    await act(settle);
    expect(screen.getAllByRole('button').filter((b) => b.textContent !== '')).toHaveLength(4);
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('shows the switch on when nothing was stored, and stores each change', async () => {
    const { saved } = showSecurity(true, null);
    const toggle = await screen.findByRole('switch', { name: 'Biometric login' });
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('false');
    await userEvent.click(screen.getByText('Biometric login'));
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(saved).toEqual([false, true]);
  });

  it('opens the PIN change', async () => {
    const { navigator } = showSecurity(false, null);
    await userEvent.click(screen.getByRole('button', { name: 'Change PIN' }));
    expect(navigator.currentLocation).toBe('/newPinPutCheckPage');
  });
});
