/*
 * Opens the language page through the router with the app in Russian and checks the tiles' order,
 * names and flags. Names and flags are read from the same tile list, so equal positions in the two
 * expected arrays describe one tile.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithRouter } from '../router/pageHarness';
import SelectLanguagePage from './SelectLanguagePage';

describe('SelectLanguagePage', () => {
  it('lists the five languages in their own names, with their flags, whatever the app language', async () => {
    const { navigator } = renderWithRouter({ selectLangPage: SelectLanguagePage }, 'ru');
    await act(() => navigator.go('selectLangPage'));
    // Icon-only buttons have no text and are dropped, which leaves the titled tiles.
    const tiles = (await screen.findAllByRole('button')).filter((button) => button.textContent !== '');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      "O'zbekcha",
      'Ўзбекча',
      'Русский',
      'Қарақалпақша',
      'English',
    ]);
    // The first two tiles share one flag, so the flag alone doesn't tell them apart.
    const flags = tiles.map((tile) => tile.querySelector('img')?.getAttribute('src'));
    expect(flags).toEqual([
      '/assets/flag/flag_uz.png',
      '/assets/flag/flag_uz.png',
      '/assets/flag/flag_ru.png',
      '/assets/flag/flag_kaa.png',
      '/assets/flag/flag_usa.png',
    ]);
  });
});
