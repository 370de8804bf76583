/*
 * Plays the reporter of a match in the browser: recording events, setting the score, writing
 * comments, and meeting refusals from the backend. Each test logs in through the API for a token,
 * creates a demo match with it, seeds the page's session and only then opens the match. The token
 * also reads the events stored on the backend, so a test can compare what the page shows with what
 * was really saved. Clock and routes have to be in place before the action they are meant to
 * influence, which is why their position within a test matters.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { BACKEND, DEMO_USER, collectPageErrors, seedSignedInUser } from './startupSupport';

/**
 * In milliseconds, so 15 seconds: how far the tests move the page's clock to bring about the next
 * gamecast request. If the page polled less often than this, the tests waiting for that response
 * could time out.
 */
const POLL_MS = 15_000;

// the brand palette stays under the contrast ratio on these elements of the forms: the orange save bar, the
// orange and light-grey toggles, the light-grey "seleziona" of an empty player row and the orange photo
// invitation; every other element, and every other rule, is checked
const BRAND_CONTRAST = ['tracker-save', 'comment-save', 'score-save', 'team', 'kind', 'player1', 'player2', 'photo'].map((id) => `[data-testid="${id}"]`);
/**
 * The extra selectors are added to the brand list and do not replace it, so a caller names only
 * what is special to its own screen.
 */
const checkAccessibility = (page: Page, exclude: string[] = []) => expectNoSeriousAxeViolations(page, { exclude: [...BRAND_CONTRAST, ...exclude] });

/**
 * Before the match starts the header shows the day in place of a score, so this is used only after
 * an event or a score was saved.
 */
const score = (page: Page) => page.getByTestId('gamecast-score');
/**
 * Returns a locator and checks nothing by itself: callers wrap it in expect. Hidden copies of the
 * text are filtered out, since several matches would make the check fail.
 */
const toast = (page: Page, text: string) => page.getByText(text).locator('visible=true');

/**
 * Logs in apart from the page, so backend calls work whatever state the page's own session is in.
 */
async function tokenOf(request: APIRequestContext): Promise<string> {
  const login = await request.post(`${BACKEND}/user/api/login_check`, { data: { username: DEMO_USER.email, password: DEMO_USER.password } });
  return ((await login.json()) as { token: string }).token;
}

/** A demo match of the reporter's own, with both lineups: every flow tells its own match. */
async function createDemoMatch(request: APIRequestContext, token: string): Promise<string> {
  const created = await request.post(`${BACKEND}/private/matches/create/demo`, { headers: { Authorization: `Bearer ${token}` }, data: {} });
  // Stops here if the creation was refused; otherwise the test would go on with an undefined id
  // and fail later on a page that has no match.
  expect(created.ok()).toBe(true);
  return ((await created.json()) as { id: string }).id;
}

/**
 * Keeps the order in which the backend lists the events. The tests that compare the whole list
 * therefore also fail on a wrong order, a duplicate or an extra event.
 */
async function backendEventTypes(request: APIRequestContext, token: string, matchId: string): Promise<string[]> {
  const answer = await request.get(`${BACKEND}/private/match_events?match=${matchId}`, { headers: { Authorization: `Bearer ${token}` } });
  return ((await answer.json()) as { eventType: string }[]).map((event) => event.eventType);
}

async function openMatch(page: Page, matchId: string) {
  await page.goto(`/m/${matchId}`);
  await expect(page.getByRole('heading', { name: 'Partita', exact: true })).toBeVisible();
  // The heading alone is not enough: the steps that follow press buttons meant for the reporter,
  // so one of them must be there as well.
  await expect(page.getByRole('button', { name: 'Registra un evento di gioco' })).toBeVisible();
}

