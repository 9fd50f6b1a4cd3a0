import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin, type Rollup } from 'vite';
import { compileHints } from './build/compile_hints.ts';
import { firstRouteHints } from './build/first_route_hints.ts';
import {
  chunksOf,
  FIRST_PASS,
  firstScreenGroups,
  type MergeKey,
  mergedOnPurpose,
  moduleChunks,
  staticClosure,
} from './build/first_screen_chunks.ts';
import { pageImportLists } from './build/page_import_lists.ts';
import { reactWarnings } from './build/react_warnings.ts';

const root = fileURLToPath(new URL('.', import.meta.url));

// The test build also carries the test-only pages that browser tests and benchmarks mount things on.
const TEST_PAGES = [
  'harness',
  'ui_kit',
  'nav_bench',
  'file_util',
  'refresh_list',
  'webview',
  'minimal',
  'media',
  'business',
  'pickers',
  'routes',
  'attachment_upload',
  'server_html',
];

/**
 * Our own modules run nothing at import that another module relies on, so the build may leave out
 * any of them that nothing uses (as a package's `"sideEffects": false` says); style sheets stay.
 */
function hasSideEffects(id: string): boolean {
  return !id.startsWith(root) || id.includes('/node_modules/') || /\.css($|\?)/.test(id);
}

/**
 * The pages of a build. `ZQV_TEST_PAGES` (comma-separated) narrows the test-only ones: each page
 * shares chunks with the app, so the cold-start benchmark builds only the one it compares against,
 * and measures the app's chunks as a production build cuts them.
 */
/**
 * The app's drawing code is imported dynamically, so that start-up code evaluates first; its chunks
 * are still fetched from the start, beside the entry, by hints in the page, and its style sheets
 * applied with the entry's.
 */
