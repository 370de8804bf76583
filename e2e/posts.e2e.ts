/*
 * Drives two flows of a signed-in user who publishes from Home: a text post that receives a reply,
 * and a survey that receives a vote. Both open the composer, save, wait for the toast, turn down
 * the notification prompt and then look for the new card through expectTopCard. Each post carries
 * a timestamp in its text, because cards are found by text and posts of earlier runs may still be
 * in the feed. Page errors are collected from before the first navigation and must still be an
 * empty list at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { collectPageErrors, declineNotifications, homeHeader, seedSignedInUser } from './startupSupport';

// The brand palette stays under the contrast ratio on these elements, left out one by one; every other element,
// and every other rule, is checked
const BRAND_CONTRAST = [
  // the light grey "Seleziona" of an empty choice
  'selector-placeholder',
  // orange text: the photo invitation, the survey invitation and "Aggiungi scelta"
  ...['upload-invitation', 'survey-button-action', 'survey-editor-add'],
  // white on the orange save buttons
  ...['team-comment-editor-save', 'survey-editor-save'],
  // white on the palette's green success toast
  'toast-success',
].map((id) => `[data-testid="${id}"]`);
const checkAccessibility = (page: Page) => expectNoSeriousAxeViolations(page, { exclude: BRAND_CONTRAST });

// a toast that has gone stays in the page off-screen
const toast = (page: Page, text: string) => expect(page.getByText(text).last()).toBeInViewport();

/** The card on top as the user sees it: the virtualised list may keep its rows out of order in the page. */
async function expectTopCard(page: Page, text: string) {
  // The text must single out one card: the checks below refuse a locator that matches several
  // elements.
  const card = page.getByTestId(/^feed-card-/).filter({ hasText: text });
  await expect(card).toBeVisible();
  // Cards without height are dropped, since an element that is not laid out reports a top of 0 and
  // would win the minimum. With tops of 180, 420 and a hidden 0, the smallest must be 180.
  const boxes = await page.getByTestId(/^feed-card-/).evaluateAll((cards) =>
    cards.map((card) => card.getBoundingClientRect()).filter((box) => box.height > 0).map((box) => box.top),
  );
  // Measured from the viewport like the boxes above, so the two can be compared as long as nothing
  // scrolls in between. A card without a box gives undefined, which equals no number and fails the
  // check.
  const top = (await card.boundingBox())?.y;
  expect(top).toBe(Math.min(...boxes));
  return card;
}

async function openComposer(page: Page) {
  // The team's name in the header shows that Home has loaded its team before the composer is
  // opened.
  await expect(homeHeader(page)).toContainText('Valmarina');
  await page.getByLabel('Scrivi un post').click();
  await expect(page.getByText('Inserisci un tuo commento')).toBeVisible();
}

test('a post written on Home tops the feed, a reply to it shows first on its page, and the card counts it', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  await page.goto('/');
  await openComposer(page);
  const text = `Che bella vittoria ${Date.now()}`;
  const save = page.getByTestId('team-comment-editor-save');
  // Four characters with the blanks but two letters without them: the message must appear, so
  // blanks cannot fill up the minimum of three.
  await page.getByTestId('team-comment-editor-content').fill('a  b');
  await expect(page.getByText('Minimo 3 caratteri')).toBeVisible();
  await page.getByTestId('team-comment-editor-content').fill(text);
  await expect(page.getByText('Minimo 3 caratteri')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/posts-composer.png' });
  await checkAccessibility(page);

  // the first send finds no network: the composer stays open with the text, for another try
  await page.route('**/team_comments', (route) => (route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.fallback()), { times: 1 });
  await save.click();
  await toast(page, 'La connessione a Internet sembra non essere in linea. Prova più tardi.');
  await expect(page.getByTestId('team-comment-editor-content')).toHaveValue(text);
  await page.screenshot({ path: 'e2e/artifacts/posts-composer-offline.png' });
  // Nothing is typed again: the text kept after the failure is what gets sent. The route above was
  // good for one use, so this request goes through.
  await save.click();
  await toast(page, 'Commento inserito!');
  await declineNotifications(page);
  await expectTopCard(page, text);

  // The reload drops what the page held in memory, so the card must now come from the backend and
  // still be on top.
  await page.reload();
  await expectTopCard(page, text);
  await page.getByText(text).click();
  await expect(page.getByTestId('reply-input')).toBeVisible();
  await page.getByTestId('reply-input').fill('Concordo');
  await page.getByTestId('reply-send').click();
  await toast(page, 'Commento inserito!');
  await declineNotifications(page);
  await expect(page.getByText('Risposte')).toBeVisible();
  await expect(page.getByText('Concordo')).toBeVisible();
  await expect(page.getByTestId('reply-input')).toHaveValue('');
  await page.screenshot({ path: 'e2e/artifacts/posts-post-page.png' });
  await checkAccessibility(page);

  // Matches a button whose accessible name ends in "back", whatever precedes it. Home is reached
  // without a reload, so the count on the card has to follow the reply by itself.
  await page.getByRole('button', { name: /back$/ }).click();
  await expect(page.getByTestId(/^feed-card-/).filter({ hasText: text })).toContainText('Commenti: 1');
  await page.screenshot({ path: 'e2e/artifacts/posts-home-counted.png' });
  expect(errors).toEqual([]);
});

test('a survey written in the composer is voted from the feed, and its page shows the vote with partial results', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  await page.goto('/');
  await openComposer(page);
  await page.getByTestId('survey-button').click();
  const question = `Chi segna sabato? ${Date.now()}`;
  await page.getByTestId('survey-editor-question').fill(question);
  await page.getByTestId('survey-editor-answer-0').fill('Il centravanti');
  await page.getByTestId('survey-editor-answer-1').fill('Il capitano');
  // The first two answers needed no press; the third field, index 2 counting from 0, is filled
  // only after this one.
  await page.getByTestId('survey-editor-add').click();
  await page.getByTestId('survey-editor-answer-2').fill('Nessuno');
  await page.screenshot({ path: 'e2e/artifacts/posts-survey-editor.png' });
  await checkAccessibility(page);
  // This save only hands the survey to the composer, which shows it as a preview. Publishing takes
  // the composer's own save button further down.
  await page.getByTestId('survey-editor-save').click();
  await expect(page.getByText('Stai per pubblicare il seguente sondaggio:')).toBeVisible();
  await expect(page.getByText(question)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/posts-composer-survey.png' });
  await page.getByTestId('team-comment-editor-save').click();
  await toast(page, 'Commento inserito!');
  await declineNotifications(page);

  const card = await expectTopCard(page, question);
  // nth counts from 0, so this is the second vote control, looked up inside this card so that
  // other surveys in the feed are not touched.
  await card.getByTestId(/^vote-/).nth(1).click();
  await toast(page, 'Voto registrato!');
  await declineNotifications(page);
  await expect(page.getByTestId('reply-input')).toBeVisible();
  await expect(page.getByText('Parziale')).toBeVisible();
  // The survey is new and this is its only vote: 1 of 1 gives 100%.
  await expect(page.getByText('100%')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/posts-survey-voted.png' });
  await page.getByRole('button', { name: /back$/ }).click();
  await expect(page.getByTestId(/^feed-card-/).filter({ hasText: question })).toContainText('Votato');
  await page.screenshot({ path: 'e2e/artifacts/posts-survey-voted-card.png' });
  expect(errors).toEqual([]);
});
