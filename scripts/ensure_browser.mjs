// The browser tests need Chromium and a CJK font (Chinese renders as boxes without one). Where either
// is missing, this installs them through Debian's packages (with sudo when not root); where that
// cannot be done it stops at once with one line saying what to install.
import { execFileSync, spawnSync } from 'node:child_process';

const say = (line) => process.stdout.write(`${line}\n`);
const complain = (line) => process.stderr.write(`${line}\n`);

const PACKAGES = { chromium: 'chromium', font: 'fonts-noto-cjk' };

function has(command) {
  return spawnSync('sh', ['-c', `command -v ${command}`], { stdio: 'ignore' }).status === 0;
}

function chromiumFound() {
  if (process.env.CHROMIUM_PATH) return true;
  return has('chromium') || has('chromium-browser');
}

function cjkFontFound() {
  if (!has('fc-list')) return false;
  try {
    return execFileSync('fc-list', [':lang=zh'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

function stop(missing, why) {
  const list = missing.join(' ');
  complain(
    `npm test needs ${list} for its browser tests (${why}): install them with \`sudo apt-get install -y ${list}\`, or set CHROMIUM_PATH to a Chromium.`,
  );
  process.exit(1);
}

const missing = [];
if (!chromiumFound()) missing.push(PACKAGES.chromium);
if (!cjkFontFound()) missing.push(PACKAGES.font);
if (missing.length === 0) process.exit(0);

if (!has('apt-get')) stop(missing, 'this machine has no apt-get');
const root = process.getuid?.() === 0;
let prefix = [];
if (!root) {
  if (!has('sudo')) stop(missing, 'not root and no sudo');
  // At a terminal sudo may ask for the password; elsewhere (CI) it must not wait for one.
  prefix = process.stdin.isTTY ? ['sudo'] : ['sudo', '-n'];
}
say(`installing ${missing.join(' ')} through apt-get for the browser tests…`);
const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
const run = (args) => {
  const [command, ...rest] = [...prefix, ...args];
  return spawnSync(command, rest, { stdio: ['inherit', 'ignore', 'inherit'], env }).status === 0;
};
if (!run(['apt-get', 'update', '-qq']) || !run(['apt-get', 'install', '-y', '-qq', ...missing])) {
  stop(missing, 'installing them through apt-get failed');
}
if (!chromiumFound() || !cjkFontFound()) stop(missing, 'apt-get ran but they are still missing');
