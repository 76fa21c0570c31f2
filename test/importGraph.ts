// The app's import graph, read from the source: every relative import,
// export-from, lazy import() and require() between files of src/ (type-only
// imports left out, as they vanish from the build).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';

const ROOT = join(__dirname, '..');
/**
 * The empty suffix serves specifiers that already carry their extension.
 */
const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '/index.ts', '/index.tsx'];
/**
 * Group 2 marks a type-only statement; groups 3 to 6 hold the path, one per import form. Each path
 * must begin with a dot, so packages never match.
 */
const SPECIFIER =
  /(?:^|\n)\s*(import|export)(\s+type)?\s[^'";]*?from\s*['"](\.[^'"]+)['"]|import\s*\(\s*['"](\.[^'"]+)['"]|require\(\s*['"](\.[^'"]+)['"]\)|import\s+['"](\.[^'"]+)['"]/g;

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sourceFiles(path, out);
    else if (/\.tsx?$/.test(name) && !/\.(test|e2e)\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(relative(ROOT, path));
  }
  return out;
}

export function importGraph(): Map<string, string[]> {
  const files = sourceFiles(join(ROOT, 'src'));
  const known = new Set(files);
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(join(ROOT, file), 'utf8');
    const targets = new Set<string>();
    for (const match of text.matchAll(SPECIFIER)) {
      // Only `type` right after the keyword counts; `import { type X }` still makes an edge.
      if (match[2]) continue;
      const specifier = match[3] ?? match[4] ?? match[5] ?? match[6];
      const base = normalize(join(dirname(file), specifier));
      // There is no stop at the first hit, so a module with both a `.ts` and a `.web.ts` file gets
      // an edge to each. From the widgets' index, './useScreenShot' becomes
      // src/shell/widgets/useScreenShot and matches with '.ts'.
      for (const suffix of SUFFIXES) if (known.has(base + suffix)) targets.add(base + suffix);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The groups of files that import each other round a circle (Tarjan's strongly connected components). */
export function circles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  // For a to b to c to a, the indexes are 0, 1, 2; c lowers its `low` to 0 on meeting a, and b and
  // a take that over as the calls return. Only a then has `low` equal to its index, so it closes
  // the group.
  const visit = (node: string) => {
    index.set(node, next);
    low.set(node, next++);
    stack.push(node);
    onStack.add(node);
    for (const target of graph.get(node) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node)!, low.get(target)!));
      } else if (onStack.has(target)) low.set(node, Math.min(low.get(node)!, index.get(target)!));
    }
    // Everything above this node on the stack belongs to its group. A finished group leaves the
    // stack, so a later file importing into it does not join it.
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) found.push(group.sort());
    }
  };
  // One start may not reach every file, so each unvisited one starts its own walk.
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return found;
}
