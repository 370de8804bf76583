import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { BRAND_PALETTE } from './brandPalette';
import {
  BACKEND,
  collectPageErrors,
  DEMO_USER,
  focusStop,
  homeHeader,
  layoutShifts,
  seedConfiguredGuest,
  seedSignedInUser,
  seedStorage,
  watchLayoutShifts,
} from './startupSupport';

const checkAccessibility = (page: Page) => expectNoSeriousAxeViolations(page, { exclude: BRAND_PALETTE });

const COMPETITION = { id: 'ae5c3a7b-6f8d-4ebc-8a9b-3d4c5f6e7a8b', name: 'Prima Categoria Girone A' };

const signedIn = seedSignedInUser;

// a toast that has gone stays in the page off-screen
const toast = (page: Page, text: string) => expect(page.getByText(text)).toBeInViewport();

async function followCompetition(request: APIRequestContext) {
  const login = await request.post(`${BACKEND}/user/api/login_check`, { data: { username: DEMO_USER.email, password: DEMO_USER.password } });
  const { token } = (await login.json()) as { token: string };
  await request.post(`${BACKEND}/private/competition_followers`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { competition: `/competitions/${COMPETITION.id}` },
  });
}

/** Scrolls the feed down until the text shows, as a thumb would. */
async function scrollUntilVisible(page: Page, text: string, tries = 30) {
  // a screen under the shown one may hold the same text, hidden
  const target = page.getByText(text).filter({ visible: true }).first();
  for (let i = 0; i < tries && !(await target.isVisible()); i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(150);
  }
  await expect(target).toBeVisible();
}

test("a signed-in fan lands on the team's feed with its next match, and the end of the list loads the second page", async ({ page, request }) => {
  const errors = collectPageErrors(page);
  const secondPageAsked: string[] = [];
  page.on('request', (asked) => {
    if (asked.url().includes('/widgets/feed') && asked.url().includes('pag=2')) secondPageAsked.push(asked.url());
  });
  await seedSignedInUser(page, request);
  await seedStorage(page, { AppStore: { logged: true, onboarding: false, notificationPermissionTimestamp: -1 } });
  await page.goto('/');
  // a followed team's page offers the notifications once in 16 hours
  await expect(page.getByText('Attiva le notifiche')).toBeVisible();
  await page.getByText('Non adesso').click();
  await expect(page.getByText('Attiva le notifiche')).toHaveCount(0);
  await expect(homeHeader(page)).toContainText('Valmarina');
  await expect(page.getByText('STADIO VIRTUALE')).toBeVisible();
  await expect(page.getByText('Che partita ragazzi, orgoglioso di questa squadra!').first()).toBeVisible();
  await expect(page.getByText('Valmarina: Il settore giovanile cresce')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/feeds-home-team.png' });
  await checkAccessibility(page);
  // the first page is drawn beyond its first rows, and the next one waits for a scroll
  await expect(page.locator('[data-testid^="feed-card-"]').nth(2)).toBeAttached();
  expect(secondPageAsked).toEqual([]);

  const secondPage = page.waitForResponse((response) => response.url().includes('/widgets/feed') && response.url().includes('pag=2'));
  await scrollUntilVisible(page, 'La difesa oggi era un muro, complimenti a tutti.');
  await secondPage;
  await page.screenshot({ path: 'e2e/artifacts/feeds-home-second-page.png' });
  expect(errors).toEqual([]);
});

test('a like counts once its call answers, stays after a reload of the feed, and a second press takes it back', async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  const card = page.getByTestId(/^feed-card-/).first();
  await expect(card).toBeVisible();
  const like = card.getByTestId('like-button');
  if ((await like.textContent())?.includes('Ti Piace')) {
    await like.click();
    await expect(like).toContainText('Mi Piace');
  }
  await like.click();
  await toast(page, 'Reazione inviata!');
  await expect(like).toContainText('Ti Piace');
  await page.screenshot({ path: 'e2e/artifacts/feeds-liked.png' });

  // the same post after the reload: a flow running beside this one may have put a newer one on top
  const cardId = await card.getAttribute('data-testid');
  await page.reload();
  const again = page.getByTestId(cardId ?? '').getByTestId('like-button');
  await expect(again).toContainText('Ti Piace');
  await again.click();
  await expect(again).toContainText('Mi Piace');
});

