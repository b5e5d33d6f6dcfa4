/*
 * Checks the texts that translateBeer writes against real catalogue beers, so a change to a
 * built-in document can fail these tests as well as a change to the texts. A test takes its beer
 * by id, translates it for some pot volume and picks the steps to compare by their ids, not their
 * positions. The language is state shared by the tests: the expected texts are English, so a test
 * that switches it has to switch it back.
 */
import { changeLanguage } from '../Localisation/i18n';
import { ua } from '../Localisation/ua';
import {
  BOILING,
  BOIL_FROZEN_MASH,
  BOTTLE_A_BEER,
  CARBONIZATION,
  ENJOY_YOUR_BEER,
  FERMENTATION,
  FERMENT_FOR_DURATION,
  FREEZE_AMOUNT_OF_MASH,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  MASHING,
  POUR_MASH_AND_FLUSH_THE_MALT,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  type Beer,
  type RecipeStep,
} from '../Domain/recipeVocabulary';
import { translateBeer } from '../Localisation/stepTexts';
import { getBeers } from './catalogue';

// The step texts of the catalogue's own beers, scaled to a pot and in both languages.

function getBeer(id: string): Beer {
  // Builds the whole catalogue on each call, so no test works on a beer that another test has
  // handled.
  const beer = getBeers().find((candidate) => candidate.id === id);
  if (beer === undefined) throw new Error(`no beer ${id}`);
  return beer;
}

/**
 * Returns the first step with this id; the throw names a wrong id at once and narrows the type for
 * the callers.
 */
function stepOf(beer: Beer, id: string): RecipeStep {
  const step = beer.recipe.find((candidate) => candidate.id === id);
  if (step === undefined) throw new Error(`no step ${id}`);
  return step;
}

