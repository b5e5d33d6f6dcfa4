import { builtInDetailTexts } from '../../testing/detailTexts';
import before from './builtInDetailTexts.before.json';

// The detail of each built-in as the app showed it before the equipment profile (captured from
// that version at pots of 10, 20 and 3.5 l: ingredients, shopping, equipment and every step with
// its water): a brewer who never opens the profile sees the same, amount for amount. The profile's
// own block ("Your brew") is new and left out.
it('a brewer who changes nothing gets the brew of before, amount for amount', async () => {
  const shown = await builtInDetailTexts([10, 20, 3.5], 'your-brew');
  const fromIngredients = Object.fromEntries(
    Object.entries(shown).map(([beer, texts]) => [
      beer,
      texts.slice(texts.findIndex((text) => text.startsWith('Ingredients for'))),
    ]),
  );
  expect(Object.keys(fromIngredients)).toHaveLength(24);
  expect(fromIngredients).toEqual(before);
}, 30_000);
