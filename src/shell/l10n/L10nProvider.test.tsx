import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '../../core/models/appLocale';
import { L10nProvider, useAppLocale, useFirstScreenTexts, useL10n, useLoadedL10n } from './L10nProvider';

// A held language's whole catalogue is not in until the test lets it in; the others are.
const held = vi.hoisted(() => new Map<string, { promise: Promise<unknown>; release: () => void }>());
vi.mock('./localizationsFor', async (importOriginal) => {
  const original = await importOriginal<typeof import('./localizationsFor')>();
  return {
    ...original,
    loadedLocalizations: (locale: AppLocale) =>
      held.has(locale) ? undefined : original.loadedLocalizations(locale),
    loadLocalizations: (locale: AppLocale) => held.get(locale)?.promise ?? original.loadLocalizations(locale),
  };
});

// The first frame is on screen at once here: each test's catalogue loads as soon as it asks.
vi.mock('../app/afterFirstPaint', () => ({ afterFirstPaint: () => Promise.resolve() }));

function hold(locale: AppLocale): () => Promise<void> {
  let release = () => {};
  const promise = new Promise<void>((resolve) => {
    release = resolve;
  }).then(() => {
    held.delete(locale);
  });
  held.set(locale, { promise, release: () => release() });
  return () => act(async () => held.get(locale)?.release());
}

afterEach(() => held.clear());

function FirstScreenLine() {
  const rest = useLoadedL10n();
  return <p>{`${useFirstScreenTexts().signIn} / ${rest ? rest.languageName : 'rest pending'}`}</p>;
}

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

  it("shows the first screens' texts at once, and the whole catalogue once it is in", async () => {
    const letIn = hold('uz');
    render(
      <L10nProvider locale="uz">
        <FirstScreenLine />
      </L10nProvider>,
    );
    expect(screen.getByText('Tizimga kirish / rest pending')).toBeTruthy();
    await letIn();
    expect(screen.getByText("Tizimga kirish / O'zbekcha")).toBeTruthy();
  });

  it('keeps a reader of the whole catalogue waiting until it is in', async () => {
    const letIn = hold('ru');
    await act(async () => {
      render(
        <L10nProvider locale="ru">
          <FirstScreenLine />
          <Suspense fallback={<p>waiting</p>}>
            <LanguageLine />
          </Suspense>
        </L10nProvider>,
      );
    });
    expect(screen.getByText('waiting')).toBeTruthy();
    await letIn();
    expect(screen.getByText('ru: Русский')).toBeTruthy();
  });

  it('switches to another language only once its whole catalogue is in', async () => {
    const { rerender } = render(
      <L10nProvider locale="en">
        <LanguageLine />
      </L10nProvider>,
    );
    const letIn = hold('uzCry');
    rerender(
      <L10nProvider locale="uzCry">
        <LanguageLine />
      </L10nProvider>,
    );
    expect(screen.getByText('en: English')).toBeTruthy();
    await letIn();
    expect(screen.getByText('uzCry: Ўзбекча')).toBeTruthy();
  });

  it('is required above every reader', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<LanguageLine />)).toThrow('No L10nProvider');
  });
});
