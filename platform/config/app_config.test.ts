// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterEach, expect, it } from 'vitest';
import { appConfig, type ConfigKey, configKeys, configValue, overrideConfigForTests } from './app_config';

// Overrides live in module state, so without this a value set in one test would leak into the
// next.
afterEach(() => overrideConfigForTests(null));

it('reads the build configuration and lets tests override single keys', () => {
  expect(configValue('VITE_DEBUG_HOST_resumeHost')).toBe('http://127.0.0.1:8713');
  expect(appConfig.isDevBuild).toBe(true);
  overrideConfigForTests({ VITE_APP_VERSION_NAME: '1.2.3' });
  expect(appConfig.versionName).toBe('1.2.3');
  // A key missing from the build's table is no error; it simply yields the fallback.
  expect(configValue('VITE_NOT_SET', 'fallback')).toBe('fallback');
});

/** The keys and values of an env file. */
const envFile = (name: string) =>
  Object.fromEntries(
    [...readFileSync(new URL(`../../${name}`, import.meta.url), 'utf8').matchAll(/^(VITE_\w+)=(.*)$/gm)].map(
      ([, key, value]) => [key, value],
    ),
  );

it('reads every setting the example lists, by its own name, and the stand-in values of each', () => {
  // Both sides are sorted because only the set of names matters. A setting added to the code or to
  // the example alone fails here.
  expect([...configKeys].sort()).toEqual(Object.keys(envFile('.env.example')).sort());
  for (const [key, value] of Object.entries(envFile('.env.development'))) {
    // Comparing pairs puts the key into the failure message.
    expect([key, configValue(key as ConfigKey)]).toEqual([key, value]);
  }
});
