import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv } from 'vite';

const root = fileURLToPath(new URL('.', import.meta.url));

function inputs(mode: string): Record<string, string> {
  const pages: Record<string, string> = { main: `${root}index.html` };
  if (mode === 'development') pages.harness = `${root}e2e/harness/index.html`;
  if (mode === 'development')
    for (const page of ['ui_kit', 'nav_bench', 'file_util']) pages[page] = `${root}e2e/harness/${page}.html`;
  if (mode === 'development') pages.refresh_list = `${root}e2e/harness/refresh_list.html`;
  if (mode === 'development') pages.webview = `${root}e2e/harness/webview.html`;
  if (mode === 'development') pages.minimal = `${root}e2e/harness/minimal.html`;
  if (mode === 'development') pages.media = `${root}e2e/harness/media.html`;
  if (mode === 'development') pages.business = `${root}e2e/harness/business.html`;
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
      // The test build also carries the harness page that browser tests mount things on.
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
