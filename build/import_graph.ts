import { execFileSync } from 'node:child_process';
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { parseSync } from 'vite';

/** Module paths from the project root, each with the project modules it imports by a relative path. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** The tracked TypeScript sources under `roots` (paths from the project root), tests left out. */
export function sourceFiles(roots: readonly string[]): string[] {
  const globs = roots.flatMap((root) => [`${root}/**/*.ts`, `${root}/**/*.tsx`]);
  const out = execFileSync('git', ['ls-files', '--', ...globs], { encoding: 'utf8' });
  return out
    .trim()
    .split('\n')
    .filter((file) => file !== '' && !/\.test\.tsx?$/.test(file) && isFile(file));
}

function isFile(file: string): boolean {
  return statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
}

interface Named {
  importKind?: string;
  exportKind?: string;
}

/** A declaration the compiler erases: `import type`, `export type`, or one whose every name is a type. */
function typeOnly(kind: string | undefined, specifiers: readonly Named[] | undefined): boolean {
  if (kind === 'type') return true;
  return !!specifiers?.length && specifiers.every((s) => (s.importKind ?? s.exportKind) === 'type');
}

/**
 * The relative specifiers `text` imports at run time: import and re-export declarations and dynamic
 * imports of a literal path. Type-only declarations are left out, since the build erases them: they
 * order no module's evaluation and join no chunks, and a page's lazy handle needs its page's props.
 */
export function relativeImports(file: string, text: string): string[] {
  const { program, module } = parseSync(file, text);
  const specifiers: string[] = [];
  for (const node of program.body) {
    if (node.type === 'ImportDeclaration') {
      if (!typeOnly(node.importKind, node.specifiers as Named[])) specifiers.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') {
      const specs = node.type === 'ExportNamedDeclaration' ? (node.specifiers as Named[]) : undefined;
      if (node.source && !typeOnly(node.exportKind, specs)) specifiers.push(node.source.value);
    }
  }
  for (const { moduleRequest } of module.dynamicImports) {
    const literal = /^(['"`])([^'"`$]*)\1$/.exec(text.slice(moduleRequest.start, moduleRequest.end));
    if (literal?.[2] !== undefined) specifiers.push(literal[2]);
  }
  return specifiers.filter((s) => s.startsWith('./') || s.startsWith('../'));
}

/** The file a relative specifier of `from` names, as the bundler resolves it; none for other kinds. */
function resolve(from: string, specifier: string): string | undefined {
  const base = path.posix.normalize(
    path.posix.join(path.posix.dirname(from), specifier.replace(/\?.*$/, '')),
  );
  const candidates = [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`];
  return candidates.find(isFile);
}

/** What each of `files` imports at run time among `files`. */
export function importGraph(files: readonly string[]): ImportGraph {
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const targets = relativeImports(file, readFileSync(file, 'utf8'))
      .map((specifier) => resolve(file, specifier))
      .filter((target): target is string => target !== undefined && known.has(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The groups of modules that reach one another (Tarjan's strongly connected components). */
function stronglyConnected(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string): void => {
    index.set(v, index.size);
    low.set(v, index.get(v) ?? 0);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v) ?? 0, low.get(w) ?? 0));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v) ?? 0, index.get(w) ?? 0));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string | undefined;
    do {
      w = stack.pop();
      if (w === undefined) break;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    groups.push(group);
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return groups;
}

/** The shortest way from `start` back to itself inside `group`, `start` at both ends. */
function shortestCircle(graph: ImportGraph, group: ReadonlySet<string>, start: string): string[] {
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let i = 0; i < queue.length; i++) {
    const v = queue[i] as string;
    for (const w of graph.get(v) ?? []) {
      if (!group.has(w)) continue;
      if (w === start) {
        const way: string[] = [];
        for (
          let at: string | undefined = v;
          at !== undefined;
          at = at === start ? undefined : cameFrom.get(at)
        ) {
          way.push(at);
        }
        return [...way.reverse(), start];
      }
      if (!cameFrom.has(w) && w !== start) {
        cameFrom.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

/**
 * Every circle of imports, one per group of modules that import one another, named by its shortest
 * way round from the group's first module in path order ("a.ts → b.ts → a.ts").
 */
export function importCircles(graph: ImportGraph): string[] {
  return stronglyConnected(graph)
    .filter((group) => group.length > 1 || (graph.get(group[0] as string) ?? []).includes(group[0] as string))
    .map((group) => {
      const members = new Set(group);
      const start = [...group].sort()[0] as string;
      return shortestCircle(graph, members, start).join(' → ');
    })
    .sort();
}