describe('translateBeer', () => {
  it('scales the water of the Milk Stout to a 20-litre pot', () => {
    const beer = translateBeer(getBeer('milk-stout'), 20);
    const heating = stepOf(beer, HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE);
    const flushing = stepOf(beer, POUR_MASH_AND_FLUSH_THE_MALT);
    expect(heating.name).toBe('Heat 20 l of water to 65 °C and add the malt');
    expect(heating.actions?.[0]).toBe('Measure 20 l of water into the pot');
    expect(flushing.actions?.[1]).toBe('Heat 4 l of water to 78 °C');
    // The texts are scaled but the amounts are not: with a 10-litre reference pot the factor is 20
    // / 10 = 2, so 10 becomes 20 and 2 becomes 4 in words only. Scaled amounts would be scaled
    // again by a second translation.
    expect([heating.amount, flushing.amount]).toEqual([10, 2]);
  });

  it('scales the water to a 3-litre pot without rounding', () => {
    const flushing = stepOf(translateBeer(getBeer('milk-stout'), 3), POUR_MASH_AND_FLUSH_THE_MALT);
    // 2 l × 3 / 10 = 0.6 l; rounding to whole litres would give 1.
    expect(flushing.actions?.[1]).toBe('Heat 0.6 l of water to 78 °C');
  });

  it.each([
    ['no pot volume', undefined],
    ['a null pot volume', null],
    ['a pot volume of 0', 0],
  ])('takes the reference pot for %s', (_case, pot) => {
    // A pot of 0 has to count as not given, since scaling by it would ask for 0 l of water.
    const beer = translateBeer(getBeer('american-ipa'), pot);
    expect(stepOf(beer, HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE).name).toBe(
      'Heat 10 l of water to 58 °C and add the malt',
    );
    expect(stepOf(beer, POUR_MASH_AND_FLUSH_THE_MALT).actions?.[1]).toBe(
      'Heat 2 l of water to 78 °C',
    );
  });

  it('says how long an imported recipe ferments', () => {
    const beer = translateBeer(getBeer('Blonde Ale'));
    expect(stepOf(beer, FERMENT_FOR_DURATION).name).toBe('Ferment for 7 days');
    expect(stepOf(beer, BOIL_FROZEN_MASH).actions?.at(-1)).toBe('Cool it to 20 °C');
  });

  // Every pitch once named "Mangrove Jacks - Imperial Ale M15", every boil "Boil at 95 °C", and
  // an imported recipe's frozen wort was "cooled" to 95 °C.
  it.each(getBeers().map(({ id }) => [id]))(
    '%s pitches its own yeast, boils at a rolling boil and cools the primer to bottling',
    (id) => {
      const beer = translateBeer(getBeer(id));
      const pitch = stepOf(beer, POUR_REST_TO_FERMENTER_AND_ADD_YEAST);
      const cultures = (pitch.ingredients ?? []).map(({ name }) => name);
      // With no cultures the expected text below would end in an empty list and could still match.
      expect(cultures.length).toBeGreaterThan(0);
      expect(pitch.actions?.[1]).toBe(
        `Add the yeast to the fermenter without stirring: ${cultures.join(', ')}`,
      );
      const boilTexts = beer.recipe
        .filter(({ category }) => category === BOILING)
        .flatMap(({ name, actions }) => [name ?? '', ...(actions ?? [])]);
      // Comparing the filtered list with an empty one makes a failure show the offending texts.
      expect(boilTexts.filter((text) => text.includes('°C'))).toEqual([]);
      expect(boilTexts.some((text) => text.includes('rolling boil'))).toBe(true);
      expect(stepOf(beer, BOIL_FROZEN_MASH).actions?.at(-1)).toBe(
        `Cool it to ${stepOf(beer, BOTTLE_A_BEER).temperature} °C`,
      );
    },
  );

  it('freezes 10% whatever the pot, and the final step has no actions', () => {
    // At 37 litres a scaled quantity would read differently, while a share of the wort stays 10%.
    const beer = translateBeer(getBeer('irish-red-ale'), 37);
    expect(stepOf(beer, FREEZE_AMOUNT_OF_MASH).name).toBe('Freeze 10% of the wort');
    expect(stepOf(beer, FREEZE_AMOUNT_OF_MASH).actions?.[0]).toBe(
      'Pour 10% of the wort into any plastic bottle (it need not be sterile)',
    );
    const enjoy = stepOf(beer, ENJOY_YOUR_BEER);
    expect(enjoy.name).toBe('Enjoy your beer!');
    expect(enjoy).not.toHaveProperty('actions');
  });

  it('gives every step its stage and keeps every other field', () => {
    const original = getBeer('Xi IPA');
    const translated = translateBeer(original, 20);
    // The order counts too: 19 steps, with each stage in one unbroken run.
    expect(translated.recipe.map(({ category }) => category)).toEqual([
      ...Array<string>(6).fill(MASHING),
      ...Array<string>(4).fill(BOILING),
      ...Array<string>(4).fill(FERMENTATION),
      ...Array<string>(5).fill(CARBONIZATION),
    ]);
    translated.recipe.forEach((step, index) => {
      // Allows added fields such as the category, but every field of the original step must come
      // back equal.
      expect(step).toMatchObject(original.recipe[index] ?? {});
    });
    const { recipe: _recipe, ...others } = translated;
    const { recipe: _originalRecipe, ...originalOthers } = original;
    expect(others).toEqual(originalOthers);
  });

  it('does not change its input', () => {
    const beer = getBeer('milk-stout');
    // A string keeps the state from before the call; a second reference to the beer would change
    // along with it.
    const before = JSON.stringify(beer);
    const translated = translateBeer(beer, 20);
    expect(JSON.stringify(beer)).toBe(before);
    expect(translated).not.toBe(beer);
    expect(translated.recipe[0]).not.toBe(beer.recipe[0]);
  });

  it('translating a translated beer again equals translating the catalogue record', async () => {
    const record = getBeer('milk-stout');
    const once = translateBeer(record, 20);
    // The second translation must start from the amounts, not from the 20-litre texts: flushing
    // reads 0.6 l again, where amounts doubled by the first pass would give 1.2 l.
    expect(translateBeer(once, 3)).toEqual(translateBeer(record, 3));
    try {
      await changeLanguage('ua');
      const again = translateBeer(once, 3);
      expect(again).toEqual(translateBeer(record, 3));
      expect(stepOf(again, ENJOY_YOUR_BEER).name).toBe(ua['Enjoy your beer!']);
    } finally {
      // Runs even when an expectation above throws; otherwise the later tests would meet Ukrainian
      // texts.
      await changeLanguage('en');
    }
  });

  it('drops the actions an earlier translation gave to a step kind that has none', () => {
    const beer = getBeer('milk-stout');
    // Plants old texts on every step, including the final one, where merely copying the step would
    // let them through.
    const stale = {
      ...beer,
      recipe: beer.recipe.map((step) => ({ ...step, name: 'old', actions: ['old action'] })),
    };
    const enjoy = stepOf(translateBeer(stale), ENJOY_YOUR_BEER);
    expect(enjoy.name).toBe('Enjoy your beer!');
    expect(enjoy).not.toHaveProperty('actions');
  });

  it('fails as a whole on a step without texts', () => {
    const beer = getBeer('milk-stout');
    // The added step has no id to find texts by, and the valid steps before it must not yield a
    // partly translated beer.
    const broken = { ...beer, recipe: [...beer.recipe, { temperature: 20, start_date_number: 0 }] };
    expect(() => translateBeer(broken)).toThrow(new Error('Recipe step not found'));
  });
});
