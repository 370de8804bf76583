/*
 * Drives the match page against the demo backend: what it shows, how it follows new events, and
 * what a guest or a signed-in fan can do on its Wall. Each test seeds its visitor before the first
 * load, then opens a match, whose content comes from gamecast requests. Tests of updates either
 * run the page's clock forward by one poll or hold and fail those requests through a route. Page
 * errors are collected from the start and have to be none at the end.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { BACKEND, DEMO_USER, collectPageErrors, focusStop, layoutShifts, seedConfiguredGuest, seedSignedInUser, seedStorage, watchLayoutShifts } from './startupSupport';

// the seeded match pages of the demo backend
const LIVE = 'e1f2a3b4-0001-4000-8000-000000000003';
/**
 * Its common channel reads 0 - 0 and the home side's 1 - 0, so the score tells which feed is on
 * screen.
 */
const TWO_CHANNELS = 'e1f2a3b4-0001-4000-8000-000000000005';
/**
 * The goal test writes events to this match, which keeps LIVE at the 1 - 0 that other tests
 * expect.
 */
const DEMO = 'e1f2a3b4-0001-4000-8000-000000000007';
/**
 * How far the tests run the page's clock to bring on the next gamecast request.
 */
const POLL_MS = 15_000;
// the UI kit's status badge writes white on light green and grey, which fails contrast everywhere it is used:
// left to the kit, and kept out of this page's check
const AXE = { exclude: ['[data-testid="gamecast-status"]'] };
// the kit's success toast writes white on the palette's green: kept out of the check while it shows
const AXE_WITH_SUCCESS_TOAST = { exclude: [...AXE.exclude, '[data-testid="toast-success"]'] };

/** A returning guest who follows a team and was offered the notification sheet a moment ago. */
async function seedGuest(page: Page) {
  await seedConfiguredGuest(page);
  await seedStorage(page, { AppStore: { logged: false, onboarding: false, notificationPermissionTimestamp: Date.now() } });
}

/**
 * The heading stands even while the feed is missing, as the server failure test shows, so callers
 * still have to wait for the score or the cards they need.
 */
async function openMatch(page: Page, id: string) {
  await page.goto(`/m/${id}`);
  await expect(page.getByRole('heading', { name: 'Partita', exact: true })).toBeVisible();
}

const score = (page: Page) => page.getByTestId('gamecast-score');

/**
 * Signs in over the API, apart from the page, so a test can record events on the backend while its
 * browser stays a guest.
 */
async function reporterToken(request: APIRequestContext): Promise<string> {
  const login = await request.post(`${BACKEND}/user/api/login_check`, { data: { username: DEMO_USER.email, password: DEMO_USER.password } });
  return ((await login.json()) as { token: string }).token;
}

