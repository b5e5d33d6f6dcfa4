/*
 * Runs the BeerXML reader over fixture files and small inline documents and compares the BeerJSON
 * objects that come out, down to unit, member name and step number. Helpers at the top load a
 * fixture, wrap tags in a minimal recipe or catch the reader's error; the describe blocks then go
 * from accepted recipes to refused ones and on to non-standard input. Some tests pass the result
 * on to the BeerJSON import, because dry hop placement and entity decoding show their full effect
 * only there. Fixture recipes read in a describe body are shared by that block's tests, which only
 * read them. The last block checks the same output against the official schema when a validator is
 * present.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { en } from '../Localisation/en';
import { ua } from '../Localisation/ua';
import {
  beerJsonValidator,
  findSchemaFaults,
  VALIDATOR_TIMEOUT_MS,
} from '../testing/beerJsonValidator';
import { importBeerJsonRecipe } from './beerJsonImport';
import type { BeerJsonRecipe } from '../Domain/beerJsonTypes';
import { readBeerXml } from './beerXml';
import { BeerXmlError, looksLikeXml } from './beerXmlError';

/**
 * The fixtures that must read without error, used by the schema test at the end. A new readable
 * fixture is checked against the schema only once it is listed here; `not-beer-xml` stays out
 * because the reader throws on it.
 */
const FIXTURES = ['every-use', 'multi-recipe', 'entities'] as const;

/**
 * The path is built from this file's own directory, so the tests do not depend on where the runner
 * was started.
 */
function fixture(name: string): string {
  return readFileSync(join(__dirname, 'fixtures', `${name}.xml`), 'utf8');
}

function recipesOf(name: string): BeerJsonRecipe[] {
  return readBeerXml(fixture(name)).beerjson.recipes;
}

/**
 * Fails if the fixture ever gains a second recipe, which the tests would otherwise ignore. The
 * cast holds because `readBeerXml` throws on a document with no recipe, so the first element
 * exists. Called from a describe body, it runs while tests are being collected, so a failure here
 * surfaces before any test of that block runs.
 */
function onlyRecipe(name: string): BeerJsonRecipe {
  const [recipe, ...rest] = recipesOf(name);
  expect(rest).toEqual([]);
  return recipe as BeerJsonRecipe;
}

/**
 * Shorthand for BeerJSON quantities. The comparisons look at unit and value separately, so
 * `min(60)` does not equal one hour: the tests pin the unit the reader picks as well as the length
 * of time.
 */
const min = (value: number) => ({ unit: 'min', value });
const day = (value: number) => ({ unit: 'day', value });
const kg = (value: number) => ({ unit: 'kg', value });
const celsius = (value: number) => ({ unit: 'C', value });

// A BeerXML document with one recipe around the given tags.
function recipeXml(tags: string, batch = '<BATCH_SIZE>20</BATCH_SIZE>'): string {
  // The name "Probe" is fixed, as the error paths below quote it and one test replaces that exact
  // tag. A test that needs a missing or faulty batch size passes its own `batch`, since a second
  // BATCH_SIZE inside `tags` would be ignored: the reader takes the first matching child.
  return `<RECIPES><RECIPE><NAME>Probe</NAME><VERSION>1</VERSION>${batch}${tags}</RECIPE></RECIPES>`;
}

/**
 * Hands back the error itself so a test can look at its key, member and line. An error of another
 * class is rethrown, so a crash in the reader shows up as itself and not as a failed comparison.
 */
function errorOf(text: string): BeerXmlError {
  try {
    readBeerXml(text);
  } catch (error) {
    if (error instanceof BeerXmlError) return error;
    throw error;
  }
  // Reached when the document was accepted. Without it the caller would receive undefined, and the
  // test would fail on a property access that says nothing about the cause.
  throw new Error('read without error');
}

