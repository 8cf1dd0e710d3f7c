// The app's import graph as the web export splits it: the entry's script holds what the entry
// imports; each `import()` target starts a script of its own with what it imports; and a module
// that two on-demand scripts both hold goes to the common script, which the page loads before
// the entry, whichever screen comes first. Packages count as leaves: only the app's own modules
// are followed. Imports that only name types are dropped as the build drops them.
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..', '..');
// The web build's order: a `.web` variant wins over the plain module.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];

interface Imports {
  /** Modules imported at once (`import`, `export … from`, `require`). */
  readonly now: string[];
  /** Modules imported on demand (`import()`). */
  readonly later: string[];
}

function asFile(base: string): string | null {
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  if (existsSync(base) && statSync(base).isDirectory()) return asFile(path.join(base, 'index'));
  return existsSync(base) ? base : null;
}

/** The app's file that `specifier` names from `from`; null for a package. */
function resolve(from: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return asFile(path.join(ROOT, 'src', specifier.slice(2)));
  if (specifier.startsWith('.')) return asFile(path.resolve(path.dirname(from), specifier));
  return null;
}

function importsOf(file: string): Imports {
  const imports: Imports = { now: [], later: [] };
  if (!/\.(tsx?|js)$/.test(file)) return imports;
  // Compiled as the build compiles it, so that imports used only as types are gone.
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.ESNext, jsx: ts.JsxEmit.Preserve },
  });
  const add = (list: string[], node: ts.Expression | undefined) => {
    if (!node || !ts.isStringLiteralLike(node)) return;
    const target = resolve(file, node.text);
    if (target) list.push(target);
  };
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      add(imports.now, node.moduleSpecifier);
    } else if (ts.isCallExpression(node)) {
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword)
        add(imports.later, node.arguments[0]);
      if (ts.isIdentifier(node.expression) && node.expression.text === 'require') {
        add(imports.now, node.arguments[0]);
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, outputText, ts.ScriptTarget.Latest, true, ts.ScriptKind.JSX));
  return imports;
}

export interface ScriptSplit {
  /** Modules of the common script, by path from the repository root. */
  readonly common: ReadonlySet<string>;
  /** Modules the page holds once it has run `target`'s script: the entry's, the common and its own. */
  loadedWith(target: string): ReadonlySet<string>;
  /** Whether `module` imports `target` at once, itself or through others. */
  reaches(module: string, target: string): boolean;
}

/** How the web export splits the app that starts at `entry` (a path from the repository root). */
export function scriptSplit(entry = 'index.ts'): ScriptSplit {
  const graph = new Map<string, Imports>();
  const pending = [path.join(ROOT, entry)];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (graph.has(file)) continue;
    const imports = importsOf(file);
    graph.set(file, imports);
    pending.push(...imports.now, ...imports.later);
  }
  const closure = (start: string): Set<string> => {
    const seen = new Set<string>();
    const stack = [start];
    while (stack.length > 0) {
      const file = stack.pop()!;
      if (seen.has(file)) continue;
      seen.add(file);
      stack.push(...(graph.get(file)?.now ?? []));
    }
    return seen;
  };
  const inEntry = closure(path.join(ROOT, entry));
  const targets = new Set([...graph.values()].flatMap((imports) => imports.later));
  const holders = new Map<string, number>();
  for (const target of targets) {
    for (const file of closure(target)) {
      if (!inEntry.has(file)) holders.set(file, (holders.get(file) ?? 0) + 1);
    }
  }
  const rel = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');
  const common = new Set([...holders].filter(([, n]) => n > 1).map(([file]) => rel(file)));
  return {
    common,
    loadedWith: (target) =>
      new Set([...inEntry, ...closure(path.join(ROOT, target))].map(rel).concat([...common])),
    reaches: (module, target) => closure(path.join(ROOT, module)).has(path.join(ROOT, target)),
  };
}
