import type { Plugin } from 'vite';
import { chunksOf, staticClosure } from './first_screen_chunks.ts';

type ResolveDependencies = (
  file: string,
  deps: string[],
  context: { hostId: string; hostType: 'html' | 'js' },
) => string[];

/**
 * A page's chunk asks for its own imports only once it has arrived: a round trip for each level of
 * imports, most of a first opening's time. Outside the start, the chunk that imports a page (a role's
 * route table, another page) lists the page's imports with it, so they are fetched together. The start
 * keeps no such list: it would name the files of every feature it can open.
 */
export function pageImportLists(): { plugin: Plugin; resolveDependencies: ResolveDependencies } {
  let start = new Set<string>();
  const plugin: Plugin = {
    name: 'zqv-page-import-lists',
    apply: 'build',
    enforce: 'pre',
    // Runs before the bundler writes the lists, which ask `resolveDependencies` per dynamic import.
    generateBundle(_options, bundle) {
      const chunkOf = chunksOf(bundle);
      start = new Set();
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const starts =
          chunk.isEntry ||
          chunk.facadeModuleId?.endsWith('/app/app_ui.tsx') ||
          chunk.name.startsWith('first_');
        if (starts) staticClosure(chunkOf, chunk.fileName, start);
      }
    },
  };
  return {
    plugin,
    resolveDependencies: (_file, deps, { hostId, hostType }) =>
      hostType === 'js' && !start.has(hostId) ? deps : [],
  };
}
