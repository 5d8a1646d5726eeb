import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'scripts/**/*.test.ts', 'bench/**/*.test.ts'],
    environment: 'node',
    // Several script tests start the content build or check as a process of its own; on a machine
    // busy with other work that takes longer than the default five seconds without anything being wrong.
    testTimeout: 30_000,
  },
});
