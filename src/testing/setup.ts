import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { APP_LOCALES } from '../core/models/appLocale';
import { loadLocalizations } from '../shell/l10n/localizationsFor';

// Screens under test read their texts synchronously, as the app does once a language is loaded.
await Promise.all(APP_LOCALES.map(loadLocalizations));

// A lazily loaded page may take more than a second to appear on a busy machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  cleanup();
});
