// Time from navigation start to the first frame of the start-up screen in headless Chromium, beside the same
// for an empty Expo page drawn inside the same providers.
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../scripts/findChromium';
import { startStaticServer } from '../scripts/staticServer';
import { exportWeb, makeEmptyApp, median, ROOT, WORK } from './expoApps';

const RUNS = 9;
const MARK = 'splash-screen';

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

export async function run(): Promise<string[]> {
  const appOut = path.join(WORK, 'startup-app-dist');
  const emptyOut = path.join(WORK, 'startup-empty-dist');
  exportWeb(ROOT, appOut);
  exportWeb(makeEmptyApp('startup-empty-app', EMPTY_APP), emptyOut);

  const servers = await Promise.all([startStaticServer(appOut, 0), startStaticServer(emptyOut, 0)]);
  const [appUrl, emptyUrl] = servers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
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
