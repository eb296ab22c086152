/*
 * Drives the filter dialog by its labels and checks what it hands to `close`. The view is rendered
 * without a route, so the `close` mock is the one place where a result shows up. Two outcomes must
 * stay distinct: undefined for an unchanged choice, and a filter, possibly the empty one, for a
 * changed one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { L10nProvider } from '../../../shell/l10n/L10nProvider';
import { PermissionFilterView } from './PermissionFilterModal';
import { NO_FILTER, PermissionFilter } from './permissionFilter';

function open(initial: PermissionFilter) {
  const close = vi.fn();
  render(
    <L10nProvider locale="en">
      <PermissionFilterView initial={initial} close={close} />
    </L10nProvider>,
  );
  return close;
}

/**
 * Accessible names are computed without outer spaces, so the label is trimmed to match even if its
 * text carries some.
 */
const kind = (name: 'PIN' | 'CADASTRE') =>
  screen.getByRole('checkbox', { name: en.dataKindLabel(name).trim() });

describe('the filter modal', () => {
  it('opens on All with nothing ticked, and Reset waits for a choice', async () => {
    open(NO_FILTER);
    expect(
      (await screen.findByRole<HTMLInputElement>('radio', { name: en.organizationCategory('All') })).checked,
    ).toBe(true);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: en.reset }).disabled).toBe(true);
  });

  it('closes without a result when the choice comes back to where it started', async () => {
    const close = open(NO_FILTER);
    await userEvent.click(await screen.findByRole('radio', { name: en.organizationCategory('BANK') }));
    await userEvent.click(screen.getByRole('radio', { name: en.organizationCategory('All') }));
    await userEvent.click(screen.getByRole('button', { name: en.apply }));
    // The choice is compared by value with the starting one, so the detour over BANK leaves no
    // trace. `close` is still called, with undefined.
    expect(close).toHaveBeenCalledWith(undefined);
  });

  it('keeps the kinds in the order they were ticked', async () => {
    const close = open(NO_FILTER);
    await userEvent.click(await screen.findByRole('radio', { name: en.organizationCategory('BANK') }));
    await userEvent.click(kind('CADASTRE'));
    await userEvent.click(kind('PIN'));
    // Unticking takes CADASTRE out and ticking it again appends it: CADASTRE, PIN becomes PIN, and
    // then PIN, CADASTRE.
    await userEvent.click(kind('CADASTRE'));
    await userEvent.click(kind('CADASTRE'));
    await userEvent.click(screen.getByRole('button', { name: en.apply }));
    expect(close.mock.calls[0]?.[0]).toEqual(
      new PermissionFilter({ attributes: ['PIN', 'CADASTRE'], category: 'BANK' }),
    );
  });

  it('returns the empty filter after Reset on a modal opened with one', async () => {
    const close = open(new PermissionFilter({ attributes: ['PIN'], category: 'IT' }));
    await userEvent.click(await screen.findByRole('button', { name: en.reset }));
    await userEvent.click(screen.getByRole('button', { name: en.apply }));
    // The modal opened with a choice, so the empty filter is a change and has to come back as a
    // filter; undefined would leave the old one in force.
    expect(close.mock.calls[0]?.[0]).toEqual(NO_FILTER);
  });
});
