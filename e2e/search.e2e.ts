import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { collectPageErrors, seedConfiguredGuest } from './startupSupport';

// The brand palette stays under the contrast ratio on these elements, left out one by one; every other element,
// and every other rule, is checked
const BRAND_CONTRAST = [
  // the tab bar: orange for the open tab, light grey for the others
  ...['tab-home', 'tab-search', 'tab-profile'],
  // the search's tabs and gender toggles: orange when chosen, grey otherwise
  ...['search-tab-teams', 'search-tab-competitions', 'search-gender'],
  // the medium grey of a team's competitions and the orange "Non trovi la tua squadra?"
  ...['team-row-competitions', 'team-search-not-found-mail'],
  // white on the orange follow buttons
  ...['team-row-follow', 'competition-row-follow'],
].map((id) => `[data-testid="${id}"]`);
const checkAccessibility = (page: Page) => expectNoSeriousAxeViolations(page, { exclude: BRAND_CONTRAST });
// a toast that has gone stays in the page off-screen
const toast = (page: Page, text: string) => expect(page.getByText(text)).toBeInViewport();

async function openSearch(page: Page) {
  await seedConfiguredGuest(page);
  await page.goto('/');
  await page.getByTestId('tab-search').click({ timeout: 20_000 });
  await expect(page.getByText('Cerca una squadra')).toBeVisible();
}

test('a guest finds more than a page of teams, loads the next page by scrolling and follows one', async ({ page }) => {
  const errors = collectPageErrors(page);
  // a phone whose screen shows fewer than ten rows, so that the second page waits for the scroll
  await page.setViewportSize({ width: 390, height: 640 });
  await openSearch(page);
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/search_teams')) pages.push(url.searchParams.get('page') ?? '');
  });

  await page.getByPlaceholder('Inserisci il nome della squadra').fill('sp');
  await expect(page.getByText('Minimo 3 caratteri')).toBeVisible();
  await page.getByPlaceholder('Inserisci il nome della squadra').fill('  Sporting ');
  await expect(page.getByText('Risultati')).toBeVisible();
  await expect(page.getByText('Sp. Arcello')).toBeVisible();
  await expect(page.getByText('Sp. Selvino')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/search-teams.png' });
  await checkAccessibility(page);

  expect(pages).toEqual(['1']);
  await page.getByText('Sp. Arcello').hover();
  await page.mouse.wheel(0, 2000);
  await expect(page.getByText('Sp. Selvino')).toBeVisible();
  expect(pages).toEqual(['1', '2']);
  await page.screenshot({ path: 'e2e/artifacts/search-teams-page-2.png' });

  // the thirteenth of the seeded teams
  const row = page.getByTestId('team-row-5d0c7e11-0000-4000-8000-000000000013');
  await expect(row).toContainText('Sp. Selvino');
  await row.getByRole('button', { name: 'Segui' }).click();
  await expect(row.getByText('Segui già')).toBeVisible();
  const followed = await page.evaluate(() => window.localStorage.getItem('FollowedTeamsStore') ?? '');
  expect(followed).toContain('Sporting Selvino');
  expect(errors).toEqual([]);
});

test('a refused search shows the error toast and no invitation to suggest the team', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSearch(page);
  // longer than the backend takes
  await page.getByPlaceholder('Inserisci il nome della squadra').fill('Sporting'.repeat(7));
  await toast(page, 'Ops, qualcosa è andato storto.');
  await expect(page.getByText('Non abbiamo trovato nessuna squadra.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/search-refused.png' });

  await page.getByPlaceholder('Inserisci il nome della squadra').fill('Zzzz');
  await expect(page.getByText('Non abbiamo trovato nessuna squadra.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Suggeriscila tu' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a guest browses the competitions of an area by gender', async ({ page }) => {
  const errors = collectPageErrors(page);
  await openSearch(page);
  await page.getByRole('tab', { name: 'Campionati' }).click();
  await expect(page.getByRole('tab', { name: 'Campionati', selected: true })).toBeVisible();
  await expect(page.getByTestId('area-selector')).toContainText('Lombardia');
  await expect(page.getByText('Girone C')).toBeVisible();
  await expect(page.getByText('Girone Unico')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/search-competitions.png' });
  await checkAccessibility(page);
  await page.getByRole('button', { name: 'Femminile' }).click();
  await expect(page.getByText('Girone Unico')).toBeVisible();
  await page.getByTestId('area-selector').click();
  await page.getByText('Piemonte', { exact: true }).click();
  await expect(page.getByText('Non ci sono competizioni disponibili.')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/search-competitions-empty.png' });
  expect(errors).toEqual([]);
});
