import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from './scripts/findChromium';

const WEB_PORT = Number(process.env.WEB_PORT || 8081);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: 'e2e/artifacts/results',
  timeout: 60_000,
  retries: process.env.CI ? 1 : 0,
  // flows are files of their own and share nothing but the seeded backend: in CI they run side by side, one
  // browser per worker; PW_WORKERS sets the number where the cores are shared
  workers: Number(process.env.PW_WORKERS) || (process.env.CI ? '50%' : 2),
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    viewport: { width: 390, height: 844 },
    locale: 'it-IT',
    timezoneId: 'Europe/Rome',
    launchOptions: {
      executablePath: findChromium(),
      args: CHROMIUM_ARGS,
    },
  },
  webServer: {
    // an end-to-end build: the flows hand a signed-in session to the page through its test-only entry
    command: 'EXPO_PUBLIC_E2E=1 npm run build:web && npx tsx scripts/serve.ts',
    url: `http://127.0.0.1:${WEB_PORT}`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
    env: { WEB_PORT: String(WEB_PORT) },
  },
});
