/*
 * Holds the catalogue's built-in beers to values written out by hand: display data, steps,
 * ingredients and the days they fall on. getBeers and fetchBeer produce the beers, and small
 * helpers cut them down to tuples that compare at a glance. Spies check that steps are worked out
 * late and that fetching one beer imports no other. The current language is state shared by the
 * whole run, so the two blocks that change it put English back after each test; the other blocks
 * expect English names. The last block feeds step indexes stored against shorter recipes through
 * deriveBrewState and expects the matching steps of today's recipes.
 */
import { en } from '../Localisation/en';
import { changeLanguage, language } from '../Localisation/i18n';
import { ua } from '../Localisation/ua';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BOTTLE_A_BEER,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  ENJOY_YOUR_BEER,
  FERMENT_FOR_DURATION,
  FREEZE_AMOUNT_OF_MASH,
  GRAINS,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  HOPS,
  OTHER_BOIL,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  POUR_MASH_AND_FLUSH_THE_MALT,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  SUGARS,
  YEAST,
  type Beer,
  type RecipeStep,
} from '../Domain/recipeVocabulary';
import { translateBeer } from '../Localisation/stepTexts';
import * as beerJsonImport from './beerJsonImport';
import { importBeerJsonRecipe } from './beerJsonImport';
import * as brewSchedule from './brewSchedule';
import {
  BUILT_IN_DOCUMENTS,
  getDocumentWithDisplay,
  markFormerSteps,
} from './beer-json/builtInDocuments';
import { fetchBeer, getBeers } from './catalogue';
import type { BeerProgress } from '../Domain/beerProgress';
import { deriveBrewState } from '../Domain/brewState';

/**
 * Builds the whole list anew on each call, in the language current at that moment, and picks one
 * beer by exact id. Throwing on a missing id makes a test fail with the id in its message, not
 * later on an undefined field.
 */
function getBeer(id: string): Beer {
  const beer = getBeers().find((beer) => beer.id === id);
  if (beer === undefined) throw new Error(`no beer ${id}`);
  return beer;
}

/**
 * These sentences are themselves the keys of the `en` and `ua` tables, and `as const` keeps their
 * literal types so that they can index both. The tests pair them with beers by position, so their
 * order must stay the catalogue's.
 */
const DESCRIPTIONS = [
  'Creamy and velvety, with roasted coffee and dark chocolate notes softened by the gentle sweetness of lactose',
  'Bold and bitter, bursting with citrus and pine hops over a caramel malt backbone and a dry finish',
  'Smooth and malty, with toffee and a light roast, a deep ruby colour and a clean, slightly dry finish',
  'Crisp and refreshing, with a soft bready malt body, a hint of tropical hops and a clean finish',
  'Light and golden, with honeyed malt, earthy English hops and a gentle, lingering bitterness',
  'Hazy and juicy, packed with tropical fruit and citrus aromas over a silky oat body and a soft bitterness',
  'Rich and dark, with roasted malt, dried fruit and caramel lifted by fruity hops and a warming finish',
  'Strong and resinous, with a firm malt base, orange and grapefruit hop flavours and a long bitter finish',
] as const;

