// Runs every benchmark and prints its figures; nothing here fails on a slow machine.
import { spawnSync } from 'node:child_process';

const steps = [
  // A new machine has no browser until the project installs one.
  [process.execPath, ['scripts/ensure_browser.mjs']],
  [process.execPath, ['node_modules/vitest/vitest.mjs', 'run', '--config', 'bench/vitest.config.ts']],
  // The browser benchmarks measure the test build: make it fresh so they never measure stale code.
  ['npm', ['run', '--silent', 'build:e2e']],
  [process.execPath, ['bench/navigator.bench.mjs']],
  [process.execPath, ['bench/refresh_list.bench.mjs']],
  [process.execPath, ['bench/cold_start.bench.mjs']],
  [process.execPath, ['bench/first_opening.bench.mjs']],
  [process.execPath, ['bench/company_page.bench.mjs']],
  [process.execPath, ['bench/company_album.bench.mjs']],
  [process.execPath, ['bench/server_html_content.bench.mjs']],
  [process.execPath, ['bench/attachment_upload.bench.mjs']],
];
let failed = false;
for (const [cmd, args] of steps) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } });
  failed ||= r.status !== 0;
}
process.exit(failed ? 1 : 0);
