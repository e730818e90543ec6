/*
 * Runs the tests in Node without a DOM, resolves @ to src, and loads the setup file before each
 * test file.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  test: {
    environment: 'node',
    include: [
      'src/**/*.test.ts',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'e2e/support/**/*.test.ts',
    ],
    restoreMocks: true,
    setupFiles: ['src/test-support/vitest-setup.ts'],
  },
});
