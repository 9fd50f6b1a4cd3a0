import type { Plugin } from 'vite';
import { FIRST_ROUTE_STORED_AS, firstRouteHint } from '../app/first_route_hint.ts';
import { chunksOf, staticClosure } from './first_screen_chunks.ts';

/** Source modules (paths from the project root) each first page draws at once, by route name. */
export type FirstRoutes = Record<string, readonly string[]>;

/**
 * Writes into the app's page the few first pages' files (their chunks and what those import, less
 * the start's own, which the page asks already) and the script that picks one set (`firstRouteHint`).
 */
export function firstRouteHints(root: string, routes: FirstRoutes): Plugin {
  return {
    name: 'zqv-first-route-hints',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk: entry, filename }) {
        if (!bundle || !entry || filename !== `${root}index.html`) return html;
        const chunkOf = chunksOf(bundle);
        const chunks = Object.values(bundle).flatMap((c) => (c.type === 'chunk' ? [c] : []));
        const holding = (id: string) => chunks.find((c) => c.moduleIds.includes(`${root}${id}`));
        const ui = chunks.find((c) => c.facadeModuleId === `${root}app/app_ui.tsx`);
        const started = staticClosure(chunkOf, entry.fileName);
        if (ui) staticClosure(chunkOf, ui.fileName, started);
        const startCss = new Set(
          [...started].flatMap((file) => [...(chunkOf(file)?.viteMetadata?.importedCss ?? [])]),
        );
        const table: Record<string, string[]> = {};
        for (const [name, modules] of Object.entries(routes)) {
          const scripts = new Set<string>();
          for (const id of modules) {
            const chunk = holding(id);
            if (!chunk) throw new Error(`no chunk holds ${id}, a first page's module`);
            staticClosure(chunkOf, chunk.fileName, scripts);
          }
          const own = [...scripts].filter((file) => !started.has(file));
          const css = own.flatMap((file) => [...(chunkOf(file)?.viteMetadata?.importedCss ?? [])]);
          table[name] = [...own, ...new Set(css.filter((file) => !startCss.has(file)))].map(
            (file) => `/${file}`,
          );
        }
        const script = `<script>(${firstRouteHint.toString()})(${JSON.stringify(table)},${JSON.stringify(FIRST_ROUTE_STORED_AS)})</script>`;
        // Before the style sheets' links: a script after them would wait for them to arrive.
        const at = html.indexOf('<script type="module"');
        if (at < 0) throw new Error('the app page has no module script to put the first page hint before');
        return `${html.slice(0, at)}${script}\n    ${html.slice(at)}`;
      },
    },
  };
}
