/**
 * @jest-environment node
 */
// The web build resolves the animation package to our own entry, which names only some exports: a value
// imported from the package that the entry lacks would be undefined on the web alone.
import { parse } from '@babel/parser';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const PACKAGE = 'react-native-reanimated';

const specifierName = (node: { type: string; name?: string; value?: string }) => (node.type === 'Identifier' ? node.name : node.value) as string;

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
        names.push(specifierName(specifier.imported));
      }
    }
  }
  return names;
}

/** A module file from its import path: a file, or a folder's index. */
function moduleFile(from: string, source: string): string {
  const base = source.startsWith('.') ? path.resolve(path.dirname(from), source) : path.join(ROOT, 'node_modules', source);
  const file = [`${base}.js`, path.join(base, 'index.js'), base].find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
  if (!file) throw new Error(`${source} (from ${path.relative(ROOT, from)}) is no module`);
  return file;
}

/** The names a module exports; `deep` also follows `export *` and the modules an entry re-exports from. */
function exportedNames(file: string, deep = false): string[] {
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
  return ast.program.body.flatMap((node) => {
    if (node.type === 'ExportDefaultDeclaration') return ['default'];
    if (node.type === 'ExportAllDeclaration') return deep ? exportedNames(moduleFile(file, node.source.value), true) : [];
    if (node.type !== 'ExportNamedDeclaration') return [];
    const names = node.specifiers.map((specifier) => specifierName(specifier.exported));
    if (node.declaration?.type === 'VariableDeclaration') {
      names.push(...node.declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : [])));
    } else if (node.declaration && 'id' in node.declaration && node.declaration.id?.type === 'Identifier') {
      names.push(node.declaration.id.name);
    }
    return names;
  });
}

/** Each re-export of the entry whose module does not export that name. */
function brokenReexports(entry: string): string[] {
  const ast = parse(readFileSync(entry, 'utf8'), { sourceType: 'module', plugins: ['typescript'] });
  return ast.program.body.flatMap((node) => {
    if (node.type !== 'ExportNamedDeclaration' || !node.source) return [];
    const available = new Set(exportedNames(moduleFile(entry, node.source.value), true));
    return node.specifiers
      .map((specifier) => (specifier.type === 'ExportSpecifier' ? specifierName(specifier.local) : 'default'))
      .filter((name) => !available.has(name))
      .map((name) => `${name} from ${node.source?.value}`);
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
// gesture handler requires the package whole and reads these off it
const GESTURE_HANDLER_READS = ['default', 'setGestureState', 'useEvent', 'useSharedValue'];

it('the web entry of the animation package has every export the app and its libraries import', () => {
  const entry = path.join(ROOT, 'platform/reanimated.web.ts');
  const exported = new Set(exportedNames(entry));
  const files = [
    ...APP_DIRS.flatMap((dir) => sourceFiles(path.join(ROOT, dir), /node_modules/)),
    ...LIBRARIES.flatMap((dir) => sourceFiles(path.join(ROOT, 'node_modules', dir), /\.map$/)),
  ];
  const missing = GESTURE_HANDLER_READS.filter((name) => !exported.has(name)).map((name) => `gesture handler: ${name}`);
  missing.push(...files.flatMap((file) =>
    file === entry
      ? []
      : importedNames(file)
          .filter((name) => !exported.has(name))
          .map((name) => `${path.relative(ROOT, file)}: ${name}`),
  ));
  expect(files.length).toBeGreaterThan(100);
  expect(missing).toEqual([]);
  // and each of them is one the package itself exports, taken from a module that has it
  const packageExports = new Set(exportedNames(path.join(ROOT, 'node_modules', PACKAGE, 'lib/module/index.js')));
  expect([...exported].filter((name) => !packageExports.has(name))).toEqual([]);
  expect(brokenReexports(entry)).toEqual([]);
});
