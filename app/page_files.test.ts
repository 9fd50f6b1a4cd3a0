// @vitest-environment node
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

// A page file nothing imports is a placeholder that outlived the page that replaced it: it still
// type-checks and passes its own tests, so only a look at the import graph finds it.
function sourceFiles(): string[] {
  const out = execSync(
    "git ls-files 'packages/**/*.ts' 'packages/**/*.tsx' 'app/**/*.ts' 'app/**/*.tsx' 'e2e/harness/**'",
    {
      encoding: 'utf8',
    },
  );
  return out
    .trim()
    .split('\n')
    .filter((f) => !/\.test\.tsx?$/.test(f) && existsSync(f));
}

function importedFiles(files: readonly string[]): Set<string> {
  const imported = new Set<string>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/(?:from\s+|import\s*\(\s*|import\s+)['"](\.[^'"]*)['"]/g)) {
      const base = path.normalize(path.join(path.dirname(file), m[1] ?? ''));
      for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
        if (existsSync(candidate)) imported.add(candidate);
      }
    }
  }
  return imported;
}

describe('page files', () => {
  it('every page file is imported by a route table, a page or a package index', () => {
    const files = sourceFiles();
    const imported = importedFiles(files);
    const orphans = files.filter((f) => /_page\.tsx$/.test(f) && !imported.has(f));
    expect(orphans).toEqual([]);
  });
});
