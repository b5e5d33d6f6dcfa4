/*
 * Checks the size and addition limits by building documents that sit exactly on a limit or one
 * past it, in BeerJSON, BeerXML, pasted text and file bytes. Sizes derive from the exported
 * limits, so the tests follow when those change. Refusals are caught as RecipeImportError and
 * compared by key and values.
 */
import {
  MAX_ADDITIONS,
  MAX_DOCUMENT_MEGABYTES,
  readRecipeFile,
  readRecipeText,
  RecipeImportError,
} from './recipeDocumentImport';
import { makeDocument } from '../testing/ownRecipeFixtures';

async function refusal(read: Promise<unknown>): Promise<RecipeImportError> {
  try {
    await read;
  } catch (error) {
    if (error instanceof RecipeImportError) return error;
    throw error;
  }
  throw new Error('read without refusal');
}

/**
 * The names differ, so the hops stay separate entries in the ingredient list although they share
 * one time.
 */
const hops = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    name: `Hop ${index}`,
    amount: { unit: 'g', value: 1 },
    timing: { use: 'add_to_boil', time: { unit: 'min', value: 10 } },
  }));

function beerJsonWithHops(count: number): string {
  const document = makeDocument({ name: 'Many hops' });
  const [recipe] = document.beerjson.recipes;
  if (recipe !== undefined) recipe.ingredients.hop_additions = hops(count) as never;
  return JSON.stringify(document);
}

/**
 * The single fermentable counts too, so MAX_ADDITIONS hops already make 20,001 additions.
 */
const beerXmlWithHops = (count: number) =>
  '<RECIPES><RECIPE><NAME>Many hops</NAME><BATCH_SIZE>20</BATCH_SIZE><FERMENTABLES>' +
  '<FERMENTABLE><NAME>Pale</NAME><AMOUNT>4</AMOUNT></FERMENTABLE></FERMENTABLES><HOPS>' +
  '<HOP><NAME>Hop</NAME><AMOUNT>0.001</AMOUNT><USE>Boil</USE><TIME>10</TIME></HOP>'.repeat(count) +
  '</HOPS></RECIPE></RECIPES>';

// The additions of the fixture with no hops, which the hops join.
const ownAdditions = Object.values(
  JSON.parse(beerJsonWithHops(0)).beerjson.recipes[0].ingredients as Record<string, unknown>,
).reduce((sum: number, list) => sum + (Array.isArray(list) ? list.length : 0), 0);

const TOO_MANY =
  'This document holds more than {{limit}} ingredient additions, the most the app reads';
const TOO_LARGE = 'This document is larger than {{limit}} MB, the most the app reads';
const size = MAX_DOCUMENT_MEGABYTES * 1_000_000;

describe('the limits of a document', () => {
  // The reads are wrapped in functions so that the large inputs are built when a case runs, not
  // while the table is set up.
  it.each([
    [
      'BeerJSON with one addition too many',
      () => readRecipeText(beerJsonWithHops(MAX_ADDITIONS - ownAdditions + 1)),
      TOO_MANY,
      MAX_ADDITIONS,
    ],
    [
      'BeerXML with one addition too many',
      () => readRecipeText(beerXmlWithHops(MAX_ADDITIONS)),
      TOO_MANY,
      MAX_ADDITIONS,
    ],
    [
      'a pasted text one character too long',
      () => readRecipeText(' '.repeat(size + 1)),
      TOO_LARGE,
      MAX_DOCUMENT_MEGABYTES,
    ],
    [
      'a file one byte too long',
      () => readRecipeFile(new Uint8Array(size + 1)),
      TOO_LARGE,
      MAX_DOCUMENT_MEGABYTES,
    ],
  ])('refuses %s, saying the limit', async (_case, read, messageKey, limit) => {
    const error = await refusal(read());

    // The limit is compared as a string because the error's values are texts to fill into the
    // message.
    expect(error).toMatchObject({ messageKey, values: { limit: String(limit) } });
  });

  it('reads a document at the limit of additions', async () => {
    const [recipe] = await readRecipeText(beerJsonWithHops(MAX_ADDITIONS - ownAdditions));

    // Shows that the hops were really imported, not merely let past the limit.
    expect(recipe?.beer.ingredients.length).toBeGreaterThan(MAX_ADDITIONS / 2);
  });
});
