/*
 * Builds the complete BeerJSON document of one all-grain beer in code, as a single nested literal
 * holding one recipe. The brewing data is fixed, while the blurb is looked up through t when the
 * function runs, so the same call can give different text after a change of language. Picture and
 * author are module-level values that enter by reference; the objects and arrays around them are
 * new on each call. Besides the BeerJSON members, the recipe carries the app's own display
 * members: the image and two colours. The declared return type makes the compiler check the
 * literal's members against the shared document type.
 */
import { t } from '../../Localisation/i18n';
import type { BeerJsonDocument } from '../beerJsonTypes';
import { BEER_JSON_AUTHOR } from './author';

// Resolved once; the catalogue is rebuilt on every keystroke of the beer list.
const PICTURE = require('./british-golden-ale.jpg');

/**
 * Takes no argument and keeps no cache, so two calls give two separate documents, and a change
 * made to one result's ingredients does not show in the next. The blurb is fixed in the language
 * current at the call: a document held across a language switch keeps its old text until the
 * function is called again. Calling t here rather than in a module constant is what allows that,
 * since a constant would hold the language of load time. The recipe's name is a plain string and
 * stays 'British Golden Ale' in whichever language, the same text the built-in list uses as this
 * beer's id.
 */
export function getBritishGoldenAleDocument(): BeerJsonDocument {
  // Several figures depend on each other and need changing together. The malts add up to 3500 +
  // 1400 + 100 = 5000 g, so the 15 l infusion gives 3 l of water per kg. The volumes fall from 22
  // l before the boil to an 18 l batch and 17.3 l packaged. With the usual factor of 131.25, the
  // gravities give (1.053 - 1.015) * 131.25 = 4.99, stated as 5 %. Boil additions state their
  // minutes in the boil: of 60, the 20-minute hop goes in after 40 and the 5-minute hop after 55.
  // Mash additions have no duration, so readers must accept a timing without one.
  return {
    beerjson: {
      version: 1,
      recipes: [
        {
          name: 'British Golden Ale',
          type: 'all grain',
          author: BEER_JSON_AUTHOR,
          created: '2021-06-12',
          batch_size: { unit: 'l', value: 18 },
          efficiency: { brewhouse: { unit: '%', value: 72 } },
          style: {
            name: 'British Golden Ale',
            category: 'Pale Commonwealth Beer',
            category_number: 12,
            style_letter: 'A',
            style_guide: 'BJCP 2015',
            type: 'beer',
          },
          original_gravity: { unit: 'sg', value: 1.053 },
          final_gravity: { unit: 'sg', value: 1.015 },
          alcohol_by_volume: { unit: '%', value: 5 },
          color_estimate: { unit: 'EBC', value: 8 },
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
                amount: { unit: 'g', value: 3500 },
              },
              {
                name: 'Pilsner Malt',
                type: 'grain',
                grain_group: 'base',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 81 } },
                color: { unit: 'EBC', value: 3.5 },
                amount: { unit: 'g', value: 1400 },
              },
              {
                name: 'Acidulated Malt',
                type: 'grain',
                grain_group: 'specialty',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 75 } },
                color: { unit: 'EBC', value: 4.5 },
                amount: { unit: 'g', value: 100 },
              },
            ],
            hop_additions: [
              {
                name: 'East Kent Golding',
                origin: 'England',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 5.5 },
                amount: { unit: 'g', value: 30 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 60 } },
              },
              {
                name: 'Bramling Cross',
                origin: 'England',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 6.5 },
                amount: { unit: 'g', value: 16.7 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 20 } },
              },
              {
                name: 'Target',
                origin: 'England',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 10.5 },
                amount: { unit: 'g', value: 15 },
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
                amount: { unit: 'g', value: 3 },
                timing: { use: 'add_to_mash' },
              },
              {
                name: 'Calcium Chloride',
                type: 'water agent',
                amount: { unit: 'g', value: 1.5 },
                timing: { use: 'add_to_mash' },
              },
              {
                name: 'Lactic Acid 80%',
                type: 'water agent',
                amount: { unit: 'ml', value: 1.5 },
                timing: { use: 'add_to_mash' },
              },
            ],
            culture_additions: [
              {
                name: 'Safale S-04',
                type: 'ale',
                form: 'dry',
                producer: 'Fermentis',
                product_id: 'S-04',
                attenuation: { unit: '%', value: 75 },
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
                amount: { unit: 'l', value: 15 },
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
          packaging: { name: 'Bottles', packaged_volume: { unit: 'l', value: 17.3 } },
          notes: 'Inspired by the golden summer ales of English country pubs.',
          description: t(
            'Light and golden, with honeyed malt, earthy English hops and a gentle, lingering bitterness',
          ),
          image: PICTURE,
          backgroundColor: '#062338',
          color: '#DDBB00',
        },
      ],
    },
  };
}
