import { afterEach, expect, it } from 'vitest';
import { appConfig, configValue, overrideConfigForTests } from './app_config';

afterEach(() => overrideConfigForTests(null));

it('reads the build configuration and lets tests override single keys', () => {
  expect(configValue('VITE_DEBUG_HOST_resumeHost')).toBe('http://127.0.0.1:8713');
  expect(appConfig.isDevBuild).toBe(true);
  overrideConfigForTests({ VITE_APP_VERSION_NAME: '1.2.3' });
  expect(appConfig.versionName).toBe('1.2.3');
  expect(configValue('VITE_NOT_SET', 'fallback')).toBe('fallback');
});
