/*
 * Walks through the account flows of the web app in a browser: sign-in, session after a reload,
 * registration, onboarding and a social sign-in. Each test starts collecting page errors before
 * its first navigation and expects none at the end, so a failure during start-up counts too. What
 * the browser's storage holds beforehand decides which screen the app opens on, so seeding must
 * come before the first page load. Screenshots and accessibility checks are taken along the way,
 * on the screen shown at that moment.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { BUILD_NUMBER, collectPageErrors, DEMO_USER, seedConfiguredGuest, homeHeader } from './startupSupport';

// The brand palette stays under the contrast ratio on these elements, left out one by one; every other element,
// and every other rule, is checked
const BRAND_CONTRAST = [
  // the tab bar: orange for the open tab, light grey for the others
  ...['tab-home', 'tab-search', 'tab-profile'],
  // orange text on the page: the header's "Supporto", the links under the forms, the hint's privacy link, the
  // confirmation's support link and the onboarding's invitation
  ...['auth-header-button', 'auth-link', 'hint-button', 'confirmation-support', 'onboarding-lead'],
  // the medium grey of the secondary links
  ...['login-forgotten', 'onboarding-login'],
  // white on the orange buttons
  ...['login-submit', 'register-with-email', 'email-register-submit', 'confirmation-login', 'privacy-proceed'],
  ...['profile-editor-save', 'team-search-suggest'],
  // white on the palette's red error toast, and on Google's own red
  'toast-error', 'social-google',
].map((id) => `[data-testid="${id}"]`);
const checkAccessibility = (page: Page) => expectNoSeriousAxeViolations(page, { exclude: BRAND_CONTRAST });

/**
 * A heading with exactly this text, since a name matches by substring unless exact is set.
 */
const titled = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true });
// a toast that has gone stays in the page off-screen
const toast = (page: Page, text: string) => expect(page.getByText(text)).toBeInViewport();

/**
 * Goes from a cold start to the profile tab and expects the invitation shown to guests. The caller
 * must have seeded a configured guest first, or the start-up may not lead to Home.
 */