test('a live match shows both teams, the score, the live status, the date and the five tabs, and its Wall does not jump', async ({ page }) => {
  const errors = collectPageErrors(page);
  // Set up before the page is opened, so that shifts during the first draw are recorded too.
  await watchLayoutShifts(page);
  await seedGuest(page);
  await openMatch(page, LIVE);
  await expect(score(page)).toHaveText('1 - 0');
  await expect(page.getByText('San Vitale').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Borgo Ronchi').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('Live', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('2ª Giornata - Prima Categoria Girone A').filter({ visible: true }).first()).toBeVisible();
  // a fan sees the day, never a minute: only the reporter's clock badge has one
  const timeLine = page.getByText(/^[A-Z][a-zì]+ \d{1,2} [a-z]+$/).filter({ visible: true }).first();
  // The pattern is anchored at both ends: "Domenica 5 ottobre" passes, "Domenica 5 ottobre 15:30"
  // does not.
  await expect(timeLine).toBeVisible();
  for (const tab of ['Wall', 'Squadre', 'Cronaca', 'Competizione', 'News']) await expect(page.getByText(tab, { exact: true }).filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/match-live.png' });
  await expectNoSeriousAxeViolations(page, AXE);
  // the Wall first drawn under the header's place, then pushed down once the header is measured
  expect(await layoutShifts(page)).toEqual([]);
  expect(errors).toEqual([]);
});

/** The pulse as the browser runs it: the animation's own settings, then two different colours a moment apart. */
async function expectBrowserPulse(page: Page, testId: string) {
  const box = page.getByTestId(testId);
  await expect(box).toHaveCSS('animation-duration', '1.5s');
  await expect(box).toHaveCSS('animation-direction', 'alternate');
  await expect(box).toHaveCSS('animation-iteration-count', 'infinite');
  await expect(box).toHaveCSS('animation-timing-function', 'ease');
  // Duration, direction and the rest can be set with no keyframes attached, and then nothing would
  // move; the name shows that an animation is really applied.
  expect(await box.evaluate((element) => getComputedStyle(element).animationName)).not.toBe('none');
  const first = await box.evaluate((element) => getComputedStyle(element).borderTopColor);
  // Polled rather than read once more, because the colour runs back and forth and a single later
  // reading could fall on the same shade.
  await expect.poll(() => box.evaluate((element) => getComputedStyle(element).borderTopColor)).not.toBe(first);
}

test("Home's post button and a live match's score box pulse as the browser's own animations, not script on every frame", async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedGuest(page);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Scrivi un post' })).toBeVisible();
  await expectBrowserPulse(page, 'post-button-ring');
  await openMatch(page, LIVE);
  await expect(score(page)).toBeVisible();
  await expectBrowserPulse(page, 'gamecast-score-box');
  expect(errors).toEqual([]);
});

test('the keyboard goes through the open tab alone and keeps what it reaches in sight: clear of the comment bar, and the header comes back down', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedGuest(page);
  await openMatch(page, LIVE);
  await expect(score(page)).toHaveText('1 - 0');
  // A locator is looked up again at each use, so this one follows the focus from press to press.
  const focused = page.locator(':focus');
  const reached: string[] = [];
  // round the page until the home team's name in the header takes the focus a second time
  for (let i = 0; i < 50 && reached.filter((text) => text === 'San Vitale').length < 2; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    // A press that gives no stop is left out of the list but still counts towards the 50.
    if (!stop) continue;
    reached.push(stop.text);
    // the keyboard skips the tabs beside the Wall, out of sight
    expect(await focused.evaluate((element) => !!element.closest('[data-testid="players-tab"], [data-testid="news-list"]'))).toBe(false);
    if (stop.text === 'Sì, mandami le notifiche' || stop.text === 'San Vitale') {
      // A ratio of 1 asks for the whole element in view; an edge showing from behind the screen's
      // border is not enough.
      await expect(focused).toBeInViewport({ ratio: 1 });
      // Polled because the header may still be sliding back when the focus lands on it; a single
      // reading could catch it halfway.
      await expect.poll(async () => (await focusStop(page))?.onTop, { message: `"${stop.text}" is drawn under something` }).toBe(true);
    }
  }
  // the Wall's last call to action, low on the page, and the header once the Wall has scrolled it away
  expect(reached).toContain('Sì, mandami le notifiche');
  // The loop ends at the second pass over this name, so fewer than two means that 50 presses did
  // not bring the focus round the page.
  expect(reached.filter((text) => text === 'San Vitale')).toHaveLength(2);
  await page.screenshot({ path: 'e2e/artifacts/match-keyboard-header.png' });
  expect(errors).toEqual([]);
});

