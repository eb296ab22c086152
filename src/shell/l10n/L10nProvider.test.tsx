import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { L10nProvider, useAppLocale, useL10n } from './L10nProvider';

function LanguageLine() {
  const l10n = useL10n();
  const locale = useAppLocale();
  return <p>{`${locale}: ${l10n.languageName}`}</p>;
}

describe('L10nProvider', () => {
  it('gives the texts of its language', () => {
    render(
      <L10nProvider locale="uzCry">
        <LanguageLine />
      </L10nProvider>,
    );
    expect(screen.getByText('uzCry: Ўзбекча')).toBeTruthy();
  });

  it("resolves the device's language when none is stored", () => {
    render(
      <L10nProvider locale={null} preferredLanguages={['de', 'ru-RU']}>
        <LanguageLine />
      </L10nProvider>,
    );
    expect(screen.getByText('ru: Русский')).toBeTruthy();
  });

  it('lets an inner scope show another language', () => {
    render(
      <L10nProvider locale="ru">
        <LanguageLine />
        <L10nProvider locale="en">
          <LanguageLine />
        </L10nProvider>
      </L10nProvider>,
    );
    expect(screen.getByText('ru: Русский')).toBeTruthy();
    expect(screen.getByText('en: English')).toBeTruthy();
  });

  it('follows a change of language', () => {
    const { rerender } = render(
      <L10nProvider locale="en">
        <LanguageLine />
      </L10nProvider>,
    );
    rerender(
      <L10nProvider locale="uzKaa">
        <LanguageLine />
      </L10nProvider>,
    );
    expect(screen.getByText('uzKaa: Қарақалпақша')).toBeTruthy();
  });

  it('is required above every reader', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LanguageLine />)).toThrow('No L10nProvider');
  });
});
