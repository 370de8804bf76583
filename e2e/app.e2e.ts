/*
 * Checks that the start-up shows the app root and the splash screen without an uncaught page
 * error.
 */
import { expect, test } from '@playwright/test';

test('the web build renders the app', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/app-start.png' });
  expect(errors).toEqual([]);
});