describe('the BeerXML reader on a recipe with every USE', () => {
  const recipe = onlyRecipe('every-use');
  const { ingredients } = recipe;

  it('times each hop by its USE: boil back from the end, steeping at the end, dry hop in days', () => {
    // Keyed by name, which works because the five hops have different names; with a repeated name
    // the later addition would replace the earlier one and go unchecked.
    const timings = Object.fromEntries(
      (ingredients.hop_additions ?? []).map((hop) => [hop.name, hop.timing]),
    );

    // In `add_to_boil`, `time` counts back from the end of the boil and `duration` is the contact
    // time. Centennial is an aroma hop: it goes in at 0 minutes left and steeps for 15. Citra gets
    // step 2 because the recipe has more than one fermentation stage, and 4320 / 1440 = 3 makes
    // its duration whole days.
    expect(timings).toEqual({
      Magnum: { use: 'add_to_boil', time: min(60), duration: min(60) },
      // First wort hops go in when the boil starts: its whole 60 minutes.
      Cascade: { use: 'add_to_boil', time: min(60), duration: min(60) },
      Centennial: { use: 'add_to_boil', time: min(0), duration: min(15) },
      Saaz: { use: 'add_to_mash', duration: min(45) },
      // 4320 minutes of dry hopping, at the secondary stage.
      Citra: { use: 'add_to_fermentation', step: 2, duration: day(3) },
    });
  });

  it('times each misc by its USE and keeps its BeerJSON type', () => {
    const miscs = (ingredients.miscellaneous_additions ?? []).map(({ name, type, timing }) => [
      name,
      type,
      timing,
    ]);

    // Gypsum stays at 60 minutes, not 1 hour, because mash times are never converted to hours or
    // days. Yeast Nutrient has no `duration`: a fermentation addition with no time, or a time of
    // 0, gets none. Oak Chips belong to the secondary, and with three stages min(2, max(1, 3))
    // gives step 2.
    expect(miscs).toEqual([
      ['Irish Moss', 'fining', { use: 'add_to_boil', time: min(15), duration: min(15) }],
      ['Gypsum', 'water agent', { use: 'add_to_mash', duration: min(60) }],
      ['Yeast Nutrient', 'other', { use: 'add_to_fermentation', step: 1 }],
      ['Oak Chips', 'wood', { use: 'add_to_fermentation', step: 2, duration: day(7) }],
      ['Vanilla Extract', 'flavor', { use: 'add_to_package' }],
    ]);
  });

  it('reads amounts as kilograms, or litres unless AMOUNT_IS_WEIGHT', () => {
    // The non-null assertions rely on the fixture filling each list. The reader leaves out an
    // empty hop, misc or culture list altogether, and spreading undefined into an array throws.
    const amounts = [
      ...ingredients.fermentable_additions!,
      ...ingredients.hop_additions!,
      ...ingredients.miscellaneous_additions!,
      ...ingredients.culture_additions!,
    ].map(({ name, amount }) => `${name} ${amount.value} ${amount.unit}`);

    // Fermentables and hops are kilograms whatever the file says about weight. The flag is
    // consulted for miscs and yeasts alone, which is why Vanilla Extract and American Ale, without
    // it, come out in litres.
    expect(amounts).toEqual([
      'Pale Malt (2 Row) 4.5 kg',
      'Unmalted Spelt 0.25 kg',
      'Honey 0.5 kg',
      'Magnum 0.015 kg',
      'Cascade 0.01 kg',
      'Centennial 0.02 kg',
      'Saaz 0.005 kg',
      'Citra 0.03 kg',
      'Irish Moss 0.005 kg',
      'Gypsum 0.004 kg',
      'Yeast Nutrient 0.002 kg',
      'Oak Chips 0.03 kg',
      'Vanilla Extract 0.015 l',
      'American Ale 0.125 l',
    ]);
  });

  it('keeps the fermentables with their supplier, origin and after-boil addition', () => {
    // The comparison is exact, so it also proves absences: Spelt has no `producer` or `origin`,
    // Honey alone has a `timing`, and none of the three is marked with a `fermentability`. Type
    // "other" for Spelt is how BeerXML's "Adjunct" is mapped; an unknown type would have become
    // "grain".
    expect(ingredients.fermentable_additions).toEqual([
      {
        name: 'Pale Malt (2 Row)',
        type: 'grain',
        producer: 'Crisp',
        origin: 'United Kingdom',
        yield: { fine_grind: { unit: '%', value: 80 } },
        color: { unit: 'Lovi', value: 2 },
        amount: kg(4.5),
      },
      {
        name: 'Unmalted Spelt',
        type: 'other',
        yield: { fine_grind: { unit: '%', value: 70 } },
        color: { unit: 'Lovi', value: 1.5 },
        amount: kg(0.25),
      },
      {
        name: 'Honey',
        type: 'sugar',
        yield: { fine_grind: { unit: '%', value: 75 } },
        color: { unit: 'Lovi', value: 1 },
        amount: kg(0.5),
        timing: { use: 'add_to_fermentation' },
      },
    ]);
  });

  it('keeps the yeast with its laboratory and temperature range', () => {
    // `temperature_range` appears only if both limits are readable and the minimum is not above
    // the maximum; one limit alone is dropped. No `timing` is expected, since that is written just
    // for a yeast marked for the secondary in a recipe with more than one stage.
    expect(ingredients.culture_additions).toEqual([
      {
        name: 'American Ale',
        type: 'ale',
        form: 'liquid',
        producer: 'Wyeast Labs',
        product_id: '1056',
        attenuation: { unit: '%', value: 75 },
        temperature_range: { minimum: celsius(15.6), maximum: celsius(22.2) },
        amount: { unit: 'l', value: 0.125 },
      },
    ]);
  });

  it('turns the mash, boil, three fermentation stages and the ageing into their sections', () => {
    // Mash Out has no `amount`, as an infusion that is absent or 0 is left out. `ramp_time` and
    // `end_temperature` likewise appear only on the step that states them.
    expect(recipe.mash).toEqual({
      name: 'Two step infusion',
      grain_temperature: celsius(21),
      mash_steps: [
        {
          name: 'Saccharification',
          type: 'infusion',
          amount: { unit: 'l', value: 14 },
          step_temperature: celsius(66.5),
          step_time: min(60),
          ramp_time: min(2),
        },
        {
          name: 'Mash Out',
          type: 'temperature',
          step_temperature: celsius(76),
          step_time: min(10),
          end_temperature: celsius(76),
        },
      ],
    });
    expect(recipe.boil).toEqual({ pre_boil_size: { unit: 'l', value: 25.5 }, boil_time: min(60) });
    // BeerXML gives one temperature per stage, so start and end are equal. For the tertiary, 2.5
    // days is 3600 minutes: 3600 / 1440 is not whole, 3600 / 60 = 60 is, hence hours.
    expect(recipe.fermentation?.fermentation_steps).toEqual([
      {
        name: 'Primary',
        start_temperature: celsius(19),
        end_temperature: celsius(19),
        step_time: day(7),
      },
      {
        name: 'Secondary',
        start_temperature: celsius(18),
        end_temperature: celsius(18),
        step_time: day(7),
      },
      // 2.5 days, in the whole hours a BeerJSON time needs.
      {
        name: 'Tertiary',
        start_temperature: celsius(2),
        end_temperature: celsius(2),
        step_time: { unit: 'hr', value: 60 },
      },
    ]);
    // Ageing is expected here and not as a fourth fermentation step, which would also change the
    // stage count that places dry hops and miscs. The vessel is a bottle unless the recipe states
    // forced carbonation.
    expect(recipe.packaging).toEqual({
      name: 'Ageing',
      packaging_vessels: [
        { name: 'Bottles', type: 'bottle', start_temperature: celsius(12), step_time: day(21) },
      ],
    });
  });

  it('reads the recipe members around the ingredients', () => {
    // Takes out the sections the tests above cover and keeps the rest in `members`. A member the
    // reader newly fills in therefore makes this comparison fail until it is added to the expected
    // object.
    const { ingredients: _ingredients, mash, boil, fermentation, packaging, ...members } = recipe;

    expect(members).toEqual({
      name: 'Every Use Pale Ale',
      type: 'all grain',
      author: 'Test Brewer',
      coauthor: 'Second Brewer',
      created: '2024-03-09',
      batch_size: { unit: 'l', value: 20 },
      efficiency: { brewhouse: { unit: '%', value: 72.5 } },
      style: {
        name: 'American Pale Ale',
        category: 'Pale American Ale',
        category_number: 18,
        style_letter: 'B',
        style_guide: 'BJCP 2021',
        type: 'beer',
      },
      original_gravity: { unit: 'sg', value: 1.052 },
      final_gravity: { unit: 'sg', value: 1.011 },
      carbonation: 2.4,
      notes: 'Dry hop on day 4.',
      taste: { notes: 'Citrus, clean', rating: 38 },
    });
  });
});

