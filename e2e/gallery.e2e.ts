/*
 * Walks the full-screen photo gallery of a feed post, with the photos put into the feed's answer
 * on its way to the page. The routes are therefore set up before the first load, or the opened
 * post would have no photo to press. With three photos the walk goes from 1 back to 3, forward to
 * 1, then by a swipe to 2, so the loop is crossed in both directions before closing returns to the
 * post.
 */
import fs from 'node:fs';
import path from 'node:path';
import { expect, test, type Page } from '@playwright/test';
import { collectPageErrors, homeHeader, seedSignedInUser } from './startupSupport';

const PHOTOS = ['ov-logo.png', 'avatar@3x.png', 'notification-activation-illustration@3x.png'];
const medias = PHOTOS.map((file, i) => ({ id: `photo-${i + 1}`, url: `https://photos.example/${file}`, thumbnailUrls: null }));

/** The seeded posts carry no photos: every post of the feed answers gets three, served from the app's own images. */
async function givePhotosToOpenedPost(page: Page) {
  // The last part of the requested path picks the file in assets/images, so no photo request
  // leaves the machine.
  await page.route('https://photos.example/*', (route) =>
    route.fulfill({ contentType: 'image/png', body: fs.readFileSync(path.join('assets/images', path.basename(new URL(route.request().url()).pathname))) }),
  );
  // The backend still answers; its body is changed in place, and passing the response along keeps
  // its status and headers.
  await page.route(/\/public\/widgets\/feed/, async (route) => {
    const response = await route.fetch();
    // Goes down through arrays and objects at any depth. The key alone decides, so a
    // teamCommentMedias that is null is filled too.
    const patch = (value: unknown): void => {
      if (Array.isArray(value)) value.forEach(patch);
      else if (value && typeof value === 'object') {
        const record = value as Record<string, unknown>;
        if ('teamCommentMedias' in record) record.teamCommentMedias = medias;
        Object.values(record).forEach(patch);
      }
    };
    const body = await response.json();
    patch(body);
    await route.fulfill({ response, json: body });
  });
}

const shown = (page: Page) => page.getByTestId(/^gallery-photo-/);

test('the photos of a post open full screen, turn in a loop by arrows, keys and swipes, and close', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  await givePhotosToOpenedPost(page);
  await page.goto('/');
  await expect(homeHeader(page)).toContainText('Valmarina');
  await page.getByText('Che partita ragazzi').first().click();
  await expect(page.getByTestId('reply-input')).toBeVisible();
  await page.getByLabel('Apri la foto').first().click();

  await expect(shown(page)).toHaveAttribute('data-testid', 'gallery-photo-photo-1');
  await expect(page.getByText('1 / 3')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/gallery-first.png' });

  await page.getByLabel('Foto precedente').click();
  await expect(shown(page)).toHaveAttribute('data-testid', 'gallery-photo-photo-3');
  await page.keyboard.press('ArrowRight');
  await expect(shown(page)).toHaveAttribute('data-testid', 'gallery-photo-photo-1');

  // Measured only now, with photo 1 back on screen, because the swipe is laid out in shares of its
  // width.
  const box = (await shown(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.7, y);
  await page.mouse.down();
  // Twenty small moves take the pointer from 70% of the width to 20% (0.7 - 20 × 0.025), with 20
  // pixels of downward drift, as in a real swipe to the left.
  for (let step = 1; step <= 20; step += 1) await page.mouse.move(box.x + box.width * (0.7 - step * 0.025), y + step);
  await page.mouse.up();
  await expect(shown(page)).toHaveAttribute('data-testid', 'gallery-photo-photo-2');
  await expect(page.getByText('2 / 3')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/gallery-swiped.png' });

  await page.getByLabel('Chiudi').click();
  await expect(page.getByTestId('gallery')).toHaveCount(0);
  await expect(page.getByTestId('reply-input')).toBeVisible();
  expect(errors).toEqual([]);
});