test('the switcher moves Home to a followed competition and back to the team', async ({ page, request }) => {
  await signedIn(page, request);
  await followCompetition(request);
  await page.goto('/');
  const switcher = homeHeader(page);
  await expect(switcher).toContainText('Valmarina');
  // The rows are picked inside the sheet: the feeds under it carry the same names (a survey answer "Valmarina",
  // the match headers), and a name picked page-wide could be one of those while the sheet is still coming up.
  const sheet = page.getByTestId('following-sheet');
  await switcher.click();
  await expect(sheet.getByText('Le competizioni che segui (1)')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/feeds-switcher.png' });
  await sheet.getByText(COMPETITION.name).click();
  await expect(switcher).toContainText('Prima Categoria');
  await expect(page.getByText('Le competizioni che segui (1)')).toHaveCount(0);
  await expect(page.getByText('Girone apertissimo').or(page.getByText('STADIO VIRTUALE')).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/feeds-home-competition.png' });
  await checkAccessibility(page);

  await switcher.click();
  await expect(sheet.getByText('Le squadre che segui (1)')).toBeVisible();
  await sheet.getByText('Valmarina', { exact: true }).click();
  await expect(switcher).toContainText('Valmarina');
  await expect(page.getByText('Le squadre che segui (1)')).toHaveCount(0);
});

test("a guest sees the followed team's feed, drawn in place, and a like leads to the login wall", async ({ page }) => {
  const errors = collectPageErrors(page);
  await watchLayoutShifts(page);
  await seedConfiguredGuest(page);
  await page.goto('/');
  const card = page.getByTestId(/^feed-card-/).first();
  await expect(card).toBeVisible();
  await expect(page.getByTestId('next-match')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/feeds-guest-home.png' });
  // nothing drawn before the next match arrives is pushed down by its card; the list's footer, an empty box below
  // the rows, moves down as they arrive
  const shifted = (await layoutShifts(page)).filter((shift) => shift.nodes.some((text) => text !== ''));
  expect(shifted).toEqual([]);
  // its bold texts come in their own weight, and the page fetches no weight it does not draw (none of Home is thin or light)
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Inter-Bold"'))).toBe(true);
  const fontFiles = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop() ?? ''));
  expect(fontFiles.filter((file) => /^inter-latin-(100|300)-/.test(file))).toEqual([]);
  await card.getByTestId('like-button').click();
  await expect(page.getByText(/Registrati|Accedi/).first()).toBeVisible();
  const held = await page.evaluate(() => window.localStorage.getItem('AppStore'));
  expect(held).toContain('ombrav://home/');
  await page.screenshot({ path: 'e2e/artifacts/feeds-guest-login-wall.png' });
  expect(errors).toEqual([]);
});

test('on Home the keyboard never leaves a card or a survey choice under the post button', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedConfiguredGuest(page);
  await seedStorage(page, { AppStore: { logged: false, onboarding: false, notificationPermissionTimestamp: Date.now() } });
  await page.goto('/');
  await expect(page.getByTestId(/^feed-card-/).first()).toBeVisible();
  // past the first screen: each card and choice that comes up from below passes where the button floats
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusStop(page);
    if (stop) expect(stop.onTop, `"${stop.text}" is drawn under something`).toBe(true);
  }
  expect(errors).toEqual([]);
});

test('a competition feed draws one post of each match event, each readable on its panel', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedConfiguredGuest(page);
  await page.goto(`/c/${COMPETITION.id}`);
  await expect(page.getByText('STADIO VIRTUALE').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  // the oldest posts: a whole match told event by event, the end first
  const panels = page.getByTestId('event-panel').filter({ visible: true });
  await scrollUntilVisible(page, 'Partita conclusa!');
  // only the end of the match is dark, for its white texts; every other event reads on white
  const endMatch = panels.filter({ hasText: 'Partita conclusa!' });
  await expect(endMatch).toHaveCSS('background-color', 'rgb(40, 48, 51)');
  // the end of the match belongs to neither side: no team line under it
  await expect(endMatch.getByTestId('event-headline')).toHaveText('Partita conclusa!');
  await expect(endMatch.getByTestId('event-team')).toHaveCount(0);
  await endMatch.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/feeds-event-end-match.png' });
  for (const name of ['Sostituzione', 'Cartellino rosso', 'Cartellino giallo', "Calcio d'angolo", 'Gooooooool!']) {
    await scrollUntilVisible(page, name);
    await expect(panels.filter({ hasText: name }).first()).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  }
  // an event of one side still names it
  await expect(panels.filter({ hasText: 'Gooooooool!' }).first().getByTestId('event-team')).not.toBeEmpty();
  await page.screenshot({ path: 'e2e/artifacts/feeds-event-posts.png' });
  await checkAccessibility(page);
  expect(errors).toEqual([]);
});

test("the next-match card opens that match's page", async ({ page, request }) => {
  await signedIn(page, request);
  await page.goto('/');
  await expect(page.getByText('STADIO VIRTUALE')).toBeVisible();
  const matchCard = page.getByTestId('next-match');
  await expect(matchCard).toBeVisible();
  await matchCard.click();
  await expect(page.getByRole('heading', { name: 'Partita', exact: true })).toBeVisible();
  await expect(page.getByText('Wall', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/feeds-next-match.png' });
  // Home stood still while covered, and shows its feed again as it left it
  const firstCard = await page.getByTestId(/^feed-card-/).first().getAttribute('data-testid');
  await page.getByRole('button', { name: /back|indietro|home/i }).filter({ visible: true }).first().click();
  await expect(page.getByTestId('next-match')).toBeVisible();
  await expect(page.getByTestId(/^feed-card-/).first()).toHaveAttribute('data-testid', firstCard ?? '');
  await expect(page.getByTestId(/^feed-card-/).first()).toBeVisible();
});