describe('getBeers', () => {
  it('lists the eight beers in catalogue order with their display data', () => {
    // toEqual treats an undefined property as absent, so the first three beers, which list no
    // createdAt here, pass as long as theirs is undefined. A date on one of them would fail.
    expect(
      getBeers().map(({ id, name, style, backgroundColor, color, createdAt, gravity, image }) => ({
        id,
        name,
        style,
        colours: `${backgroundColor} / ${color}`,
        createdAt,
        gravity,
        image,
      })),
    ).toEqual([
      {
        id: 'milk-stout',
        name: 'Milk Stout',
        style: 'Sweet (Milk) Stout',
        colours: '#150701 / #2D1E2F',
        gravity: {},
        image: require('./beer-json/milk-stout.webp'),
      },
      {
        id: 'american-ipa',
        name: 'American IPA',
        style: 'American IPA',
        colours: '#062338 / #E34234',
        gravity: {},
        image: require('./beer-json/american-ipa.webp'),
      },
      {
        id: 'irish-red-ale',
        name: 'Irish Red Ale',
        style: 'Irish Ale',
        colours: '#2d0d03 / #A52A2A',
        gravity: {},
        image: require('./beer-json/irish-red-ale.webp'),
      },
      {
        id: 'Blonde Ale',
        name: 'Blonde Ale',
        style: 'Blonde Ale',
        colours: '#2b2c04 / #fcd746',
        createdAt: '2021-06-11',
        gravity: { original: 1.052, final: 1.014 },
        image: require('./beer-json/blonde-ale.webp'),
      },
      {
        id: 'British Golden Ale',
        name: 'British Golden Ale',
        style: 'British Golden Ale',
        colours: '#062338 / #DDBB00',
        createdAt: '2021-06-12',
        gravity: { original: 1.053, final: 1.015 },
        image: require('./beer-json/british-golden-ale.webp'),
      },
      {
        id: 'Sun Never Sets',
        name: 'Sun Never Sets',
        style: 'Specialty IPA: New England IPA',
        colours: '#38242F / #FFA500',
        createdAt: '2021-05-23',
        gravity: { original: 1.05, final: 1.012 },
        image: require('./beer-json/sun-never-sets.webp'),
      },
      {
        id: 'Tropical Stout',
        name: 'Tropical Stout',
        style: 'Tropical Stout',
        colours: '#042634 / #b02a0c',
        createdAt: '2021-11-27',
        gravity: { original: 1.051, final: 1.016 },
        image: require('./beer-json/tropical-stout.webp'),
      },
      {
        id: 'Xi IPA',
        name: 'Xi IPA',
        style: 'English IPA',
        colours: '#062338 / #FF7F00',
        createdAt: '2020-12-21',
        gravity: { original: 1.064, final: 1.02 },
        image: require('./beer-json/xi-ipa.webp'),
      },
    ]);
  });

  it('gives every beer its blurb from the translation table', () => {
    const beers = getBeers();
    // The expected text is looked up through the table and not taken from the key, so an English
    // wording may change without its key changing.
    expect(beers.map(({ description }) => description)).toEqual(DESCRIPTIONS.map((key) => en[key]));
  });

  it('gives the five BeerJSON beers one shared author and the native ones none', () => {
    const authors = getBeers().map(({ author }) => author);
    expect(authors.slice(0, 3)).toEqual([undefined, undefined, undefined]);
    // A set of size 1 would also come from five missing authors. The pattern on the next line
    // rules that out: it needs a string of two capitalised words, and \p{Lu} and \p{L} work only
    // with the `u` flag.
    expect(new Set(authors.slice(3)).size).toBe(1);
    expect(authors[3]).toMatch(/^\p{Lu}\p{L}+ \p{Lu}\p{L}+$/u);
  });

  it('has 18, 18, 17, 18, 18, 19, 18 and 19 steps', () => {
    // The counts add up from the stages. Blonde Ale has 1 heating step, 3 rests, 1 pour and 4 boil
    // steps, then 9 from cooling to drinking: 18. Xi IPA has a fourth rest, and Sun Never Sets a
    // dry hop step, which makes 19 each; Irish Red Ale has one boil step fewer than the other two
    // native beers, so 17.
    expect(getBeers().map(({ recipe }) => recipe.length)).toEqual([18, 18, 17, 18, 18, 19, 18, 19]);
  });

  it('offers the eight styles of the catalogue', () => {
    // The set drops repeats, so two beers sharing a style would bring the count below 8.
    expect([...new Set(getBeers().map(({ style }) => style))]).toHaveLength(8);
  });

  it('builds new records on every call', () => {
    const first = getBeers();
    const [milkStout] = first;
    // Damages the first result on purpose. If calls shared their arrays, the second call would
    // show 0 steps and 9 ingredients in place of 18 and 8.
    milkStout?.recipe.splice(0);
    milkStout?.ingredients.push({ name: 'Extra', amount: 1, unit: 'kg' });
    const second = getBeers();
    expect(second[0]?.recipe).toHaveLength(18);
    expect(second[0]?.ingredients).toHaveLength(8);
    expect(second[3]).not.toBe(first[3]);
  });

  it('makes steps whose texts all exist', () => {
    // The translated beers are not looked at; the check is only that translateBeer gets through
    // every step without an exception, in English, the language current here.
    expect(() => getBeers().map((beer) => translateBeer(beer))).not.toThrow();
  });
});

