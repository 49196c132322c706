import { defineConfig } from 'vitest/config';

// Browser tests: the built app in the system Chromium against the local demo backend.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['tests/browser/lib/globalSetup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    // Each file starts its own Chromium; a few at a time keep a small machine responsive.
    maxWorkers: 4,
  },
});
