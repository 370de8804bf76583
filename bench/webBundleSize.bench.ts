// The web build's JavaScript, gzipped, beside an empty Expo app exported by the same toolchain: what the page
// loads before its first screen (the scripts of index.html), and all of it, the bundles loaded later included.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { exportWeb, makeEmptyApp, ROOT, WORK } from './expoApps';

const EMPTY_APP =
  "import { registerRootComponent } from 'expo';\nimport { View } from 'react-native';\nregisterRootComponent(() => <View />);\n";

const TOTAL_GOAL = 6;

const gzipSize = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function gzipSizeOfJs(dir: string): number {
  let total = 0;
  const walk = (d: string) => {
    for (const name of readdirSync(d)) {
      const file = path.join(d, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) total += gzipSize(file);
    }
  };
  walk(dir);
  return total;
}

/** The scripts that index.html itself names: all the first screen waits for. */
function gzipSizeOfFirstScreenJs(dir: string): number {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html names no script');
  return sources.reduce((sum, source) => sum + gzipSize(path.join(dir, source.replace(/^\//, ''))), 0);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

export function run(): string[] {
  const appOut = path.join(WORK, 'app-dist');
  exportWeb(ROOT, appOut);
  const emptyOut = path.join(WORK, 'empty-dist');
  exportWeb(makeEmptyApp('empty-app', EMPTY_APP), emptyOut);
  if (!existsSync(appOut)) throw new Error('web export produced no JavaScript');
  const empty = gzipSizeOfJs(emptyOut);
  const first = gzipSizeOfFirstScreenJs(appOut);
  const total = gzipSizeOfJs(appOut);
  if (empty === 0) throw new Error('web export produced no JavaScript');
  return [
    `first screen JS gzip: app ${kib(first)}, empty Expo app ${kib(empty)}, ratio ${(first / empty).toFixed(2)}`,
    `total JS gzip: app ${kib(total)} (${kib(total - first)} loaded after the first screen), ratio to the empty app ${(total / empty).toFixed(2)} ` +
      `(goal ≤ ${TOTAL_GOAL}: ${total / empty <= TOTAL_GOAL ? 'met' : 'NOT MET'})`,
  ];
}
