/**
 * What each first screen loads before it is shown, by source file: start-up's own loads (the
 * platform choice and the texts of the first-launch language), then each screen's page and the
 * services that page waits for. Each source is a chunk of the build; its static imports come
 * with it.
 */
export const START_UP: readonly string[] = [
  'src/platform/secureStorage/browser.ts',
  'src/platform/device/browser.ts',
  'src/shell/l10n/firstScreenTextsUz.ts',
];

export const SCREENS: Readonly<Record<string, readonly string[]>> = {
  'sign-in choice (first start)': ['src/features/access/signInChoice/SelectLoginTypePage.tsx'],
  'PIN page (later start)': [
    'src/features/access/pin/PinEntryRoute.tsx',
    // The services of the PIN module and of the modules above it in src/app/appModules.ts.
    'src/platform/biometrics/services.ts',
    'src/features/access/pin/services.ts',
  ],
};

/** Every source a first screen loads on demand before it is shown. */
export const FIRST_SCREEN_SOURCES: readonly string[] = [...START_UP, ...Object.values(SCREENS).flat()];
