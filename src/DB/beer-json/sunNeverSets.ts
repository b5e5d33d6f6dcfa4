/*
 * Supplies a hop-heavy all-grain recipe as a BeerJSON document, assembled afresh whenever its
 * function is called. Quantities, times and temperatures are constants written in place, each
 * paired with its unit, and nothing is computed or validated at run time. Two things come from
 * outside the literal: the author constant and the blurb, which t returns for the language in use
 * at that moment. The picture is held by the module and shared by all the documents built here.
 * The recipe list has a single element, so a reader that takes the first recipe gets the whole
 * beer.
 */
import { t } from '../../Localisation/i18n';
import type { BeerJsonDocument } from '../beerJsonTypes';
import { BEER_JSON_AUTHOR } from './author';

// Resolved once; the catalogue is rebuilt on every keystroke of the beer list.
const PICTURE = require('./sun-never-sets.jpg');

/**
 * Returns a new object tree on each call, so callers may alter their copy without affecting later
 * ones; the picture is the exception, being one shared value. The sentence given to t is a
 * translation key as well as English text, and the same sentence is the descriptionKey of this
 * beer's entry in the built-in list. Rewording it therefore means changing the key in the
 * translations and in that entry too, or the two would no longer look up the same text. The image
 * file and both colours are repeated in that entry in the same way.
 */
export function getSunNeverSetsDocument(): BeerJsonDocument {
  // A hop's name does not identify an addition here: Citra occurs four times, twice at 15 minutes,
  // as 22 g and 8 g that together make 30 g. Code that keys or merges by name, or even by name and
  // time, would lose or join entries. Summed over the list, Citra (22 + 8 + 30 + 40), Galaxy (30 +
  // 70) and Mosaic (30 + 70) come to 100 g apiece. Durations must be read with their unit and use:
  // 15 and 5 are minutes of the boil, while 7 is days in the fermenter, where 40 + 70 + 70 = 180 g
  // go in. The grist is 6000 g to 17 l of mash water.
  return {
    beerjson: {
      version: 1,
      recipes: [
        {
          name: 'Sun Never Sets',
          type: 'all grain',
          author: BEER_JSON_AUTHOR,
          created: '2021-05-23',
          batch_size: { unit: 'l', value: 18.3 },
          efficiency: { brewhouse: { unit: '%', value: 72 } },
          style: {
            name: 'Specialty IPA: New England IPA',
            category: 'IPA',
            category_number: 21,
            style_letter: 'B',
            style_guide: 'BJCP 2015',
            type: 'beer',
          },
          original_gravity: { unit: 'sg', value: 1.05 },
          final_gravity: { unit: 'sg', value: 1.012 },
          alcohol_by_volume: { unit: '%', value: 5 },
          color_estimate: { unit: 'EBC', value: 10 },
          ibu_estimate: { method: 'Tinseth' },
          carbonation: 2.4,
          ingredients: {
            fermentable_additions: [
              {
                name: 'Pale Ale Malt',
                type: 'grain',
                grain_group: 'base',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 80 } },
                color: { unit: 'EBC', value: 7 },
                amount: { unit: 'g', value: 4500 },
              },
              {
                name: 'Wheat Malt',
                type: 'grain',
                grain_group: 'base',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 83 } },
                color: { unit: 'EBC', value: 4 },
                amount: { unit: 'g', value: 650 },
              },
              {
                name: 'Flaked Oats',
                type: 'grain',
                grain_group: 'flaked',
                producer: 'AXA',
                yield: { fine_grind: { unit: '%', value: 70 } },
                color: { unit: 'EBC', value: 2.5 },
                amount: { unit: 'g', value: 650 },
              },
              {
                name: 'Melanoidinmalt',
                type: 'grain',
                grain_group: 'specialty',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 76 } },
                color: { unit: 'EBC', value: 70 },
                amount: { unit: 'g', value: 200 },
              },
            ],
            hop_additions: [
              {
                name: 'Citra',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 12.5 },
                amount: { unit: 'g', value: 22 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 15 } },
              },
              {
                name: 'Citra',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 12.5 },
                amount: { unit: 'g', value: 8 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 15 } },
              },
              {
                name: 'Galaxy',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 14 },
                amount: { unit: 'g', value: 30 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 15 } },
              },
              {
                name: 'Citra',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 12.5 },
                amount: { unit: 'g', value: 30 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 5 } },
              },
              {
                name: 'Mosaic',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 11.5 },
                amount: { unit: 'g', value: 30 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 5 } },
              },
              {
                name: 'Citra',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 12.5 },
                amount: { unit: 'g', value: 40 },
                timing: { use: 'add_to_fermentation', duration: { unit: 'day', value: 7 } },
              },
              {
                name: 'Galaxy',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 14 },
                amount: { unit: 'g', value: 70 },
                timing: { use: 'add_to_fermentation', duration: { unit: 'day', value: 7 } },
              },
              {
                name: 'Mosaic',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 11.5 },
                amount: { unit: 'g', value: 70 },
                timing: { use: 'add_to_fermentation', duration: { unit: 'day', value: 7 } },
              },
            ],
            miscellaneous_additions: [
              {
                name: 'Protafloc',
                type: 'fining',
                amount: { unit: 'ml', value: 1 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 20 } },
              },
            ],
            culture_additions: [
              {
                name: 'Safale US-05',
                type: 'ale',
                form: 'dry',
                producer: 'Fermentis',
                product_id: 'US-05',
                attenuation: { unit: '%', value: 78 },
                amount: { unit: 'g', value: 11.5 },
              },
            ],
            water_additions: [
              {
                name: 'Soft tap water',
                calcium: { unit: 'ppm', value: 18 },
                bicarbonate: { unit: 'ppm', value: 40 },
                sulfate: { unit: 'ppm', value: 12 },
                chloride: { unit: 'ppm', value: 10 },
                sodium: { unit: 'ppm', value: 6 },
                magnesium: { unit: 'ppm', value: 3 },
                amount: { unit: 'l', value: 26 },
              },
            ],
          },
          mash: {
            name: 'Single infusion with mash-out',
            grain_temperature: { unit: 'C', value: 20 },
            mash_steps: [
              {
                name: 'Saccharification',
                type: 'infusion',
                amount: { unit: 'l', value: 17 },
                step_temperature: { unit: 'C', value: 67 },
                step_time: { unit: 'min', value: 60 },
              },
              {
                name: 'Mash out',
                type: 'temperature',
                step_temperature: { unit: 'C', value: 76 },
                step_time: { unit: 'min', value: 15 },
              },
            ],
          },
          boil: {
            name: 'Standard boil',
            pre_boil_size: { unit: 'l', value: 22.5 },
            boil_time: { unit: 'min', value: 60 },
          },
          fermentation: {
            name: 'Ale, single stage',
            fermentation_steps: [
              {
                name: 'Primary',
                start_temperature: { unit: 'C', value: 20 },
                end_temperature: { unit: 'C', value: 20 },
              },
            ],
          },
          packaging: { name: 'Bottles', packaged_volume: { unit: 'l', value: 17.7 } },
          notes: 'Inspired by the hazy, juicy New England IPAs of the American north-east.',
          description: t(
            'Hazy and juicy, packed with tropical fruit and citrus aromas over a silky oat body and a soft bitterness',
          ),
          image: PICTURE,
          backgroundColor: '#38242F',
          color: '#FFA500',
        },
      ],
    },
  };
}
