import { expect, test } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { collectPageErrors, homeHeader, seedConfiguredGuest } from './startupSupport';

// links to a match, a post and a team that the backend does not know
const LINKS = [
  ['a match', '/m/sconosciuta'],
  ['a post', '/tc/sconosciuto'],
  ['a team', '/t/sconosciuta'],
] as const;

for (const [what, link] of LINKS) {
  test(`a guest's link to ${what} that is not there says so, and its button leads Home`, async ({ page }) => {
    const errors = collectPageErrors(page);
    await seedConfiguredGuest(page);
    await page.goto(link);
    await expect(page.getByText('Ops, qualcosa è andato storto.')).toBeVisible({ timeout: 20_000 });
    const slug = link.split('/')[1];
    await page.screenshot({ path: `e2e/artifacts/not-found-${slug}.png` });
    // the brand's white on orange, below AA contrast, is the design's
    await expectNoSeriousAxeViolations(page, { exclude: ['[data-testid="not-found-back"]'] });
    await page.getByRole('button', { name: 'Torna indietro' }).click();
    await expect(homeHeader(page)).toBeVisible();
    await expect(page.getByText('Ops, qualcosa è andato storto.')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}
