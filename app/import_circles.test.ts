// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { importCircles, importGraph, relativeImports, sourceFiles } from '../build/import_graph';

// Two modules that import each other evaluate in an order that depends on which one is reached
// first, and a page list whose pages import it back ties every page of the list into one knot the
// bundler cannot cut along the pages. Each page pushes the next through a handle of its own instead.
describe('import circles', () => {
  it('no relative imports of the module form a circle', () => {
    const graph = importGraph(sourceFiles(['packages', 'app', 'platform']));
    expect(importCircles(graph)).toEqual([]);
  });

  it.each([
    ['a value import', "import { a } from './a';", ['./a']],
    ['a side-effect import', "import './a.css';", ['./a.css']],
    ['a re-export and an export of all', "export { a } from '../a';\nexport * from './b';", ['../a', './b']],
    ['a dynamic import of a literal path', "const p = import('./a').then((m) => m.A);", ['./a']],
    ['a dynamic import of a plain template', 'const p = import(`./a`);', ['./a']],
    ['a mixed import with a type name', "import { type A, b } from './a';", ['./a']],
    ['an import type, erased', "import type { A } from './a';", []],
    ['an import of type names only, erased', "import { type A, type B } from './a';", []],
    ['an export type, erased', "export type { A } from './a';", []],
    ['an import in a comment or a string', "// import a from './a';\nconst s = \"import('./b')\";", []],
    ['a dynamic import of a computed path', "const p = import('./' + name);", []],
    ['a package import', "import { a } from '@zqv/zqv_utility';\nimport b from 'react';", []],
  ])('reads %s', (_, text, expected) => {
    expect(relativeImports('x.tsx', text)).toEqual(expected);
  });

  it('names each circle by its shortest way round, and a module importing itself', () => {
    const graph = new Map([
      ['b.ts', ['c.ts', 'a.ts']],
      ['a.ts', ['b.ts']],
      ['c.ts', ['d.ts']],
      ['d.ts', ['a.ts']],
      ['e.ts', ['e.ts', 'a.ts']],
      ['f.ts', ['g.ts']],
      ['g.ts', []],
    ]);
    expect(importCircles(graph)).toEqual(['a.ts → b.ts → a.ts', 'e.ts → e.ts']);
  });
});