test('a goal recorded on the backend shows in the header after the next poll, without a reload', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const token = await reporterToken(request);
  const send = (matchEvents: object[]) =>
    request.post(`${BACKEND}/private/matches/${DEMO}/sendEvents`, { headers: { Authorization: `Bearer ${token}` }, data: { matchEvents } });
  // the demo match's home side
  const home = '/teams/6c9e5f4d-2a7b-4eac-9d5f-8b4a3f2e1da4';
  const kickOff = { eventType: 'START_PERIOD', period: 1, minute: 1, team1: null, player1: null };
  // Recorded before the page opens, so the first feed already holds the kick-off and the goal is
  // the only news later.
  expect((await send([kickOff])).ok()).toBe(true);

  // Installed before the page loads, so that the page's own timers, the poll among them, run on
  // the clock the test moves.
  await page.clock.install();
  await seedGuest(page);
  await openMatch(page, DEMO);
  await expect(score(page)).toHaveText('0 - 0');

  // a poll that brings nothing newer leaves the page as it was
  const unchanged = page.waitForResponse((response) => response.url().includes('widgets/gamecast'));
  // The wait for the response is set up before the clock moves; the other way round, the answer
  // could pass before anyone listens.
  await page.clock.runFor(POLL_MS);
  await unchanged;
  await expect(score(page)).toHaveText('0 - 0');

  // The kick-off is sent again along with the goal, so the call carries the match's events so far.
  // With team1 set to the home side, 0 - 0 has to become 1 - 0.
  expect((await send([kickOff, { eventType: 'FOOTBALL_GOAL', period: 1, minute: 7, team1: home, player1: null }])).ok()).toBe(true);
  const polled = page.waitForResponse((response) => response.url().includes('widgets/gamecast'));
  await page.clock.runFor(POLL_MS);
  await polled;
  await expect(score(page)).toHaveText('1 - 0');
  await page.screenshot({ path: 'e2e/artifacts/match-goal-polled.png' });
  expect(errors).toEqual([]);
});

