/*
 * Checks that the whole sign-in method card acts as one button and that a supplied picture takes
 * precedence over the asset path.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { LoginMethodCard } from './LoginMethodCard';

describe('LoginMethodCard', () => {
  it('runs its action on a tap anywhere on the card', async () => {
    const onTap = vi.fn();
    render(
      <LoginMethodCard
        title="Via phone"
        subtitle="Identification via SMS"
        iconAsset="assets/svg/mobile_id.svg"
        onTap={onTap}
      />,
    );
    // The click lands on the subtitle and bubbles to the button's handler, which shows the tap
    // target is more than the title.
    await userEvent.click(screen.getByText('Identification via SMS'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // A pattern, because the button's name is built from all its content, subtitle included.
    expect(screen.getByRole('button', { name: /Via phone/ })).toBeTruthy();
  });

  it('shows a ready-made picture instead of the SVG asset', () => {
    const { container } = render(
      <LoginMethodCard
        title="Via MyID"
        subtitle="Face"
        iconAsset="assets/svg/mobile_id.svg"
        icon={<img alt="MyID logo" src="assets/png/myid_without_corner.png" />}
        onTap={() => undefined}
      />,
    );
    expect(screen.getByRole('img', { name: 'MyID logo' })).toBeTruthy();
    // Both `iconAsset` and `icon` are passed, so this proves the asset is not drawn as well.
    expect(container.querySelector('[data-asset="assets/svg/mobile_id.svg"]')).toBeNull();
  });
});
