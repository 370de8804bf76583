/**
 * @jest-environment node
 */
// The web build resolves the animation package to our own entry, which names only some exports: a value
// imported from the package that the entry lacks would be undefined on the web alone.
import { parse } from '@babel/parser';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = 'react-native-reanimated';

/** Value names a file imports from the package ('default' for a default import). */
function importedNames(file: string): string[] {
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const names: string[] = [];
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.source.value !== PACKAGE || node.importKind === 'type') continue;
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportDefaultSpecifier') names.push('default');
      else if (specifier.type === 'ImportNamespaceSpecifier') names.push('*');
      else if (specifier.importKind !== 'type') {
        names.push(specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value);
      }
    }
  }
  return names;
}

function exportedNames(file: string): string[] {
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
  return ast.program.body.flatMap((node) => {
    if (node.type === 'ExportDefaultDeclaration') return ['default'];
    if (node.type !== 'ExportNamedDeclaration') return [];
    return node.specifiers.map((specifier) =>
      specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value,
    );
  });
}

function sourceFiles(dir: string, skip: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (skip.test(file)) return [];
    if (statSync(file).isDirectory()) return sourceFiles(file, skip);
    return /\.(js|tsx?)$/.test(name) && !/\.(test|d)\.tsx?$/.test(name) ? [file] : [];
  });
}

const APP_DIRS = ['account', 'app', 'match', 'matchpage', 'pages', 'platform', 'reporter', 'ui'];
const LIBRARIES = ['@gorhom/bottom-sheet/lib/module', 'react-native-collapsible-tab-view/lib/module'];

it('the web entry of the animation package has every export the app and its libraries import', () => {
  const entry = path.join(ROOT, 'platform/reanimated.web.ts');
  const exported = new Set(exportedNames(entry));
  const files = [
    ...APP_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir), /node_modules/)),
    ...LIBRARIES.flatMap((dir) => sourceFiles(path.join(ROOT, 'node_modules', dir), /\.map$/)),
  ];
  const missing = files.flatMap((file) =>
    file === entry
      ? []
      : importedNames(file)
          .filter((name) => !exported.has(name))
          .map((name) => `${path.relative(ROOT, file)}: ${name}`),
  );
  expect(files.length).toBeGreaterThan(100);
  expect(missing).toEqual([]);
  // and each of them is one the package itself exports
  const packageExports = new Set(exportedNames(path.join(ROOT, 'node_modules', PACKAGE, 'lib/module/index.js')));
  expect([...exported].filter((name) => !packageExports.has(name))).toEqual([]);
});