describe('the BeerXML reader on a document of three recipes', () => {
  // The cast tells the compiler there are three recipes but checks nothing at run time. The test
  // of names in document order is what confirms both the number and the order this destructuring
  // relies on.
  const [bitter, weizen, stout] = recipesOf('multi-recipe') as [
    BeerJsonRecipe,
    BeerJsonRecipe,
    BeerJsonRecipe,
  ];

  it('reads every recipe in document order', () => {
    expect(recipesOf('multi-recipe').map(({ name }) => name)).toEqual([
      'Ordinary Bitter',
      'Extract Weizen',
      'Quick Stout',
    ]);
  });

  it('keeps the same hop at three times as three additions', () => {
    // Compared as a list of rows, not as an object keyed by name as in the first block: three
    // additions called East Kent Goldings would collapse into one key there.
    expect(
      bitter.ingredients.hop_additions?.map(({ name, amount, timing }) => [
        name,
        amount.value,
        timing.time,
      ]),
    ).toEqual([
      ['East Kent Goldings', 0.03, min(60)],
      ['East Kent Goldings', 0.015, min(20)],
      ['East Kent Goldings', 0.01, min(2)],
    ]);
  });

  it('leaves out the mash and boil an extract recipe lacks, and uses only its declared stages', () => {
    // `not.toHaveProperty` is stricter than comparing with undefined: the member must be missing
    // from the object, not present with an undefined value.
    expect(weizen).not.toHaveProperty('mash');
    expect(weizen).not.toHaveProperty('boil');
    expect(weizen.type).toBe('extract');
    // 75 is also the reader's default for a recipe that states no efficiency, as BeerJSON requires
    // one.
    expect(weizen.efficiency).toEqual({ brewhouse: { unit: '%', value: 75 } });
    // The declared number of stages cuts the stage list before any age is read, so ages and
    // temperatures filled in for later stages have no effect.
    expect(weizen.fermentation?.fermentation_steps.map(({ name }) => name)).toEqual(['Primary']);
    expect(weizen.ingredients.fermentable_additions?.map(({ type }) => type)).toEqual([
      'dry extract',
      'extract',
    ]);
    // A wheat yeast weighed in kilograms and given no form.
    expect(weizen.ingredients.culture_additions?.[0]).toMatchObject({ type: 'ale', form: 'dry' });
    // "10A" is no category number.
    expect(weizen.style).not.toHaveProperty('category_number');
  });

  it('writes fractional times in whole smaller units and drops unusable extras', () => {
    // 45.5 minutes is not whole, so it falls through to seconds: 45.5 * 60 = 2730. The hop below
    // takes the same path, 0.5 minutes becoming 30 seconds.
    expect(stout.boil).toEqual({ boil_time: { unit: 'sec', value: 2730 } });
    expect(stout.ingredients.hop_additions?.[0]?.timing.time).toEqual({ unit: 'sec', value: 30 });
    // BeerJSON requires an alpha acid, so one that is missing or unusable becomes 0 % and the hop
    // is kept.
    expect(stout.ingredients.hop_additions?.[0]?.alpha_acid).toEqual({ unit: '%', value: 0 });
    // 10.5 days is 15120 minutes. That is no whole number of days, but 15120 / 60 = 252 hours.
    expect(stout.fermentation?.fermentation_steps[0]?.step_time).toEqual({
      unit: 'hr',
      value: 252,
    });
    // An unnamed mash step is numbered from 1, not refused as an unnamed ingredient would be.
    expect(stout.mash?.mash_steps[0]?.name).toBe('Step 1');
    // A `fine_grind` of 0 % stands for an unknown yield, meaning the tag was missing or unusable.
    // A yield the file really gives as 0 would come out as a `potential` of 1 instead.
    expect(stout.ingredients.fermentable_additions?.[0]?.yield).toEqual({
      fine_grind: { unit: '%', value: 0 },
    });
    expect(stout.author).toBe('');
    // These are informative, so a faulty gravity is dropped without refusing the recipe, and a
    // date is kept only when it starts in ISO form. Amounts and times get no such leniency.
    for (const member of ['original_gravity', 'final_gravity', 'notes', 'created']) {
      expect(stout).not.toHaveProperty(member);
    }
  });
});

