/*
 * Checks step texts from end to end: a step's identifier and numbers go in, and the exact title,
 * stage and actions come out of the real tables. The same translating function is then handed to
 * createStageStep and changeStepNumber, so the recipe editor's steps are checked with real wording
 * too. The current language is module state that these tests share; it begins as English, and a
 * test that switches it must switch it back. The expected litres and °C hold for metric units.
 */
import { changeStepNumber, createStageStep } from '../Domain/recipeEdit';
import { hasTemperatureTarget } from '../Domain/stepTexts';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  ADD_MALT_IN_BAG,
  BOILING,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  ENJOY_YOUR_BEER,
  FERMENTATION,
  FERMENT_FOR_DURATION,
  FREEZE_AMOUNT_OF_MASH,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  MASHING,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  TIME,
  YEAST,
  type RecipeStep,
} from '../Domain/recipeVocabulary';
import { changeLanguage } from './i18n';
import { getRecipeStepTranslations } from './stepTexts';

describe('getRecipeStepTranslations', () => {
  it('fills the numbers into the texts of a step kind', () => {
    expect(
      getRecipeStepTranslations({
        id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
        amount: 2.6,
        temperature: 65,
      }),
    ).toEqual({
      name: 'Heat 2.6 l of water to 65 °C and add the malt',
      category: MASHING,
      actions: [
        'Measure 2.6 l of water into the pot',
        'Heat the water to 65 °C',
        'Add the malt in its bag',
        'Press the check mark when done',
      ],
    });
  });

  // The unit of a duration follows from the kind of step, not from the numbers given: 30 reads as
  // minutes for a boil, 7 as days for carbonation. The title shortens it to "30 min" where the
  // action spells out "30 minutes". The boil's 95 degrees show in neither text.
  it.each([
    [
      'boil-mash-for-duration',
      95,
      30,
      BOILING,
      'Boil the wort for 30 min',
      'Keep the wort at a rolling boil for 30 minutes',
    ],
    [
      'cool-mash-to-temperature',
      20,
      undefined,
      FERMENTATION,
      'Cool the wort to 20 °C',
      'Press the check mark when done',
    ],
    [
      'carbonate-for-duration',
      15,
      7,
      CARBONIZATION,
      'Carbonate for 7 days',
      'Let them carbonate for at least 7 days',
    ],
    [
      'place-bottles-in-cold-place-for-duration',
      10,
      5,
      CARBONIZATION,
      'Keep the bottles cold for 5 days or more',
      'Let them age for at least 5 days',
    ],
  ])(
    '%s at %d for %p is a step of %s named %j ending with %j',
    (id, temperature, duration, category, name, lastAction) => {
      const texts = getRecipeStepTranslations({ id, temperature, duration });
      expect(texts.name).toBe(name);
      expect(texts.category).toBe(category);
      // Only the last action is compared here; the next table compares whole lists.
      expect(texts.actions?.at(-1)).toBe(lastAction);
    },
  );

  // Identifiers are written out as strings here, so changing the value of a vocabulary constant
  // fails these rows even if all the code still agrees with itself.
  it.each([
    [
      'brew-malt-at-temperature-for-duration',
      MASHING,
      'Mash at 20 °C for 7 min',
      [
        'Keep the mash at 20 °C for 7 minutes',
        'Stir now and then (5 to 7 times is enough)',
        'The next step starts by itself',
      ],
    ],
    [
      'pour-mash-and-flush-the-malt',
      MASHING,
      'Drain the wort and rinse the malt',
      [
        'Leaving the malt behind, pour the wort into the boiling pot or any spare container',
        'Heat 10 l of water to 20 °C',
        'Rinse the malt with a quarter of the hot water',
        'Pour the wort into the boiling pot',
        'Repeat with the rest of the water',
      ],
    ],
    [
      'add-ingredients-and-boil-mash-for-duration',
      BOILING,
      'Add the ingredients and boil the wort for 7 min',
      ['Add the ingredients', 'Keep the wort at a rolling boil for 7 minutes'],
    ],
    [
      'cool-mash-to-temperature',
      FERMENTATION,
      'Cool the wort to 20 °C',
      [
        'From now on, sanitise all that touches the wort',
        'Cool the pot to 20 °C',
        'Press the check mark when done',
      ],
    ],
    [
      'freeze-amount-of-mash',
      FERMENTATION,
      'Freeze 10% of the wort',
      [
        'Pour 10% of the wort into any plastic bottle (it need not be sterile)',
        'Put the bottle in the freezer',
        'Press the check mark when done',
      ],
    ],
    [
      'pour-rest-to-fermenter-and-add-yeast',
      FERMENTATION,
      'Pour the rest into the fermenter and add the yeast',
      [
        'Pour the rest of the wort into the fermenter',
        'Add the yeast to the fermenter without stirring',
        'Press the check mark when done',
      ],
    ],
    [
      'ferment-for-duration',
      FERMENTATION,
      'Ferment for 7 days',
      [
        'Stir the yeast into the wort',
        'Fit the airlock to the fermenter',
        'Let it ferment for 7 days',
      ],
    ],
    [
      'add-ingredients-and-ferment-for-duration',
      FERMENTATION,
      'Add the ingredients and ferment for 7 days',
      ['Add the ingredients to the fermenter', 'Let it ferment for 7 days'],
    ],
    [
      'boil-frozen-mash',
      CARBONIZATION,
      'Boil the frozen wort',
      [
        'Take the bottle of wort out of the freezer and let it thaw',
        'Bring it to the boil and boil it for 5 to 10 minutes',
        'Cool it to 20 °C',
      ],
    ],
    [
      'bottle-a-beer',
      CARBONIZATION,
      'Bottle the beer',
      [
        'Sanitise the bottles and a ladle with boiling water',
        'Take the airlock off the fermenter',
        'Fill the bottles gently, leaving 15 to 20% of each empty, so as not to stir up the sediment',
        'Add some of the cooled wort to each bottle',
        'Press the check mark when done',
      ],
    ],
    [
      'carbonate-for-duration',
      CARBONIZATION,
      'Carbonate for 7 days',
      ['Cap the bottles and keep them somewhere dark', 'Let them carbonate for at least 7 days'],
    ],
    [
      'place-bottles-in-cold-place-for-duration',
      CARBONIZATION,
      'Keep the bottles cold for 7 days or more',
      ['Put the bottles in the fridge or a cellar', 'Let them age for at least 7 days'],
    ],
  ] as const)(
    'gives %s its stage, title and every action in order',
    (id, category, name, actions) => {
      // Every row gets the same three numbers, each different, so a text shows which field filled
      // it: "Heat 10 l of water to 20 °C" takes the amount and the temperature and leaves out the
      // 7. Arrays are compared by length and order, so an action added, dropped or moved fails the
      // row.
      expect(getRecipeStepTranslations({ id, amount: 10, temperature: 20, duration: 7 })).toEqual({
        name,
        category,
        actions,
      });
    },
  );

  // A key that no table holds is shown as it stands, so a lost English entry would go unnoticed
  // wherever text and key are alike. Texts worded differently from their keys reveal it.
  it('shows the English texts that differ from their keys', () => {
    expect(
      getRecipeStepTranslations({ id: 'cool-mash-to-temperature', temperature: 20 }).actions?.[1],
    ).toBe('Cool the pot to 20 °C');
    // The temperature is given but must not appear, as this action has no place for it.
    expect(
      getRecipeStepTranslations({ id: FREEZE_AMOUNT_OF_MASH, temperature: -5 }).actions?.[1],
    ).toBe('Put the bottle in the freezer');
  });

  it('writes numbers in their shortest form, minus sign included', () => {
    const texts = getRecipeStepTranslations({
      id: BOIL_FROZEN_MASH,
      temperature: -5,
      duration: 10,
    });
    expect(texts.actions?.at(-1)).toBe('Cool it to -5 °C');
    // The fraction is kept, not rounded to whole days, and takes the point of English.
    expect(
      getRecipeStepTranslations({ id: FERMENT_FOR_DURATION, temperature: 20, duration: 9.5 }).name,
    ).toBe('Ferment for 9.5 days');
  });

  // It once named "Mangrove Jacks - Imperial Ale M15" whatever the recipe's yeast was.
  it.each([
    [
      'one culture',
      ['SafAle US-05'],
      'Add the yeast to the fermenter without stirring: SafAle US-05',
    ],
    [
      'two cultures, one of them twice',
      ['WLP002', 'Lactobacillus', 'WLP002'],
      'Add the yeast to the fermenter without stirring: WLP002, Lactobacillus',
    ],
    ['none', [], 'Add the yeast to the fermenter without stirring'],
  ])('names the cultures the pitch adds: %s', async (_case, names, expected) => {
    // The moss comes first and is no yeast, so its absence from the expected text proves that
    // names are picked by type, not by position. In the "none" case it is the only ingredient, and
    // the action must then end without a colon.
    const ingredients = [
      { name: 'Irish moss', type: 'other_boil', amount: 1, unit: 'g' },
      ...names.map((name) => ({ name, type: YEAST, amount: 11.5, unit: 'g' })),
    ];
    const step = { id: POUR_REST_TO_FERMENTER_AND_ADD_YEAST, temperature: 19, ingredients };
    // A culture listed twice is named once, at its first place: WLP002, Lactobacillus, WLP002
    // gives "WLP002, Lactobacillus".
    expect(getRecipeStepTranslations(step).actions?.[1]).toBe(expected);
    // The wait matters: the Ukrainian table is loaded on first use, and until it is in place the
    // texts stay English.
    await changeLanguage('ua');
    try {
      // Only the sentence is translated; culture names stay as the recipe writes them. The Set
      // drops repeats and keeps the order of first appearance.
      expect(getRecipeStepTranslations(step).actions?.[1]).toBe(
        names.length === 0
          ? 'Додайте дріжджі у ферментер, не перемішуючи'
          : `Додайте дріжджі у ферментер, не перемішуючи: ${[...new Set(names)].join(', ')}`,
      );
    } finally {
      // Restored even when the expectation fails; otherwise the later tests, which expect English,
      // would fail along with it.
      await changeLanguage('en');
    }
  });

  // It once read "boil the wort for 0 min".
  it('says a boil addition of no minutes goes in at flame-out', () => {
    // Zero selects another title and list of actions instead of being filled into the usual ones.
    // This belongs to boils with additions: a plain boil of zero minutes still reads "Boil the
    // wort for 0 min", as the createStageStep table below expects.
    expect(
      getRecipeStepTranslations({
        id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
        temperature: 95,
        duration: 0,
      }),
    ).toEqual({
      name: 'Turn off the heat and add the ingredients',
      category: BOILING,
      actions: [
        'Turn off the heat at the end of the boil',
        'Add the ingredients',
        'Press the check mark when done',
      ],
    });
  });

  it('gives no boil a temperature target, and every other step its own', () => {
    const boils = [
      BOIL_MASH_FOR_DURATION,
      ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
      BOIL_FROZEN_MASH,
    ];
    // Filtering, rather than asking for a single yes or no, makes a failure list the boils that
    // wrongly have a target.
    expect(boils.filter(hasTemperatureTarget)).toEqual([]);
    expect(
      [HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE, COOL_MASH_TO_TEMPERATURE, FERMENT_FOR_DURATION].every(
        hasTemperatureTarget,
      ),
    ).toBe(true);
  });

  it('gives the final step no actions', () => {
    const texts = getRecipeStepTranslations({ id: ENJOY_YOUR_BEER, temperature: 10 });
    // The strict comparison also fails on an actions key holding undefined, so the key itself has
    // to be absent.
    expect(texts).toStrictEqual({ name: 'Enjoy your beer!', category: CARBONIZATION });
  });

  // "constructor" is a name that plain objects inherit, so a lookup not limited to own members
  // would find something and fail to reject it.
  it.each([
    ['ADD_MALT_IN_BAG', ADD_MALT_IN_BAG],
    ['a missing identifier', undefined],
    ['a foreign identifier', 'constructor'],
  ])('rejects %s', (_case, id) => {
    // The call is wrapped in a function so that expect can catch the error. Throwing is part of
    // the contract: withStepNames catches it and returns the beer as it is.
    expect(() => getRecipeStepTranslations({ id, temperature: 20 })).toThrow(
      new Error('Recipe step not found'),
    );
  });
});

