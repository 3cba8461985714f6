// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

// Lint keeps the arrows between folders one way; this keeps the modules inside a folder from
// importing each other in a ring, where one of them would meet the other half-initialised.
const srcRoot = resolve(import.meta.dirname, '../src');

/**
 * Gives absolute paths, the same form that resolveImport returns, so that an import's target can
 * be looked up as a key of the graph. Test files are left out.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Tries a file before a folder's index, each as .ts and then .tsx. An import that leads to none of
 * them, such as a style sheet, gives undefined and is left out of the graph.
 */
function resolveImport(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (candidate) => existsSync(candidate),
  );
}

// Type-only imports vanish from the built code, so they cannot close a ring at run time.
function valueImports(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  // The names between the keyword and from may run over several lines, but no quote or semicolon
  // may stand among them, which keeps a match within one statement. The specifier must start with
  // a dot, so packages are passed over.
  for (const match of text.matchAll(/^(import|export)\s+(type\s+)?[^'";]*?from\s+'(\.[^']+)'/gm)) {
    if (match[2]) continue;
    const target = resolveImport(file, match[3]);
    if (target) found.push(target);
  }
  return found;
}

/**
 * Walks the graph depth first. An open node is on the current path, so meeting it again closes a
 * ring; a done node has been followed to its end without one and is not walked again.
 */
function findCycle(graph: Map<string, string[]>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (node: string): string[] | undefined => {
    if (state.get(node) === 'done') return undefined;
    // The part of the path before the ring is cut off: with a, b, c on the path and c importing b,
    // the result is b, c, b.
    if (state.get(node) === 'open') return [...path.slice(path.indexOf(node)), node];
    state.set(node, 'open');
    path.push(node);
    for (const next of graph.get(node) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(node, 'done');
    return undefined;
  };
  // Not every module can be reached from the first, so each one serves as a start.
  for (const node of graph.keys()) {
    const cycle = visit(node);
    if (cycle) return cycle;
  }
  return undefined;
}

describe('the import graph of src/', () => {
  it('has no ring of modules importing each other', () => {
    const graph = new Map(sourceFiles(srcRoot).map((file) => [file, valueImports(file)]));
    // An empty or nearly empty graph has no ring either, so this fails when the walk misses the
    // sources.
    expect(graph.size).toBeGreaterThan(100);
    const cycle = findCycle(graph)?.map((file) => relative(srcRoot, file));
    expect(cycle).toBeUndefined();
  });

  // Shows that findCycle does report a ring, without which the undefined expected above would
  // prove little.
  it('would see a ring', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
    ]);
    expect(findCycle(graph)).toEqual(['a', 'b', 'c', 'a']);
  });
});