test('the channel sheet switches to the home side’s channel: the spinner, then its own feed', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedGuest(page);
  await openMatch(page, TWO_CHANNELS);
  await expect(score(page)).toHaveText('0 - 0');
  await page.getByText('Tutti i tifosi').click();
  await expect(page.getByText('Cronaca di', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/match-channel-sheet.png' });
  // the home channel's answer is held back a moment, so that the spinner can be seen in its place
  await page.route((url) => url.pathname.endsWith('/widgets/gamecast'), async (route) => {
    // The pause runs in the test process, not on the page's clock, and holds each gamecast request
    // from here on, later polls included. The route is added after the first feed is drawn, so
    // that one is not slowed.
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.getByText('Squadra di casa').click();
  await expect(page.getByRole('progressbar', { name: 'Caricamento della partita' })).toBeVisible();
  // The common channel read 0 - 0, so this score can only come from the home channel's answer.
  await expect(score(page)).toHaveText('1 - 0');
  await expect(page.getByText('Squadra di casa')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/match-home-channel.png' });
  expect(errors).toEqual([]);
});

test('a match whose feed the server fails to give keeps the spinner, and shows once the server answers', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedGuest(page);
  // Read at each gamecast request: while it is true the page gets a 500, afterwards the backend's
  // own answer.
  let failing = true;
  await page.route('**/public/widgets/gamecast?**', (route) =>
    failing ? route.fulfill({ status: 500, body: '' }) : route.fallback(),
  );
  await openMatch(page, LIVE);
  await expect(page.getByRole('progressbar', { name: 'Caricamento della partita' })).toBeVisible();
  await expect(page.getByText('Ops, qualcosa è andato storto.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/match-server-failure.png' });
  failing = false;
  // Nothing is pressed or reloaded: the page has to ask again by itself, and the long timeout
  // leaves room for its pauses between attempts.
  await expect(score(page)).toHaveText('1 - 0', { timeout: 30_000 });
  expect(errors).toEqual([]);
});

test('the Cronaca tab lists the match’s events newest first, with their sentences and icons', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedGuest(page);
  await openMatch(page, LIVE);
  await expect(page.getByRole('tab', { name: 'Wall', selected: true })).toBeVisible();
  await page.getByText('Cronaca', { exact: true }).click();
  // the open tab is told to a screen reader, not by the label's colour alone
  await expect(page.getByRole('tab', { name: 'Cronaca', selected: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Wall', selected: false })).toBeVisible();
  const starts = page.getByText(/^Inizio 2° tempo$|^Fine 1° tempo$|^Inizio 1° tempo$/);
  // Given a list, the check compares number and order as well as text: the second half's start,
  // then the first half's end, then its start.
  await expect(starts).toHaveText(['Inizio 2° tempo', 'Fine 1° tempo', 'Inizio 1° tempo']);
  await expect(page.getByText(/Gooooooool!/).filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/match-chronicle.png' });
  await expectNoSeriousAxeViolations(page, AXE);
  expect(errors).toEqual([]);
});

test('a signed-in fan’s heart on a comment: one more after "Reazione inviata!", and a second press takes it back', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  // A timestamp of this moment marks the notification sheet as just offered, so it does not come
  // up over the Wall.
  await seedStorage(page, { AppStore: { logged: true, onboarding: false, notificationPermissionTimestamp: Date.now() } });
  await openMatch(page, LIVE);
  const card = page.getByTestId('comment-f1000000-0003-4000-8000-000000000005');
  await expect(card).toBeVisible();
  const heart = card.getByRole('button', { name: 'Mi piace' });
  await heart.click();
  await expect(page.getByText('Reazione inviata!')).toBeInViewport();
  await expect(card.getByText('1', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/match-wall-heart.png' });
  // Taking the heart back also leaves the seeded comment as it was found, so a repeated run can
  // expect 1 again.
  await card.getByRole('button', { name: 'Non mi piace più' }).click();
  await expect(card.getByText('1', { exact: true })).toHaveCount(0);
  await expectNoSeriousAxeViolations(page, AXE_WITH_SUCCESS_TOAST);
  expect(errors).toEqual([]);
});

test('a signed-in fan comments on the Wall: "Commento inserito!", the notification sheet, and the comment stays on top, once, after the poll', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await page.clock.install();
  await seedSignedInUser(page, request);
  await openMatch(page, LIVE);
  // The time makes the text differ from comments that earlier runs left on the backend; without it
  // the count of one below could fail on a second run.
  const text = `Che partita, forza ragazzi! ${Date.now()}`;
  await page.getByLabel('Inserisci un commento').fill(text);
  await page.getByRole('button', { name: 'Invia il commento' }).click();
  await expect(page.getByText('Commento inserito!')).toBeInViewport();
  // No recent offer is seeded here, unlike in the heart test, so the sheet comes up after the
  // comment and has to be dismissed before the Wall is used.
  await page.getByText('Non adesso').click();
  const cards = page.locator('[data-testid^="comment-"]');
  await expect(cards.first()).toContainText(text);
  await page.screenshot({ path: 'e2e/artifacts/match-wall-comment.png' });
  const polled = page.waitForResponse((response) => response.url().includes('widgets/gamecast'));
  await page.clock.runFor(POLL_MS);
  await polled;
  await expect(cards.first()).toContainText(text);
  // The comment is on the Wall before the poll and comes again in the polled feed; the two have to
  // end up as one card.
  await expect(page.getByText(text)).toHaveCount(1);
  await expectNoSeriousAxeViolations(page, AXE_WITH_SUCCESS_TOAST);
  expect(errors).toEqual([]);
});

test('a guest who types a letter in the comment bar gets the login wall; the field stays empty and nothing is sent', async ({ page }) => {
  const errors = collectPageErrors(page);
  const sent: string[] = [];
  // Listens from before the page opens, so a comment sent at any point of the test would be
  // caught.
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().includes('/match_events')) sent.push(req.url());
  });
  await seedGuest(page);
  await openMatch(page, LIVE);
  // Types with real key presses, where fill would set the value in one go, because the wall has to
  // come up at the first letter.
  await page.getByLabel('Inserisci un commento').pressSequentially('a');
  await expect(page.getByText('Registrati', { exact: false }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/match-guest-comment.png' });
  expect(sent).toEqual([]);
  expect(errors).toEqual([]);
});
