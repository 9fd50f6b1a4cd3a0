import { execSync } from 'node:child_process';
import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execSync('command -v chromium || command -v chromium-browser', {
      encoding: 'utf8',
      shell: '/bin/sh',
    }).trim();
  } catch {
    return '/usr/bin/chromium';
  }
}

export const MODULE_URL = 'http://127.0.0.1:4173';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['./e2e/support/summary_reporter.ts']],
  outputDir: 'test-results',
  use: {
    baseURL: MODULE_URL,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
        // No test reaches past this machine: a name outside it fails at once, as it does on a
        // machine without a network, instead of hanging on a lookup where the network is closed.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost, EXCLUDE *.localhost',
      ],
    },
  },
  webServer: [
    {
      command: 'node stand-in/main.mjs',
      // The service writes China time whatever its machine's zone: a stand-in far east of the
      // browser's zone would show any time it wrote in its own zone hours ahead.
      env: { TZ: 'Pacific/Kiritimati' },
      url: 'http://127.0.0.1:8711/health',
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
    {
      command: 'npx vite preview --outDir dist-e2e --port 4173 --strictPort',
      url: MODULE_URL,
      reuseExistingServer: !process.env.CI,
    },
  ],
});
