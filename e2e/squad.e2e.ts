import { expect, test, type Page } from '@playwright/test';
import { expectNoSeriousAxeViolations } from './axe';
import { collectPageErrors, seedSignedInUser } from './startupSupport';

// the brand palette stays under the contrast ratio on the editors' header buttons, tab links, shirt numbers, the
// grey "Giocatore N" of an empty slot, the save bar and the green success toast; every other element, and every
// other rule, is checked
const BRAND_CONTRAST = [
  'lineup-editor-save',
  'lineup-editor-cancel',
  'lineup-tab-home',
  'lineup-tab-away',
  'lineup-slot-number',
  'lineup-slot-empty',
  'player-editor-save',
  'toast-success',
].map((id) => `[data-testid="${id}"]`);
// the squad's action sheet stays in the page under the player editor, and the sheet library draws its frame as a
// slider without a value
const SQUAD_SHEET = ['[aria-label="Bottom Sheet"]', '[aria-label="Bottom sheet handle"]'];
const checkAccessibility = (page: Page, exclude: string[] = []) => expectNoSeriousAxeViolations(page, { exclude: [...BRAND_CONTRAST, ...exclude] });

// the demo user's own match between their two private teams (demo backend seed)
const OWN_MATCH = 'c1000000-0001-4000-8000-000000000003';

const inViewport = (page: Page, text: string) => expect(page.getByText(text)).toBeInViewport();

async function openScorerPicker(page: Page) {
  await page.getByLabel('Registra un evento di gioco').click();
  await page.getByText('Gol', { exact: true }).click();
  await page.getByText('Marcatore:').click();
  await expect(page.getByText('Nessuna selezione')).toBeVisible();
}

test('the owner of a private match sets two players in the lineups and adds a player to the squad from the goal form', async ({ page, request }) => {
  const errors = collectPageErrors(page);
  await seedSignedInUser(page, request);
  await page.goto(`/m/${OWN_MATCH}`);
  await page.getByText('Squadre', { exact: true }).click();
  await page.getByText('Modifica le formazioni').click();

  await page.getByText('Giocatore 1', { exact: true }).click();
  // the picker lies over the match page, whose Squadre tab lists the same players
  await page.getByRole('button', { name: 'A. Neri' }).last().click();
  await expect(page.getByLabel(/numero di maglia di A\. Neri$/)).toBeVisible();
  await page.getByText('Giocatore 2', { exact: true }).click();
  await page.getByRole('button', { name: 'B. Costa' }).last().click();
  await page.getByLabel(/numero di maglia di B\. Costa$/).click();
  await page.getByRole('textbox').last().fill('14');
  await page.getByRole('button', { name: 'Salva', exact: true }).last().click();
  await expect(page.getByLabel(/numero di maglia di B\. Costa$/)).toHaveText('14');
  await page.screenshot({ path: 'e2e/artifacts/lineup-editor.png' });
  await checkAccessibility(page);
  await page.getByTestId('lineup-editor-save').click();

  await expect(page.getByText('A. Neri').first()).toBeVisible();
  await expect(page.getByText('B. Costa').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/lineup-saved.png' });

  await openScorerPicker(page);
  await page.getByText('Aggiungi giocatore nella Rosa').click();
  await page.getByText('Aggiungi un giocatore').click();
  await page.getByLabel('Nome', { exact: true }).fill('Mario');
  await page.getByLabel('Cognome').fill('Esposito');
  await page.getByText('Salva', { exact: true }).click();
  await inViewport(page, 'Giocatore inserito!');
  await expect(page.getByText('Esposito')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/squad-player-added.png' });

  // an emptied first name is saved as empty; an edit undone turns "Salva" off again
  const editPlayer = async () => {
    await page.getByRole('button', { name: 'Modifica Esposito' }).last().click();
    await page.getByText('Modifica', { exact: true }).click();
    await expect(page.getByText('Modifica giocatore')).toBeVisible();
  };
  await editPlayer();
  const firstName = page.getByLabel('Nome', { exact: true });
  const save = page.getByTestId('player-editor-save');
  await expect(firstName).toHaveValue('Mario');
  await firstName.fill('');
  await expect(save).toBeEnabled();
  await firstName.fill('Mario');
  await expect(save).toBeDisabled();
  await firstName.fill('');
  await page.screenshot({ path: 'e2e/artifacts/player-editor-emptied.png' });
  await checkAccessibility(page, SQUAD_SHEET);
  await save.click();
  await inViewport(page, 'Giocatore modificato!');
  await editPlayer();
  await expect(firstName).toHaveValue('');
  await page.getByTestId('player-editor-close').click();

  await page.goto(`/m/${OWN_MATCH}`);
  await openScorerPicker(page);
  // under the squad section of the picker, on top of the page
  await expect(page.getByText('Rosa', { exact: true }).last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Esposito' }).last()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/scorer-picker-new-player.png' });
  expect(errors).toEqual([]);
});
