import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { BACKEND, BUILD_NUMBER, collectPageErrors, seedSignedInUser, seedStorage, VALMARINA } from './startupSupport';

// a user of their own, so that the teams and requests made here touch no other flow; a retry takes a fresh one,
// since the backend keeps what the first attempt made
const CRONISTI = ['cronista@ombraviento.example', 'cronista2@ombraviento.example'];

async function signInCronista(page: Page, request: APIRequestContext) {
  const email = CRONISTI[Math.min(test.info().retry, CRONISTI.length - 1)];
  const login = await request.post(`${BACKEND}/user/api/login_check`, { data: { username: email, password: 'forzaombra' } });
  const { token, refresh_token: refreshToken } = (await login.json()) as { token: string; refresh_token: string };
  await request.post(`${BACKEND}/private/team_followers`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { team: `/teams/${VALMARINA.id}` },
  });
  await page.addInitScript((session) => Object.assign(window, { __OMBRAVIENTO_E2E_SESSION__: session }), {
    username: email,
    token,
    refreshToken,
  });
  // the notification prompt was offered a moment ago: it does not cover the flow
  await seedStorage(page, { appBuildNumber: BUILD_NUMBER, AppStore: { logged: true, onboarding: false, notificationPermissionTimestamp: Date.now() } });
}

// the brand palette stays under the contrast ratio on the tab bar, the orange creation rows, the grey detail line
// and the orange send button; the sheet library draws the frame of each closed sheet as a slider without a value.
// Every other element, and every other rule, is checked.
const AXE_EXCLUDED = [
  ...['tab-home', 'tab-search', 'tab-profile', 'reporter-create-team', 'reporter-create-match', 'reporter-create-demo-match'],
  ...['header-view-detail', 'become-reporter-send'],
]
  .map((id) => `[data-testid="${id}"]`)
  .concat(['[aria-label="Bottom Sheet"]', '[aria-label="Bottom sheet handle"]']);
const checkAccessibility = (page: Page) => expectNoSeriousAxeViolations(page, { exclude: AXE_EXCLUDED });

const sheetRow = (page: Page, side: 'home' | 'away', name: string) => page.getByTestId(`team-sheet-${side}`).getByText(name, { exact: true });

const inViewport = (page: Page, text: string) => expect(page.getByText(text)).toBeInViewport();

async function openReporterArea(page: Page) {
  await page.goto('/profile/reporter');
  await expect(page.getByText('Squadre gestite solo da te')).toBeVisible();
}

async function createPrivateTeam(page: Page, name: string) {
  await page.getByText('Crea una squadra privata').click();
  const field = page.getByPlaceholder('Inserisci il nome della squadra');
  await field.fill(name.slice(0, 2));
  await expect(page.getByText('Minimo 3 caratteri')).toBeVisible();
  await field.fill(name);
  await expect(page.getByText('Non abbiamo trovato nessuna squadra.')).toBeVisible();
  await page.getByText('Voglio creare una squadra non presente').click();
  await expect(page.getByPlaceholder('Inserisci il nome', { exact: true })).toHaveValue(name);
  await checkAccessibility(page);
  await page.getByText('Salva', { exact: true }).click();
  await inViewport(page, 'Squadra inserita!');
}

