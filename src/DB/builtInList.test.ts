import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Beer } from '../Domain/recipeVocabulary';
import { changeLanguage } from '../Localisation/i18n';
import { BUILT_IN_DOCUMENTS, importBuiltInDocument } from './beer-json/builtInDocuments';
import { BUILT_IN_IDS, getBuiltInListBeers, hasBeer } from './builtInList';
import { getBeers } from './catalogue';

// The list's table is made from the catalogue: `npm run make-built-in-list` writes it through
// this file (WRITE_BUILT_IN_LIST=1), and the tests below hold it to the catalogue in each language.
const TABLE_FILE = path.join(__dirname, 'builtInList.json');

// A table row: what the list shows, with the oldest beers' names and every blurb as keys.
function rowOf(entry: (typeof BUILT_IN_DOCUMENTS)[number]) {
  const beer = importBuiltInDocument(entry);
  const [recipe] = entry.document.beerjson.recipes;
  const { alcohol, bitterness } = beer.figures ?? {};
  return {
    id: entry.id,
    name: entry.namesAreKeys === true && recipe !== undefined ? recipe.name : beer.name,
    ...(entry.namesAreKeys === true && { nameIsKey: true }),
    descriptionKey: entry.descriptionKey,
    ...(beer.style !== undefined && { style: beer.style }),
    ...(beer.author !== undefined && { author: beer.author }),
    ...(beer.createdAt !== undefined && { createdAt: beer.createdAt }),
    color: entry.color,
    figures: {
      ...(alcohol !== undefined && { alcohol }),
      ...(bitterness !== undefined && { bitterness }),
    },
    stepCount: beer.recipe.length,
  };
}

// What a card, the search and the style chips read of a catalogue beer.
const shownOf = (beer: Beer) => ({
  id: beer.id,
  name: beer.name,
  style: beer.style,
  author: beer.author,
  createdAt: beer.createdAt,
  description: beer.description,
  image: beer.image,
  color: beer.color,
  alcohol: beer.figures?.alcohol,
  bitterness: beer.figures?.bitterness,
  stepCount: beer.recipe.length,
});

const isWriting = process.env.WRITE_BUILT_IN_LIST === '1';

afterAll(() => changeLanguage('en'));

if (isWriting)
  it('writes the table from the catalogue', () => {
    const rows = BUILT_IN_DOCUMENTS.map(rowOf);
    writeFileSync(TABLE_FILE, JSON.stringify(rows, null, 2) + '\n');
  });

(isWriting ? describe.skip : describe)('the beer list table', () => {
  it.each(['en', 'ua'] as const)(
    'shows what the catalogue does of each beer, in its order (%s)',
    async (code) => {
      await changeLanguage(code);
      const listed = getBuiltInListBeers().map(({ figures, recipe, ...beer }) => ({
        ...beer,
        alcohol: figures?.alcohol,
        bitterness: figures?.bitterness,
        stepCount: recipe?.length ?? beer.stepCount,
      }));
      expect(listed).toEqual(getBeers().map(shownOf));
    },
  );

  it('knows the catalogue ids exactly', () => {
    expect(BUILT_IN_IDS).toEqual(BUILT_IN_DOCUMENTS.map((entry) => entry.id));
    expect(hasBeer('milk-stout')).toBe(true);
    // Exact: an address's slug is not an id.
    expect(hasBeer('xi-ipa')).toBe(false);
    expect(hasBeer('Xi IPA')).toBe(true);
  });

  it('gives the first beers their names in Ukrainian and every beer its blurb', async () => {
    await changeLanguage('ua');
    const [milkStout, americanIpa] = getBuiltInListBeers();
    // The name is a key of both tables; "Milk Stout" is the same in both.
    expect(milkStout?.name).toBe('Milk Stout');
    expect(americanIpa?.name).toBe('Американський IPA');
    expect(americanIpa?.description).not.toMatch(/^Bold and bitter/);
  });
});
