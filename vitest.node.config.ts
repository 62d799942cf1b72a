import { defineConfig } from 'vitest/config';

// Tests of the stand-in back end and of the project's scripts, on Node.
export default defineConfig({
  test: {
    include: ['server/**/*.test.ts', 'bench/**/*.test.ts', 'scripts/**/*.test.mjs'],
    environment: 'node',
  },
});
