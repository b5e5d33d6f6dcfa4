import { existsSync, readdirSync, readFileSync } from 'fs';
import path from 'path';

import type { Beer, Ingredient, RecipeStep } from '../Domain/recipeVocabulary';
import {
  beerJsonValidator,
  findSchemaFaults,
  VALIDATOR_TIMEOUT_MS,
} from '../testing/beerJsonValidator';
import { exportBeerJson } from './beerJsonExport';
import { readRecipeText, RecipeImportError } from './recipeDocumentImport';

// Every recipe of our fixtures (BeerJSON and BeerXML) and of the published BeerJSON examples, when
// they sit beside the clone: imported, shared and imported again, it brews the same, step by step.

const ROOT = path.resolve(__dirname, '../..');
// Beside the clone, or beside one of its parent folders for a worktree.
const EXAMPLES =
  process.env.BEERJSON_DIR !== undefined
    ? path.resolve(ROOT, process.env.BEERJSON_DIR, 'examples')
    : [path.resolve(ROOT, '..'), path.resolve(ROOT, '../..'), path.resolve(ROOT, '../../..')]
        .map((folder) => path.join(folder, 'shared', 'beerjson', 'examples'))
        .find((folder) => existsSync(folder));
const FOLDERS = [
  path.join(__dirname, 'fixtures'),
  path.join(__dirname, 'fixtures', 'beerjson'),
  path.join(__dirname, 'beer-json'),
  path.join(ROOT, 'e2e', 'fixtures'),
  ...(EXAMPLES === undefined ? [] : [EXAMPLES]),
].filter((folder) => existsSync(folder));

const FILES = FOLDERS.flatMap((folder) =>
  readdirSync(folder)
    .filter((file) => /\.(json|xml)$/.test(file))
    .map((file) => [file, readFileSync(path.join(folder, file), 'utf8')] as const),
);

// A document that cannot be brewed at all has nothing to share.
async function importText(text: string): Promise<Beer[]> {
  try {
    return (await readRecipeText(text)).map(({ beer }) => beer);
  } catch (error) {
    if (error instanceof RecipeImportError) return [];
    throw error;
  }
}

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

const stepOf = (step: RecipeStep) => ({
  id: step.id,
  amount: close(step.amount),
  temperature: step.temperature,
  start: step.start_date_number,
  duration: close(step.duration),
  unit: step.duration_unit,
  ingredients: step.ingredients?.map(ingredientOf),
});

const brewOf = (beer: Beer) => ({
  name: beer.name,
  steps: beer.recipe.map(stepOf),
  ingredients: beer.ingredients.map(ingredientOf),
});

// A step the document names keeps its name; the export names the others itself.
const namesLike = (beer: Beer, named: Beer) =>
  beer.recipe.map(({ label }, index) =>
    named.recipe[index]?.label === undefined ? undefined : label,
  );

it.each(FILES)('%s comes back from its shared file as the same brew', async (_file, text) => {
  const beers = await importText(text);
  const back = await Promise.all(beers.map((beer) => importText(exportBeerJson(beer))));

  expect(back.map((again) => again.map(brewOf))).toEqual(beers.map((beer) => [brewOf(beer)]));
  back.forEach(([again], index) => {
    const beer = beers[index] as Beer;
    expect(namesLike(again as Beer, beer)).toEqual(beer.recipe.map(({ label }) => label));
  });
});

it('finds documents that can be brewed', async () => {
  const brewable = await Promise.all(
    FILES.map(async ([, text]) => (await importText(text)).length),
  );
  expect(brewable.filter((count) => count > 0).length).toBeGreaterThanOrEqual(8);
});

(beerJsonValidator === undefined ? it.skip : it)(
  'shares files the official schema accepts',
  async () => {
    const beers = (await Promise.all(FILES.map(([, text]) => importText(text)))).flat();
    const shared = beers.map((beer) => JSON.parse(exportBeerJson(beer)));

    expect(findSchemaFaults(shared)).toBe('');
  },
  VALIDATOR_TIMEOUT_MS,
);
