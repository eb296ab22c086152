/**
 * What each first screen loads on demand before it is shown, by source file: its page and the
 * services that page waits for. The platform choice and the first-start language's texts come
 * with the entry. Each source is a chunk of the build; its static imports come with it.
 */
export const SCREENS: Readonly<Record<string, readonly string[]>> = {
  'sign-in choice (first start)': ['src/features/access/signInChoice/SelectLoginTypePage.tsx'],
  'PIN page (later start)': [
    'src/features/access/pin/PinEntryRoute.tsx',
    // The services of the PIN module and of the biometrics module it depends on.
    'src/platform/biometrics/services.ts',
    'src/features/access/pin/services.ts',
  ],
};

/** Every source a first screen loads on demand before it is shown. */
export const FIRST_SCREEN_SOURCES: readonly string[] = Object.values(SCREENS).flat();
