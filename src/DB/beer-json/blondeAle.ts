/*
 * Describes one all-grain recipe as a BeerJSON document, with quantities, water, mash, boil and
 * fermentation as data and no brewing steps of its own. The function puts the document together on
 * each call from literals, the shared author name, the picture resolved once at load, and a
 * description in the current language. Display members for the app sit beside the BeerJSON ones in
 * the same recipe object. Amounts carry their own unit, so a number has to be read and changed
 * together with the unit next to it.
 */
import { t } from '../../Localisation/i18n';
import type { BeerJsonDocument } from '../beerJsonTypes';
import { BEER_JSON_AUTHOR } from './author';

// Resolved once; the catalogue is rebuilt on every keystroke of the beer list.
const PICTURE = require('./blonde-ale.jpg');

/**
 * Only the description goes through t, so a language change affects that text alone; the recipe
 * name, ingredient names and notes are returned in English as written. The description is also the
 * text that gets looked up, so rewording it means its translations have to follow. Calling this
 * again is what picks up a new language, because a document already returned keeps the text it was
 * built with. Each call returns new objects, while the picture is the same one throughout. The
 * recipe's color is a hex display colour, unlike color_estimate and the malts' color, which are
 * EBC values.
 */
export function getBlondeAleDocument(): BeerJsonDocument {
  // The figures depend on one another. The malts total 6000 g, split 75, 15 and 10 percent. Boil
  // additions give the time left in the boil: with a 60 minute boil, the hops timed 60, 20 and 5
  // go in at minutes 0, 40 and 55, and the Protafloc at 45. The gravities fit the stated alcohol:
  // (1.052 - 1.014) x 131.25 is about 5. Volume falls from 22.5 l before the boil to an 18.2 l
  // batch and 17.3 l packaged. The mash takes 16 of the 26 l of water.
  return {
    beerjson: {
      version: 1,
      recipes: [
        {
          name: 'Blonde Ale',
          type: 'all grain',
          author: BEER_JSON_AUTHOR,
          created: '2021-06-11',
          batch_size: { unit: 'l', value: 18.2 },
          efficiency: { brewhouse: { unit: '%', value: 72 } },
          style: {
            name: 'Blonde Ale',
            category: 'Pale American Ale',
            category_number: 18,
            style_letter: 'A',
            style_guide: 'BJCP 2015',
            type: 'beer',
          },
          original_gravity: { unit: 'sg', value: 1.052 },
          final_gravity: { unit: 'sg', value: 1.014 },
          alcohol_by_volume: { unit: '%', value: 5 },
          color_estimate: { unit: 'EBC', value: 9 },
          ibu_estimate: { method: 'Tinseth' },
          carbonation: 2.5,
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
                name: 'Vienna Malt',
                type: 'grain',
                grain_group: 'base',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 80 } },
                color: { unit: 'EBC', value: 8 },
                amount: { unit: 'g', value: 900 },
              },
              {
                name: 'Carapils',
                type: 'grain',
                grain_group: 'caramel',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 74 } },
                color: { unit: 'EBC', value: 4 },
                amount: { unit: 'g', value: 600 },
              },
            ],
            hop_additions: [
              {
                name: 'Mosaic',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 11.5 },
                amount: { unit: 'g', value: 25 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 60 } },
              },
              {
                name: 'Mosaic',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 11.5 },
                amount: { unit: 'g', value: 25 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 20 } },
              },
              {
                name: 'Mosaic',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 11.5 },
                amount: { unit: 'g', value: 25 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 5 } },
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
                amount: { unit: 'g', value: 2.5 },
                timing: { use: 'add_to_mash' },
              },
              {
                name: 'Calcium Chloride',
                type: 'water agent',
                amount: { unit: 'g', value: 2 },
                timing: { use: 'add_to_mash' },
              },
              {
                name: 'Epsom Salt (Magnesium Sulfate)',
                type: 'water agent',
                amount: { unit: 'g', value: 0.5 },
                timing: { use: 'add_to_mash' },
              },
              {
                name: 'Lactic Acid 80%',
                type: 'water agent',
                amount: { unit: 'ml', value: 2 },
                timing: { use: 'add_to_mash' },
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
          packaging: { name: 'Bottles', packaged_volume: { unit: 'l', value: 17.3 } },
          notes: 'Inspired by the easy-drinking blonde ales poured at American brewpubs.',
          description: t(
            'Crisp and refreshing, with a soft bready malt body, a hint of tropical hops and a clean finish',
          ),
          image: PICTURE,
          backgroundColor: '#2b2c04',
          color: '#fcd746',
        },
      ],
    },
  };
}
