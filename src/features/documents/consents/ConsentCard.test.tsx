/*
 * Checks that the consent card puts its state into words, both in the accessible name of its
 * header and beside each kind of data once it is open. Expected wording comes from the same
 * English texts that the provider supplies.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PermitServiceModel } from '../../../core/models/permitService';
import { L10nProvider } from '../../../shell/l10n';
import { appLocalizationsEn as en } from '../../../shell/l10n/appLocalizationsEn';
import { ConsentCard } from './ConsentCard';

/**
 * The callbacks do nothing, so a click would not open the card; a test that needs the list must
 * pass "expanded" itself.
 */
function card(allowedAttributes: readonly string[], allowDetail: boolean, expanded = false) {
  const organisation = new PermitServiceModel({
    allowedAttributes,
    tin: 301,
    consent: allowedAttributes.length > 0,
    orgName: 'Org Bank',
    nickName: null,
    categoryAffiliations: ['BANK'],
    logo: null,
  });
  render(
    <L10nProvider locale="en">
      <ConsentCard
        organisation={organisation}
        index={0}
        allowDetail={allowDetail}
        expanded={expanded}
        onToggle={() => undefined}
        onDecision={() => undefined}
        onAdjust={() => undefined}
      />
    </L10nProvider>,
  );
}

describe('ConsentCard', () => {
  // The card's name says what holds now; "Allow" and "Deny" would read as what a tap does.
  it.each([
    ['with kinds allowed', ['PIN'], en.accessAllowed],
    ['with nothing allowed', [], en.accessDenied],
  ])('names its header by the state %s', (_, kinds, state) => {
    // Without detail the header is the decision button, whose name is built from the same
    // organisation name and state.
    card(kinds, false);
    expect(screen.getByRole('button', { name: `Org Bank, ${state}` })).toBeTruthy();
  });

  it('says of each kind of data whether it is allowed', () => {
    card(['PIN'], true, true);
    // getByText throws on more than one match, so this also proves that a single kind is marked as
    // allowed.
    expect(screen.getByText(en.accessAllowed, { selector: '.tavro-visually-hidden' })).toBeTruthy();
    expect(
      screen.getAllByText(en.accessDenied, { selector: '.tavro-visually-hidden' }).length,
    ).toBeGreaterThan(0);
  });
});
