/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const page = readFileSync(path.join(ROOT, 'public', 'index.html'), 'utf8');

// The web page draws the start-up logo before the script runs; the app's start-up screen then draws it again.
it('draws the same logo as the start-up screen, at its size', () => {
  const logo = readFileSync(path.join(ROOT, 'assets', 'images', 'ov-logo.png')).toString('base64');
  expect(page).toContain(`src="data:image/png;base64,${logo}"`);
  expect(page).toMatch(/#page-splash img \{\s*width: 120px;\s*height: 120px;\s*margin-bottom: 32px;/);
  expect(page).toMatch(/<div id="root">\s*<div id="page-splash">/);
});