// A dry hop once went in at pitching, where the same recipe in BeerJSON dry-hops after its
// primary fermentation.
describe('a BeerXML dry hop', () => {
  const grain =
    '<FERMENTABLES><FERMENTABLE><NAME>Pale</NAME><VERSION>1</VERSION><TYPE>Grain</TYPE>' +
    '<AMOUNT>4</AMOUNT><YIELD>80</YIELD><COLOR>3</COLOR></FERMENTABLE></FERMENTABLES>';
  // 7200 minutes / 1440 = 5 days, the length of the hop step expected in both cases below.
  const dryHop =
    '<HOPS><HOP><NAME>Citra</NAME><VERSION>1</VERSION><ALPHA>12</ALPHA><AMOUNT>0.05</AMOUNT>' +
    '<USE>Dry Hop</USE><TIME>7200</TIME></HOP></HOPS>';
  // Follows a recipe through both the reader and the import, then keeps the steps counted in days.
  // `slice(0, -2)` cuts off the last two of those, so the expected rows cover only what comes
  // before them; if the import ends its schedule with a different number of day steps, this count
  // must change too. A step without additions must give undefined, not an empty list.
  const fermentingSteps = (tags: string) =>
    importBeerJsonRecipe(readBeerXml(recipeXml(grain + dryHop + tags)))
      .recipe.filter(({ duration_unit }) => duration_unit === 'days')
      .slice(0, -2)
      .map(({ start_date_number, duration, ingredients }) => [
        start_date_number,
        duration,
        ingredients?.map(({ name }) => name),
      ]);

  // The first case has a single stage, so the hop carries the primary's length as its `time` and
  // starts on day 7. In the second the stage count is 2, so it carries `step: 2`: the secondary
  // runs from day 7 to day 14, and 14 - 5 = 9 is where the hop goes in, leaving a plain step of 2
  // days before it.
  it.each([
    // 7 days of primary, then 5 days with the hop: BeerJSON's {time: 7 days, duration: 5 days}.
    [
      'goes in once a lone primary is over, for its days',
      '<PRIMARY_AGE>7</PRIMARY_AGE><PRIMARY_TEMP>19</PRIMARY_TEMP>',
      [
        [0, 7, undefined],
        [7, 5, ['Citra']],
      ],
    ],
    // BeerJSON's {step: 2, duration: 5 days}: the last 5 of the secondary's 7 days.
    [
      'goes into the secondary for its last days',
      '<FERMENTATION_STAGES>2</FERMENTATION_STAGES><PRIMARY_AGE>7</PRIMARY_AGE>' +
        '<SECONDARY_AGE>7</SECONDARY_AGE>',
      [
        [0, 7, undefined],
        [7, 2, undefined],
        [9, 5, ['Citra']],
      ],
    ],
  ])('%s', (_case, stages, expected) => {
    expect(fermentingSteps(stages)).toEqual(expected);
  });
});

