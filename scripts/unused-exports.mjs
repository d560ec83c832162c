// Lists the exports of src/ that no other file uses (tests, journeys, benchmarks and
// scripts count as users), and exits 1 when there is any: such a name is either dead
// or should be local to its module.
//
//   node scripts/unused-exports.mjs
//
// An export counts as used when a name in another file resolves to it: an import, a
// re-export, a property of a module namespace (`m.Screen` after `import()`), or a name
// destructured from one (`const { Screen } = await import(...)`).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PROJECTS = ['tsconfig.test.json', 'tsconfig.node.json'];

function programOf(projects) {
  const files = new Set();
  let options;
  for (const project of projects) {
    const parsed = ts.getParsedCommandLineOfConfigFile(
      path.join(ROOT, project),
      {},
      {
        ...ts.sys,
        onUnRecoverableConfigFileDiagnostic: (d) => {
          throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
        },
      },
    );
    if (!parsed) throw new Error(`Cannot read ${project}`);
    parsed.fileNames.forEach((f) => files.add(f));
    options ??= parsed.options;
  }
  return ts.createProgram([...files], options ?? {});
}

const program = programOf(PROJECTS);
const checker = program.getTypeChecker();
const ours = program
  .getSourceFiles()
  .filter((f) => !f.isDeclarationFile && f.fileName.startsWith(ROOT) && !f.fileName.includes('/node_modules/'));

const resolved = (symbol) => {
  if (!symbol || !(symbol.flags & ts.SymbolFlags.Alias)) return symbol;
  try {
    return checker.getAliasedSymbol(symbol);
  } catch {
    return symbol;
  }
};

const used = new Set();
const markFrom = (file, symbol) => {
  if (symbol && (symbol.declarations ?? []).some((d) => d.getSourceFile() !== file)) used.add(symbol);
};

for (const file of ours) {
  const visit = (node) => {
    if (ts.isIdentifier(node)) markFrom(file, resolved(checker.getSymbolAtLocation(node)));
    if (ts.isBindingElement(node) && ts.isObjectBindingPattern(node.parent)) {
      const key = node.propertyName ?? node.name;
      if (ts.isIdentifier(key)) markFrom(file, resolved(checker.getTypeAtLocation(node.parent).getProperty(key.text)));
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
}

const unused = [];
for (const file of ours) {
  if (!path.relative(ROOT, file.fileName).startsWith(`src${path.sep}`)) continue;
  const moduleSymbol = checker.getSymbolAtLocation(file);
  if (!moduleSymbol) continue;
  for (const exported of checker.getExportsOfModule(moduleSymbol)) {
    if (used.has(exported) || used.has(resolved(exported))) continue;
    const declaration = exported.declarations?.[0];
    const line = declaration ? file.getLineAndCharacterOfPosition(declaration.getStart()).line + 1 : 0;
    unused.push(`${path.relative(ROOT, file.fileName)}:${line} ${exported.name}`);
  }
}

if (unused.length > 0) {
  console.log(unused.join('\n'));
  console.error(`unused-exports: ${unused.length} export(s) nothing else uses: remove them or make them local`);
  process.exit(1);
}
console.log('unused-exports: every export of src/ is used elsewhere');
