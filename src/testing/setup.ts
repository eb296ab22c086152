import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { APP_LOCALES } from '../core/models/appLocale';
import { loadLocalizations } from '../shell/l10n/localizationsFor';

// Screens under test read their texts synchronously, as the app does once a language is loaded.
await Promise.all(APP_LOCALES.map(loadLocalizations));

afterEach(() => {
  cleanup();
});
