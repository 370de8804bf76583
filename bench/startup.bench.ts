// Time from navigation start to the first frame of the start-up screen in headless Chromium, beside the same
// for an empty Expo page drawn inside the same providers.
import { execFileSync, execSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const WORK = path.join(ROOT, 'bench', '.work');
const RUNS = 9;
const MARK = 'splash-screen';

function exportWeb(projectRoot: string, outDir: string) {
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    cwd: projectRoot,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    stdio: 'pipe',
  });
}

// The providers of the app's root, around one view with the start-up screen's test id.
const EMPTY_APP = `
import { registerRootComponent } from 'expo';
import { View } from 'react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import Toast from 'react-native-toast-message';

const queryClient = new QueryClient();
function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <BottomSheetModalProvider>
            <View testID="${MARK}" style={{ flex: 1 }} />
            <Toast />
          </BottomSheetModalProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
registerRootComponent(App);
`;

function makeEmptyApp(): string {
  const dir = path.join(WORK, 'startup-empty-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'startup-empty-app', private: true, main: 'index.js' }));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({ expo: { name: 'empty', slug: 'empty', web: { bundler: 'metro', output: 'single' } } }));
  writeFileSync(path.join(dir, 'index.js'), EMPTY_APP);
  return dir;
}

function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    let file = path.normalize(path.join(dir, pathname));
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': file.endsWith('.html') ? 'text/html' : file.endsWith('.js') ? 'application/javascript' : 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// Installed before the page's own code: the first frame after the marked view entered the page. A text, not a
// function: the TypeScript runner would slip its own helpers into a serialised function.
const RECORD_FIRST_FRAME = `
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="${MARK}"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => { window.__firstFrame = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function timeFirstFrame(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(RECORD_FIRST_FRAME);
  await page.goto(url);
  const frame = await page.waitForFunction('window.__firstFrame', undefined, { timeout: 30_000 });
  const at = (await frame.jsonValue()) as number;
  await context.close();
  return at;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run(): Promise<string[]> {
  const appOut = path.join(WORK, 'startup-app-dist');
  const emptyOut = path.join(WORK, 'startup-empty-dist');
  exportWeb(ROOT, appOut);
  exportWeb(makeEmptyApp(), emptyOut);

  const servers = await Promise.all([serve(appOut), serve(emptyOut)]);
  const [appUrl, emptyUrl] = servers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const app: number[] = [];
    const empty: number[] = [];
    // alternated, so that a slow spell of the machine weighs on both
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await timeFirstFrame(browser, appUrl));
      empty.push(await timeFirstFrame(browser, emptyUrl));
    }
    const a = median(app);
    const e = median(empty);
    return [`first frame of the start-up screen: app ${a.toFixed(0)} ms, empty Expo page ${e.toFixed(0)} ms, ratio ${(a / e).toFixed(2)} (median of ${RUNS})`];
  } finally {
    await browser.close();
    servers.forEach((server) => server.close());
  }
}