// The recipe editor's steps, given these texts.
describe('createStageStep', () => {
  // Steps counted in days carry a unit, while mash and boil steps carry none and read as minutes.
  it.each([
    [MASHING, BREW_MALT_AT_TEMPERATURE_FOR_DURATION, undefined, 'Mash at 0 °C for 0 min'],
    [BOILING, BOIL_MASH_FOR_DURATION, undefined, 'Boil the wort for 0 min'],
    [FERMENTATION, FERMENT_FOR_DURATION, TIME.DAYS, 'Ferment for 0 days'],
    [CARBONIZATION, CARBONIZE_FOR_DURATION, TIME.DAYS, 'Carbonate for 0 days'],
  ] as const)('makes a %s step of the stage timed kind', (category, id, unit, name) => {
    const added = createStageStep(category, getRecipeStepTranslations);
    // This comparison ignores fields it does not list, which is why the unit, actions and amount
    // are checked separately below.
    expect(added).toMatchObject({
      id,
      category,
      type: '',
      temperature: 0,
      start_date_number: 0,
      duration: 0,
      name,
    });
    expect(added.duration_unit).toBe(unit);
    expect(added.actions?.length).toBeGreaterThan(0);
    // A timed step has no amount, so the key must not be there at all.
    expect(added).not.toHaveProperty('amount');
    // The step can be edited like any imported one.
    expect(changeStepNumber(added, 'duration', 3, getRecipeStepTranslations).category).toBe(
      category,
    );
  });
});

describe('changeStepNumber', () => {
  // The "old" texts match nothing the tables give, so a correct title can only come from a fresh
  // translation. The tests below share this object, so it must never be altered in place.
  const heat: RecipeStep = {
    id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
    amount: 10,
    temperature: 67,
    start_date_number: 0,
    name: 'old',
    category: MASHING,
    actions: ['old'],
  };

  it('renews the title and actions from the new numbers', () => {
    const changed = changeStepNumber(heat, 'temperature', 70, getRecipeStepTranslations);
    expect(changed.name).toBe('Heat 10 l of water to 70 °C and add the malt');
    expect(changed.actions?.[1]).toBe('Heat the water to 70 °C');
    // The other number and the stage survive the edit.
    expect(changed).toMatchObject({ amount: 10, temperature: 70, category: MASHING });
    // The edit returns a new step and leaves the one it was given at 67.
    expect(heat.temperature).toBe(67);
  });

  it.each([NaN, Infinity, -Infinity])('leaves the step as it was for %p', (value) => {
    // toBe compares identity: a number that is not finite gives back the very same object, not an
    // equal copy, and its "old" texts are not renewed.
    expect(changeStepNumber(heat, 'amount', value, getRecipeStepTranslations)).toBe(heat);
  });
});
