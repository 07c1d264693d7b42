/*
 * Sets which tests Vitest runs, their timeout and global setup.
 */
import { defineConfig } from 'vitest/config';

/**
 * Tests ending in .test.tsx are matched only under src; elsewhere they never run.
 */
export default defineConfig({
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
      'lint/**/*.test.ts',
      '*.test.ts',
    ],
    testTimeout: 20000,
    globalSetup: ['server/testing/globalSetup.ts'],
  },
});