describe('fetchBeer', () => {
  it.each([
    ['milk-stout', 'milk-stout'],
    ['Blonde Ale', 'Blonde Ale'],
    ['Milk-Stout', undefined],
    ['blonde ale', undefined],
    ['no-such-beer', undefined],
  ])('finds %j by exact id', async (id, expected) => {
    // Two of the rows differ from a real id only in case and must find nothing. An unknown id has
    // to resolve to undefined: a rejected promise would make the await throw and fail the test.
    expect((await fetchBeer(id))?.id).toBe(expected);
  });

  it('builds only the beer asked for', async () => {
    // The spy still runs the real import and only counts its calls. One call after the first fetch
    // and two after the second means one import per fetch, so the other seven beers are not
    // imported along the way.
    const importing = jest.spyOn(beerJsonImport, 'importBeerJsonRecipeLazily');
    try {
      expect((await fetchBeer('Xi IPA'))?.recipe).toHaveLength(19);
      expect(importing).toHaveBeenCalledTimes(1);
      await fetchBeer('milk-stout');
      expect(importing).toHaveBeenCalledTimes(2);
    } finally {
      // In a finally block, so that a failed expectation above doesn't leave the spy in place for
      // later tests.
      importing.mockRestore();
    }
  });
});

describe('built-in beers for the list', () => {
  // Runs after a failed test too, so a failure in Ukrainian doesn't carry over into the tests that
  // expect English.
  afterEach(async () => {
    await changeLanguage('en');
  });

  it('read their steps only when asked, once', () => {
    const scheduling = jest.spyOn(brewSchedule, 'getBrewSchedule');
    try {
      const beers = getBeers();
      expect(beers.map((beer) => beer.name)).toHaveLength(8);
      // This must come before the first read of a recipe: taking the list and reading all eight
      // names may not build a schedule, while the read of Xi IPA's recipe below does.
      expect(scheduling).not.toHaveBeenCalled();
      const xiIpa = beers.find((beer) => beer.id === 'Xi IPA');
      expect(xiIpa?.recipe).toHaveLength(19);
      expect(xiIpa?.ingredients.length).toBeGreaterThan(0);
      // The recipe and the ingredients were both read by now, yet there was one call, so the two
      // fields share one schedule and the second read doesn't compute it again.
      expect(scheduling).toHaveBeenCalledTimes(1);
    } finally {
      scheduling.mockRestore();
    }
  });

  it.each(['en', 'ua'])('are in %s the beers the whole import gives', async (code) => {
    await changeLanguage(code);
    for (const entry of BUILT_IN_DOCUMENTS) {
      // The same beer built in one go, as the yardstick for the lazy one. id and image come after
      // the spread so that the entry's values win over whatever the import gave.
      const whole = {
        ...importBeerJsonRecipe(getDocumentWithDisplay(entry), entry.choices),
        id: entry.id,
        image: entry.image,
      };
      if (entry.formerlyWithout !== undefined) {
        // Works by changing the steps of `whole` in place; its return value isn't used. Without
        // these marks the eager beer would lack the formerIndex values that the catalogue's beer
        // carries, and the comparison below would fail.
        markFormerSteps(whole.recipe, entry.formerlyWithout);
      }
      // A deep comparison has to read the recipe and ingredients, so it covers the parts that are
      // built on demand as well as the display data.
      expect(getBeers().find((beer) => beer.id === entry.id)).toEqual(whole);
    }
  });
});

describe('the language of the catalogue', () => {
  afterEach(async () => {
    await changeLanguage('en');
  });

  it('follows the language current at the call', async () => {
    await changeLanguage('ua');
    expect(language()).toBe('ua');
    const inUkrainian = getBeers();
    expect(inUkrainian.slice(0, 3).map(({ name }) => name)).toEqual([
      ua['Milk Stout'],
      ua['American IPA'],
      ua['Irish Red Ale'],
    ]);
    expect(inUkrainian.map(({ description }) => description)).toEqual(
      DESCRIPTIONS.map((key) => ua[key]),
    );
    // Reaches below the names of beers: first the grain that opens Irish Red Ale's shopping list,
    // then an ingredient inside a step. Milk Stout's step 7 is its second boil addition: 0 heats,
    // 1 to 3 rest, 4 pours, 5 boils plain, 6 adds Bullion, 7 adds the Irish moss.
    expect(inUkrainian[2]?.ingredients[0]?.name).toBe(ua['Crisp British Pale Ale']);
    expect(inUkrainian[0]?.recipe[7]?.ingredients?.[0]?.name).toBe(ua['Irish moss']);

    // The list is fetched again after the switch, since the language is taken at the call.
    await changeLanguage('en');
    const inEnglish = getBeers();
    expect(inEnglish[0]?.name).toBe('Milk Stout');
    expect(inEnglish[2]?.ingredients[0]?.name).toBe('Crisp British Pale Ale');
    expect(inEnglish.map(({ description }) => description)).toEqual(
      DESCRIPTIONS.map((key) => en[key]),
    );
    // What must not depend on the language: ids, which lookups match exactly, styles, and the
    // names of the five BeerJSON beers. Only the first three beers have translated names.
    for (const beers of [inUkrainian, inEnglish]) {
      expect(beers.map(({ id }) => id)).toEqual(inEnglish.map(({ id }) => id));
      expect(beers.map(({ style }) => style)).toEqual(inEnglish.map(({ style }) => style));
      expect(beers.slice(3).map(({ name }) => name)).toEqual([
        'Blonde Ale',
        'British Golden Ale',
        'Sun Never Sets',
        'Tropical Stout',
        'Xi IPA',
      ]);
    }
  });
});