function preloadAppUi(): Plugin {
  return {
    name: 'zqv-preload-app-ui',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk: entry, filename }) {
        // The app's page only: the test pages (the benchmark's one-line page among them) draw no app.
        if (!bundle || !entry || filename !== `${root}index.html`) return [];
        const ui = Object.values(bundle).find(
          (c) => c.type === 'chunk' && c.facadeModuleId?.endsWith('/app/app_ui.tsx'),
        );
        if (ui?.type !== 'chunk') return [];
        const chunkOf = chunksOf(bundle);
        const cssOf = (files: Iterable<string>) =>
          new Set([...files].flatMap((file) => [...(chunkOf(file)?.viteMetadata?.importedCss ?? [])]));
        // What the entry imports is in the page already: a second link to one of its style sheets
        // would be fetched again, and the entry waits for the page's style sheets.
        const loaded = staticClosure(chunkOf, entry.fileName);
        const inPage = cssOf(loaded);
        const scripts = [...staticClosure(chunkOf, ui.fileName)].filter((file) => !loaded.has(file));
        const styles = [...cssOf(scripts)].filter((css) => !inPage.has(css));
        return [
          ...scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
          // Style sheets proper, not preloads: the import would otherwise wait for their load events,
          // which queue behind start-up's work.
          ...styles.map((file) => ({
            tag: 'link',
            attrs: { rel: 'stylesheet', crossorigin: true, href: `/${file}` },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
  };
}

function inputs(mode: string): Record<string, string> {
  const pages: Record<string, string> = { main: `${root}index.html` };
  if (mode !== 'development') return pages;
  const only = process.env.ZQV_TEST_PAGES?.split(',').map((page) => page.trim());
  for (const page of TEST_PAGES.filter((name) => !only || only.includes(name))) {
    pages[page] = `${root}e2e/harness/${page === 'harness' ? 'index' : page}.html`;
  }
  return pages;
}

/** What each first screen draws at once (its page and the code its first frame or rows wait for). */
const FIRST_SCREENS = {
  seeker: [
    'app/containers/personal/personal_container_page.tsx',
    'packages/zqv_personal_home/src/main/home_page.tsx',
    'packages/zqv_personal_home/src/main/home_prefetch.ts',
  ],
  // Apart from the tab's: what only the lists use comes with their code, which no first frame awaits.
  seekerLists: ['packages/zqv_personal_home/src/main/home_jobs_widget.tsx'],
  recruiter: [
    'app/containers/recruit/recruit_container_page.tsx',
    'packages/zqv_recruit_home/src/home/recruit_home_page.tsx',
  ],
  login: ['packages/zqv_login_ui/src/login/login_page.tsx'],
  // The web page opened as a host screen of its own.
  web: ['packages/zqv_webview/src/web_page_route.tsx'],
};

/** The pages a start may open with, and what of the first screens each draws at once. */
const FIRST_ROUTES = {
  '/personalContainerPage': [...FIRST_SCREENS.seeker, ...FIRST_SCREENS.seekerLists],
  '/recruitContainerPage': FIRST_SCREENS.recruiter,
  '/login': FIRST_SCREENS.login,
  '/commonWebPage': FIRST_SCREENS.web,
};

/**
 * The job seeker's first screen fetches the most chunks, and on a cold start each fetch waits its
 * turn for a connection: its shared chunks are merged further. What its tab and lists share with
 * other screens is one chunk (those screens fetch a few KB they do not run); what the tab uses,
 * alone or with its lists, is another, and what only the lists use stays apart, which the tab's
 * first frame does not wait for. Other sets keep a chunk each.
 */
const SEEKER = new Set(['seeker', 'seekerLists']);
const mergeKey: MergeKey = (screens) => {
  const users = [...screens];
  if (users.every((user) => SEEKER.has(user))) return screens.has('seeker') ? 'seeker' : 'seekerLists';
  if (users.some((user) => SEEKER.has(user))) return 'sharedWithSeeker';
  return users.sort().join('_');
};

export default defineConfig(async ({ mode, command }) => {
  const groups =
    command === 'build' && !process.env.VITEST && !process.env[FIRST_PASS]
      ? await firstScreenGroups(`${root}vite.config.ts`, mode, root, FIRST_SCREENS, mergeKey)
      : undefined;
  const importLists = pageImportLists();
  return {
    plugins: [
      importLists.plugin,
      reactWarnings(),
      react(),
      preloadAppUi(),
      firstRouteHints(root, FIRST_ROUTES),
      compileHints(),
      moduleChunks(root),
    ],
    resolve: {
      alias: [
        { find: /^@zqv\/([^/]+)$/, replacement: `${root}packages/$1/index.ts` },
        { find: /^@platform\/([^/]+)$/, replacement: `${root}platform/$1/index.ts` },
        { find: /^@app\/(.+)$/, replacement: `${root}app/$1` },
      ],
    },
    build: {
      // Read by the first-screen budget check.
      manifest: true,
      // Style sheets stay listed everywhere, so a page never draws before its styles.
      modulePreload: { resolveDependencies: importLists.resolveDependencies },
      // Raster pictures are fetched, never inlined: in base64 they would not compress, and would weigh
      // on every first screen that imports their module.
      assetsInlineLimit: (file: string) => (file.endsWith('.png') ? false : undefined),
      rollupOptions: {
        input: inputs(mode),
        treeshake: { moduleSideEffects: hasSideEffects },
        output: groups ? { codeSplitting: { groups } } : undefined,
        onwarn(warning: Rollup.RollupLog, warn: Rollup.LoggingFunction) {
          // A page imported statically somewhere besides its route would ship with the first screen.
          if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT') {
            if (groups && mergedOnPurpose(groups, root, warning.message)) return;
            throw new Error(warning.message);
          }
          warn(warning);
        },
      },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    test: {
      setupFiles: ['./vitest.setup.ts'],
      include: ['{app,packages,platform,stand-in}/**/*.test.{ts,tsx}'],
      environment: 'happy-dom',
      // Unit tests run against the stand-in's configuration, in China's time zone.
      env: { ...loadEnv('development', root, 'VITE_'), TZ: 'Asia/Shanghai' },
      // antd-mobile's CommonJS build requires .css files; transformed by Vite, node-environment tests
      // can import packages that reach the kit.
      alias: [{ find: /^antd-mobile$/, replacement: 'antd-mobile/es/index.js' }],
      server: { deps: { inline: [/antd-mobile/] } },
      // The kit reads lengths from its own style sheets (the wheel's item height, the px tester): those
      // sheets are applied here as in a browser, so the lengths read as the page sets them.
      css: { include: [/antd-mobile\/es\/(global|components\/picker-view)\//] },
    },
  };
});
