import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import base from '../vite.config';

// The app's configuration is made by an async function: wait for it, or the benchmarks get none of
// its aliases.
export default defineConfig(async () => {
  const shared = (await base({ mode: 'development', command: 'serve' })) as UserConfig & {
    test?: Record<string, unknown>;
  };
  // mergeConfig would append to the unit tests' include list; the benchmarks replace it.
  return mergeConfig(
    { ...shared, test: { ...shared.test, include: [] } },
    {
      test: {
        include: ['bench/**/*.bench.ts'],
        environment: 'node',
        // One at a time: benchmarks must not measure each other, and two of them start the stand-in.
        fileParallelism: false,
        testTimeout: 600_000,
        hookTimeout: 60_000,
      },
    },
  );
});
