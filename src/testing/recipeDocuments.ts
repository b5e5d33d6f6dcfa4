import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

// The recipe documents the tests read: our fixtures (BeerJSON and BeerXML), the built-in
// documents and, when they sit beside the clone or one of its parent folders (a worktree), the
// published BeerJSON examples; BEERJSON_DIR names another folder for them.

const ROOT = path.resolve(__dirname, '../..');
const DB = path.join(ROOT, 'src', 'DB');

const EXAMPLES =
  process.env.BEERJSON_DIR !== undefined
    ? path.resolve(ROOT, process.env.BEERJSON_DIR, 'examples')
    : [path.resolve(ROOT, '..'), path.resolve(ROOT, '../..'), path.resolve(ROOT, '../../..')]
        .map((folder) => path.join(folder, 'shared', 'beerjson', 'examples'))
        .find((folder) => existsSync(folder));

const FOLDERS = [
  path.join(DB, 'fixtures'),
  path.join(DB, 'fixtures', 'beerjson'),
  path.join(DB, 'beer-json'),
  path.join(ROOT, 'e2e', 'fixtures'),
  ...(EXAMPLES === undefined ? [] : [EXAMPLES]),
].filter((folder) => existsSync(folder));

/** Each document as [file name, text]. */
export const RECIPE_DOCUMENTS: readonly (readonly [string, string])[] = FOLDERS.flatMap((folder) =>
  readdirSync(folder)
    .filter((file) => /\.(json|xml)$/.test(file))
    .map((file) => [file, readFileSync(path.join(folder, file), 'utf8')] as const),
);
