/*
 * Renders the support sheet in English over a fake launcher and checks what each row asks it to
 * open. The schemes handed to the fake decide what counts as openable, and its list of opened
 * addresses is what the tests compare. Expected values come from the same settings the sheet
 * reads, so other build settings don't break the tests.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../platform/launcher/fake';
import { L10nProvider } from '../l10n';
import { SupportSheet } from './SupportPage';
import { supportSettings } from './supportSettings';

const { latitude, longitude } = supportSettings.officePosition;
const AT = `${latitude},${longitude}`;

function showSheet(launcher: FakeUrlLauncher) {
  render(
    <L10nProvider locale="en">
      <SupportSheet launcher={launcher} />
    </L10nProvider>,
  );
}

describe('SupportPage', () => {
  it('shows the support phone and the office, and calls the number in the dialer', async () => {
    const launcher = new FakeUrlLauncher(['tel:']);
    showSheet(launcher);
    expect(screen.getByRole('heading', { name: 'Customer support' })).toBeTruthy();
    // The button's name runs on from the caption into the value, so the pattern pins the start and
    // leaves the number out.
    await userEvent.click(screen.getByRole('button', { name: /^Support phone number/ }));
    expect(launcher.opened).toEqual([{ url: `tel:${supportSettings.phoneNumber}`, mode: 'platformDefault' }]);
  });

  // With both schemes openable the geo: address wins and the web map isn't opened as well; with
  // https: alone the web search address is used.
  it.each([
    [['geo:', 'https:'], `geo:${AT}?q=${AT}`],
    [['https:'], `${supportSettings.webMapSearchAddress}?api=1&query=${AT}`],
  ])('with %j openable opens the office at %s', async (openable, expected) => {
    const launcher = new FakeUrlLauncher(openable);
    showSheet(launcher);
    await userEvent.click(screen.getByRole('button', { name: /^Address/ }));
    expect(launcher.opened).toEqual([{ url: expected, mode: 'externalApplication' }]);
  });

  it('does nothing visible when neither a dialer nor a map can be opened', async () => {
    const launcher = new FakeUrlLauncher([]);
    showSheet(launcher);
    await userEvent.click(screen.getByRole('button', { name: /^Support phone number/ }));
    await userEvent.click(screen.getByRole('button', { name: /^Address/ }));
    // An empty list shows that neither tap opened anything, and the heading check below that the
    // sheet is still there.
    expect(launcher.opened).toEqual([]);
    expect(screen.getByRole('heading', { name: 'Customer support' })).toBeTruthy();
  });
});