describe('the BeerXML display amount', () => {
  // AMOUNT is 0.0049 in each case and AMOUNT_IS_WEIGHT is absent, so a result of 0.0049 l shows
  // that the reader fell back from the display amount to AMOUNT.
  const misc = (display: string) =>
    recipeXml(
      '<FERMENTABLES><FERMENTABLE><NAME>Pale</NAME><VERSION>1</VERSION><TYPE>Grain</TYPE>' +
        '<AMOUNT>4</AMOUNT><YIELD>80</YIELD><COLOR>3</COLOR></FERMENTABLE></FERMENTABLES>' +
        '<MISCS><MISC><NAME>Nutrient</NAME><VERSION>1</VERSION><TYPE>Other</TYPE><USE>Boil</USE>' +
        `<TIME>10</TIME><AMOUNT>0.0049</AMOUNT>${display}</MISC></MISCS>`,
    );
  // Units are lower-cased first, then "cups" becomes "cup" and "item" becomes "items"; the others
  // pass unchanged. "ml" is not among the accepted display units, so "4.9 ml" is ignored in favour
  // of AMOUNT.
  it.each([
    ['a kitchen measure', '<DISPLAY_AMOUNT>1 tsp</DISPLAY_AMOUNT>', { unit: 'tsp', value: 1 }],
    [
      'a count, decimal comma',
      '<DISPLAY_AMOUNT>1,5 pkg</DISPLAY_AMOUNT>',
      { unit: 'pkg', value: 1.5 },
    ],
    ['cups', '<DISPLAY_AMOUNT>2 Cups</DISPLAY_AMOUNT>', { unit: 'cup', value: 2 }],
    // Once read as 0.41 litres, and shown as "434.34 ml" of Whirlfloc.
    [
      'a count of items',
      '<DISPLAY_AMOUNT>0.41 Items</DISPLAY_AMOUNT>',
      { unit: 'items', value: 0.41 },
    ],
    ['one item', '<DISPLAY_AMOUNT>1 item</DISPLAY_AMOUNT>', { unit: 'items', value: 1 }],
    ['a metric display', '<DISPLAY_AMOUNT>4.9 ml</DISPLAY_AMOUNT>', { unit: 'l', value: 0.0049 }],
    ['none', '', { unit: 'l', value: 0.0049 }],
  ])(
    'in %s is kept as written where it is a kitchen measure or a count',
    (_case, display, amount) => {
      const [recipe] = readBeerXml(misc(display)).beerjson.recipes;
      expect(recipe?.ingredients.miscellaneous_additions?.[0]?.amount).toEqual(amount);
    },
  );
});

