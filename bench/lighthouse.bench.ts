// Lighthouse (simulated mobile, its default throttling) on the web build as `npm start` serves it, beside an empty
// Expo app exported and served the same way: performance, accessibility, LCP and TBT, medians of 3 runs.
import { copyFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Server } from 'node:http';
import { startDemoBackend } from '../demo-backend/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';
import { startStaticServer } from '../scripts/staticServer';
import { exportWeb, makeEmptyApp, median, ROOT, WORK } from './expoApps';

const RUNS = 3;

// a page with nothing to paint has no LCP: the empty app draws the app's logo, the size its start-up draws it
const EMPTY_APP = `
import { registerRootComponent } from 'expo';
import { Image, View } from 'react-native';
registerRootComponent(() => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Image source={require('./logo.png')} style={{ width: 120, height: 120 }} />
  </View>
));
`;

interface Figures {
  performance: number;
  accessibility: number;
  lcp: number;
  tbt: number;
}

type Lighthouse = (url: string, flags: object) => Promise<{ lhr: LighthouseResult } | undefined>;
interface LighthouseResult {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number }>;
}

// both packages are ES modules only; the benchmarks run as CommonJS
const importEsm = new Function('specifier', 'return import(specifier)') as <T>(specifier: string) => Promise<T>;

const portOf = (server: Server) => (server.address() as AddressInfo).port;

async function runOnce(lighthouse: Lighthouse, chromePort: number, url: string): Promise<Figures> {
  const result = await lighthouse(url, {
    port: chromePort,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
  });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { categories, audits } = result.lhr;
  return {
    performance: Math.round((categories.performance.score ?? 0) * 100),
    accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
    lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
    tbt: audits['total-blocking-time'].numericValue ?? NaN,
  };
}

function medians(runs: Figures[]): Figures {
  const pick = (key: keyof Figures) => median(runs.map((run) => run[key]));
  return { performance: pick('performance'), accessibility: pick('accessibility'), lcp: pick('lcp'), tbt: pick('tbt') };
}

const describe = (name: string, figures: Figures) =>
  `${name}: performance ${figures.performance}, accessibility ${figures.accessibility}, LCP ${Math.round(figures.lcp)} ms, TBT ${Math.round(figures.tbt)} ms`;

export async function run(): Promise<string[]> {
  // the build talks to a demo backend of its own, as `npm start` does
  const backend = await startDemoBackend(0);
  const origin = `http://127.0.0.1:${portOf(backend)}`;
  const appOut = path.join(WORK, 'lighthouse-app-dist');
  const emptyOut = path.join(WORK, 'lighthouse-empty-dist');
  exportWeb(ROOT, appOut, { EXPO_PUBLIC_DEMO_BACKEND_ORIGIN: origin });
  const emptyApp = makeEmptyApp('lighthouse-empty-app', EMPTY_APP);
  copyFileSync(path.join(ROOT, 'assets', 'images', 'ov-logo.png'), path.join(emptyApp, 'logo.png'));
  exportWeb(emptyApp, emptyOut);
  const servers = await Promise.all([startStaticServer(appOut, 0), startStaticServer(emptyOut, 0)]);

  const { launch } = await importEsm<{ launch: (options: object) => Promise<{ port: number; kill: () => void }> }>('chrome-launcher');
  const { default: lighthouse } = await importEsm<{ default: Lighthouse }>('lighthouse');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const [appUrl, emptyUrl] = servers.map((server) => `http://127.0.0.1:${portOf(server)}/`);
    const appRuns: Figures[] = [];
    const emptyRuns: Figures[] = [];
    // alternated, so that a busy spell of the machine weighs on both
    for (let i = 0; i < RUNS; i += 1) {
      appRuns.push(await runOnce(lighthouse, chrome.port, appUrl));
      emptyRuns.push(await runOnce(lighthouse, chrome.port, emptyUrl));
    }
    const app = medians(appRuns);
    const empty = medians(emptyRuns);
    return [describe('app', app), describe('empty Expo app', empty), `LCP ratio app/empty ${(app.lcp / empty.lcp).toFixed(2)}`];
  } finally {
    chrome.kill();
    for (const server of [...servers, backend]) server.close();
  }
}
