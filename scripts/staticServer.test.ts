/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { resolveStaticFile } from './staticServer';

const base = mkdtempSync(path.join(tmpdir(), 'static-'));
const root = path.join(base, 'dist');
mkdirSync(path.join(root, '_expo'), { recursive: true });
mkdirSync(path.join(base, 'dist-android'));
writeFileSync(path.join(root, 'index.html'), '');
writeFileSync(path.join(root, '_expo', 'app.js'), '');
writeFileSync(path.join(base, 'dist-android', 'secret.txt'), '');
writeFileSync(path.join(base, 'secret.txt'), '');

describe('static files of the web build', () => {
  it.each([
    ['/_expo/app.js', path.join(root, '_expo', 'app.js')],
    ['/m/123', path.join(root, 'index.html')],
    ['/_expo', path.join(root, 'index.html')],
    // nothing outside the build, however the path is spelt
    ['/%2e%2e/secret.txt', path.join(root, 'index.html')],
    ['/%2e%2e/dist-android/secret.txt', path.join(root, 'index.html')],
    ['/%E0%A4%A', path.join(root, 'index.html')],
  ])('%s', (url, expected) => {
    expect(resolveStaticFile(root, url)).toBe(expected);
  });
});
