/*
 * Checks the tabs of the match page: voting a result, reading lineups and standings, and opening
 * straight on the lineups by link. The first test makes a new account over the API, because its
 * vote stays on the backend, and follows that vote through a poll and a reload. The second needs
 * no account; it holds the first feed and stops the page's clock to measure the delay before the
 * tab changes. In both, the clock is installed before the match opens, so the page's timers obey
 * it.
 */
import { randomUUID } from 'node:crypto';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { BACKEND, BUILD_NUMBER, VALMARINA, collectPageErrors, seedConfiguredGuest, seedStorage } from './startupSupport';

// the demo backend's match with both lineups ready and its forecast games open
const LINEUP_READY = 'e1f2a3b4-0001-4000-8000-000000000008';
// a live match with comments and events
const LIVE = 'e1f2a3b4-0001-4000-8000-000000000003';
/**
 * The browser reports computed colours in this rgb form, so a hex value would not match in the
 * checks below.
 */
const PRIMARY = 'rgb(255, 102, 0)';
const GREY_LIGHT = 'rgb(181, 186, 189)';
const POLL_MS = 15_000;
// the kit's status badge writes white on light green and grey, which fails contrast everywhere it is used
const AXE = { exclude: ['[data-testid="gamecast-status"]'] };

/**
 * A fan of their own for each run: a vote stays on the demo backend, so a repeated or retried run votes afresh.
 * The backend's stand-in for the Google sign-in kit makes the account.
 */
async function seedFreshFan(page: Page, request: APIRequestContext): Promise<void> {
  const subject = `fan-${randomUUID()}`;
  const issued = await request.post(`${BACKEND}/user/demo_provider/google`, { data: { subject } });
  const { idToken } = (await issued.json()) as { idToken: string };
  const signedIn = await request.post(`${BACKEND}/user/external_auth`, { data: { type: 'google', id: randomUUID(), token: idToken } });
  expect(signedIn.ok()).toBe(true);
  const { token, refresh_token: refreshToken } = (await signedIn.json()) as { token: string; refresh_token: string };
  // what a new account gives before it reaches the app: the terms, a name and a followed team
  const headers = { Authorization: `Bearer ${token}` };
  // The sign-in answer is read for its tokens only; the user's id, needed in the path of the name
  // change, comes from here.
  const { user } = (await (await request.get(`${BACKEND}/private/user_data`, { headers })).json()) as { user: { id: string } };
  // Each call is awaited inside the list, so they run one after another in this order; the loop
  // only checks the answers once all three are in.
  for (const answer of [
    await request.post(`${BACKEND}/user/privacy_consents`, { headers, data: { type: 'TERMS', value: true } }),
    await request.put(`${BACKEND}/user/users/${user.id}`, { headers, data: { fullname: 'Tifoso Nuovo' } }),
    await request.post(`${BACKEND}/private/team_followers`, { headers, data: { team: `/teams/${VALMARINA.id}` } }),
  ]) {
    expect(answer.ok()).toBe(true);
  }
  // An init script runs at each load before the page's own scripts, so the session is there again
  // after the reload in the vote test.
  await page.addInitScript((session) => Object.assign(window, { __OMBRAVIENTO_E2E_SESSION__: session }), {
    username: `${subject}@ombraviento.example`,
    token,
    refreshToken,
  });
  await seedStorage(page, {
    appBuildNumber: BUILD_NUMBER,
    AppStore: { logged: true, onboarding: false, notificationPermissionTimestamp: Date.now() },
  });
}

async function openMatch(page: Page) {
  await page.goto(`/m/${LINEUP_READY}`);
  await expect(page.getByRole('heading', { name: 'Partita', exact: true })).toBeVisible();
}

const resultButton = (page: Page, value: string) => page.getByRole('button', { name: `Pronostico ${value}` });
/**
 * A background that was never set computes to fully transparent black, so any other value counts
 * as shading.
 */
const isShaded = (row: import('@playwright/test').Locator) =>
  row.evaluate((element) => getComputedStyle(element).backgroundColor !== 'rgba(0, 0, 0, 0)');