describe('the BeerXML reader on entities', () => {
  it('decodes predefined and numeric character entities and CDATA', () => {
    const recipe = onlyRecipe('entities');

    // Covers names and free text together, since they take different routes: names are
    // additionally protected against the import's own decoding, while the mash step name and the
    // notes are returned as read.
    expect([
      recipe.name,
      recipe.author,
      recipe.style?.name,
      recipe.ingredients.hop_additions?.[0]?.name,
      recipe.ingredients.fermentable_additions?.[0]?.name,
      recipe.ingredients.fermentable_additions?.[0]?.producer,
      recipe.ingredients.culture_additions?.[0]?.name,
      recipe.mash?.mash_steps[0]?.name,
      recipe.notes,
    ]).toEqual([
      'Fish & Chips Bitter',
      "O'Brien & Sons",
      'K\u00f6lsch',
      'Fuggle & Goldings',
      'Pale "Ale" Malt',
      'Simpsons & Co',
      'K\u00f6lsch Yeast',
      'Rest <66\u00b0C>',
      'Mash at <66 \u00b0C> & rest then \u2013 boil.',
    ]);
  });

  it('gives the import a beer named as the document', () => {
    // The name passes two decoders here, the XML reader's and the import's, and the plain
    // ampersand has to survive both.
    expect(importBeerJsonRecipe(readBeerXml(fixture('entities'))).name).toBe('Fish & Chips Bitter');
  });

  // Written as text, an entity stays text: the XML is decoded once, and only once.
  it('decodes names once, so escaped entities come out as written', () => {
    // Traced for the name: the file's `AT&amp;amp;T` is decoded by the XML reader to `AT&amp;T`.
    // The reader then protects that entity, so the decoding in the import gives back `AT&amp;T`
    // and not `AT&T`. The ingredient shows the same for two fields at once, as the import puts the
    // supplier in brackets after the name.
    const beer = importBeerJsonRecipe(
      readBeerXml(
        recipeXml(
          '<BREWER>A &amp;lt; B</BREWER><STYLE><NAME>&amp;quot;Bitter&amp;quot;</NAME></STYLE>' +
            '<FERMENTABLES><FERMENTABLE><NAME>Lloyd&amp;#39;s</NAME><AMOUNT>4</AMOUNT>' +
            '<SUPPLIER>M&amp;amp;S</SUPPLIER></FERMENTABLE></FERMENTABLES>',
        ).replace('<NAME>Probe</NAME>', '<NAME>AT&amp;amp;T &amp; Co</NAME>'),
      ),
    );

    expect([beer.name, beer.author, beer.style, beer.ingredients[0]?.name]).toEqual([
      'AT&amp;T & Co',
      'A &lt; B',
      '&quot;Bitter&quot;',
      'Lloyd&#39;s (M&amp;S)',
    ]);
  });
});

