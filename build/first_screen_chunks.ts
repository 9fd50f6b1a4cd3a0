import { build, type Plugin, type Rollup } from 'vite';

/** Source modules (paths from the project root) of what each first screen draws at once, by screen. */
export type FirstScreens = Record<string, readonly string[]>;

/**
 * Which merged chunk the shared chunks used by a set of screens go to: sets with the same key become
 * one chunk, named after all their screens. A module's imports are used by at least its own screens,
 * so a chunk imports those of larger sets: keys must never make two chunks import each other, which
 * the budget check (`scripts/check_first_screen.mjs`) fails.
 */
export type MergeKey = (screens: ReadonlySet<string>) => string;

const bySet: MergeKey = (screens) => [...screens].sort().join('_');

/** A chunk of a build's output by file name, when that file is a chunk. */
export type ChunkOf = (fileName: string) => Rollup.OutputChunk | undefined;

/** Looks chunks up by file name in an output bundle. */
export function chunksOf(bundle: Rollup.OutputBundle): ChunkOf {
  return (file) => {
    const chunk = bundle[file];
    return chunk?.type === 'chunk' ? chunk : undefined;
  };
}

/** `fileName` and every chunk it imports statically, in the order they are reached. */
export function staticClosure(chunkOf: ChunkOf, fileName: string, into = new Set<string>()): Set<string> {
  const chunk = chunkOf(fileName);
  if (!chunk || into.has(fileName)) return into;
  into.add(fileName);
  for (const next of chunk.imports) staticClosure(chunkOf, next, into);
  return into;
}

/** React itself and the bundler's own helpers (virtual modules). */
function isBaseline(id: string): boolean {
  return /\/node_modules\/(react|react-dom|scheduler)\//.test(id) || id.startsWith('\0');
}

export interface Group {
  name: string;
  test: (id: string) => boolean;
  includeDependenciesRecursively: false;
  priority: number;
}

/** Set while the first pass builds, so that it neither groups nor starts a pass of its own. */
export const FIRST_PASS = 'ZQV_CHUNKS_FIRST_PASS';

/**
 * The chunks the first screens load besides the start's, their pages' own among them, merged into one
 * chunk per set of screens that use them; what every first screen uses goes with the drawing code. A
 * first screen otherwise loads some sixty chunks, most of a few hundred bytes, and every one of them
 * costs the main thread a fetch and a compile before any of its code runs. A page in a merged chunk
 * is no chunk of its own: its dynamic import loads the merged chunk.
 *
 * A chunk a screen loads imports only chunks that screen loads too, so a merged chunk imports only the
 * start's code and merged chunks of more screens than its own: never one that imports it back, so no
 * module can run before one it needs. The chunks are read from a first build of the same
 * configuration, without the groups.
 */
