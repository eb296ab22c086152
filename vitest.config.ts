/*
 * Runs the tests in a simulated browser page, after the setup file has loaded the languages.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { textStylesStylesheet } from './scripts/textStylesStylesheet';

/**
 * Vitest reads this instead of vite.config.ts, so plugins the tests need must be listed here too.
 */
export default defineConfig({
  plugins: [react(), textStylesStylesheet()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