test('a fan votes the result, keeps the vote after a poll and a reopening, then reads the lineups and the table', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await page.clock.install();
  await seedFreshFan(page, request);
  // Set up before the match opens, or the votes could arrive before the wait begins.
  const votesLoaded = page.waitForResponse((response) => response.url().includes('/forecast_votes?'));
  await openMatch(page);
  // The wait ends when the response starts; finished() holds on until its body has arrived too.
  await (await votesLoaded).finished();
  // the vote is written into the loaded list only: let the page take the answer in before voting
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

  await expect(page.getByText('Come finirà questa partita?')).toBeVisible();
  await resultButton(page, '1').click();
  await expect(page.getByText('Pronostico inviato!')).toBeInViewport();
  // One vote closes all three choices, not just the one pressed.
  for (const value of ['1', 'X', '2']) await expect(resultButton(page, value)).toBeDisabled();
  await page.screenshot({ path: 'e2e/artifacts/match-tabs-forecast.png' });

  const polled = page.waitForResponse((response) => response.url().includes('widgets/gamecast'));
  await page.clock.runFor(POLL_MS);
  await polled;
  await expect(resultButton(page, '1')).toBeDisabled();

  // A reload drops what the page held in memory, so the closed buttons after it show that the vote
  // was stored.
  await page.reload();
  await expect(page.getByText('Come finirà questa partita?')).toBeVisible();
  await expect(resultButton(page, '1')).toBeDisabled();
  await expect(resultButton(page, 'X')).toBeDisabled();

  await page.getByText('Squadre', { exact: true }).click();
  await expect(page.getByText('In campo', { exact: true })).toBeVisible();
  await expect(page.getByText('In panchina', { exact: true })).toBeVisible();
  await expect(page.getByTestId('players-tab').getByText('Chi segnerà un gol?')).toBeVisible();
  // Kept to compare with the away side: after the switch the same card has to hold other text.
  const homeFirst = await page.getByTestId('players-card').innerText();
  await page.screenshot({ path: 'e2e/artifacts/match-tabs-players-home.png' });
  await expectNoSeriousAxeViolations(page, AXE);
  await page.getByRole('tab', { name: 'Valmarina', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('players-card')).not.toHaveText(homeFirst);
  await page.screenshot({ path: 'e2e/artifacts/match-tabs-players-away.png' });

  await page.getByText('Competizione', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Classifica', exact: true }).filter({ visible: true })).toBeVisible();
  const rows = page.getByTestId('standing-row').filter({ visible: true });
  // Reading all the rows below does not wait for them, so without this an empty table could be
  // read.
  await expect(rows.first()).toBeVisible();
  const shaded: string[] = [];
  for (const row of await rows.all()) if (await isShaded(row)) shaded.push(await row.innerText());
  // Just the two sides of this match stand out in the table; a third shaded row would fail here.
  expect(shaded).toHaveLength(2);
  expect(shaded.join(' ')).toContain('Borgo Ronchi');
  expect(shaded.join(' ')).toContain('Valmarina');
  await page.screenshot({ path: 'e2e/artifacts/match-tabs-standings.png' });
  expect(errors).toEqual([]);
});

test('a lineups link opens on Squadre half a second after the first feed; the tab bar marks the shown tab and fades the others', async ({ page }) => {
  const errors = collectPageErrors(page);
  await page.clock.install();
  await seedConfiguredGuest(page);
  await seedStorage(page, { AppStore: { logged: false, onboarding: false, notificationPermissionTimestamp: Date.now() } });
  // the first feed is held until the clock stands still, so that the half second can be counted
  let release = () => undefined as void;
  // The function given to a promise runs at once, so release is already the real one when the
  // route begins to wait on held.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route((url) => url.pathname.endsWith('/widgets/gamecast'), async (route) => {
    await held;
    await route.continue();
  });
  const asked = page.waitForRequest((request) => request.url().includes('widgets/gamecast'));
  await page.goto(`/m/${LIVE}/l`);
  await asked;
  // The clock can only be paused at a time still to come; the extra second covers the trip between
  // reading the time and stopping it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  release();
  await expect(page.getByTestId('gamecast-score')).toBeVisible();
  const label = (name: string) => page.getByTestId(`gamecast-tab-${name}`).locator('div[dir]').first();
  // With the clock stopped, only these steps count: at 450 ms the lineups must still be absent,
  // and 50 ms more complete the half second.
  await page.clock.runFor(450);
  await expect(page.getByText('In campo', { exact: true })).toHaveCount(0);
  await page.clock.runFor(50);
  // Time has to flow again for the tab change and its fades to play out.
  await page.clock.resume();
  await expect(page.getByText('In campo', { exact: true })).toBeVisible();
  await expect(label('players')).toHaveCSS('color', PRIMARY);
  await expect(label('players')).toHaveCSS('opacity', '1');
  for (const name of ['comments', 'events', 'news']) {
    await expect(label(name)).toHaveCSS('color', GREY_LIGHT);
    await expect(label(name)).toHaveCSS('opacity', '0.7');
  }
  await page.screenshot({ path: 'e2e/artifacts/match-tabs-bar-players.png' });

  // Moves the mark by hand: the events label takes the colour, and the players label fades as the
  // others did.
  await page.getByTestId('gamecast-tab-events').click();
  await expect(page.getByText(/Gooooooool!/).filter({ visible: true }).first()).toBeVisible();
  await expect(label('events')).toHaveCSS('color', PRIMARY);
  await expect(label('players')).toHaveCSS('opacity', '0.7');
  await page.screenshot({ path: 'e2e/artifacts/match-tabs-bar-events.png' });
  expect(errors).toEqual([]);
});