describe('the BeerXML reader on documents it refuses', () => {
  // Two separate checks give this one message. Text that does not look like XML is turned away
  // before parsing, while well-formed XML is refused when its root element is not RECIPES, even if
  // that root is a RECIPE.
  it.each([
    ['a cooking recipe in XML', fixture('not-beer-xml')],
    ['a BeerJSON text', '{"beerjson":{"version":1,"recipes":[]}}'],
    ['an empty text', ''],
    ['a recipe without its RECIPES', '<RECIPE><NAME>x</NAME></RECIPE>'],
  ])('says %s is not BeerXML', (_case, text) => {
    const error = errorOf(text);

    expect(error.messageKey).toBe('This file is not a BeerXML document');
    expect(error.member).toBeUndefined();
  });

  it.each([
    ['<RECIPES><RECIPE><NAME>x</RECIPE></RECIPES>', 1],
    ['<?xml version="1.0"?>\n<RECIPES>\n  <RECIPE>\n    <NAME>x</RECIPE>\n</RECIPES>', 4],
    ['<RECIPES>\r\n<RECIPE a="1" a="2"/>\r\n</RECIPES>', 2],
  ])('says %j is not well-formed XML, at line %i', (text, line) => {
    const error = errorOf(text);

    // The key keeps its `{{line}}` placeholder, because it is the key for looking up a
    // translation; the number travels separately in `error.line`.
    expect(error.messageKey).toBe('This file is not well-formed XML: line {{line}}');
    expect(error.line).toBe(line);
  });

  it.each([
    ['<RECIPES/>'],
    ['<RECIPES>\n</RECIPES>'],
    ['<?xml version="1.0"?><RECIPES><!-- none --></RECIPES>'],
  ])('says %j holds no recipe', (text) => {
    expect(errorOf(text).messageKey).toBe('The BeerXML document holds no recipe');
  });

  // The name, alpha acid and time are valid, so the argument a test changes is the one possible
  // fault in the hop.
  const hop = (amount: string, use = 'Boil') =>
    `<HOPS><HOP><NAME>Cascade</NAME><ALPHA>5</ALPHA><AMOUNT>${amount}</AMOUNT><USE>${use}</USE><TIME>10</TIME></HOP></HOPS>`;
  // The expected path names each level by its quoted NAME, or by its position counted from 1 when
  // it has none, and ends with the faulty tag. The faults are of different kinds: absent, not a
  // number, out of range, or not in a list of choices. The 0 litre batch fails since the volume
  // must be above 0, whereas an ingredient amount of 0 is allowed. 152 is refused because it lies
  // outside the Celsius range, not because a unit was recognised.
  it.each([
    [
      'a recipe without name',
      '<RECIPES><RECIPE><BATCH_SIZE>20</BATCH_SIZE></RECIPE></RECIPES>',
      'RECIPE 1 NAME',
    ],
    ['a recipe without batch size', recipeXml('', ''), 'RECIPE "Probe" BATCH_SIZE'],
    [
      'a batch of 0 litres',
      recipeXml('', '<BATCH_SIZE>0</BATCH_SIZE>'),
      'RECIPE "Probe" BATCH_SIZE',
    ],
    [
      'a hop amount that is no number',
      recipeXml(hop('a little')),
      'RECIPE "Probe" HOP "Cascade" AMOUNT',
    ],
    ['a negative hop amount', recipeXml(hop('-0.01')), 'RECIPE "Probe" HOP "Cascade" AMOUNT'],
    [
      'a hop use BeerXML lacks',
      recipeXml(hop('0.01', 'Whirlpool')),
      'RECIPE "Probe" HOP "Cascade" USE',
    ],
    [
      'an unnamed fermentable',
      recipeXml('<FERMENTABLES><FERMENTABLE><AMOUNT>1</AMOUNT></FERMENTABLE></FERMENTABLES>'),
      'RECIPE "Probe" FERMENTABLE 1 NAME',
    ],
    [
      'a mash step in degrees Fahrenheit',
      recipeXml(
        '<MASH><MASH_STEPS><MASH_STEP><NAME>Rest</NAME><STEP_TEMP>152</STEP_TEMP><STEP_TIME>60</STEP_TIME></MASH_STEP></MASH_STEPS></MASH>',
      ),
      'RECIPE "Probe" MASH MASH_STEP "Rest" STEP_TEMP',
    ],
    [
      'a boil misc without time',
      recipeXml(
        '<MISCS><MISC><NAME>Moss</NAME><USE>Boil</USE><AMOUNT>0.01</AMOUNT></MISC></MISCS>',
      ),
      'RECIPE "Probe" MISC "Moss" TIME',
    ],
    [
      'a primary age of a year and more',
      recipeXml('<PRIMARY_AGE>400</PRIMARY_AGE>'),
      'RECIPE "Probe" PRIMARY_AGE',
    ],
  ])('names the member of %s', (_case, text, member) => {
    const error = errorOf(text);

    expect(error.messageKey).toBe('The BeerXML document has a missing or faulty {{member}}');
    expect(error.member).toBe(member);
    // Unlike the key, `message` has the placeholder filled in, so it can be read without a
    // translation table.
    expect(error.message).toBe(`The BeerXML document has a missing or faulty ${member}`);
  });

  it('gives message keys that both translation tables hold', () => {
    // The keys are the English sentences themselves, so rewording one in the reader means changing
    // it in both tables as well. Taking them from real errors, not from copies typed here, is what
    // makes this test notice.
    for (const key of [
      errorOf('').messageKey,
      errorOf('<RECIPES/>').messageKey,
      errorOf(recipeXml('', '')).messageKey,
    ]) {
      expect([Object.hasOwn(en, key), Object.hasOwn(ua, key)]).toEqual([true, true]);
    }
  });
});

