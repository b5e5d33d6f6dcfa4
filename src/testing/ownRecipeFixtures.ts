import type { BeerJsonDocument, BeerJsonRecipe } from '../Domain/beerJsonTypes';

// Small BeerJSON recipes written for the tests of the brewer's own recipes: every section a
// brew needs, in metric units, one mash rest, two hop additions and one fermentation step.

export type RecipeFixture = { name: string; style?: string; author?: string; boilMinutes?: number };

/**
 * The boil length also times the Cascade addition: with 90, the boil, the hop's time and its
 * duration all become 90. Citra stays at 10, so a boil under 10 minutes would be shorter than that
 * addition.
 */
export function makeRecipe({
  name,
  style = 'Test Pale Ale',
  author = 'Home Brewer',
  boilMinutes = 60,
}: RecipeFixture): BeerJsonRecipe {
  return {
    name,
    type: 'all grain',
    author,
    batch_size: { unit: 'l', value: 20 },
    efficiency: { brewhouse: { unit: '%', value: 75 } },
    style: { name: style, category: 'Test', style_guide: 'Test', type: 'beer' },
    ingredients: {
      fermentable_additions: [
        { name: 'Pale Malt', type: 'grain', amount: { unit: 'kg', value: 4 } },
        { name: 'Crystal Malt', type: 'grain', amount: { unit: 'g', value: 300 } },
      ],
      hop_additions: [
        {
          name: 'Cascade',
          amount: { unit: 'g', value: 30 },
          timing: {
            use: 'add_to_boil',
            time: { unit: 'min', value: boilMinutes },
            duration: { unit: 'min', value: boilMinutes },
          },
        },
        {
          name: 'Citra',
          amount: { unit: 'g', value: 20 },
          timing: {
            use: 'add_to_boil',
            time: { unit: 'min', value: 10 },
            duration: { unit: 'min', value: 10 },
          },
        },
      ],
      culture_additions: [
        { name: 'US-05', type: 'ale', form: 'dry', amount: { unit: 'g', value: 11 } },
      ],
    },
    mash: {
      name: 'Single infusion',
      grain_temperature: { unit: 'C', value: 20 },
      mash_steps: [
        {
          name: 'Saccharification',
          type: 'infusion',
          step_temperature: { unit: 'C', value: 66 },
          step_time: { unit: 'min', value: 60 },
        },
      ],
    },
    boil: { name: 'Boil', boil_time: { unit: 'min', value: boilMinutes } },
    fermentation: {
      name: 'Ale',
      fermentation_steps: [
        {
          name: 'Primary',
          start_temperature: { unit: 'C', value: 19 },
          end_temperature: { unit: 'C', value: 19 },
          step_time: { unit: 'day', value: 10 },
        },
      ],
    },
  };
}

/** A BeerJSON document holding these recipes, as a file or the store holds one. */
export function documentOf(...recipes: BeerJsonRecipe[]): BeerJsonDocument {
  return { beerjson: { version: 1, recipes } };
}

export function makeDocument(...recipes: RecipeFixture[]): BeerJsonDocument {
  return documentOf(...recipes.map(makeRecipe));
}

export function makeDocumentText(...recipes: RecipeFixture[]): string {
  return JSON.stringify(makeDocument(...recipes), null, 2);
}

/**
 * A recipe whose gravity can be worked by hand: one malt of potential 1.037 at 75 % into 20 l,
 * no packaged volume. Its style as given: a name alone, or a guide's code too.
 */
export function makeGravityRecipe(
  name: string,
  kilograms: number,
  style: { name: string; style_guide?: string; category_number?: number; style_letter?: string },
): BeerJsonRecipe {
  const recipe = makeRecipe({ name });
  return {
    ...recipe,
    style: { category: '', style_guide: '', type: 'beer', ...style },
    ingredients: {
      ...recipe.ingredients,
      fermentable_additions: [
        {
          name: 'Pale Malt',
          type: 'grain',
          amount: { unit: 'kg', value: kilograms },
          yield: { potential: { unit: 'sg', value: 1.037 } },
        },
      ],
    },
  };
}
