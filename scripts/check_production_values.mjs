// Builds for production as `npm run build` does, with a development login present in the build's
// environment (as when `.env.development` is copied to `.env.local`), and fails when any of its values
// is in a file of the build. The same build then serves the first-screen check.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, 'dist');
/** The settings only a development build may read. */
const DEVELOPMENT_KEYS = ['VITE_DEV_LOGIN_PHONE', 'VITE_DEV_LOGIN_PASSWORD', 'VITE_DEV_SMS_CODE'];

// Values no code or library could hold by chance.
const tag = randomBytes(6).toString('hex');
const values = Object.fromEntries(
  DEVELOPMENT_KEYS.map((key) => [key, `devonly${tag}${key.slice(9).toLowerCase()}`]),
);

const build = spawnSync('npx', ['vite', 'build'], {
  cwd: ROOT,
  stdio: 'inherit',
  env: { ...process.env, ...values },
});
if (build.status !== 0) process.exit(build.status ?? 1);

const found = [];
for (const file of readdirSync(DIST, { recursive: true, encoding: 'utf8' })) {
  if (!/\.(js|css|html|json|map)$/.test(file)) continue;
  const text = readFileSync(join(DIST, file), 'utf8');
  for (const [key, value] of Object.entries(values)) if (text.includes(value)) found.push(`${file}: ${key}`);
}
if (found.length > 0) {
  process.stderr.write(`The production build carries development values:\n  ${found.join('\n  ')}\n`);
  process.exit(1);
}
process.stdout.write(`No development value in the production build (${DEVELOPMENT_KEYS.length} checked).\n`);
