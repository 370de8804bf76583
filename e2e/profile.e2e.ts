/*
 * Checks the profile tab of the signed-in demo user: editing name and phone, the points page,
 * logout, and where the keyboard focus may go while another tab stays in the page. The tests enter
 * through openProfile, which starts from a visible Home. The demo user lives on the backend and is
 * shared, so a hook after each test writes its usual data back through the API, whatever the test
 * did or where it stopped.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { BACKEND, collectPageErrors, DEMO_USER, homeHeader, seedSignedInUser } from './startupSupport';

/**
 * Exact, so that a longer heading containing the same words does not match.
 */
const titled = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
// The brand palette stays under the contrast ratio on these elements, left out one by one; every other element,
// and every other rule, is checked
const BRAND_CONTRAST = [
  // the tab bar: orange for the open tab, light grey for the others
  ...['tab-home', 'tab-search', 'tab-profile'],
  // white on the light grey role badge
  'profile-role-badge',
  // white on the orange buttons
  ...['profile-editor-save', 'rewards-how-to'],
].map((id) => `[data-testid="${id}"]`);
const checkAccessibility = (page: Page) => expectNoSeriousAxeViolations(page, { exclude: BRAND_CONTRAST });

// other flows share the demo user: give it back its own name and phone
test.afterEach(async ({ request }) => {
  // A fresh login through the API, independent of the page: the first test ends logged out, and a
  // failed one may stop anywhere.
  const login = await request.post(`${BACKEND}/user/api/login_check`, { data: { username: DEMO_USER.email, password: DEMO_USER.password } });
  const { token } = (await login.json()) as { token: string };
  const headers = { Authorization: `Bearer ${token}` };
  // The update below is addressed by user id, which is read here with the new token.
  const { user } = (await (await request.get(`${BACKEND}/private/user_data`, { headers })).json()) as { user: { id: string } };
  await request.put(`${BACKEND}/user/users/${user.id}`, { headers, data: { fullname: 'Giulia Ferrante', phone: null, avatar: null } });
});

async function openProfile(page: Page) {
  // Startup gets a longer wait of its own, as the app may still be loading right after a
  // navigation or a reload.
  await expect(homeHeader(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Effettua il logout')).toBeVisible();
}

test('a signed-in user edits the name and phone, opens the points, and logs out to the team choice', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  // The remainder keeps the last four digits of the time at most: 1700000012345 gives "Giulia Test
  // 2345". The name thus differs from the one the hook restores, so finding it later proves that
  // the edit was saved.
  const name = `Giulia Test ${Date.now() % 10000}`;
  await seedSignedInUser(page, request);
  await page.goto('/');
  await openProfile(page);
  await page.screenshot({ path: 'e2e/artifacts/profile.png' });
  await checkAccessibility(page);

  await page.getByText('Modifica i tuoi dati personali').click();
  const save = page.getByRole('button', { name: 'Salva le modifiche' });
  // Nothing has been changed yet, so there is nothing to save. Further down the same button is
  // disabled for another reason, the invalid phone.
  await expect(save).toBeDisabled();
  await page.getByLabel('Il tuo nome completo').fill(name);
  // only digits stay: "+39" fails the rule, "0039" passes
  await page.getByLabel('Telefono').fill('+39 333 1234567');
  // The plus sign and the blanks are removed, the digits keep their order: "+39 333 1234567"
  // becomes 393331234567.
  await expect(page.getByLabel('Telefono')).toHaveValue('393331234567');
  await expect(page.getByText('Inserisci un numero di telefono valido.')).toBeVisible();
  await expect(save).toBeDisabled();
  await page.getByLabel('Telefono').fill('0039 333 1234567');
  await expect(page.getByLabel('Telefono')).toHaveValue('00393331234567');
  await page.screenshot({ path: 'e2e/artifacts/profile-editor.png' });
  await checkAccessibility(page);
  await save.click();
  await expect(page.getByText('La tua richiesta è stata inviata con successo.')).toBeInViewport();
  // The text may be in the page more than once, and a check on several matches would fail, so the
  // last in page order is taken.
  await expect(page.getByTestId('profile-name').last()).toHaveText(name);

  // the saved name comes back from the backend after a reload
  await page.reload();
  await openProfile(page);
  await expect(page.getByTestId('profile-name').last()).toHaveText(name);

  await page.getByTestId('reward-button').last().click();
  await expect(titled(page, 'Giochi')).toBeVisible();
  await expect(page.getByText('MISSIONI DISPONIBILI')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/profile-rewards.png' });
  await checkAccessibility(page);
  await page.getByRole('button', { name: 'Chiudi' }).last().click();

  await page.getByText('Effettua il logout').last().click();
  await expect(titled(page, 'Quale squadra vuoi seguire?')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/artifacts/profile-after-logout.png' });
  // Both stores are copied into one object and turned into one string, so the two searches below
  // cover keys as well as values. The second ignores case and would also catch a key such as
  // refreshToken.
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }));
  expect(stored).not.toContain(name);
  expect(stored).not.toMatch(/token/i);
  // A missing store becomes an empty object, and its undefined user becomes null: the check
  // accepts a removed store as well as one with an empty user.
  const authStore = await page.evaluate(() => JSON.parse(localStorage.getItem('AuthStore') ?? '{}'));
  expect(authStore.user ?? null).toBeNull();
  expect(errors).toEqual([]);
});

test('on the profile tab the keyboard goes through the profile alone; Home, left behind, takes the focus again once reopened', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  await page.goto('/');
  await openProfile(page);
  // the tab left behind stays in the page, hidden from screen readers
  const hiddenFocus = page.locator('[aria-hidden="true"] :focus');
  const reached: string[] = [];
  // Each press is followed by the check on hidden content, so a single stop inside the tab left
  // behind fails the test, even if the focus moves on afterwards.
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    await expect(hiddenFocus).toHaveCount(0);
    reached.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''));
  }
  // Without this the loop could pass with the focus never entering the profile at all.
  expect(reached).toContain('Modifica i tuoi dati personali');

  await page.getByTestId('tab-home').click();
  await expect(homeHeader(page)).toBeInViewport();
  // contains is also true for the header itself, so focus on the header or on anything within it
  // counts.
  const focusedOnHome = () => homeHeader(page).evaluate((header) => header.contains(document.activeElement));
  // The condition runs before each press: focus already in the header needs none, and ten is the
  // most it may take.
  for (let i = 0; i < 10 && !(await focusedOnHome()); i++) await page.keyboard.press('Tab');
  // Asked again because the loop also ends when its presses run out.
  expect(await focusedOnHome()).toBe(true);
  expect(errors).toEqual([]);
});