async function openProfileTab(page: Page) {
  await page.goto('/');
  await expect(homeHeader(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Entra nella community')).toBeVisible();
}

test('a guest signs in from the profile tab, after a wrong password, and lands on Home', async ({ page }) => {
  const errors = collectPageErrors(page);
  const consoleTexts: string[] = [];
  // Listening starts before the app loads, so that the password check at the end covers what
  // start-up and both sign-in attempts write to the console.
  page.on('console', (message) => consoleTexts.push(message.text()));
  await seedConfiguredGuest(page);
  await openProfileTab(page);
  await page.screenshot({ path: 'e2e/artifacts/account-register.png' });
  await checkAccessibility(page);

  // Without exact, the name would also match the "Accedi con Google" button of the same screen,
  // and a locator with two matches makes the click fail.
  await page.getByRole('button', { name: 'Accedi', exact: true }).click();
  await expect(titled(page, 'Accesso').last()).toBeVisible();
  // Submitting the empty form first brings up both field messages, one for the email and one for
  // the password.
  await page.getByRole('button', { name: 'Entra' }).click();
  await expect(page.getByText('Inserisci un indirizzo email valido.')).toBeVisible();
  await expect(page.getByText('Campo obbligatorio.')).toBeVisible();
  await page.getByLabel('Email').fill(DEMO_USER.email);
  await page.getByLabel('Password').fill('sbagliata');
  await page.getByRole('button', { name: 'Entra' }).click();
  await toast(page, 'Ops, qualcosa è andato storto.');
  await page.screenshot({ path: 'e2e/artifacts/account-login-refused.png' });
  await checkAccessibility(page);

  // Only the password is filled in again: the email has to survive the refused attempt for this
  // sign-in to work.
  await page.getByLabel('Password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Entra' }).click();
  // the start-up runs again and leads to Home: the demo user follows a team
  await expect(homeHeader(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-profile').click();
  // The invitation is what a guest sees here, so its absence shows that the profile belongs to a
  // signed-in user.
  await expect(page.getByText('Entra nella community')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/account-signed-in-profile.png' });

  // no password anywhere; the tokens only in the tab's own storage, never in the one every tab shares
  const local = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  const session = await page.evaluate(() => JSON.stringify({ ...sessionStorage }));
  // Both storages are joined, so one check covers them. The refused password is looked for as well
  // as the right one, as a failed attempt must not be kept either.
  expect(local + session).not.toContain(DEMO_USER.password);
  expect(local + session).not.toContain('sbagliata');
  // The text holds keys as well as values, so an entry merely named after a token fails too, in
  // upper or lower case.
  expect(local).not.toMatch(/token/i);
  expect(consoleTexts.join('\n')).not.toContain(DEMO_USER.password);
  expect(errors).toEqual([]);
});

test('a signed-in user stays signed in through a reload; a new tab of the same browser starts as a clean guest', async ({ page }) => {
  const errors = collectPageErrors(page);
  // seeded on the first load only: a reload must find what the app itself kept
  await page.addInitScript((build) => {
    // An init script runs again on every load of this page. The marker in sessionStorage survives
    // the reload, so the second run returns here and does not overwrite the signed-in state with
    // logged: false.
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('appBuildNumber', build);
    // A guest with onboarding still to do, which is why the first screen below is the team
    // question and not Home.
    localStorage.setItem('AppStore', JSON.stringify({ logged: false, onboarding: true, notificationPermissionTimestamp: Date.now() }));
  }, BUILD_NUMBER);
  await page.goto('/');
  await expect(titled(page, 'Quale squadra vuoi seguire?')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Hai già un account? Accedi' }).click();
  await page.getByLabel('Email').fill(DEMO_USER.email);
  await page.getByLabel('Password').fill(DEMO_USER.password);
  await page.getByRole('button', { name: 'Entra' }).click();
  await expect(homeHeader(page)).toBeVisible({ timeout: 15_000 });

  await page.reload();
  await expect(homeHeader(page)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Effettua il logout').last()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-after-reload.png' });
  // Checked again after the reload: the session was restored, yet nothing about tokens has reached
  // the storage that tabs share.
  expect(await page.evaluate(() => JSON.stringify({ ...localStorage }))).not.toMatch(/token/i);

  // the signed-in flag is shared by the tabs, the session is not
  const other = await page.context().newPage();
  // The new page belongs to the same browser context, so it shares localStorage but begins with an
  // empty sessionStorage. The init script was added to the first page alone and does not seed this
  // one.
  const otherErrors = collectPageErrors(other);
  await other.goto('/');
  await expect(titled(other, 'Quale squadra vuoi seguire?')).toBeVisible({ timeout: 15_000 });
  await other.screenshot({ path: 'e2e/artifacts/account-new-tab-guest.png' });
  await checkAccessibility(other);
  const authStore = await other.evaluate(() => JSON.parse(localStorage.getItem('AuthStore') ?? '{}'));
  // A missing store, a store without a user and a user set to null all pass; any actual user left
  // in the shared storage fails.
  expect(authStore.user ?? null).toBeNull();
  // The store is compared as raw text, so the flag must be written exactly as JSON.stringify does,
  // without spaces.
  expect(await other.evaluate(() => localStorage.getItem('AppStore'))).toContain('"logged":false');
  expect([...errors, ...otherErrors]).toEqual([]);
});

test('a new user registers with the terms switched on and reaches the confirmation', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The time in the address makes it new on each run, even against a backend that still holds
  // accounts from an earlier one.
  const email = `nuovo-${Date.now()}@example.it`;
  await seedConfiguredGuest(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Registrati inserendo la tua email' }).click();
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Password').fill('password8');
  const confirm = page.getByRole('button', { name: 'Conferma' });
  // Email and password are already filled in, so the terms are the one thing still missing;
  // switching them on enables the button.
  await expect(confirm).toBeDisabled();
  await page.getByRole('switch', { name: 'li accetto' }).click();
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/account-email-register.png' });
  await checkAccessibility(page);
  await confirm.click();
  await expect(titled(page, 'Quasi fatto!')).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-confirmation.png' });
  await checkAccessibility(page);
  expect(errors).toEqual([]);
});

test('a fresh install picks a suggested team on the onboarding screen and reaches Home', async ({ page }) => {
  const errors = collectPageErrors(page);
  // The clock must be replaced before the page loads, so that the timers set during start-up are
  // the ones runFor moves forward.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  // a first installation holds the start-up screen for 3 s
  await page.clock.runFor(3500);
  await expect(titled(page, 'Quale squadra vuoi seguire?')).toBeVisible({ timeout: 10_000 });
  // From here time runs on by itself, and later timers of the page need no further runFor.
  await page.clock.resume();
  await expect(page.getByText('Suggerimenti')).toBeVisible();
  const field = page.getByLabel('Inserisci il nome della squadra');
  // Two characters fall short of the minimum of three and bring up the hint. The third makes the
  // search valid, and it then finds nothing.
  await field.fill('zz');
  await expect(page.getByText('Minimo 3 caratteri')).toBeVisible();
  await field.fill('zzz');
  await expect(page.getByText('Non abbiamo trovato nessuna squadra.')).toBeVisible();
  // The suggestions stay on screen beside the empty result, so a guest still has a team to pick.
  await expect(page.getByText('Castelverde')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-onboarding-not-found.png' });
  await checkAccessibility(page);

  // With the field cleared, the team clicked next comes from the suggestions and not from a
  // search.
  await field.fill('');
  await page.getByText('Castelverde').click();
  await expect(homeHeader(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/account-onboarding-home.png' });
  expect(errors).toEqual([]);
});

test('a Google sign-in through the stand-in passes the terms and the name before the team search', async ({ page }) => {
  const errors = collectPageErrors(page);
  await seedConfiguredGuest(page);
  await openProfileTab(page);
  await page.getByRole('button', { name: 'Accedi con Google' }).click();
  // a new social account has accepted nothing yet
  await expect(titled(page, 'Gestisci la tua privacy')).toBeVisible({ timeout: 15_000 });
  const proceed = page.getByRole('button', { name: 'Procedi' });
  // The switch has to be turned on before the user can go on, as in the registration by email.
  await expect(proceed).toBeDisabled();
  await page.getByRole('switch', { name: 'li accetto' }).click();
  await expect(proceed).toBeEnabled();
  await page.screenshot({ path: 'e2e/artifacts/account-onboarding-privacy.png' });
  await checkAccessibility(page);
  await proceed.click();
  await expect(titled(page, 'Come ti chiami?')).toBeVisible();
  await page.getByLabel('Il tuo nome completo').fill('Ada Rossi');
  await page.screenshot({ path: 'e2e/artifacts/account-onboarding-name.png' });
  await checkAccessibility(page);
  await page.getByRole('button', { name: 'Procedi' }).click();
  // The plural title tells this screen from the one a guest gets, which asks for a single team.
  await expect(titled(page, 'Quali squadre vuoi seguire?')).toBeVisible();
  expect(errors).toEqual([]);
});
