import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['test/e2e/**/*.test.ts'],
    environment: 'node',
    testTimeout: 120000,
    hookTimeout: 120000,
    fileParallelism: false,
    // a busy machine draws slower; a poll waits for the page rather than failing after a second
    expect: { poll: { timeout: 10000 } },
  },
});
