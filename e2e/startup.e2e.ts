/*
 * Drives the app's launch in a real browser and checks which screen it ends on: the terms notice
 * and onboarding, Home, the update prompt, the retry offer or a linked match. A test that needs a
 * previous launch seeds storage first, and one that needs a special answer routes the request
 * first; both must come before `page.goto`, because the app reads them while it starts. Two tests
 * look below the app: one blocks its scripts to see the bare page, the other asks the server for
 * headers and statuses without opening a page.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { collectPageErrors, MATCH_ID, seedConfiguredGuest, seedSignedInUser, seedStorage, BUILD_NUMBER, homeHeader } from './startupSupport';

const APP_DATA = '**/public/public/widgets/app_data';
// the start-up's queries retry three times with growing pauses before they report a failure
const FAILURE_TIMEOUT = 20_000;

// the route on screen, by the title of its header
const titled = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });

// a toast that has gone stays in the page off-screen
const inViewport = (page: Page, text: string) => expect(page.getByText(text)).toBeInViewport();

test('a fresh guest install shows the terms notice, then the onboarding team after 3 s', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByText("Continuando a usare l'app accetti i termini d'uso")).toBeVisible();
  // The clock starts once the notice has been seen, a little after the app drew it, so the
  // measured wait comes out shorter than the real 3 s. That is why the check below accepts 2500
  // ms.
  const shownAt = Date.now();
  await page.screenshot({ path: 'e2e/artifacts/startup-installation.png' });
  // the spinner is named and the notice readable
  await expect(page.getByRole('progressbar', { name: 'Caricamento' })).toBeVisible();
  await expectNoSeriousAxeViolations(page);

  await expect(titled(page, 'Quale squadra vuoi seguire?')).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(2500);
  await page.screenshot({ path: 'e2e/artifacts/startup-onboarding-team.png' });
  expect(errors).toEqual([]);
});

test('a signed-in user with privacy granted and a followed team reaches Home', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  // Left without `await` until after `goto`: the listener has to be in place before the page sends
  // the request, or a quick response would be missed.
  const userData = page.waitForResponse((response) => response.url().endsWith('/private/user_data'));
  await page.goto('/');
  expect((await userData).status()).toBe(200);
  await expect(homeHeader(page)).toBeVisible();
  await expect(page.getByText('Profilo')).toBeVisible();
  await expect(page.getByTestId('splash-terms')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/startup-signed-in-home.png' });
  expect(errors).toEqual([]);
});

test('a build below the minimum keeps the update prompt', async ({ page }) => {
  await seedConfiguredGuest(page);
  // `Number` matters here: '100' becomes 100 and the minimum 101, one above the seeded build,
  // whereas adding 1 to the string would give '1001'.
  await page.route(APP_DATA, (route) =>
    route.fulfill({ json: { appVersion: { androidMinimumAppVersion: Number(BUILD_NUMBER) + 1 }, banners: {}, appUpdateNotes: [] } }),
  );
  await page.goto('/');
  await expect(page.getByText('La tua versione di Ombraviento non è aggiornata')).toBeVisible();
  await expect(page.getByText('Aggiorna Ombraviento')).toBeVisible();
  // A count of zero passes at once, so the pause gives a wrongly continuing start-up time to reach
  // Home before its absence is checked.
  await page.waitForTimeout(1500);
  // no way past it
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(homeHeader(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/startup-update-needed.png' });
});

test('with the backend down the start-up offers "Riprova", which succeeds once it is back', async ({ page }) => {
  await seedStorage(page, { appBuildNumber: BUILD_NUMBER, AppStore: { onboarding: false } });
  let down = true;
  // The handler reads `down` at each request, so clearing the flag later lets the retry through to
  // the backend without removing the route.
  await page.route(APP_DATA, (route) =>
    down ? route.fulfill({ status: 503, json: { errors: [{ code: 503, message: 'Servizio non disponibile' }] } }) : route.fallback(),
  );
  await page.goto('/');
  await expect(page.getByText('Riprova')).toBeVisible({ timeout: FAILURE_TIMEOUT });
  await inViewport(page, 'Errore nel recupero delle informazioni!');
  await page.screenshot({ path: 'e2e/artifacts/startup-backend-down.png' });

  // Must precede the click, or the retry could be answered with another 503.
  down = false;
  await page.getByText('Riprova').click();
  await expect(homeHeader(page)).toBeVisible();
});

test('opening the app on a match link lands on that match', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedConfiguredGuest(page);
  // in a browser the app is opened at the link's path: what a phone receives as "ombrav://m/{id}"
  await page.goto(`/m/${MATCH_ID}`);
  await expect(titled(page, 'Partita')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/startup-match-link.png' });
  expect(errors).toEqual([]);
});

test('the page draws the start-up logo before any script has run', async ({ page }) => {
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('/');
  const logo = page.getByRole('img', { name: 'Ombraviento' });
  await expect(logo).toBeVisible();
  // Visibility doesn't prove the picture loaded, and `complete` is also true for a broken image; a
  // natural width above zero shows it was decoded.
  expect(await logo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: 'e2e/artifacts/startup-page-splash.png' });
});

test('the server sends compressed, cached bundles and an uncached page', async ({ request }) => {
  const html = await request.get('/', { headers: { 'Accept-Encoding': 'br' } });
  expect(html.headers()['cache-control']).toBe('no-cache');
  expect(html.headers()['content-encoding']).toBe('br');
  expect(html.headers()['x-content-type-options']).toBe('nosniff');
  // The bundle's path is taken from the page's own script tag, since the part after `index-` isn't
  // fixed here; group 1 holds the path without `src` and its quotes.
  const bundle = (await html.text()).match(/src="(\/_expo\/static\/js\/web\/index-[^"]+\.js)"/)?.[1];
  expect(bundle).toBeDefined();
  const script = await request.get(bundle!, { headers: { 'Accept-Encoding': 'br' } });
  expect(script.headers()['content-encoding']).toBe('br');
  // 31536000 seconds is 365 days. Such a long life relies on the page being `no-cache`, so that a
  // browser revalidates it and learns the name of a new bundle.
  expect(script.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  expect((await request.post('/')).status()).toBe(405);
  expect((await request.get('/_expo/static/js/web/missing.js')).status()).toBe(404);
});
