/*
 * Provides a dark all-grain beer as a one-recipe BeerJSON document, from literal data plus a
 * translated blurb. Control is a single step: the function evaluates the literal, calls t once
 * along the way and returns the result without storing it. The picture reference is created when
 * the module loads and the author comes from a neighbouring module, so both exist before the first
 * call. Brewing members and display members sit side by side in the same recipe object, which lets
 * one value serve both a recipe reader and a screen.
 */
import { t } from '../../Localisation/i18n';
import type { BeerJsonDocument } from '../beerJsonTypes';
import { BEER_JSON_AUTHOR } from './author';

// Resolved once; the catalogue is rebuilt on every keystroke of the beer list.
const PICTURE = require('./tropical-stout.jpg');

/**
 * Needs the translations to be ready before it is called, because t runs during the call and its
 * result is stored as an ordinary string that does not follow later language changes. Names of the
 * recipe, malts, hops and salts do not pass through t and read the same in each language. The
 * order of the arrays is kept in the result: malts run from the 5500 g base malt down to 100 g of
 * roasted barley, and hops from the longest boil time to the shortest. Code that shows the lists
 * unsorted will show that order.
 */
export function getTropicalStoutDocument(): BeerJsonDocument {
  // Units belong to the values and vary within one list: Protafloc is in ml while the five mash
  // salts are in g (1 + 3 + 2 + 1 + 0.5 = 7.5 g), so amounts cannot be summed blindly. The malts
  // total 7000 g, which puts the 16 l infusion at about 2.3 l per kg. The mash-out step has no
  // amount, since it is a temperature step that adds no water. The stated strength follows from
  // the gravities: (1.051 - 1.016) * 131.25 = 4.59, rounded to 4.6 %. Motueka and Citra each
  // appear at 10 and at 2 minutes, so a name alone does not pick out one addition.
  return {
    beerjson: {
      version: 1,
      recipes: [
        {
          name: 'Tropical Stout',
          type: 'all grain',
          author: BEER_JSON_AUTHOR,
          created: '2021-11-27',
          batch_size: { unit: 'l', value: 18 },
          efficiency: { brewhouse: { unit: '%', value: 72 } },
          style: {
            name: 'Tropical Stout',
            category: 'Dark British Beer',
            category_number: 16,
            style_letter: 'C',
            style_guide: 'BJCP 2015',
            type: 'beer',
          },
          original_gravity: { unit: 'sg', value: 1.051 },
          final_gravity: { unit: 'sg', value: 1.016 },
          alcohol_by_volume: { unit: '%', value: 4.6 },
          color_estimate: { unit: 'EBC', value: 80 },
          ibu_estimate: { method: 'Tinseth' },
          carbonation: 2.2,
          ingredients: {
            fermentable_additions: [
              {
                name: 'Maris Otter Ale Malt',
                type: 'grain',
                grain_group: 'base',
                producer: 'Crisp',
                yield: { fine_grind: { unit: '%', value: 81 } },
                color: { unit: 'EBC', value: 6 },
                amount: { unit: 'g', value: 5500 },
              },
              {
                name: 'Caraaroma',
                type: 'grain',
                grain_group: 'caramel',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 72 } },
                color: { unit: 'EBC', value: 400 },
                amount: { unit: 'g', value: 450 },
              },
              {
                name: 'Caramünch 1',
                type: 'grain',
                grain_group: 'caramel',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 73 } },
                color: { unit: 'EBC', value: 90 },
                amount: { unit: 'g', value: 400 },
              },
              {
                name: 'Special B',
                type: 'grain',
                grain_group: 'caramel',
                producer: 'Dingemans',
                yield: { fine_grind: { unit: '%', value: 70 } },
                color: { unit: 'EBC', value: 300 },
                amount: { unit: 'g', value: 300 },
              },
              {
                name: 'Carafa Special 3',
                type: 'grain',
                grain_group: 'roasted',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 65 } },
                color: { unit: 'EBC', value: 1400 },
                amount: { unit: 'g', value: 250 },
              },
              {
                name: 'Roasted Barley',
                type: 'grain',
                grain_group: 'roasted',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 65 } },
                color: { unit: 'EBC', value: 1200 },
                amount: { unit: 'g', value: 100 },
              },
            ],
            hop_additions: [
              {
                name: 'Target',
                origin: 'England',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 10.5 },
                amount: { unit: 'g', value: 30 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 60 } },
              },
              {
                name: 'Motueka',
                origin: 'New Zealand',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 7 },
                amount: { unit: 'g', value: 14.9 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 10 } },
              },
              {
                name: 'Citra',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 12.5 },
                amount: { unit: 'g', value: 15.5 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 10 } },
              },
              {
                name: 'Motueka',
                origin: 'New Zealand',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 7 },
                amount: { unit: 'g', value: 15.9 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 2 } },
              },
              {
                name: 'Citra',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 12.5 },
                amount: { unit: 'g', value: 15.4 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 2 } },
              },
            ],
            miscellaneous_additions: [
              {
                name: 'Protafloc',
                type: 'fining',
                amount: { unit: 'ml', value: 1 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 15 } },
              },
              {
                name: 'Gypsum (Calcium Sulfate)',
                type: 'water agent',
                amount: { unit: 'g', value: 1 },
                timing: { use: 'add_to_mash' },
              },
              {
                name: 'Calcium Chloride',
                type: 'water agent',
                amount: { unit: 'g', value: 3 },
                timing: { use: 'add_to_mash' },
              },
              {
                name: 'Chalk (Calcium Carbonate)',
                type: 'water agent',
                amount: { unit: 'g', value: 2 },
                timing: { use: 'add_to_mash' },
              },
              {
                name: 'Baking Soda (Sodium Bicarbonate)',
                type: 'water agent',
                amount: { unit: 'g', value: 1 },
                timing: { use: 'add_to_mash' },
              },
              {
                name: 'Epsom Salt (Magnesium Sulfate)',
                type: 'water agent',
                amount: { unit: 'g', value: 0.5 },
                timing: { use: 'add_to_mash' },
              },
            ],
            culture_additions: [
              {
                name: 'Saflager W-34/70',
                type: 'lager',
                form: 'dry',
                producer: 'Fermentis',
                product_id: 'W-34/70',
                attenuation: { unit: '%', value: 83 },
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
                amount: { unit: 'l', value: 25 },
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
                amount: { unit: 'l', value: 16 },
                step_temperature: { unit: 'C', value: 67 },
                step_time: { unit: 'min', value: 60 },
              },
              {
                name: 'Mash out',
                type: 'temperature',
                step_temperature: { unit: 'C', value: 76 },
                step_time: { unit: 'min', value: 10 },
              },
            ],
          },
          boil: {
            name: 'Standard boil',
            pre_boil_size: { unit: 'l', value: 22 },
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
          packaging: { name: 'Bottles', packaged_volume: { unit: 'l', value: 17.2 } },
          notes: 'Inspired by the sweet, strong stouts brewed for the Caribbean and West Africa.',
          description: t(
            'Rich and dark, with roasted malt, dried fruit and caramel lifted by fruity hops and a warming finish',
          ),
          image: PICTURE,
          backgroundColor: '#042634',
          color: '#b02a0c',
        },
      ],
    },
  };
}
