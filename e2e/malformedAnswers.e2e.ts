/*
 * Cuts one start-up answer short, for a signed-in user and then for a guest, and expects the
 * "Riprova" screen in place of Home. Each test then lets the backend answer and presses the
 * button, which has to bring Home up without a reload.
 */
import { expect, test } from '@playwright/test';
import { collectPageErrors, homeHeader, seedConfiguredGuest, seedSignedInUser } from './startupSupport';

// the start-up's queries retry three times with growing pauses before they report a failure
const FAILURE_TIMEOUT = 20_000;
/**
 * The status is a success and the body breaks off mid-object, so only reading the JSON can fail.
 */
const NOT_JSON = { status: 200, contentType: 'application/json', body: '{"user": ' };


test('a signed-in user whose data comes back malformed gets "Riprova", not an empty account', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  let malformed = true;
  // The flag is read at each request, so the same route later lets calls through to the backend.
  await page.route('**/private/user_data', (route) => (malformed ? route.fulfill(NOT_JSON) : route.fallback()));
  await page.goto('/');
  await expect(page.getByText('Riprova')).toBeVisible({ timeout: FAILURE_TIMEOUT });
  await expect(page.getByText('Errore nel recupero delle informazioni!')).toBeInViewport();
  // neither Home nor the privacy editor of a user without consents
  await expect(page.getByRole('heading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/malformed-user-data.png' });

  // Cleared before the press, or the retry would get the broken body again.
  malformed = false;
  await page.getByText('Riprova').click();
  await expect(homeHeader(page)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/malformed-user-data-retried.png' });
  expect(errors).toEqual([]);
});

test('a guest whose app data comes back malformed stays on the start-up until a retry succeeds', async ({ page }) => {
  await seedConfiguredGuest(page);
  let malformed = true;
  await page.route('**/public/public/widgets/app_data', (route) => (malformed ? route.fulfill(NOT_JSON) : route.fallback()));
  await page.goto('/');
  await expect(page.getByText('Riprova')).toBeVisible({ timeout: FAILURE_TIMEOUT });
  await expect(homeHeader(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/malformed-app-data.png' });

  // From here the route falls through, and the retry reaches the real app data.
  malformed = false;
  await page.getByText('Riprova').click();
  await expect(homeHeader(page)).toBeVisible();
});
