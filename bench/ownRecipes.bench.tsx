// The brewer's own recipes: the add flow's reading of a 50-recipe BeerXML file and its storing,
// and the beer list with the 8 built-in beers and 200 own recipes (its first display and a
// keystroke in its search field). Prints "bench:" lines and asserts nothing about time.
import { readFileSync } from 'fs';
import { join } from 'path';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBeers, toOwnBeers } from '../src/DB/catalogue';
import { storeNewOwnRecipes } from '../src/DB/ownRecipeSaving';
import { readRecipeText } from '../src/DB/recipeDocumentImport';
import { filterBeers } from '../src/Domain/beerFilter';
import { BeerListScreen } from '../src/Screens/BeerListScreen/BeerListScreen';
import { listOwnRecipes } from '../src/Storage/ownRecipesStore';
import { makeRecipe } from '../src/testing/ownRecipeFixtures';
import { renderWithNavigation } from '../src/testing/renderWithNavigation';
import { medianMs, report } from './measure';

// The own recipes read and imported, as the list does.
const getOwnBeers = async () => toOwnBeers(await listOwnRecipes());

const OWN_RECIPES = 200;
const STYLES = ['Saison', 'Robust Porter', 'German Pils', 'American Amber Ale', 'Oatmeal Stout'];

function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

async function medianAsyncMs(run: () => Promise<unknown>, rounds: number): Promise<number> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = nowMs();
    await run();
    times.push(nowMs() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

// The browser test's BeerXML recipe fifty times, each under a name of its own.
function fiftyRecipeBeerXml(): string {
  const text = readFileSync(join(__dirname, '..', 'e2e', 'fixtures', 'harvest-amber.xml'), 'utf8');
  const [recipe = ''] = text.match(/<RECIPE>[\s\S]*?<\/RECIPE>/) ?? [];
  const recipes = Array.from({ length: 50 }, (_, index) =>
    recipe.replace('<NAME>Harvest Amber', `<NAME>Harvest Amber No. ${index + 1}`),
  );
  return `<?xml version="1.0" encoding="UTF-8"?>\n<RECIPES>\n${recipes.join('\n')}\n</RECIPES>\n`;
}

it('measures importing a 50-recipe BeerXML file into own recipes', async () => {
  const text = fiftyRecipeBeerXml();
  const read = await readRecipeText(text);
  report('add recipe: 50-recipe BeerXML file size', text.length, 'characters');
  report(
    'add recipe: 50-recipe BeerXML read into the preview median',
    await medianAsyncMs(() => readRecipeText(text), 21),
    'ms',
  );
  const start = nowMs();
  const ids = await storeNewOwnRecipes(read.map(({ recipe }) => recipe));
  report('add recipe: storing the 50 recipes (in-memory store)', nowMs() - start, 'ms');
  expect(ids).toHaveLength(50);
});

it('measures the beer list with 8 built-in beers and 200 own recipes', async () => {
  await storeNewOwnRecipes(
    Array.from({ length: OWN_RECIPES }, (_, index) =>
      makeRecipe({ name: `Own Ale ${index + 1}`, style: STYLES[index % STYLES.length] }),
    ),
  );
  report(
    'own recipes: 200 read and imported (toOwnBeers) median',
    await medianAsyncMs(getOwnBeers, 11),
    'ms',
  );
  const beers = [...getBeers(), ...(await getOwnBeers())];
  report(
    'beer list filter over 208 beers median',
    medianMs(() => filterBeers(beers, 'porter', undefined)),
    'ms',
  );

  // First display: from the render until the own recipes have been read and join the cards.
  const start = nowMs();
  renderWithNavigation({ screens: { BeerList: BeerListScreen }, initialRouteName: 'BeerList' });
  while (screen.queryByRole('button', { name: 'Own Ale 1' }) === null) {
    await act(async () => {});
  }
  report('beer list first display with 208 beers, test renderer', nowMs() - start, 'ms');
  const drawn = screen.getAllByRole('button').filter((node) => node.props.accessibilityLabel);
  report('beer list cards drawn at first display', drawn.length, 'labelled buttons');

  // A keystroke: the field's change and every render it causes, until the list has settled.
  const field = screen.getByPlaceholderText('Search by name, style, or author...');
  const texts = ['o', 'ow', 'own', 'own ', 'own a', 'own al', 'own ale', 'own ale 1', 'p', 'po'];
  const times: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    for (const text of [...texts, '']) {
      const typed = nowMs();
      await act(async () => {
        fireEvent.changeText(field, text);
      });
      times.push(nowMs() - typed);
    }
  }
  times.sort((a, b) => a - b);
  // The test renderer is far slower than a browser: the budget is met or not in Chromium.
  report(
    'beer list keystroke with 208 beers, test renderer, median',
    times[Math.floor(times.length / 2)] ?? NaN,
    'ms',
  );
  await act(async () => {
    fireEvent.changeText(field, `own ale ${OWN_RECIPES}`);
  });
  expect(screen.getByRole('button', { name: `Own Ale ${OWN_RECIPES}` })).toBeTruthy();
});
