import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, resolve } from 'path';

import ts from 'typescript';

// The web build runs without live bindings: an export is a plain property, set when its module
// runs. A module that reads another's export while an import cycle between them is still loading
// would read nothing, so the app's own modules keep no import cycles.

export interface SourceFiles {
  read: (file: string) => string;
  exists: (file: string) => boolean;
  isDirectory: (file: string) => boolean;
}

const diskFiles: SourceFiles = {
  read: (file) => readFileSync(file, 'utf8'),
  exists: existsSync,
  isDirectory: (file) => existsSync(file) && statSync(file).isDirectory(),
};

// The web build's choice of file: a .web variant first.
const EXTENSIONS = ['.web.ts', '.ts', '.web.tsx', '.tsx', '.web.js', '.js'];

const isTypeOnly = (node: ts.ImportDeclaration | ts.ExportDeclaration): boolean => {
  if (ts.isExportDeclaration(node)) return node.isTypeOnly;
  const clause = node.importClause;
  if (!clause) return false;
  if (clause.isTypeOnly) return true;
  const named = clause.namedBindings;
  return !clause.name && !!named && ts.isNamedImports(named) && named.elements.length > 0 && named.elements.every((element) => element.isTypeOnly);
};

/**
 * What a module names: `loaded`, the value imports and re-exports it loads as it runs; `later`, the
 * modules of its dynamic imports, which load after it has run.
 */
const importsOf = (file: string, source: string): { loaded: string[]; later: string[] } => {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const loaded = tree.statements.flatMap((statement) =>
    (ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier) && !isTypeOnly(statement)
      ? [statement.moduleSpecifier.text]
      : [],
  );
  const later: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword && node.arguments[0] && ts.isStringLiteral(node.arguments[0])) later.push(node.arguments[0].text);
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return { loaded, later };
};

/**
 * Import cycles among the app's own modules reachable from the entry, also through dynamic imports,
 * each as the list of its files (modules of node_modules are not followed). `@/` names the source folder.
 */
export const findImportCycles = (entry: string, sourceRoot: string, files: SourceFiles = diskFiles): string[][] => {
  const fileOf = (base: string): string | undefined => {
    const candidates = [...EXTENSIONS.map((extension) => base + extension), ...(files.isDirectory(base) ? EXTENSIONS.map((extension) => join(base, `index${extension}`)) : [])];
    return candidates.find((candidate) => files.exists(candidate));
  };
  const graph = new Map<string, string[]>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop() as string;
    if (graph.has(file)) continue;
    const toFiles = (specifiers: string[]) =>
      specifiers.flatMap((specifier) => {
        const base = specifier.startsWith('@/') ? join(sourceRoot, specifier.slice(2)) : specifier.startsWith('.') ? resolve(dirname(file), specifier) : undefined;
        const target = base === undefined ? undefined : fileOf(base);
        return target ? [target] : [];
      });
    const { loaded, later } = importsOf(file, files.read(file));
    graph.set(file, toFiles(loaded));
    pending.push(...toFiles(loaded), ...toFiles(later));
  }

  // Tarjan's strongly connected components; a component of more than one module, or a module that
  // imports itself, is a cycle.
  let counter = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const cycles: string[][] = [];
  const connect = (file: string) => {
    order.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!order.has(target)) {
        connect(target);
        low.set(file, Math.min(low.get(file) as number, low.get(target) as number));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file) as number, order.get(target) as number));
    }
    if (low.get(file) !== order.get(file)) return;
    const component: string[] = [];
    let member: string;
    do {
      member = stack.pop() as string;
      onStack.delete(member);
      component.push(member);
    } while (member !== file);
    if (component.length > 1 || (graph.get(file) ?? []).includes(file)) cycles.push(component.reverse());
  };
  for (const file of graph.keys()) if (!order.has(file)) connect(file);
  return cycles;
};
