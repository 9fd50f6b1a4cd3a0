import { execSync } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { moduleUrl } from './e2e/support/workers';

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

/**
 * Each worker runs one browser against a stand-in and a preview server of its own
 * (e2e/support/worker_servers.ts); E2E_WORKERS sets how many.
 */
function workerCount(): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(4, availableParallelism() - 1);
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: false,
  workers: workerCount(),
  globalSetup: './e2e/support/worker_servers.ts',
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['./e2e/support/summary_reporter.ts']],
  outputDir: 'test-results',
  use: {
    // The config is read again in every worker process, where this names that worker's server.
    baseURL: moduleUrl(),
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
});
