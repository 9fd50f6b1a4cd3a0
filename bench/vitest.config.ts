import { defineConfig, mergeConfig } from 'vite';
import base from '../vite.config';

// The project's config is a function of its own promise (the build's two passes need one).
const shared = await base({ mode: 'development', command: 'serve' });
// mergeConfig would append to the unit tests' include list; the benchmarks replace it.
export default mergeConfig(
  { ...shared, test: { ...shared.test, include: [] } },
  defineConfig({
    test: {
      include: ['bench/**/*.bench.ts'],
      environment: 'node',
      // One at a time: benchmarks must not measure each other, and two of them start the stand-in.
      fileParallelism: false,
      testTimeout: 600_000,
      hookTimeout: 60_000,
    },
  }),
);