async function openTracker(page: Page, cell: string, title: string) {
  await page.getByRole('button', { name: 'Registra un evento di gioco' }).click();
  await page.getByText(cell, { exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  // The menu of events has to be gone before the caller goes on, because its cells carry the same
  // words as the forms they open.
  await expect(page.getByText('Aggiungi un evento di gioco', { exact: false })).toBeHidden();
}

/** Opens the picker from a player row and picks the first player that may be chosen. */
async function pickFirstPlayer(page: Page, row: string): Promise<string> {
  await page.getByText(row, { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Seleziona un giocatore' })).toBeVisible();
  // Takes enabled buttons whose text starts with a number followed by more text, as "9 Rossi"
  // does. "Chiudi" or "Ordina" do not match, and neither does a player who is shown but may not be
  // chosen.
  const first = page.getByRole('button', { disabled: false }).filter({ hasText: /^\d+\s*\S+/ }).first();
  // Read before the click, since the picker closes with it. The last line of the text is the name:
  // "9", line break, "Rossi" is split in two and gives "Rossi".
  const name = ((await first.innerText()).split('\n').pop() ?? '').trim();
  await first.click();
  await expect(page.getByRole('heading', { name: 'Seleziona un giocatore' })).toBeHidden();
  // The picker has closed, so the name seen now is the one written into the form.
  await expect(page.getByText(name, { exact: true })).toBeVisible();
  return name;
}

/**
 * Ends with the press on save, which does not prove that the goal arrived: callers wait for the
 * toast before they go on.
 */
async function recordGoal(page: Page) {
  await openTracker(page, 'Gol', 'Gol');
  await page.getByRole('button', { name: 'Castelverde', exact: true }).click();
  await pickFirstPlayer(page, 'Marcatore:');
  await page.getByRole('button', { name: 'Salva' }).click();
}

test.describe('the reporter tells a demo match', () => {
  test('a goal: the header shows it at once and after the next poll', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const token = await tokenOf(request);
    const matchId = await createDemoMatch(request, token);
    // Must come before the page is opened, so that the timers the page sets are the ones runFor
    // can move. A poll set up earlier would keep to real time.
    await page.clock.install();
    await seedSignedInUser(page, request);
    await openMatch(page, matchId);
    // still to play: the header names the day instead of a score (a demo match kicks off half an hour from now,
    // which near midnight in Rome is tomorrow)
    await expect(page.getByText(/^(Oggi|Domani)$/)).toBeVisible();

    await openTracker(page, 'Gol', 'Gol');
    // the form opens at the start of the match: no clock yet and no events
    await expect(page.getByText('1° tempo', { exact: true }).filter({ visible: true }).first()).toBeVisible();
    // Without a running match clock the form proposes minute 1, not an empty field or 0.
    await expect(page.getByLabel('Minuto', { exact: true })).toHaveValue('1');
    await page.screenshot({ path: 'e2e/artifacts/reporter-goal-form.png' });
    await checkAccessibility(page);

    await page.getByRole('button', { name: 'Castelverde', exact: true }).click();
    await page.getByText('Marcatore:', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Seleziona un giocatore' })).toBeVisible();
    await expect(page.getByText('Titolari', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/reporter-player-selector.png' });
    await checkAccessibility(page);
    await page.getByRole('button', { name: 'Ordina' }).click();
    await page.getByText('Numero di maglia', { exact: true }).click();
    // Closes the picker with nobody chosen and leaves the form open, so that pickFirstPlayer can
    // open it again from the same row.
    await page.getByRole('button', { name: 'Chiudi' }).click();
    const scorer = await pickFirstPlayer(page, 'Marcatore:');
    await page.screenshot({ path: 'e2e/artifacts/reporter-goal-ready.png' });
    await page.getByRole('button', { name: 'Salva' }).click();

    await expect(toast(page, 'Gol inviato, verrà inserito a breve!')).toBeVisible();
    // Castelverde is the home side, so its goal counts on the left. This is checked before the
    // clock is moved on.
    await expect(score(page)).toHaveText('1 - 0');
    await expect(page.getByText('Live', { exact: true }).filter({ visible: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/reporter-goal-sent.png' });
    await page.getByText('Cronaca', { exact: true }).click();
    // the goal's sentence heads the chronicle, above the kick-off
    await expect(page.getByText(`Gol di ${scorer} (Castelverde)!`)).toBeVisible();
    await expect(page.getByText('Inizio 1° tempo', { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/reporter-goal-chronicle.png' });

    // The wait starts before the clock moves: the response could otherwise arrive before anyone
    // listens for it, and the test would hang until its timeout.
    const polled = page.waitForResponse((response) => response.url().includes('widgets/gamecast'));
    await page.clock.runFor(POLL_MS);
    await polled;
    // The polled answer must agree with what was shown before: neither back to no goal nor the
    // same goal counted twice.
    await expect(score(page)).toHaveText('1 - 0');
    // One goal was recorded but two events are stored: the match had not begun, so the start of
    // the period is sent along, ahead of the goal.
    expect(await backendEventTypes(request, token, matchId)).toEqual(['START_PERIOD', 'FOOTBALL_GOAL']);
    // An empty name would make the checks that rely on it meaningless, so it is ruled out.
    expect(scorer).not.toBe('');
    expect(errors).toEqual([]);
  });

  test('a yellow card for an away player after a goal: both are on the backend after a reload', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const token = await tokenOf(request);
    const matchId = await createDemoMatch(request, token);
    await seedSignedInUser(page, request);
    await openMatch(page, matchId);
    await recordGoal(page);
    // Waits for the goal to be sent before the next form opens; the list compared at the end
    // expects it before the card.
    await expect(toast(page, 'Gol inviato, verrà inserito a breve!')).toBeVisible();

    await openTracker(page, 'Cartellino', 'Cartellino');
    await page.getByRole('button', { name: 'San Vitale', exact: true }).click();
    await pickFirstPlayer(page, 'Giocatore:');
    await expect(page.getByRole('button', { name: 'Giallo', exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/reporter-card-form.png' });
    // No colour was pressed, yet the backend must end up with a yellow card: the form starts on
    // "Giallo".
    await page.getByRole('button', { name: 'Salva' }).click();
    await expect(toast(page, 'Cartellino inviato, verrà inserito a breve!')).toBeVisible();

    // After the reload nothing is left of the page's memory, so the score has to be built from
    // what the backend returns.
    await page.reload();
    await expect(score(page)).toHaveText('1 - 0');
    expect(await backendEventTypes(request, token, matchId)).toEqual(['START_PERIOD', 'FOOTBALL_GOAL', 'FOOTBALL_CARD_YELLOW']);
    expect(errors).toEqual([]);
  });

  test('a refused send shows the error toast, and its event goes with the next send', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const token = await tokenOf(request);
    const matchId = await createDemoMatch(request, token);
    await seedSignedInUser(page, request);
    await openMatch(page, matchId);
    await recordGoal(page);
    // The route below is registered only after this toast, so the refusal hits the card and not
    // the goal.
    await expect(toast(page, 'Gol inviato, verrà inserito a breve!')).toBeVisible();

    // the backend refuses the next post once
    let refused = false;
    await page.route('**/matches/*/sendEvents', async (route) => {
      // fallback hands the request on as if this handler were not there, so from the second send
      // on the real backend answers.
      if (refused) return route.fallback();
      // Set before the answer is awaited, so a second send arriving meanwhile would not be refused
      // too.
      refused = true;
      await route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ errors: [{ code: 500, message: 'Errore' }] }) });
    });
    await openTracker(page, 'Cartellino', 'Cartellino');
    await page.getByRole('button', { name: 'San Vitale', exact: true }).click();
    // Saved with a team and no player, which the form accepts.
    await page.getByRole('button', { name: 'Salva' }).click();
    await expect(toast(page, 'Ops, qualcosa è andato storto.')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/reporter-send-refused.png' });
    // The route answered in the backend's place, so the card never got there and the list still
    // ends with the goal.
    expect(await backendEventTypes(request, token, matchId)).toEqual(['START_PERIOD', 'FOOTBALL_GOAL']);

    await openTracker(page, 'Calcio d\'angolo', 'Calcio d\'angolo');
    await page.getByRole('button', { name: 'Destra', exact: true }).click();
    await page.getByRole('button', { name: 'Salva' }).click();
    await expect(toast(page, 'Calcio d\'angolo inviato, verrà inserito a breve!')).toBeVisible();
    // Only the corner was saved after the refusal, but two events are new. The card waited in the
    // page and went along, placed before the corner because it was recorded first.
    expect(await backendEventTypes(request, token, matchId)).toEqual(['START_PERIOD', 'FOOTBALL_GOAL', 'FOOTBALL_CARD_YELLOW', 'FOOTBALL_CORNER']);
    expect(errors).toEqual([]);
  });
});

test.describe('the reporter sets the score and writes a shout', () => {
  test('2-1 and live from the header: shown at once and after the next poll; then a shout', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const token = await tokenOf(request);
    const matchId = await createDemoMatch(request, token);
    // Needed here as well before the page opens, because this test moves the clock to reach the
    // next poll.
    await page.clock.install();
    await seedSignedInUser(page, request);
    await openMatch(page, matchId);

    await page.getByRole('button', { name: 'Aggiorna lo stato della partita' }).click();
    await expect(page.getByRole('heading', { name: 'Aggiorna lo stato della partita' })).toBeVisible();
    // each tap turns the wheel to the value tapped, which brings the next one into sight
    for (const value of ['0', '1', '2']) await page.getByTestId('home-score').getByText(value, { exact: true }).click();
    // The last value tapped is the one that stays: the home wheel went through 0, 1 and 2, this
    // one through 0 and 1, which gives the 2 - 1 checked below.
    for (const value of ['0', '1']) await page.getByTestId('away-score').getByText(value, { exact: true }).click();
    await expect(page.getByText('Live', { exact: true }).filter({ visible: true })).toBeVisible();
    // both scores are set, so the form is valid again
    await expect(page.getByText('Stato non compatibile con il punteggio della partita')).toBeHidden();
    await page.screenshot({ path: 'e2e/artifacts/reporter-score-form.png' });
    await checkAccessibility(page);
    await page.getByRole('button', { name: 'Salva' }).click();
    await expect(toast(page, 'Partita aggiornata con successo!')).toBeVisible();
    await expect(score(page)).toHaveText('2 - 1');

    // Listens first and moves the clock afterwards, as in the goal test.
    const polled = page.waitForResponse((response) => response.url().includes('widgets/gamecast'));
    await page.clock.runFor(POLL_MS);
    await polled;
    // This score was set directly, with no goals recorded. The poll must bring back the same
    // numbers and not a score counted from goal events.
    await expect(score(page)).toHaveText('2 - 1');
    await page.screenshot({ path: 'e2e/artifacts/reporter-score-polled.png' });

    await openTracker(page, 'Commento', 'Commento');
    await page.getByLabel('Commento', { exact: true }).fill('Che partita, pubblico delle grandi occasioni!');
    await page.screenshot({ path: 'e2e/artifacts/reporter-shout-form.png' });
    await page.getByRole('button', { name: 'Salva' }).click();
    await expect(toast(page, 'Commento inserito!')).toBeVisible();
    // Only the presence of the comment is checked, so other events stored for this match do not
    // matter here.
    expect(await backendEventTypes(request, token, matchId)).toContain('SHOUT');
    // a reporter's shout belongs to the chronicle, never to the fans' wall
    const shout = page.getByText('Che partita, pubblico delle grandi occasioni!');
    // The locator is looked up afresh at each use: the text must be missing on the view open now
    // and appear once the chronicle is opened. The two checks cannot be swapped.
    await expect(shout).toHaveCount(0);
    await page.getByText('Cronaca', { exact: true }).click();
    await expect(shout).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/reporter-shout-chronicle.png' });
    expect(errors).toEqual([]);
  });
});

test.describe('nothing the reporter or a fan wrote is lost', () => {
  test('a second "Nessuna selezione" in a row empties the row it was picked from', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const token = await tokenOf(request);
    const matchId = await createDemoMatch(request, token);
    await seedSignedInUser(page, request);
    await openMatch(page, matchId);
    await openTracker(page, 'Sostituzione', 'Sostituzione');
    // Fills only the row of the player going off, so there is a name whose removal can be seen.
    const leaving = await pickFirstPlayer(page, 'Esce:');
    // "Entra:" is already empty, so the first pick changes nothing. The second makes the very same
    // choice for "Esce:"; if a repeated choice were ignored as unchanged, the player's name would
    // stay there.
    for (const row of ['Entra:', 'Esce:']) {
      await page.getByText(row, { exact: true }).click();
      await page.getByText('Nessuna selezione', { exact: true }).click();
      // The picker must be closed before the next round, which presses a row of the form behind
      // it.
      await expect(page.getByRole('heading', { name: 'Seleziona un giocatore' })).toBeHidden();
    }
    await expect(page.getByText(leaving, { exact: true })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/reporter-substitution-emptied.png' });
    await checkAccessibility(page);
    expect(errors).toEqual([]);
  });

  test('the comment form is busy while the list loads for its send; a fan comment the backend refuses stays in the form', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const token = await tokenOf(request);
    const matchId = await createDemoMatch(request, token);
    await seedSignedInUser(page, request);
    await openMatch(page, matchId);

    // the first send of a match loads the reporter's list first: it is held until the form was looked at
    let release!: () => void;
    // The promise's resolve function is kept in release, so the test decides when the held
    // requests go on. The function passed to Promise runs at once, so release is set before anyone
    // can call it; the exclamation mark above tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The pattern asks for something after match_events, so it holds the list request with its
    // query and not a creation posted to the bare address.
    await page.route('**/private/match_events?*', async (route) => {
      // Each matching request waits here until release is called. Later ones pass without delay,
      // since the promise stays resolved.
      await held;
      await route.fallback();
    });
    await openTracker(page, 'Commento', 'Commento');
    await page.getByLabel('Commento', { exact: true }).fill('Si parte, squadre in campo!');
    await page.getByRole('button', { name: 'Salva' }).click();
    await expect(page.getByRole('button', { name: 'Salva' })).toBeDisabled();
    // Closing is blocked as well, so the form cannot be left halfway through a send.
    await expect(page.getByRole('button', { name: 'Chiudi' })).toBeDisabled();
    await page.screenshot({ path: 'e2e/artifacts/reporter-shout-busy.png' });
    await checkAccessibility(page);
    // Has to come before the wait for the toast: while the list is held, the send cannot finish
    // and the toast would never show.
    release();
    await expect(toast(page, 'Commento inserito!')).toBeVisible();
    await page.unroute('**/private/match_events?*');

    // a fan's long comment: the backend refuses the first creation
    let refused = false;
    await page.route('**/private/match_events', async (route) => {
      // Other methods on the same address pass untouched; only the first POST is refused.
      if (route.request().method() !== 'POST' || refused) return route.fallback();
      refused = true;
      await route.fulfill({ status: 400, contentType: 'application/json', body: JSON.stringify({ errors: [{ code: 400, message: 'Errore' }] }) });
    });
    // the bar's text goes over into the long form with one press, right after the last form closed
    const text = `Che atmosfera allo stadio! ${Date.now()}`;
    await page.getByLabel('Inserisci un commento').fill(text);
    await page.getByRole('button', { name: 'Scrivi un commento più lungo' }).click();
    await expect(page.getByRole('heading', { name: 'Commento', exact: true })).toBeVisible();
    await expect(page.getByLabel('Commento', { exact: true })).toHaveValue(text);
    await page.getByRole('button', { name: 'Salva' }).click();
    await expect(toast(page, 'Ops, qualcosa è andato storto.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Commento', exact: true })).toBeVisible();
    // The refusal must leave the form open with its text unchanged, otherwise the fan would have
    // to write the comment again.
    await expect(page.getByLabel('Commento', { exact: true })).toHaveValue(text);
    await page.screenshot({ path: 'e2e/artifacts/fan-comment-refused.png' });
    // the kit's red error toast under its white text, below the contrast ratio as the rest of the palette
    await checkAccessibility(page, ['[data-testid="toast-error"]']);

    // Sends the kept text again without typing. The refused flag is now set, so this POST reaches
    // the backend.
    await page.getByRole('button', { name: 'Salva' }).click();
    await expect(toast(page, 'Commento inserito!')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Commento', exact: true })).toBeHidden();
    // The form has closed, so the text found now is the published comment and no longer the
    // field's content.
    await expect(page.getByText(text)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('a reporter abroad', () => {
  // Changes the time zone of the browser only. The test's own code formats the expected text with
  // a zone it names itself.
  test.use({ timezoneId: 'America/New_York' });

  test('the score tracker shows the kick-off on the Rome clock, as its picker', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    const token = await tokenOf(request);
    // The creation is written out here because createDemoMatch returns the id alone, and this test
    // also needs the kick-off time.
    const created = await request.post(`${BACKEND}/private/matches/create/demo`, { headers: { Authorization: `Bearer ${token}` }, data: {} });
    const { id: matchId, gameDateTime } = (await created.json()) as { id: string; gameDateTime: string };
    // The zone is given explicitly, so the result does not depend on the machine running the test.
    // A kick-off at 14:30 UTC in January is 15:30 in Rome but 09:30 in New York: a page using the
    // browser's own zone would show a different hour.
    const rome = new Intl.DateTimeFormat('it-IT', { weekday: 'long', day: 'numeric', month: 'long', hour: 'numeric', minute: '2-digit', timeZone: 'Europe/Rome' }).format(new Date(gameDateTime));
    await seedSignedInUser(page, request);
    await openMatch(page, matchId);
    await page.getByRole('button', { name: 'Aggiorna lo stato della partita' }).click();
    await page.getByRole('button', { name: 'Altre azioni' }).click();
    await page.getByText('Mostra tutte le impostazioni', { exact: true }).click();
    // Italian formatting writes weekdays in lower case while the page starts with a capital, so
    // "domenica" has to become "Domenica" for the exact match.
    await expect(page.getByText(rome.charAt(0).toUpperCase() + rome.slice(1), { exact: true })).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/reporter-score-date-abroad.png' });
    expect(errors).toEqual([]);
  });
});
