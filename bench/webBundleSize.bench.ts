// The web build's JavaScript, gzipped, beside an empty Expo app exported by the same toolchain.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportWeb, makeEmptyApp, ROOT, WORK } from './expoApps';

const EMPTY_APP =
  "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\nregisterRootComponent(() => <View />);\n";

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

export function run(): string[] {
  const appOut = path.join(WORK, 'app-dist');
  exportWeb(ROOT, appOut);
  const emptyOut = path.join(WORK, 'empty-dist');
  exportWeb(makeEmptyApp('empty-app', EMPTY_APP), emptyOut);
  const app = gzipSizeOfJs(appOut);
  const empty = gzipSizeOfJs(emptyOut);
  if (!existsSync(appOut) || empty === 0) throw new Error('web export produced no JavaScript');
  return [
    `web JS gzip: app ${(app / 1024).toFixed(1)} KiB, empty Expo app ${(empty / 1024).toFixed(1)} KiB, ratio ${(app / empty).toFixed(2)}`,
  ];
}
