/*
 * Keeps the README's "Where things live" section in step with the folders on disk, in both
 * directions: app folders need a table row, and paths named there must exist.
 */
import fs from 'fs';
import path from 'path';

const root = path.resolve(__dirname, '..');
const APP_CODE = ['platform', 'app', 'ui', 'match', 'matchpage', 'reporter', 'pages', 'account'];

/**
 * Lists nested folders depth first, skipping names that start with a dot or underscore, such as
 * __tests__, with all below them.
 */
function foldersUnder(dir: string): string[] {
  return fs
    .readdirSync(path.join(root, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && !/^[._]/.test(entry.name))
    .flatMap((entry) => [`${dir}/${entry.name}`, ...foldersUnder(`${dir}/${entry.name}`)]);
}

const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
/**
 * Without the exact heading this is empty, and both tests fail.
 */
const map = readme.split('\n## Where things live\n')[1]?.split('\n## ')[0] ?? '';
const tableFolders = [...map.matchAll(/^\| `([^`]+\/)` \|/gm)].map((match) => match[1]);
const namedPaths = [...map.matchAll(/`([\w.-]+(?:\/[\w.-]+)*\/[\w.-]*)`/g)].map((match) => match[1]);

describe('the README map of where things live', () => {
  it('has a row for every folder of the app code', () => {
    const folders = APP_CODE.flatMap((layer) => [layer, ...foldersUnder(layer)]).map((folder) => `${folder}/`);
    expect(folders.filter((folder) => !tableFolders.includes(folder))).toEqual([]);
  });

  it('names only folders and files that exist', () => {
    // Guards against a pattern that matches too little, which would let the next check pass on an
    // empty list.
    expect(namedPaths.length).toBeGreaterThan(APP_CODE.length);
    expect(namedPaths.filter((named) => !fs.existsSync(path.join(root, named)))).toEqual([]);
  });
});