/**
 * One step as a short tuple, so that a whole recipe reads as a table. The duration carries no
 * unit: fermenting for 7 is in days, boiling for 10 is not, which is why the native recipes' test
 * checks duration_unit apart. A step without a set time has undefined there.
 */
type StepRow = [id: string | undefined, temperature: number, duration?: number, day?: number];

function rows(recipe: RecipeStep[]): StepRow[] {
  return recipe.map(({ id, temperature, duration, start_date_number }) => [
    id,
    temperature,
    duration,
    start_date_number,
  ]);
}

/**
 * Gives undefined, not an empty list, for a step that has no ingredients, so the two cases stay
 * apart in comparisons.
 */
function entries(list: RecipeStep['ingredients']) {
  return list?.map(({ name, type, amount, unit }) => [name, type, amount, unit]);
}

describe('the native recipes', () => {
  // The nine closing steps that the three native recipes share; only three temperatures differ and
  // are passed in. The last number of a row is the day the step starts, and it follows from the
  // durations in days: fermenting from day 0 for 7 gives bottling on day 7, carbonizing for 7
  // gives the cold place on day 14, and 5 days there give day 19.
  const tail = (cool: number, pour: number, coldPlace: number): StepRow[] => [
    [COOL_MASH_TO_TEMPERATURE, cool, undefined, 0],
    [FREEZE_AMOUNT_OF_MASH, -5, undefined, 0],
    [POUR_REST_TO_FERMENTER_AND_ADD_YEAST, pour, undefined, 0],
    [FERMENT_FOR_DURATION, 20, 7, 0],
    [BOIL_FROZEN_MASH, 20, 10, 7],
    [BOTTLE_A_BEER, 20, undefined, 7],
    [CARBONIZE_FOR_DURATION, 15, 7, 7],
    [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION, coldPlace, 5, 14],
    [ENJOY_YOUR_BEER, 10, undefined, 19],
  ];
  // A mash rest, on day 0 like the rest of the brewing before fermentation.
  const brew = (temperature: number, duration: number): StepRow => [
    BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
    temperature,
    duration,
    0,
  ];
  // A boil addition. The duration is how long the boil goes on after it, up to the next addition
  // or the end.
  const add = (duration: number): StepRow => [
    ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
    95,
    duration,
    0,
  ];

  it.each([
    [
      'milk-stout',
      [
        [HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE, 65, undefined, 0],
        brew(65, 60),
        brew(72, 10),
        brew(78, 5),
        [POUR_MASH_AND_FLUSH_THE_MALT, 78, undefined, 0],
        [BOIL_MASH_FOR_DURATION, 95, 10, 0],
        add(45),
        add(5),
        add(10),
        ...tail(22, 20, 7),
      ],
    ],
    [
      'american-ipa',
      [
        [HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE, 58, undefined, 0],
        brew(58, 40),
        brew(68, 20),
        brew(78, 10),
        [POUR_MASH_AND_FLUSH_THE_MALT, 78, undefined, 0],
        [BOIL_MASH_FOR_DURATION, 95, 10, 0],
        add(10),
        add(5),
        add(10),
        ...tail(20, 20, 10),
      ],
    ],
    [
      'irish-red-ale',
      [
        [HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE, 50, undefined, 0],
        brew(50, 60),
        brew(67, 15),
        brew(78, 10),
        [POUR_MASH_AND_FLUSH_THE_MALT, 78, undefined, 0],
        [BOIL_MASH_FOR_DURATION, 95, 30, 0],
        add(60),
        add(15),
        ...tail(19, 19, 10),
      ],
    ],
  ])('%s has its steps', (id, expected) => {
    const { recipe } = getBeer(id);
    expect(rows(recipe)).toEqual(expected);
    expect(recipe[0]?.amount).toBe(10);
    expect(recipe.find(({ id: stepId }) => stepId === POUR_MASH_AND_FLUSH_THE_MALT)?.amount).toBe(
      2,
    );
    // Together with the two checks above, this proves that only heating the water and flushing the
    // malt carry an amount on the step itself.
    expect(recipe.filter(({ amount }) => amount !== undefined)).toHaveLength(2);
    // The other timed steps, the rests and boils, must not be marked in days, including the frozen
    // mash's boil on day 7.
    expect(
      recipe
        .filter(({ duration_unit }) => duration_unit === 'days')
        .map(({ id: stepId }) => stepId),
    ).toEqual([
      FERMENT_FOR_DURATION,
      CARBONIZE_FOR_DURATION,
      PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
    ]);
  });

  it.each([
    [
      'milk-stout',
      [
        ['Pale Ale (Finland)', GRAINS, 1.5, 'kg'],
        ['Munich (Finland)', GRAINS, 0.6, 'kg'],
        ['Roasted Barley Chateau (Belgium)', GRAINS, 0.2, 'kg'],
        ['Chocolate Chateau (Belgium)', GRAINS, 0.1, 'kg'],
        ['Lactose', SUGARS, 0.2, 'kg'],
        // The shopping list holds what the steps add (it once listed 5 g of Yarilo, which no
        // step added, and left out the Irish moss).
        ['Bullion (UK)', HOPS, 0.01, 'kg'],
        ['Irish moss', OTHER_BOIL, 0.002, 'kg'],
        ['Mangrove Jacks - Imperial Ale M15', YEAST, 0.002, 'kg'],
      ],
      [
        [['Bullion (UK)', HOPS, 0.01, 'kg']],
        [['Irish moss', OTHER_BOIL, 0.002, 'kg']],
        [['Lactose', SUGARS, 0.2, 'kg']],
      ],
      [['Mangrove Jacks - Imperial Ale M15', YEAST, 0.002, 'kg']],
    ],
    [
      'american-ipa',
      [
        // An American IPA's pale grist and American hops (it once held a sweet stout's roast
        // malts, lactose and 10 g of hops).
        ['Pale Ale (Finland)', GRAINS, 2.2, 'kg'],
        ['Munich (Finland)', GRAINS, 0.3, 'kg'],
        ['Caramel 30 (USA)', GRAINS, 0.3, 'kg'],
        ['Columbus (USA)', HOPS, 0.015, 'kg'],
        ['Centennial (USA)', HOPS, 0.015, 'kg'],
        ['Cascade (USA)', HOPS, 0.02, 'kg'],
        ['Mangrove Jack\u2019s - US West Coast M44', YEAST, 0.007, 'kg'],
      ],
      [
        [['Columbus (USA)', HOPS, 0.015, 'kg']],
        [['Centennial (USA)', HOPS, 0.015, 'kg']],
        [['Cascade (USA)', HOPS, 0.02, 'kg']],
      ],
      [['Mangrove Jack\u2019s - US West Coast M44', YEAST, 0.007, 'kg']],
    ],
    [
      'irish-red-ale',
      [
        // Amounts for its 10-litre pot (it once held 4.98 kg of grain, a 20-litre batch's).
        ['Crisp British Pale Ale', GRAINS, 1.8, 'kg'],
        ['Great Western 40°L Crystal Malt', GRAINS, 0.07, 'kg'],
        ['Great Western 120°L Crystal Malt', GRAINS, 0.07, 'kg'],
        ['Roasted Barley 300°L', GRAINS, 0.04, 'kg'],
        ['Kent Golding Pellet Hops', HOPS, 0.022, 'kg'],
        ['White Labs WLP004, Wyeast 1084, or Fermentis Safale US-05', YEAST, 0.003, 'kg'],
      ],
      // Two boil additions, 12 g and 10 g; one list entry of 22 g.
      [
        [['Kent Golding Pellet Hops', HOPS, 0.012, 'kg']],
        [['Kent Golding Pellet Hops', HOPS, 0.01, 'kg']],
      ],
      [['White Labs WLP004, Wyeast 1084, or Fermentis Safale US-05', YEAST, 0.003, 'kg']],
    ],
  ])('%s has its shopping list and step ingredients', (id, shopping, boil, yeast) => {
    const beer = getBeer(id);
    // The order counts as well as the contents. An ingredient added in two steps is one entry
    // here: Irish Red Ale's hops go in as 0.012 and 0.01 kg and are listed as 0.022.
    expect(entries(beer.ingredients)).toEqual(shopping);
    const boilAdditions = beer.recipe.filter(
      ({ id: stepId }) => stepId === ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
    );
    expect(boilAdditions.map(({ ingredients }) => entries(ingredients))).toEqual(boil);
    expect(
      entries(
        beer.recipe.find(({ id: stepId }) => stepId === POUR_REST_TO_FERMENTER_AND_ADD_YEAST)
          ?.ingredients,
      ),
    ).toEqual(yeast);
    // The grains belong to the heating step, the first one, and must be the shopping list's grain
    // entries in the same order.
    expect(beer.recipe[0]?.ingredients).toEqual(
      beer.ingredients.filter(({ type }) => type === GRAINS),
    );
    const withIngredients = beer.recipe.filter(({ ingredients }) => ingredients !== undefined);
    // Names every step that may hold ingredients, in order, so an ingredient strayed onto a rest
    // or a cooling step adds an id and fails. Milk Stout gives five ids: heating, three additions,
    // yeast.
    expect(withIngredients.map(({ id: stepId }) => stepId)).toEqual([
      HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
      ...boilAdditions
        .filter(({ ingredients }) => ingredients !== undefined)
        .map(() => ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION),
      POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
    ]);
  });

  it('files the Irish moss among the other boil additions', () => {
    // Looks at the steps and not at the shopping list. The fallback to an empty list is needed
    // because steps without ingredients have undefined there.
    const irishMoss = getBeer('milk-stout')
      .recipe.flatMap(({ ingredients }) => ingredients ?? [])
      .find(({ name }) => name === 'Irish moss');
    expect(irishMoss?.type).toBe(OTHER_BOIL);
  });
});

