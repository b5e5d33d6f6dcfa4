// Lint's check for dead code: every export of the app's own modules must be used by the app, in
// its own module or imported by another. Tests and their helpers do not count as users, so a
// function kept alive only by its own test is found too. A module's platform twins (`x.web.ts` beside `x.ts`) answer to the
// same imports. Prints each unused export with its file and line; exits 1 when there is one.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const EXTENSIONS = ['.ts', '.tsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];
// Loaded by the runtime or by tools rather than imported: their exports have no importer.
const ENTRY_POINTS = new Set(['index.ts']);
// Seams the app keeps for its tests on purpose, each with the reason; nothing else may be kept so.
const TEST_SEAMS = new Map([
  // Info lines stay quiet under jest; a test of them turns them on.
  ['src/log.ts', new Set(['showInfoLines'])],
  // The tests hold the theme's and the beers' colours to their contrast ratios with it.
  ['src/Components/readableColor.ts', new Set(['getContrastRatio'])],
  // Glyph names held as data are checked against the cut font with it.
  ['src/Components/icons/FontAwesome5.tsx', new Set(['hasFontAwesome5Glyph'])],
  // The lazily read built-ins are compared with a whole import of the same document.
  ['src/DB/beer-json/builtInDocuments.ts', new Set(['getDocumentWithDisplay'])],
  // The beer list's table (src/DB/builtInList.json) is held to the catalogue's beers with it.
  ['src/DB/catalogue.ts', new Set(['getBeers'])],
]);

const isTest = (file) => /\.test\.tsx?$/.test(file) || file.startsWith('src/testing/');

function listSources(folder) {
  return readdirSync(path.join(ROOT, folder), { withFileTypes: true }).flatMap((entry) => {
    const relative = path.posix.join(folder, entry.name);
    if (entry.isDirectory()) return listSources(relative);
    return EXTENSIONS.includes(path.extname(entry.name)) && !entry.name.endsWith('.d.ts')
      ? [relative]
      : [];
  });
}

const sources = [...listSources('src'), 'index.ts'].filter((file) => !isTest(file));
const known = new Set(sources);

/** The app's files an import of `specifier` from `fromFile` reaches: the module and its twins. */
function resolve(fromFile, specifier) {
  if (!specifier.startsWith('.')) return [];
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), specifier));
  const stems = [base, `${base}/index`];
  const hits = [];
  for (const stem of stems) {
    const stripped = stem.replace(/\.(web|native|ios|android)$/, '');
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const candidate = `${stripped}${platform}${extension}`;
        if (known.has(candidate)) hits.push(candidate);
      }
    }
    if (known.has(stem)) hits.push(stem);
  }
  return hits;
}

const hasExportModifier = (node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.ExportKeyword);
const isDefault = (node) =>
  (ts.getModifiers(node) ?? []).some((modifier) => modifier.kind === ts.SyntaxKind.DefaultKeyword);

// file -> name -> line, for what each file exports.
const exported = new Map();
// file -> names imported from it ('*' for all).
const used = new Map();
const markUsed = (files, names) => {
  for (const file of files) {
    const set = used.get(file) ?? new Set();
    names.forEach((name) => set.add(name));
    used.set(file, set);
  }
};

for (const file of sources) {
  const text = readFileSync(path.join(ROOT, file), 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const names = new Map();
  // How often each identifier is named in the file: once is its declaration alone.
  const mentions = new Map();
  const lineOf = (node) => source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;

  const visit = (node) => {
    if (ts.isIdentifier(node)) mentions.set(node.text, (mentions.get(node.text) ?? 0) + 1);
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const targets = resolve(file, node.moduleSpecifier.text);
      const clause = node.importClause;
      if (clause === undefined) markUsed(targets, ['*']);
      else {
        if (clause.name) markUsed(targets, ['default']);
        const bindings = clause.namedBindings;
        if (bindings && ts.isNamespaceImport(bindings)) markUsed(targets, ['*']);
        if (bindings && ts.isNamedImports(bindings)) {
          markUsed(
            targets,
            bindings.elements.map((element) => (element.propertyName ?? element.name).text),
          );
        }
      }
    } else if (ts.isExportDeclaration(node)) {
      const from = node.moduleSpecifier;
      const clause = node.exportClause;
      if (from && ts.isStringLiteral(from)) {
        const targets = resolve(file, from.text);
        if (!clause || ts.isNamespaceExport(clause)) markUsed(targets, ['*']);
        else
          markUsed(
            targets,
            clause.elements.map((element) => (element.propertyName ?? element.name).text),
          );
      }
      if (clause && ts.isNamedExports(clause)) {
        clause.elements.forEach((element) => names.set(element.name.text, lineOf(element)));
      }
    } else if (ts.isExportAssignment(node)) {
      names.set('default', lineOf(node));
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      markUsed(resolve(file, node.arguments[0].text), ['*']);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      const literal = node.argument.literal;
      if (ts.isStringLiteral(literal)) markUsed(resolve(file, literal.text), ['*']);
    }
    if (hasExportModifier(node) && node.parent === source) {
      if (isDefault(node)) names.set('default', lineOf(node));
      else if (ts.isVariableStatement(node)) {
        node.declarationList.declarations.forEach((declaration) => {
          if (ts.isIdentifier(declaration.name)) names.set(declaration.name.text, lineOf(node));
        });
      } else if (node.name && ts.isIdentifier(node.name)) names.set(node.name.text, lineOf(node));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  exported.set(
    file,
    new Map([...names].filter(([name]) => name === 'default' || (mentions.get(name) ?? 0) < 2)),
  );
}

const unused = [];
for (const [file, names] of exported) {
  if (ENTRY_POINTS.has(file)) continue;
  const importedNames = used.get(file) ?? new Set();
  if (importedNames.has('*')) continue;
  for (const [name, line] of names) {
    if (!importedNames.has(name) && !TEST_SEAMS.get(file)?.has(name))
      unused.push(`${file}:${line}  ${name}`);
  }
}

if (unused.length > 0) {
  console.error(
    `Exports no module of the app imports (tests do not count); delete them, or drop the export:\n${unused.map((entry) => `  ${entry}`).join('\n')}`,
  );
  process.exit(1);
}
