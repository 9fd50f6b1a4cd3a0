// Fails when what a first frame downloads (JavaScript and CSS, gzip) grows past its budget. Reads the
// production build's manifest: a screen is the entry page with every chunk it imports statically,
// plus the chunks asked before its first frame (the app's drawing code, the first page's code, and
// for the job seeker the home tab's lists) with theirs: what `npm run bench` counts as asked before
// the frame. Bytes, not timings: the figure is the same on every machine. Each of their scripts must open
// with V8's compile hint.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const say = (line) => process.stdout.write(`${line}\n`);
const complain = (line) => process.stderr.write(`${line}\n`);

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const DIST = join(ROOT, 'dist');
const BUDGET_KB = 140;

/** What each first frame awaits besides the entry, by source module. */
const SCREENS = {
  'job seeker container': [
    'app/app_ui.tsx',
    'app/containers/personal/personal_container_page.tsx',
    'packages/zqv_personal_home/src/main/home_page.tsx',
    // The home tab counts as loaded once its first answers are asked, with the code that asks them.
    'packages/zqv_personal_home/src/main/home_prefetch.ts',
    // Its lists' code is asked before the container's first frame, so it counts there too.
    'packages/zqv_personal_home/src/main/home_jobs_widget.tsx',
  ],
  'recruiter container': [
    'app/app_ui.tsx',
    'app/containers/recruit/recruit_container_page.tsx',
    'packages/zqv_recruit_home/src/home/recruit_home_page.tsx',
  ],
  'web page as a host screen': ['app/app_ui.tsx', 'packages/zqv_webview/src/web_page_route.tsx'],
  'stand-alone login page': ['app/app_ui.tsx', 'packages/zqv_login_ui/src/login/login_page.tsx'],
};

let manifest;
try {
  manifest = JSON.parse(readFileSync(join(DIST, '.vite/manifest.json'), 'utf8'));
} catch {
  complain('first-screen budget: no dist/.vite/manifest.json; run `npm run build` first');
  process.exit(1);
}

const gzipSizes = new Map();
function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(join(DIST, file))).length);
  return gzipSizes.get(file);
}

// A page merged into its screen's chunk has no manifest entry of its own: the build writes which
// chunk holds each module (`build/first_screen_chunks.ts`, `moduleChunks`).
let moduleChunks = {};
try {
  moduleChunks = JSON.parse(readFileSync(join(DIST, '.vite/module-chunks.json'), 'utf8'));
} catch {}
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

/** The files of `key` and of everything it imports statically. */
function closure(key, files = new Set(), seen = new Set()) {
  if (seen.has(key)) return files;
  seen.add(key);
  const chunk = manifest[key] ?? manifest[keyOfFile.get(moduleChunks[key])];
  if (!chunk) throw new Error(`the build has no chunk for ${key} (renamed or no longer loaded apart?)`);
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const next of chunk.imports ?? []) closure(next, files, seen);
  return files;
}

/** What opens every script (`build/compile_hints.ts`): without it the browser compiles them lazily. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
const unhinted = new Set();

let failed = false;
for (const [screen, awaited] of Object.entries(SCREENS)) {
  let files;
  try {
    files = new Set();
    for (const key of ['index.html', ...awaited]) closure(key, files);
  } catch (error) {
    complain(`first-screen budget, ${screen}: ${error.message}`);
    failed = true;
    continue;
  }
  for (const file of files) {
    if (file.endsWith('.js') && !readFileSync(join(DIST, file), 'utf8').startsWith(COMPILE_HINT)) {
      unhinted.add(file);
    }
  }
  const kb = [...files].reduce((sum, file) => sum + gzipSize(file), 0) / 1024;
  const over = kb > BUDGET_KB;
  failed ||= over;
  say(
    `first screen, ${screen}: ${kb.toFixed(1)} KB gzip in ${files.size} files (budget ${BUDGET_KB} KB)${over ? '  OVER BUDGET' : ''}`,
  );
  if (over) {
    const largest = [...files].sort((a, b) => gzipSize(b) - gzipSize(a)).slice(0, 8);
    for (const file of largest) say(`  ${(gzipSize(file) / 1024).toFixed(1).padStart(6)} KB  ${file}`);
  }
}
for (const file of unhinted) {
  complain(`first-screen script ${file} does not open with the compile hint "${COMPILE_HINT}"`);
  failed = true;
}
// The first screens' merged chunks (`build/first_screen_chunks.ts`) may import only the start's own
// code and merged chunks of more screens than their own: anything else could import them back and make
// one of their modules run before a module it needs.
const start = new Set();
closure('index.html', start);
closure('app/app_ui.tsx', start);
const screensOf = (key) => new Set(manifest[key]?.name?.replace(/^first_/, '').split('_'));
for (const [key, chunk] of Object.entries(manifest)) {
  if (!/^_first_.*\.js$/.test(key)) continue;
  const own = screensOf(key);
  const allowed = (next) =>
    start.has(manifest[next]?.file) ||
    (/^_first_/.test(next) && next !== key && [...own].every((screen) => screensOf(next).has(screen)));
  const outside = (chunk.imports ?? []).filter((next) => !allowed(next));
  if (outside.length === 0) continue;
  complain(`merged first-screen chunk ${chunk.file} imports what may import it back: ${outside.join(', ')}`);
  failed = true;
}
process.exit(failed ? 1 : 0);