describe('the BeerJSON recipes', () => {
  // The steps from the first `from` up to, but not including, the first `until`. Both ids must
  // occur in the recipe: indexOf gives -1 for a missing one, which slice counts from the end
  // instead of failing.
  function stage(beer: Beer, from: string, until: string): RecipeStep[] {
    const ids = beer.recipe.map(({ id }) => id);
    return beer.recipe.slice(ids.indexOf(from), ids.indexOf(until));
  }

  it.each([
    [
      'Blonde Ale',
      [
        [67, 60],
        [76, 10],
        [78, 10],
      ],
    ],
    [
      'British Golden Ale',
      [
        [67, 60],
        [76, 10],
        [78, 10],
      ],
    ],
    [
      'Sun Never Sets',
      [
        [67, 60],
        [76, 15],
        [78, 10],
      ],
    ],
    [
      'Tropical Stout',
      [
        [67, 60],
        [76, 10],
        [78, 10],
      ],
    ],
    // A rest at 78 already: no rest is added.
    [
      'Xi IPA',
      [
        [63, 10],
        [66, 35],
        [72, 20],
        [78, 10],
      ],
    ],
  ])('%s rests the mash at %j', (id, expected) => {
    const beer = getBeer(id);
    // For Blonde Ale the slice runs from step 1 up to the pour at step 4, which leaves its three
    // rests.
    expect(
      stage(beer, BREW_MALT_AT_TEMPERATURE_FOR_DURATION, POUR_MASH_AND_FLUSH_THE_MALT).map(
        ({ temperature, duration }) => [temperature, duration],
      ),
    ).toEqual(expected);
  });

  // Each pair is the minutes boiled before the next addition and the names that go in at the start
  // of them. Recipe times count back from the end of the boil, so the durations are the gaps
  // between them: Blonde Ale's additions at 60, 20, 15 and 5 minutes give 40, 5, 10 and 5, which
  // sum to 60. Undefined stands for plain boiling.
  it.each([
    [
      // Each addition at its own time (they were once one of 75 g at 60 minutes).
      'Blonde Ale',
      [
        [40, ['Mosaic (USA)']],
        [5, ['Mosaic (USA)']],
        [10, ['Protafloc']],
        [5, ['Mosaic (USA)']],
      ],
    ],
    [
      'British Golden Ale',
      [
        [40, ['East Kent Golding (England)']],
        [5, ['Bramling Cross (England)']],
        [10, ['Protafloc']],
        [5, ['Target (England)']],
      ],
    ],
    [
      'Sun Never Sets',
      [
        [40, undefined],
        [5, ['Protafloc']],
        // Citra 22 g and 8 g at 15 minutes go in together.
        [10, ['Citra (USA)', 'Galaxy (USA)']],
        [5, ['Citra (USA)', 'Mosaic (USA)']],
      ],
    ],
    [
      'Tropical Stout',
      [
        [45, ['Target (England)']],
        [5, ['Protafloc']],
        [8, ['Motueka (New Zealand)', 'Citra (USA)']],
        [2, ['Motueka (New Zealand)', 'Citra (USA)']],
      ],
    ],
    // A 90-minute boil starts with 30 minutes of plain boiling.
    [
      'Xi IPA',
      [
        [30, undefined],
        [40, ['Magnum (Germany)']],
        [18, ['Citra (USA)', 'Amarillo (USA)']],
        [2, ['Amarillo (USA)']],
      ],
    ],
  ])('%s boils as %j', (id, expected) => {
    // Both kinds of boil step are taken, because a boil may open without an addition. The frozen
    // mash's boil has an id of its own and stays out.
    const boilSteps = getBeer(id).recipe.filter(
      (step) =>
        step.id === BOIL_MASH_FOR_DURATION ||
        step.id === ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
    );
    expect(
      boilSteps.map(({ duration, ingredients }) => [
        duration,
        ingredients?.map(({ name }) => name),
      ]),
    ).toEqual(expected);
  });

  // The shopping list buys each hop once: the sum of the document's grams, scaled from the
  // reference volume V.
  it.each([
    ['Blonde Ale', 17.3, [['Mosaic (USA)', 75]]],
    ['British Golden Ale', 17.3, []],
    [
      'Sun Never Sets',
      17.7,
      [
        ['Citra (USA)', 100],
        ['Galaxy (USA)', 100],
        ['Mosaic (USA)', 100],
      ],
    ],
    [
      'Tropical Stout',
      17.2,
      [
        ['Motueka (New Zealand)', 30.8],
        ['Citra (USA)', 30.9],
      ],
    ],
    ['Xi IPA', 20, [['Amarillo (USA)', 26]]],
  ] as [string, number, [string, number][]][])('%s (V = %d) merges %j', (id, volume, merged) => {
    const beer = getBeer(id);
    // British Golden Ale has an empty list, so this loop does nothing for it and only the check
    // for repeated entries applies.
    for (const [name, documentGrams] of merged) {
      const entry = beer.ingredients.find((ingredient) => ingredient.name === name);
      expect(entry?.unit).toBe('kg');
      // Scales from the document's volume to the 10-litre pot and from grams to kilograms: 75 g of
      // Mosaic at 17.3 litres gives 75 * 10 / 17.3 = 43.35 g, or 0.04335 kg. An unmerged hop would
      // show only a part of its sum. For Sun Never Sets the sum includes the dry hop: Citra is 22
      // + 8 + 30 + 40 = 100 g.
      expect(entry?.amount).toBeCloseTo((documentGrams * 10) / volume / 1000, 12);
    }
    // The type is part of the key, so one name under two types counts as two entries.
    const keys = beer.ingredients.map(({ name, type }) => `${type}:${name}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lists the Blonde Ale ingredients for the reference pot', () => {
    // Amounts are cut to four significant digits to keep the table readable. Number then drops the
    // trailing zero that toPrecision leaves, so "0.0005780" compares equal to 0.000578.
    expect(
      getBeer('Blonde Ale').ingredients.map(({ name, type, amount, unit }) => [
        name,
        type,
        Number(amount.toPrecision(4)),
        unit,
      ]),
    ).toEqual([
      ['Pale Ale (Weyermann)', GRAINS, 2.601, 'kg'],
      ['Vienna (Weyermann)', GRAINS, 0.5202, 'kg'],
      ['Carapils (Weyermann)', GRAINS, 0.3468, 'kg'],
      ['Mosaic (USA)', HOPS, 0.04335, 'kg'],
      ['Protafloc', OTHER_BOIL, 0.000578, 'l'],
      ['Safale US-05 (Fermentis)', YEAST, 0.006647, 'kg'],
    ]);
  });

  // Sun Never Sets is left out because its dry hop week moves the last day; it has a test of its
  // own below.
  it.each(['Blonde Ale', 'British Golden Ale', 'Tropical Stout', 'Xi IPA'])(
    '%s ferments for 7 days and ends on day 19',
    (id) => {
      const { recipe } = getBeer(id);
      expect(recipe.find(({ id: stepId }) => stepId === FERMENT_FOR_DURATION)?.duration).toBe(7);
      expect(recipe.at(-1)).toMatchObject({ id: ENJOY_YOUR_BEER, start_date_number: 19 });
    },
  );

  // The dry hop goes into the fermenter once the primary of 7 days is over and stays 7 days;
  // no boil step adds it (it was once boiled with the 15- and 5-minute additions).
  it('dry-hops Sun Never Sets from day 7 for 7 days and ends on day 26', () => {
    const { recipe } = getBeer('Sun Never Sets');
    // A matcher and not a number, so it can stand inside the expected object and allow for
    // rounding in the division: 40 g becomes about 0.0226 kg.
    const perPot = (grams: number) => expect.closeTo((grams * 10) / 17.7 / 1000, 12);
    // toMatchObject ignores further fields of the step but not further array entries, so a fourth
    // hop would fail.
    expect(recipe.find(({ id }) => id === ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION)).toMatchObject({
      start_date_number: 7,
      duration: 7,
      ingredients: [
        { name: 'Citra (USA)', amount: perPot(40) },
        { name: 'Galaxy (USA)', amount: perPot(70) },
        { name: 'Mosaic (USA)', amount: perPot(70) },
      ],
    });
    // Only hops are summed, which leaves out the Protafloc of the same boil. If the dry hop's 180
    // g were boiled too, the total would be 300 g and not 120.
    const boiled = recipe
      .filter(({ id }) => id === ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION)
      .flatMap(({ ingredients }) => ingredients ?? [])
      .filter(({ type }) => type === HOPS);
    // 22 + 8 + 30 g of Citra, 30 g of Galaxy and 30 g of Mosaic.
    expect(boiled.reduce((sum, { amount }) => sum + amount, 0)).toBeCloseTo(
      (120 * 10) / 17.7 / 1000,
      12,
    );
    // Seven days later than the other beers' day 19, the length of the dry hop.
    expect(recipe.at(-1)).toMatchObject({ id: ENJOY_YOUR_BEER, start_date_number: 26 });
  });

  it('ferments the Xi IPA at 19 and the others at 20', () => {
    expect(
      getBeers()
        .slice(3)
        .map(({ recipe }) => recipe.find(({ id }) => id === FERMENT_FOR_DURATION)?.temperature),
    ).toEqual([20, 20, 20, 20, 19]);
  });
});

// A brew stored by an earlier version, whose record has only the step's index, goes on at the step
// it stood at: that version's Blonde Ale had 16 steps (two boil additions), Sun Never Sets 18 (no
// dry hop step), Tropical Stout 17 and Xi IPA 18 (one boil addition fewer each).
describe('a brew of a built-in stored by an earlier version', () => {
  // Stopped, so that no step runs out and moves on by the instant it is read.
  const threeDaysIn = (index: number): BeerProgress => ({
    brewingStartedAt: '2026-12-01T08:00:00.000Z',
    currentStepIndex: index,
    currentStepStartedAt: '2026-12-01T10:00:00.000Z',
    isPlaying: false,
    pausedAt: '2026-12-01T10:00:00.000Z',
  });
  // The columns are the id, the step count back then, the stored index, the index expected now and
  // the kind of step there. Blonde Ale's new steps stand at 6 and 8 today, so a stored 6 has one
  // new step before it and becomes 7, while a stored 10 has both and becomes 12. Milk Stout didn't
  // change, so 12 stays 12.
  it.each([
    ['Blonde Ale', 16, 10, 12, FERMENT_FOR_DURATION],
    ['Blonde Ale', 16, 6, 7, ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION],
    ['Sun Never Sets', 18, 13, 14, BOIL_FROZEN_MASH],
    ['Tropical Stout', 17, 11, 12, FERMENT_FOR_DURATION],
    ['Xi IPA', 18, 12, 13, FERMENT_FOR_DURATION],
    ['milk-stout', 18, 12, 12, FERMENT_FOR_DURATION],
  ])('%s (then %d steps) at step %d goes on at step %d', (id, formerLength, from, to, kind) => {
    const { recipe } = getBeer(id);
    // Steps that existed before carry a formerIndex, so counting them gives the old length. A
    // recipe that never changed has no marks at all, and then its whole length is the old one.
    const former = recipe.filter(({ formerIndex }) => formerIndex !== undefined);
    expect(former.length === 0 ? recipe.length : former.length).toBe(formerLength);
    // The present is passed in as a fixed date, which keeps the result independent of the day the
    // test runs.
    const state = deriveBrewState(threeDaysIn(from), recipe, new Date('2026-12-04T10:00:00.000Z'));
    // Moving the index must not be reported as a changed recipe.
    expect(state).toMatchObject({ stepIndex: to, recipeChanged: false });
    expect(recipe[to]?.id).toBe(kind);
    // Only the index moves. The step's start has to survive, or the time already spent on it would
    // be lost.
    expect(state.record?.currentStepStartedAt).toBe('2026-12-01T10:00:00.000Z');
  });

  it('keeps the Protafloc step where Blonde Ale adds it, after the new Mosaic at 20 minutes', () => {
    const { recipe } = getBeer('Blonde Ale');
    // Index 7 is where a stored index of 6 leads in the table above: 5 and 6 now add Mosaic, and
    // the Protafloc that stood at 6 comes after them.
    expect(recipe[7]?.ingredients?.map(({ name }) => name)).toEqual(['Protafloc']);
  });
});
