import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    // Checks that the test build is there; it is built once per run, never by a test.
    globalSetup: ['e2e/lib/globalSetup.ts'],
    environment: 'node',
    pool: 'forks',
    fileParallelism: false,
    // The smoke test's phases run side by side, each on its own page.
    maxConcurrency: 7,
    testTimeout: 120000,
    hookTimeout: 120000,
    passWithNoTests: true,
  },
});
