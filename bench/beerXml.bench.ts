/*
 * Times the reading of a BeerXML document of 50 recipes, then its reading and importing together.
 * The document is put together once, so the timed calls start from a ready string. The number of
 * recipes the import accepts is printed but not asserted; only the number read must be 50.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { importBeerJsonRecipe } from '../src/DB/beerJsonImport';
import { readBeerXml } from '../src/DB/beerXml';
import { medianMs, report } from './measure';

const RECIPES = 50;

// A 50-recipe document made of the recipes of the test fixtures, each under a name of its own.
function fiftyRecipeDocument(): string {
  const recipes = ['every-use', 'multi-recipe', 'entities'].flatMap((name) =>
    [
      ...readFileSync(
        join(__dirname, '..', 'src', 'DB', 'fixtures', `${name}.xml`),
        'utf8',
      ).matchAll(/<RECIPE>[\s\S]*?<\/RECIPE>/g),
    ].map(([recipe]) => recipe),
  );
  // The fixtures are reused in turn: with 4 recipes, index 5 takes recipe 1 and puts "No. 6"
  // before its name. Without a g flag only the first NAME tag changes.
  const picked = Array.from({ length: RECIPES }, (_, index) =>
    (recipes[index % recipes.length] ?? '').replace(/<NAME>/, `<NAME>No. ${index + 1} `),
  );
  return `<?xml version="1.0" encoding="UTF-8"?>\n<RECIPES>\n${picked.join('\n')}\n</RECIPES>\n`;
}

function importEach(text: string): number {
  let imported = 0;
  for (const recipe of readBeerXml(text).beerjson.recipes) {
    try {
      // A document of its own for each recipe keeps one refusal from stopping the others.
      importBeerJsonRecipe({ beerjson: { version: 1, recipes: [recipe] } });
      imported += 1;
    } catch {
      // Counted below: the import may refuse what the reader gives it.
    }
  }
  return imported;
}

it('measures reading and importing a 50-recipe BeerXML document', () => {
  const text = fiftyRecipeDocument();
  report('BeerXML document size', text.length, 'characters');
  report(
    'BeerXML 50 recipes read median',
    medianMs(() => readBeerXml(text), 51, 5),
    'ms',
  );
  report(
    'BeerXML 50 recipes read and imported median',
    medianMs(() => importEach(text), 51, 5),
    'ms',
  );
  const imported = importEach(text);
  report('BeerXML recipes the import takes', imported, `of ${RECIPES}`);
  expect(readBeerXml(text).beerjson.recipes).toHaveLength(RECIPES);
});
