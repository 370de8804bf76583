// Lighthouse (simulated mobile, its default throttling) on the web build as `npm start` serves it, beside an empty
// Expo app exported and served the same way: a fresh guest's `/`, Home and a live match page of a configured guest,
// each run a first launch of its own. Performance, TBT, LCP (with the element that made it) and CLS, medians of 3 runs.
import { copyFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import type { Server } from 'node:http';
import { startDemoBackend } from '../demo-backend/server';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';
import { startStaticServer } from '../scripts/staticServer';
import { returningGuest } from './browserHome';
import { exportWeb, makeEmptyApp, median, ROOT, WORK } from './expoApps';

const RUNS = 3;
const GOAL = { performance: 90, tbt: 300 };
const LIVE_MATCH = 'e1f2a3b4-0001-4000-8000-000000000003';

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

/**
 * Run before each document of the measured origin: Lighthouse clears caches between runs but not localStorage, so
 * without this every run after the first would be a returning launch. It also notes the last LCP candidate's
 * element: Lighthouse names it only if it is still in the page at the end, and the start-up logo of the HTML is not.
 * A text, not a function: the TypeScript runner would slip its own helpers into a serialised function.
 */
const storageScript = (entries: Record<string, string>) => `
  try {
    if (location.protocol.startsWith('http')) {
      localStorage.clear();
      const entries = ${JSON.stringify(entries)};
      for (const key of Object.keys(entries)) localStorage.setItem(key, entries[key]);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          const element = entry.element;
          const name = !element ? 'removed' : element.tagName.toLowerCase() +
            (element.getAttribute('alt') ? '[alt=' + element.getAttribute('alt') + ']' : '') +
            (element.closest('[data-testid]') ? ' in ' + element.closest('[data-testid]').getAttribute('data-testid') : '') +
            (entry.url ? '' : ' "' + (element.textContent || '').trim().slice(0, 24) + '"');
          window.__lcpElement = name + ' at ' + Math.round(entry.startTime) + ' ms';
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    }
  } catch (error) {}
`;

const configuredGuest = () => returningGuest(Date.now());

interface Figures {
  performance: number;
  accessibility: number;
  lcp: number;
  tbt: number;
  cls: number;
  lcpElement: string;
}

interface LighthouseNode {
  snippet?: string;
  nodeLabel?: string;
}
interface LighthouseResult {
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; details?: unknown }>;
}
type Lighthouse = (url: string, flags: object, config: undefined, page: unknown) => Promise<{ lhr: LighthouseResult } | undefined>;
interface BrowserPage {
  evaluateOnNewDocument(source: string): Promise<unknown>;
  evaluate(source: string): Promise<unknown>;
  close(): Promise<void>;
}
interface Browser {
  newPage(): Promise<BrowserPage>;
  disconnect(): Promise<void>;
}

// both packages are ES modules only; the benchmarks run as CommonJS
const importEsm = new Function('specifier', 'return import(specifier)') as <T>(specifier: string) => Promise<T>;

const portOf = (server: Server) => (server.address() as AddressInfo).port;

/** The element that made the LCP, as Lighthouse names it: the first node its audit's tables hold. */
function lcpElementOf(lhr: LighthouseResult): string | undefined {
  const find = (value: unknown): LighthouseNode | undefined => {
    if (!value || typeof value !== 'object') return undefined;
    if ((value as { type?: string }).type === 'node') return value as LighthouseNode;
    for (const child of Object.values(value)) {
      const node = find(child);
      if (node) return node;
    }
    return undefined;
  };
  const node = find(lhr.audits['largest-contentful-paint-element']?.details);
  if (!node) return undefined;
  const label = (node.nodeLabel || node.snippet || '?').replace(/\s+/g, ' ');
  return label.length > 40 ? `${label.slice(0, 40)}…` : label;
}

async function runOnce(lighthouse: Lighthouse, browser: Browser, port: number, url: string, storage: Record<string, string>): Promise<Figures> {
  const page = await browser.newPage();
  await page.evaluateOnNewDocument(storageScript(storage));
  try {
    const result = await lighthouse(
      url,
      { port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] },
      undefined,
      page,
    );
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    return {
      performance: Math.round((categories.performance.score ?? 0) * 100),
      accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
      lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
      tbt: audits['total-blocking-time'].numericValue ?? NaN,
      cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
      lcpElement: lcpElementOf(result.lhr) ?? String((await page.evaluate('window.__lcpElement').catch(() => undefined)) ?? 'unknown'),
    };
  } finally {
    await page.close();
  }
}

const pick = (runs: Figures[], key: 'performance' | 'accessibility' | 'lcp' | 'tbt' | 'cls') => median(runs.map((run) => run[key]));

function describe(name: string, runs: Figures[], goal: boolean): string {
  const performance = pick(runs, 'performance');
  const tbt = pick(runs, 'tbt');
  const each = runs
    .map((run) => `${run.performance}/${Math.round(run.tbt)} ms/LCP ${Math.round(run.lcp)} ms "${run.lcpElement}"/CLS ${run.cls.toFixed(3)}`)
    .join('; ');
  const verdict = goal
    ? ` (goal performance ≥ ${GOAL.performance} and TBT ≤ ${GOAL.tbt} ms: ${performance >= GOAL.performance && tbt <= GOAL.tbt ? 'met' : 'NOT MET'})`
    : '';
  return (
    `${name}: performance ${performance}, accessibility ${pick(runs, 'accessibility')}, TBT ${Math.round(tbt)} ms, ` +
    `LCP ${Math.round(pick(runs, 'lcp'))} ms, CLS ${pick(runs, 'cls').toFixed(3)}${verdict}; runs (performance/TBT/LCP element/CLS): ${each}`
  );
}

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
  const { default: puppeteer } = await importEsm<{ default: { connect: (options: object) => Promise<Browser> } }>('puppeteer-core');
  const chrome = await launch({
    chromePath: findChromium(),
    chromeFlags: ['--headless=new', ...CHROMIUM_ARGS, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}`, defaultViewport: null });
  try {
    const [appUrl, emptyUrl] = servers.map((server) => `http://127.0.0.1:${portOf(server)}/`);
    const pages = [
      { name: 'fresh guest /', url: appUrl, storage: () => ({}) },
      { name: 'Home (configured guest)', url: appUrl, storage: configuredGuest },
      { name: 'live match page (configured guest)', url: `${appUrl}m/${LIVE_MATCH}`, storage: configuredGuest },
    ];
    const runs = pages.map(() => [] as Figures[]);
    const emptyRuns: Figures[] = [];
    // alternated, so that a busy spell of the machine weighs on all of them
    for (let i = 0; i < RUNS; i += 1) {
      for (const [index, page] of pages.entries()) runs[index].push(await runOnce(lighthouse, browser, chrome.port, page.url, page.storage()));
      emptyRuns.push(await runOnce(lighthouse, browser, chrome.port, emptyUrl, {}));
    }
    return [...pages.map((page, index) => describe(page.name, runs[index], true)), describe('empty Expo app', emptyRuns, false)];
  } finally {
    await browser.disconnect();
    chrome.kill();
    for (const server of [...servers, backend]) server.close();
  }
}
