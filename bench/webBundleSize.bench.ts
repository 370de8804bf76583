// The web build's JavaScript, gzipped, beside an empty Expo app exported by the same toolchain.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, 'bench', '.work');

function gzipSizeOfJs(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const file = path.join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) total += gzipSync(readFileSync(file), { level: 9 }).length;
    }
  };
  walk(dir);
  return total;
}

function exportWeb(projectRoot: string, outDir: string) {
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'pipe',
  });
}

function makeEmptyApp(): string {
  const dir = path.join(WORK, 'empty-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'empty-app', private: true, main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(
    path.join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\nregisterRootComponent(() => <View />);\n",
  );
  return dir;
}

export function run(): string[] {
  const appOut = path.join(WORK, 'app-dist');
  exportWeb(ROOT, appOut);
  const emptyOut = path.join(WORK, 'empty-dist');
  exportWeb(makeEmptyApp(), emptyOut);
  const app = gzipSizeOfJs(appOut);
  const empty = gzipSizeOfJs(emptyOut);
  if (!existsSync(appOut) || empty === 0) throw new Error('web export produced no JavaScript');
  return [
    `web JS gzip: app ${(app / 1024).toFixed(1)} KiB, empty Expo app ${(empty / 1024).toFixed(1)} KiB, ratio ${(app / empty).toFixed(2)}`,
  ];
}