describe('the BeerXML reader on what programs write besides the standard', () => {
  it('takes tags in any letter case, a decimal comma and a byte order mark', () => {
    const text =
      '\uFEFF<recipes><Recipe><name>Lower</name><batch_size>20,5</batch_size>' +
      '<hops><hop><name>Saaz</name><alpha>3</alpha><amount>0,02</amount><use>dry hop</use><time>90</time></hop></hops>' +
      '</Recipe></recipes>';

    const [recipe] = readBeerXml(text).beerjson.recipes;

    expect(recipe?.batch_size).toEqual({ unit: 'l', value: 20.5 });
    // 90 minutes is neither whole days nor whole hours, so a dry hop time that would prefer days
    // stays in minutes. The recipe states no fermentation stage, so the hop gets neither `step`
    // nor `time`; `toMatchObject` checks just the members listed and would not notice extra ones.
    expect(recipe?.ingredients.hop_additions?.[0]).toMatchObject({
      amount: kg(0.02),
      timing: { use: 'add_to_fermentation', duration: min(90) },
    });
  });

  it("marks sugars no yeast ferments by the file's own names, and a yield of 0 as no extract", () => {
    const fermentable = (name: string, yieldTag: string) =>
      `<FERMENTABLE><NAME>${name}</NAME><TYPE>Sugar</TYPE><AMOUNT>0.2</AMOUNT>${yieldTag}<COLOR>0</COLOR></FERMENTABLE>`;
    // All four share the type Sugar, so the differences in the result come from the name and the
    // yield alone. The third column is the mark: 0 % for the two names that match, undefined where
    // nothing is marked.
    const text = recipeXml(
      `<FERMENTABLES>${[
        fermentable('Lactose (milk sugar)', '<YIELD>76</YIELD>'),
        fermentable('Мальтодекстрин', '<YIELD>80</YIELD>'),
        fermentable('Rice Hulls', '<YIELD>0</YIELD>'),
        fermentable('Candi sugar', ''),
      ].join('')}</FERMENTABLES>`,
    );

    const [recipe] = readBeerXml(text).beerjson.recipes;
    const read = recipe?.ingredients.fermentable_additions?.map(
      ({ name, yield: given, fermentability }) => [name, given, fermentability],
    );

    expect(read).toEqual([
      ['Lactose (milk sugar)', { fine_grind: { unit: '%', value: 76 } }, { unit: '%', value: 0 }],
      ['Мальтодекстрин', { fine_grind: { unit: '%', value: 80 } }, { unit: '%', value: 0 }],
      ['Rice Hulls', { potential: { unit: 'sg', value: 1 } }, undefined],
      // No yield given: the neutral 0 % BeerJSON requires, which counts as an unknown yield.
      ['Candi sugar', { fine_grind: { unit: '%', value: 0 } }, undefined],
    ]);
  });

  // A trailing "%" or "SRM" is stripped before the number is tested. "20 EBC" keeps its suffix and
  // so is no number, and 0.0 falls below the smallest accepted value. ABV is tried before EST_ABV,
  // the latter serving when the former is absent or unusable.
  it.each([
    ['<ABV>5.3</ABV><EST_COLOR>12.0 SRM</EST_COLOR>', 5.3, 12],
    ['<EST_ABV>4.9 %</EST_ABV><EST_COLOR>7</EST_COLOR>', 4.9, 7],
    // Programs write 0 for what they did not estimate, and a colour in EBC is not SRM.
    ['<EST_ABV>0.0</EST_ABV><EST_COLOR>20 EBC</EST_COLOR>', undefined, undefined],
  ])('keeps the alcohol and colour %s states', (tags, alcohol, srm) => {
    const [recipe] = readBeerXml(recipeXml(tags)).beerjson.recipes;

    expect(recipe?.alcohol_by_volume).toEqual(
      alcohol === undefined ? undefined : { unit: '%', value: alcohol },
    );
    expect(recipe?.color_estimate).toEqual(
      srm === undefined ? undefined : { unit: 'SRM', value: srm },
    );
  });

  // This is a check on how the text begins, which must tolerate a byte order mark and spaces
  // before the first tag. It does not promise well-formed XML or a BeerXML root; `readBeerXml`
  // tests those afterwards.
  it.each([
    ['<?xml version="1.0"?>\n<RECIPES/>', true],
    ['\uFEFF  <RECIPES/>', true],
    ['{"beerjson":{}}', false],
    ['', false],
  ])('tells %j as XML: %s', (text, expected) => {
    expect(looksLikeXml(text)).toBe(expected);
  });
});

// Without a validator the block is reported as skipped, so the suite still passes on a machine
// that lacks one.
(beerJsonValidator === undefined ? describe.skip : describe)('the official schema', () => {
  it(
    'accepts every recipe read from the fixtures',
    () => {
      // Whole documents are checked, not bare recipes, so the `beerjson` wrapper and its version
      // are covered too.
      const documents = FIXTURES.map((name) => readBeerXml(fixture(name)));

      expect(findSchemaFaults(documents)).toBe('');
    },
    VALIDATOR_TIMEOUT_MS,
  );
});
