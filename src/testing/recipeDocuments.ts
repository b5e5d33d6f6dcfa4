import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import type { Beer, Ingredient } from '../Domain/recipeVocabulary';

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

// Amounts are written for the recipe's batch and read back for the reference pot.
const close = (value: number | undefined) =>
  value === undefined ? undefined : Number(value.toPrecision(12));

const ingredientOf = ({ name, type, amount, unit, kind }: Ingredient) => ({
  name,
  type,
  amount: close(amount),
  unit,
  kind,
});

/**
 * What the timer brews of a beer, step by step, and its shopping list. A step keeps the name its
 * document gives; the export names the others itself, so their names count only where `named`
 * (the beer first imported) has one.
 */
export function brewOf(beer: Beer, named: Beer = beer) {
  return {
    name: beer.name,
    steps: beer.recipe.map((step, index) => ({
      id: step.id,
      label: named.recipe[index]?.label === undefined ? undefined : step.label,
      amount: close(step.amount),
      temperature: step.temperature,
      start: step.start_date_number,
      duration: close(step.duration),
      unit: step.duration_unit,
      ingredients: step.ingredients?.map(ingredientOf),
    })),
    ingredients: beer.ingredients.map(ingredientOf),
  };
}
