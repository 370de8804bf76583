/*
 * Follows the competition screens in a browser: calendar, matchdays, standings with their
 * shareable picture, and news links. Each test seeds a configured guest before loading a page, so
 * the app skips the first-run questions, and ends by expecting no collected page errors. Events
 * such as a download or a popup are awaited from before the action that causes them. The exported
 * picture is checked by reading its size from the saved file.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { collectPageErrors, seedConfiguredGuest } from './startupSupport';

/**
 * The competition whose page the calendar test opens directly by its address, without passing
 * through Home.
 */
const DEFAULT_COMPETITION_ID = 'ae5c3a7b-6f8d-4ebc-8a9b-3d4c5f6e7a8b';

// The brand palette stays under the contrast ratio on these elements, left out one by one; every other element,
// and every other rule, is checked
const BRAND_CONTRAST = [
  // the tab bar: orange for the open tab, light grey for the others
  ...['tab-home', 'tab-search', 'tab-profile'],
  // the screens' own tabs: orange when chosen, medium grey otherwise
  ...['calendar-tab-to-play', 'calendar-tab-played', 'standing-tab-teams', 'standing-tab-players'],
  // the medium grey of a match card's round and of the table's column heads
  ...['match-card-header', 'standing-header'],
  // white on the green and grey status badges
  'match-status',
].map((id) => `[data-testid="${id}"]`);
const checkAccessibility = (page: Page) => expectNoSeriousAxeViolations(page, { exclude: BRAND_CONTRAST });

async function openHome(page: Page) {
  // Has to precede goto, because the app reads its stored state while it starts.
  await seedConfiguredGuest(page);
  await page.goto('/');
  // More than one button may carry this name, and an assertion on several matches would fail,
  // hence first(). Its appearance is the sign that Home has loaded.
  await expect(page.getByRole('button', { name: 'Calendario' }).first()).toBeVisible({ timeout: 20_000 });
}

/** Width and height written in a PNG's header. */
function pngSize(path: string): { width: number; height: number } {
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type.
  // Width therefore starts at byte 16 and height at byte 20, both big-endian 32-bit numbers.
  const bytes = readFileSync(path);
  // Byte 0 is not a letter; bytes 1 to 3 spell PNG, the end index 4 being excluded. Another format
  // stops here instead of giving a meaningless size.
  expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

test("a competition's calendar from its feed: to play and played, and a match opened", async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedConfiguredGuest(page);
  await page.goto(`/c/${DEFAULT_COMPETITION_ID}`);
  await page.getByRole('button', { name: 'Calendario' }).click({ timeout: 20_000 });
  await expect(page.getByRole('tab', { name: 'Giocate' })).toBeVisible();
  // a live match: the calendar opens on the played ones
  await expect(page.getByText('FINITA').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/calendar-played.png' });
  await checkAccessibility(page);
  await page.getByRole('tab', { name: 'Da giocare' }).click();
  // No finished match may remain among those still to play; the count retries until the played
  // list has gone.
  await expect(page.getByText('FINITA')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/calendar-to-play.png' });
  await page.getByRole('tab', { name: 'Giocate' }).click();
  // The visible filter skips cards that are in the page but hidden. Without force, Playwright
  // would wait for the team view itself to receive the click, which it does not.
  await page.getByTestId('match-card-home').filter({ hasText: 'San Vitale', visible: true }).first().click({ force: true }); // the team view takes no touches: the card under it does
  await expect(page.getByRole('heading', { name: 'Partita', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a team's competitions: the next matchday with the arrow, and a match opened", async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Competizioni' }).click();
  const matchDay = page.getByTestId('matchday-selector');
  // The selector starts on matchday 2, so one press of the arrow has to lead to 3.
  await expect(matchDay).toContainText('2ª Giornata');
  await expect(page.getByText('La tua squadra')).toBeVisible();
  await page.getByRole('button', { name: 'Giornata successiva' }).click();
  await expect(matchDay).toContainText('3ª Giornata');
  await expect(page.getByText('Le altre partite')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/competitions-matchday-3.png' });
  await checkAccessibility(page);
  await page.getByTestId('match-card-home').filter({ hasText: 'Borgo Ronchi', visible: true }).first().click({ force: true }); // the team view takes no touches: the card under it does
  await expect(page.getByRole('heading', { name: 'Partita', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test("a team's standings and scorers, and its square infographic as a 1080-pixel PNG", async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Classifica' }).click();
  await expect(page.getByTestId('standing-row').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/standings.png' });
  await checkAccessibility(page);
  await page.getByRole('tab', { name: 'Marcatori' }).click();
  await expect(page.getByText('Reti', { exact: true })).toBeVisible();
  // The scorers cannot be shared: the button is gone on this tab, so the test returns to the teams
  // before pressing it.
  await expect(page.getByLabel('Condividi la classifica')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/scorers.png' });
  await page.getByRole('tab', { name: 'Squadre' }).click();
  await page.getByLabel('Condividi la classifica').click();

  await expect(page.getByTestId('infographic-frame')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/infographic-square.png' });
  // Deliberately not awaited yet: the wait must be in place before the click, or a quick download
  // could be missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Condividi' }).click();
  const saved = await download;
  const path = 'e2e/artifacts/infographic-square-capture.png';
  await saved.saveAs(path);
  // Measured on the saved file, so the size does not depend on how large the frame appears on
  // screen.
  expect(pngSize(path)).toEqual({ width: 1080, height: 1080 });
  // The button must be usable again once the export is over, so that the picture can be shared a
  // second time.
  await expect(page.getByRole('button', { name: 'Condividi' })).toBeEnabled();
  expect(errors).toEqual([]);
});

test('a news link opens the article and leaves; a link to another scheme is refused and leaves at once', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openHome(page);
  // Started before the navigation, since the popup may open while the page is still loading.
  const opened = page.waitForEvent('popup');
  // The target is percent-encoded so that its colon and slashes stay inside the url parameter.
  await page.goto('/n/x?url=https%3A%2F%2Fnotizie.example%2Fval%2F1');
  // A popup that does not arrive gives null and no failure; what the test requires is that the
  // viewer leaves.
  const article = await opened.catch(() => null);
  await expect(page.getByTestId('news-viewer')).toHaveCount(0, { timeout: 10_000 });
  article?.close();

  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself. Each one has
  // to be closed here, or the page would stay blocked.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/n/x?url=javascript%3Aalert(1)');
  // Polled because the message arrives by an event, possibly after goto has returned; one entry
  // must equal the whole text.
  await expect.poll(() => dialogs).toContain('La risorsa esterna non può essere aperta.');
  await expect(page.getByTestId('news-viewer')).toHaveCount(0);
  // After the refusal the user is back on Home and not on an empty page.
  await expect(page.getByRole('button', { name: 'Calendario' }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

