/*
 * Runs the tests as two projects: those under src in a simulated DOM after a set-up file, those of
 * server and scripts in plain Node.
 */
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

/**
 * Each project gets the plugin, mock restoring and timeout through `extends: true`. A test
 * matching neither `include` is silently not run, such as a `.test.tsx` under scripts.
 */
export default defineConfig({
  plugins: [react()],
  test: {
    restoreMocks: true,
    passWithNoTests: true,
    testTimeout: 15000,
    projects: [
      {
        extends: true,
        test: {
          name: 'app',
          include: ['src/**/*.test.{ts,tsx}'],
          environment: 'happy-dom',
          setupFiles: ['./src/test_setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'exchange',
          include: ['server/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
    ],
  },
});
