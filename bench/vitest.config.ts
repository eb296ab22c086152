import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/** Each bench file measures one thing and prints its own figures; `npm run bench` runs them all. */
export default defineConfig({
  plugins: [react()],
  test: {
    include: ['bench/*.bench.ts', 'bench/*.bench.tsx'],
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    fileParallelism: false,
    testTimeout: 120_000,
    reporters: ['default'],
  },
});
