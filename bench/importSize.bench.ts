/*
 * Times the recipe import at 1,000, 10,000 and 100,000 hop additions, once from a ready BeerJSON
 * object and once from BeerXML text that has to be read first. The two builders describe much the
 * same recipe, with equal malt, mash and hop timings, so their series can be set side by side.
 * Whether time grows in proportion is judged from the printed medians; the test itself asserts
 * only that the last import gave steps.
 */
import { importRecipeDocument } from '../src/DB/beerJsonImport';
import { readBeerXml } from '../src/DB/beerXml';
import { report } from './measure';

// Import time against the number of distinct hop additions: it should grow in proportion.
const SIZES = [1_000, 10_000, 100_000];

/**
 * Every third hop goes to the fermenter and the others to the boil. Index 14 is added for 14 % 11
 * = 3 days, and index 61 boils for 61 % 61 = 0 minutes; boil times stay within the 60-minute boil.
 */
function hopDocument(hops: number): unknown {
  return {
    beerjson: {
      version: 1,
      recipes: [
        {
          name: 'Many hops',
          type: 'all grain',
          author: '',
          batch_size: { unit: 'l', value: 20 },
          efficiency: { brewhouse: { unit: '%', value: 75 } },
          ingredients: {
            fermentable_additions: [
              {
                name: 'Pale malt',
                type: 'grain',
                yield: { fine_grind: { unit: '%', value: 80 } },
                color: { unit: 'Lovi', value: 3 },
                amount: { unit: 'kg', value: 4 },
              },
            ],
            hop_additions: Array.from({ length: hops }, (_, index) => ({
              name: `Hop ${index}`,
              alpha_acid: { unit: '%', value: 5 },
              amount: { unit: 'g', value: 1 },
              timing:
                index % 3 === 2
                  ? { use: 'add_to_fermentation', time: { unit: 'day', value: index % 11 } }
                  : { use: 'add_to_boil', time: { unit: 'min', value: index % 61 } },
            })),
          },
          mash: {
            name: 'Mash',
            grain_temperature: { unit: 'C', value: 20 },
            mash_steps: [
              {
                name: 'Rest',
                type: 'infusion',
                step_temperature: { unit: 'C', value: 66 },
                step_time: { unit: 'min', value: 60 },
              },
            ],
          },
          boil: { boil_time: { unit: 'min', value: 60 } },
        },
      ],
    },
  };
}

function hopXml(hops: number): string {
  // The same hop in BeerXML's units: 0.001 kg is the 1 g of the JSON, and dry hop time is in
  // minutes, so the 3 days of index 14 become 4320.
  const hop = (index: number) =>
    `<HOP><NAME>Hop ${index}</NAME><VERSION>1</VERSION><ALPHA>5</ALPHA><AMOUNT>0.001</AMOUNT>` +
    `<USE>${index % 3 === 2 ? 'Dry Hop' : 'Boil'}</USE><TIME>${index % 3 === 2 ? (index % 11) * 1440 : index % 61}</TIME></HOP>\n`;
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n<RECIPES><RECIPE><NAME>Many hops</NAME><VERSION>1</VERSION>' +
    '<TYPE>All Grain</TYPE><BREWER>Bench</BREWER><BATCH_SIZE>20</BATCH_SIZE><BOIL_TIME>60</BOIL_TIME>' +
    '<FERMENTABLES><FERMENTABLE><NAME>Pale malt</NAME><VERSION>1</VERSION><TYPE>Grain</TYPE>' +
    '<AMOUNT>4</AMOUNT><YIELD>80</YIELD><COLOR>3</COLOR></FERMENTABLE></FERMENTABLES>\n<HOPS>\n' +
    Array.from({ length: hops }, (_, index) => hop(index)).join('') +
    '</HOPS><MASH><NAME>Mash</NAME><MASH_STEPS><MASH_STEP><NAME>Rest</NAME><VERSION>1</VERSION>' +
    '<TYPE>Infusion</TYPE><STEP_TEMP>66</STEP_TEMP><STEP_TIME>60</STEP_TIME></MASH_STEP>' +
    '</MASH_STEPS></MASH></RECIPE></RECIPES>\n'
  );
}

// Few rounds: the largest size takes a while even when linear.
function medianOf(run: () => unknown, rounds: number): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const start = process.hrtime.bigint();
    run();
    // The bigint nanoseconds are subtracted before the conversion, so Number gets a small
    // difference and loses no precision.
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  // Numbers need the comparator, as the default sort compares them as text. Of 3 sorted rounds the
  // one at index 1 is taken; no rounds at all give NaN.
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? NaN;
}

it('measures the import against the number of hop additions', () => {
  let steps = 0;
  for (const hops of SIZES) {
    const document = hopDocument(hops);
    const rounds = hops >= 100_000 ? 3 : 7;
    // An untimed run, since medianOf has no warm-up of its own.
    importRecipeDocument(document);
    report(
      `BeerJSON import, ${hops} hop additions, median`,
      medianOf(() => importRecipeDocument(document), rounds),
      'ms',
    );
    // Built outside the timed call, so making the text does not count as reading it.
    const xml = hopXml(hops);
    report(`BeerXML document of ${hops} hop additions`, xml.length, 'characters');
    report(
      `BeerXML read and import, ${hops} hop additions, median`,
      medianOf(() => importRecipeDocument(readBeerXml(xml)), rounds),
      'ms',
    );
    // Overwritten for each size, so the check after the loop sees the largest import; a missing
    // recipe counts as 0 and fails it.
    steps = importRecipeDocument(document).recipes[0]?.beer.recipe.length ?? 0;
  }
  expect(steps).toBeGreaterThan(0);
});
