// What the benchmarks share: exporting (and precompressing) a web build, an empty Expo app to compare with, and the median.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { precompress } from '../scripts/precompress';

export const ROOT = path.resolve(__dirname, '..');
export const WORK = path.join(ROOT, 'bench', '.work');

/** The production build's settings of `npm run build:web`, given to both apps alike. */
export const WEB_BUILD_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

export function exportWeb(projectRoot: string, outDir: string, env: Record<string, string> = {}): void {
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, ...env, ...WEB_BUILD_ENV, CI: '1' },
    stdio: 'pipe',
  });
  // served as `npm start` serves its build
  precompress(outDir);
}

/** An Expo app of one entry file over the project's own node_modules, so both builds use the same toolchain. */
export function makeEmptyApp(name: string, indexSource: string): string {
  const dir = path.join(WORK, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name, private: true, main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(path.join(dir, 'index.js'), indexSource);
  return dir;
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Median nanoseconds per call over several rounds, after a warm-up that lets the JIT settle. */
export function measureNs(work: () => void, rounds = 15, iterations = 200): number {
  for (let index = 0; index < iterations; index += 1) work();
  const perCall: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = process.hrtime.bigint();
    for (let index = 0; index < iterations; index += 1) work();
    perCall.push(Number(process.hrtime.bigint() - start) / iterations);
  }
  return median(perCall);
}
