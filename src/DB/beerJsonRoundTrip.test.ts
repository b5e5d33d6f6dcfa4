import type { Beer } from '../Domain/recipeVocabulary';
import {
  beerJsonValidator,
  findSchemaFaults,
  VALIDATOR_TIMEOUT_MS,
} from '../testing/beerJsonValidator';
import { brewOf } from '../testing/brewOf';
import { RECIPE_DOCUMENTS as FILES } from '../testing/recipeDocuments';
import { exportBeerJson } from './beerJsonExport';
import { readRecipeText, RecipeImportError } from './recipeDocumentImport';

// Every recipe of our fixtures (BeerJSON and BeerXML) and of the published BeerJSON examples, when
// they sit beside the clone: imported, shared and imported again, it brews the same, step by step.

// A document that cannot be brewed at all has nothing to share.
async function importText(text: string): Promise<Beer[]> {
  try {
    return (await readRecipeText(text)).map(({ beer }) => beer);
  } catch (error) {
    if (error instanceof RecipeImportError) return [];
    throw error;
  }
}

it.each(FILES)('%s comes back from its shared file as the same brew', async (_file, text) => {
  const beers = await importText(text);
  const back = await Promise.all(beers.map((beer) => importText(exportBeerJson(beer))));

  expect(back.map((again, index) => again.map((beer) => brewOf(beer, beers[index])))).toEqual(
    beers.map((beer) => [brewOf(beer)]),
  );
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
