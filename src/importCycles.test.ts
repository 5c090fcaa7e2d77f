import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Metro warns at every start about a cycle of imports, and a module of a cycle can be read before it
// has loaded. Imports of types only vanish from the bundle, but they still tie the modules together:
// they count as imports here.
const ROOT = __dirname;
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
const EXTENSIONS = ['.ts', '.tsx'];

/** The layers from the bottom up: a layer may import its own and the ones below it. */
const LAYERS = ['core', 'ui', 'app'];

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Every file an import of `specifier` may load: at run time one per platform form, as the bundler
 * picks them; for types only the file the compiler reads, which has no platform form.
 */
function targets(from: string, specifier: string, typesOnly: boolean): string[] {
  const base = path.resolve(path.dirname(from), specifier);
  const variants = (typesOnly ? [''] : PLATFORMS).flatMap((platform) =>
    EXTENSIONS.map((extension) => platform + extension),
  );
  return [...variants.map((variant) => base + variant), ...variants.map((v) => path.join(base, `index${v}`))]
    .concat(/\.tsx?$/.test(base) ? [base] : [])
    .filter((file) => fs.existsSync(file));
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  const bindings = clause?.namedBindings;
  return (
    clause?.isTypeOnly === true ||
    (clause !== undefined &&
      clause.name === undefined &&
      bindings !== undefined &&
      ts.isNamedImports(bindings) &&
      bindings.elements.length > 0 &&
      bindings.elements.every((element) => element.isTypeOnly))
  );
}

/** The files of src/ that `file` imports, for its code or for its types. */
function imports(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: { specifier: string; typesOnly: boolean }[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ specifier: node.moduleSpecifier.text, typesOnly: isTypeOnlyImport(node) });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier !== undefined &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typesOnly: node.isTypeOnly });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push({ specifier: node.arguments[0].text, typesOnly: false });
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push({ specifier: node.argument.literal.text, typesOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found
    .filter(({ specifier }) => specifier.startsWith('.'))
    .flatMap(({ specifier, typesOnly }) => targets(file, specifier, typesOnly));
}

const graph = new Map(sourceFiles(ROOT).map((file) => [file, imports(file)]));

/** One cycle per group of files that reach each other, as a path of relative names; none: []. */
function findCycles(): string[] {
  const cycles: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        cycles.push(
          [...trail.slice(trail.indexOf(next)), next].map((f) => path.relative(ROOT, f)).join(' → '),
        );
      } else if (!state.has(next) && graph.has(next)) {
        visit(next);
      }
    }
    trail.pop();
    state.set(file, 'done');
  };
  [...graph.keys()].forEach((file) => state.has(file) || visit(file));
  return cycles;
}

/** The layer of a file of src/, or -1 outside the layers. */
function layerOf(file: string): number {
  return LAYERS.indexOf(path.relative(ROOT, file).split(path.sep)[0]);
}

/** Every import of a layer's file from a layer above it, as "importer → imported". */
function findUpwardImports(): string[] {
  return [...graph].flatMap(([file, imported]) =>
    imported
      .filter((target) => layerOf(file) >= 0 && layerOf(target) > layerOf(file))
      .map((target) => `${path.relative(ROOT, file)} → ${path.relative(ROOT, target)}`),
  );
}

describe('imports in src/', () => {
  it('form no cycle', () => {
    expect(findCycles()).toEqual([]);
  });

  it('run only down the layers: app above ui above core', () => {
    expect(findUpwardImports()).toEqual([]);
  });
});