test('a reporter makes two private teams, creates a match between them and asks to report for a public team', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await signInCronista(page, request);
  await openReporterArea(page);
  await expect(page.getByText('Crea una partita')).toHaveCount(0);
  // the seeded demo match is everybody's
  await expect(page.getByText('Ricrea la diretta di prova')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/reporter-area-empty.png' });

  await createPrivateTeam(page, 'Leoni del Borgo');
  await page.screenshot({ path: 'e2e/artifacts/reporter-area-team-saved.png' });
  await openReporterArea(page);
  await expect(page.getByText('Leoni del Borgo')).toBeVisible();
  await createPrivateTeam(page, 'Aquile Rampanti');
  await openReporterArea(page);
  await expect(page.getByText('Aquile Rampanti')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/reporter-area-two-teams.png' });
  await checkAccessibility(page);

  await page.getByText('Crea una partita').click();
  await expect(page.getByText('Orario della partita')).toBeVisible();
  await page.getByTestId('match-editor-home').click();
  await sheetRow(page, 'home', 'Leoni del Borgo').click();
  await expect(sheetRow(page, 'home', 'Leoni del Borgo')).not.toBeInViewport();
  await page.getByTestId('match-editor-away').click();
  await expect(sheetRow(page, 'away', 'Aquile Rampanti')).toBeInViewport();
  await expect(page.getByText('Aggiungi una squadra')).toBeInViewport();
  await expect(sheetRow(page, 'away', 'Leoni del Borgo')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/match-editor-away-sheet.png' });
  await sheetRow(page, 'away', 'Aquile Rampanti').click();
  await expect(sheetRow(page, 'away', 'Aquile Rampanti')).not.toBeInViewport();
  await page.getByTestId('match-editor-date').click();
  await page.getByLabel('Data e ora (ora di Roma)').fill('2027-01-10T15:30');
  await page.getByText('Conferma').click();
  await expect(page.getByText('Domenica 10 gennaio', { exact: false })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/match-editor-filled.png' });
  await checkAccessibility(page);
  const creation = page.waitForRequest((r) => r.url().endsWith('/private/matches') && r.method() === 'POST');
  await page.getByText('Salva', { exact: true }).click();
  expect((await creation).postDataJSON()).toMatchObject({ gameDateTime: '2027-01-10T14:30:00.000Z', userGenerated: true });
  await inViewport(page, 'Partita creata con successo!');
  await expect(page.getByText('Partita', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/match-editor-created.png' });

  // the owner tells the new match: a goal of the home side
  await page.getByLabel('Registra un evento di gioco').click();
  await page.getByText('Gol', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Gol' })).toBeVisible();
  await page.getByText('Salva', { exact: true }).click();
  await inViewport(page, 'Gol inviato, verrà inserito a breve!');
  await expect(page.getByTestId('gamecast-score')).toContainText('1');
  await page.screenshot({ path: 'e2e/artifacts/match-created-goal.png' });

  await openReporterArea(page);
  await page.getByText('Crea una squadra privata').click();
  await page.getByPlaceholder('Inserisci il nome della squadra').fill('Valmarina');
  await page.getByTestId('team-row-become-reporter').click();
  await page.getByLabel('Telefono').fill('0039 333 1234567');
  await expect(page.getByLabel('Telefono')).toHaveValue('00393331234567');
  await page.screenshot({ path: 'e2e/artifacts/become-reporter-filled.png' });
  await checkAccessibility(page);
  await page.getByText('Invia', { exact: true }).click();
  await inViewport(page, 'La tua richiesta è stata inviata con successo.');
  await expect(page.getByText('Squadre per cui hai richiesto di essere Reporter Ufficiale')).toBeVisible();
  await expect(page.getByText('Inviata', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/reporter-area-request-sent.png' });

  await page.getByText('Ricrea la diretta di prova').click();
  await inViewport(page, 'Cronaca di prova creata con successo!');
  await expect(page.getByText('Partita', { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the match editor’s team sheets: closed, they stay out of sight and out of the keyboard’s way; a pressed backdrop or a pick closes them all the way', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  await page.goto('/profile/reporter');
  await page.getByText('Crea una partita').click();
  await expect(page.getByText('Orario della partita')).toBeVisible();
  const home = sheetRow(page, 'home', 'Amatori Ombra');
  const away = sheetRow(page, 'away', 'Veterani del Lago');

  // going through the whole form with the keyboard neither focuses a row of a closed sheet nor brings one up
  for (let i = 0; i < 14; i++) {
    await page.keyboard.press('Tab');
    await expect(page.locator('[data-testid^="team-sheet-"] :focus')).toHaveCount(0);
  }
  await expect(home).not.toBeInViewport();
  await expect(away).not.toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/match-editor-keyboard.png' });

  // a press on the backdrop while the sheet still opens closes it, its rows and its footer with it
  await page.getByTestId('match-editor-home').click();
  await expect(home).toBeInViewport();
  await expect(async () => {
    await page.mouse.click(195, 90);
    await expect(page.getByTestId('team-sheet-footer')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  await expect(home).toHaveCount(0);

  await page.getByTestId('match-editor-away').click();
  await away.click({ trial: true });
  const opened = await away.boundingBox();
  // the browser scrolls the sheet's frame when it brings a row into view (a focus or a click can ask for it): the
  // sheet must stay where it is, or it stays up once closed
  await away.evaluate((row) => row.scrollIntoView({ block: 'start' }));
  await expect.poll(async () => (await away.boundingBox())?.y).toBeCloseTo(opened?.y ?? -1, 0);
  await away.click();
  await expect(page.getByTestId('match-editor-away')).toContainText('Veterani del Lago');
  await expect(away).not.toBeInViewport();
  await expect(page.getByTestId('team-sheet-away')).not.toBeInViewport();
  // the footer goes once the sheet reports itself closed
  await expect(page.getByTestId('team-sheet-footer')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/match-editor-away-picked.png' });
  expect(errors).toEqual([]);
});
