import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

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
];

function inputs(mode: string): Record<string, string> {
  const pages: Record<string, string> = { main: `${root}index.html` };
  if (mode !== 'development') return pages;
  for (const page of TEST_PAGES) {
    pages[page] = `${root}e2e/harness/${page === 'harness' ? 'index' : page}.html`;
  }
  return pages;
}

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^@zqv\/([^/]+)$/, replacement: `${root}packages/$1/index.ts` },
      { find: /^@platform\/([^/]+)$/, replacement: `${root}platform/$1/index.ts` },
      { find: /^@app\/(.+)$/, replacement: `${root}app/$1` },
    ],
  },
  build: {
    rollupOptions: {
      input: inputs(mode),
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
  },
}));