export async function firstScreenGroups(
  configFile: string,
  mode: string,
  root: string,
  screens: FirstScreens,
  mergeKey: MergeKey = bySet,
) {
  process.env[FIRST_PASS] = '1';
  let outputs: Rollup.RollupOutput[];
  try {
    const result = await build({ configFile, mode, logLevel: 'silent', build: { write: false } });
    outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  } finally {
    delete process.env[FIRST_PASS];
  }
  const chunks = new Map<string, Rollup.OutputChunk>();
  for (const output of outputs) {
    for (const item of output.output) if (item.type === 'chunk') chunks.set(item.fileName, item);
  }
  const closure = (fileName: string, into: Set<string>) =>
    staticClosure((f) => chunks.get(f), fileName, into);
  const facade = (module: string) =>
    [...chunks.values()].find((chunk) => chunk.facadeModuleId === `${root}${module}`);
  const start = new Set<string>();
  for (const chunk of chunks.values())
    if (chunk.isEntry && chunk.facadeModuleId?.endsWith('index.html')) closure(chunk.fileName, start);
  const ui = facade('app/app_ui.tsx');
  if (ui) closure(ui.fileName, start);

  // Screens by chunk: every chunk a first screen loads besides the start's.
  const screensOf = new Map<string, Set<string>>();
  for (const [screen, modules] of Object.entries(screens)) {
    const files = new Set<string>();
    for (const module of modules) {
      const chunk = facade(module);
      if (!chunk) throw new Error(`first-screen chunks: no chunk of its own for ${module}`);
      closure(chunk.fileName, files);
    }
    for (const file of files) {
      if (start.has(file)) continue;
      if (!screensOf.has(file)) screensOf.set(file, new Set());
      screensOf.get(file)?.add(screen);
    }
  }
  // The screens of each merged chunk: all those of the sets it takes.
  const screensOfKey = new Map<string, Set<string>>();
  for (const users of screensOf.values()) {
    const key = mergeKey(users);
    const all = screensOfKey.get(key) ?? new Set<string>();
    for (const user of users) all.add(user);
    screensOfKey.set(key, all);
  }
  const groupOf = new Map<string, string>();
  const everyScreen = Object.keys(screens).length;
  for (const [file, users] of screensOf) {
    const all = screensOfKey.get(mergeKey(users)) ?? users;
    // What every first screen uses goes with the drawing code, which every screen fetches anyway.
    const name = all.size === everyScreen ? 'start_ui' : `first_${[...all].sort().join('_')}`;
    for (const id of Object.keys(chunks.get(file)?.modules ?? {})) groupOf.set(id, name);
  }
  // The start's code in two chunks: what the entry imports, and what only the drawing code adds.
  // After the pass above the bundler would cut it into a chunk per set of importers, some thirty of a
  // few hundred bytes, each fetched before the entry or the drawing code can run.
  const appEntry = [...chunks.values()].find(
    (chunk) => chunk.isEntry && chunk.facadeModuleId === `${root}index.html`,
  );
  const entryFiles = new Set<string>();
  if (appEntry) closure(appEntry.fileName, entryFiles);
  const uiFiles = new Set<string>();
  if (ui) closure(ui.fileName, uiFiles);
  for (const file of new Set([...entryFiles, ...uiFiles])) {
    const chunk = chunks.get(file);
    if (!chunk) continue;
    const name = entryFiles.has(file) ? 'start' : 'start_ui';
    for (const id of Object.keys(chunk.modules)) {
      // The entry's module and the drawing code's own stay in the chunks their importers name; React
      // and the bundler's helpers stay apart, so that a page of React alone loads only them.
      const own = id === chunk.facadeModuleId || id === `${root}app/main.tsx`;
      if (own || isBaseline(id) || groupOf.has(id)) continue;
      groupOf.set(id, name);
    }
  }
  const names = [...new Set(groupOf.values())];
  return names.map(
    (name, index): Group => ({
      name,
      test: (id) => groupOf.get(id) === name,
      includeDependenciesRecursively: false,
      priority: names.length - index,
    }),
  );
}

/**
 * Whether the bundler's warning of an ineffective dynamic import names one the merge made on purpose:
 * the module and every module importing it statically are in one first screen's merged chunk, so it
 * loads with that chunk by design.
 */
export function mergedOnPurpose(groups: readonly Group[], root: string, message: string): boolean {
  const named =
    /\] (\S+) is dynamically imported by .+ but also statically imported by (.+), dynamic import/.exec(
      message,
    );
  if (!named?.[1] || !named[2]) return false;
  const groupOf = (path: string) => groups.find((group) => group.test(`${root}${path}`))?.name;
  const group = groupOf(named[1]);
  return group?.startsWith('first_') === true && named[2].split(', ').every((by) => groupOf(by) === group);
}

/** Where `moduleChunks` writes, beside the build's manifest. */
export const MODULE_CHUNKS_FILE = '.vite/module-chunks.json';

/**
 * Writes which chunk holds each of the project's modules (paths from the root), for the budget check:
 * a page merged into its screen's chunk has no manifest entry of its own.
 */
export function moduleChunks(root: string): Plugin {
  return {
    name: 'zqv-module-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunkOf: Record<string, string> = {};
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        for (const id of Object.keys(chunk.modules)) {
          if (id.startsWith(root) && !id.includes('/node_modules/'))
            chunkOf[id.slice(root.length)] = chunk.fileName;
        }
      }
      this.emitFile({ type: 'asset', fileName: MODULE_CHUNKS_FILE, source: JSON.stringify(chunkOf) });
    },
  };
}
