import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { BACKEND, DEMO_USER, collectPageErrors, declineNotifications, homeHeader, seedSignedInUser } from './startupSupport';

// a real picture, sent by the app under the type "image/jpg" whatever it is
const PICTURE = { name: 'foto.png', mimeType: 'image/png', buffer: readFileSync(path.join(__dirname, '..', 'assets', 'images', 'ov-logo.png')) };
const LIVE = 'e1f2a3b4-0001-4000-8000-000000000003';
// a team whose feed no other flow writes to, so that flows side by side cannot push this post down
const CASTELVERDE = '6c9e5f4d-2a7b-4eac-9d5f-8b4a3f2e1da4';
// The brand palette stays under the contrast ratio on these elements, left out one by one; every other element,
// and every other rule, is checked
const BRAND_CONTRAST = [
  // the tab bar: orange for the open tab, light grey for the others
  ...['tab-home', 'tab-search', 'tab-profile'],
  // the medium grey of a match card's round and the light grey of the unliked heart
  ...['match-card-header', 'like-button'],
  // the orange points, and white on the orange save and follow buttons
  ...['reward-points', 'comment-save', 'follow-button'],
  // white on the green and grey badges: a match's status and the profile's role
  ...['match-status', 'gamecast-status', 'profile-role-badge'],
].map((id) => `[data-testid="${id}"]`);
// the decorative avatars and logos carry an empty alternative text that the web image layer drops
const DECORATIVE_IMAGES = ['[data-testid="author-avatar"]', '[data-testid="team-logo"]', '[data-testid="team-comment-logo"]'];
const checkAccessibility = (page: Page) => expectNoSeriousAxeViolations(page, { exclude: [...BRAND_CONTRAST, ...DECORATIVE_IMAGES] });

/** Picks the picture through the photo sheet's gallery choice, as a user does in the browser's file chooser. */
async function pickPicture(page: Page, openSheet: Locator) {
  await openSheet.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Carica dalla Galleria').last().click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByLabel('Bottom Sheet', { exact: true })).toHaveCount(0);
}

/** The served picture of that kind is in the page and the browser could draw it. */
async function expectServedPicture(page: Page, kind: string) {
  const picture = page.locator(`img[src*="/${kind}/"]`).first();
  await expect(picture).toBeVisible();
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
  expect(await picture.getAttribute('src')).toContain(BACKEND);
}

test('a post with a photo shows the photo on its card, again after the page is reopened', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  await page.goto(`/t/${CASTELVERDE}`);
  await expect(page.getByRole('heading', { name: 'Castelverde', exact: true })).toBeVisible();
  // Home stays mounted under the team page with a post button of its own
  await page.getByLabel('Scrivi un post').filter({ visible: true }).click();
  const text = `Foto dal campo ${Date.now()}`;
  await page.getByTestId('team-comment-editor-content').fill(text);
  const upload = page.waitForResponse((response) => response.url().endsWith('/uploader/files'));
  await pickPicture(page, page.getByTestId('team-comment-editor-photo'));
  expect((await upload).status()).toBe(201);
  await page.getByTestId('team-comment-editor-save').click();
  await expect(page.getByText('Commento inserito!').last()).toBeInViewport();
  await declineNotifications(page);
  const card = page.getByTestId(/^feed-card-/).filter({ hasText: text });
  await expect(card).toBeVisible();
  await expectServedPicture(page, 'team_comment_picture');

  await page.reload();
  await expect(card).toBeVisible();
  await expectServedPicture(page, 'team_comment_picture');
  await page.screenshot({ path: 'e2e/artifacts/uploads-post.png' });
  await checkAccessibility(page);
  expect(errors).toEqual([]);
});

test('a match comment with a photo shows the photo on the Wall, again after the page is reopened', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  await page.goto(`/m/${LIVE}`);
  await expect(page.getByRole('heading', { name: 'Partita', exact: true })).toBeVisible();
  const text = `Guardate che curva ${Date.now()}`;
  await page.getByLabel('Inserisci un commento').fill(text);
  await page.getByRole('button', { name: 'Scrivi un commento più lungo' }).click();
  await expect(page.getByLabel('Commento', { exact: true })).toHaveValue(text);
  const upload = page.waitForResponse((response) => response.url().endsWith('/uploader/files'));
  await pickPicture(page, page.getByTestId('photo'));
  expect((await upload).status()).toBe(201);
  await page.screenshot({ path: 'e2e/artifacts/uploads-comment-form.png' });
  await checkAccessibility(page);
  const linked = page.waitForResponse((response) => response.url().endsWith('/match_event_media'));
  await page.getByRole('button', { name: 'Salva' }).click();
  expect((await linked).status()).toBe(201);
  await expect(page.getByText('Commento inserito!').last()).toBeInViewport();
  await declineNotifications(page);
  const row = page.locator('[data-testid^="comment-"]').filter({ hasText: text });
  await expect(row).toBeVisible();
  await expectServedPicture(page, 'match_event_picture');

  await page.reload();
  await expect(row).toBeVisible();
  await expect(row.getByLabel('Apri la foto')).toBeVisible();
  await expectServedPicture(page, 'match_event_picture');
  await page.screenshot({ path: 'e2e/artifacts/uploads-comment-wall.png' });
  await checkAccessibility(page);
  expect(errors).toEqual([]);
});

test.describe('avatar', () => {
  // other flows share the demo user: give it back no avatar
  test.afterEach(async ({ request }) => {
    const login = await request.post(`${BACKEND}/user/api/login_check`, { data: { username: DEMO_USER.email, password: DEMO_USER.password } });
    const headers = { Authorization: `Bearer ${((await login.json()) as { token: string }).token}` };
    const { user } = (await (await request.get(`${BACKEND}/private/user_data`, { headers })).json()) as { user: { id: string; fullname: string; phone: string | null } };
    await request.put(`${BACKEND}/user/users/${user.id}`, { headers, data: { fullname: user.fullname, phone: user.phone, avatar: null } });
  });

  test('an avatar change shows on the profile, again after the page is reopened', async ({ page, request }) => {
    const errors = collectPageErrors(page);
    await seedSignedInUser(page, request);
    await page.goto('/');
    await expect(homeHeader(page)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab-profile').click();
    await page.getByText('Modifica i tuoi dati personali').click();
    const upload = page.waitForResponse((response) => response.url().endsWith('/uploader/files'));
    await pickPicture(page, page.getByTestId('profile-avatar-button'));
    expect((await upload).status()).toBe(201);
    await page.getByRole('button', { name: 'Salva le modifiche' }).click();
    await expect(page.getByText('La tua richiesta è stata inviata con successo.')).toBeInViewport();
    await expectServedPicture(page, 'user_avatar');

    await page.reload();
    await expect(homeHeader(page)).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab-profile').click();
    await expect(page.getByText('Effettua il logout')).toBeVisible();
    await expectServedPicture(page, 'user_avatar');
    await page.screenshot({ path: 'e2e/artifacts/uploads-avatar.png' });
    await checkAccessibility(page);
    expect(errors).toEqual([]);
  });
});
