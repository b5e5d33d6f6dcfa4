/*
 * Supplies one recipe, Xi IPA, as a BeerJSON document held entirely in code, so it has the same
 * shape as a document read from outside. Each call builds a new object tree around two
 * module-level values, the picture and the author, which every result shares. The description is
 * looked up in the translations during the call, while the name, style, notes and step names are
 * plain literals that stay as written in any language. Quantities carry their unit beside the
 * value, so a number must never be changed without checking its unit.
 */
import { t } from '../../Localisation/i18n';
import type { BeerJsonDocument } from '../beerJsonTypes';
import { BEER_JSON_AUTHOR } from './author';

// Resolved once; the catalogue is rebuilt on every keystroke of the beer list.
const PICTURE = require('./xi-ipa.jpg');

/**
 * The description follows the language in force when this is called, so a result kept across a
 * language change still holds the earlier text; call again to get the new one. The argument of t
 * is the English sentence itself, which means that rewording it also changes what is looked up.
 * The image, backgroundColor and color members are the app's own additions to BeerJSON. The
 * background equals the default one, but the text colour does not, so dropping color would change
 * how the beer looks.
 */
export function getXiIpaDocument(): BeerJsonDocument {
  // The figures depend on each other. The five malts add up to 7000 g (5950 + 420 + 230 + 210 +
  // 190) for a 20 l batch. A hop's duration counts back from the end of the 90-minute boil: Magnum
  // at 60 goes in after 30 minutes, Citra and the first Amarillo at 20 after 70, the second
  // Amarillo at 2 after 88. The two Amarillo entries differ only in that time, so they must not be
  // merged by name. The mash rests run in list order for 75 minutes in all, and the fermentation
  // step gives no length.
  return {
    beerjson: {
      version: 1,
      recipes: [
        {
          name: 'Xi IPA',
          type: 'all grain',
          author: BEER_JSON_AUTHOR,
          created: '2020-12-21',
          batch_size: { unit: 'l', value: 20 },
          efficiency: { brewhouse: { unit: '%', value: 72 } },
          style: {
            name: 'English IPA',
            category: 'Pale Commonwealth Beer',
            category_number: 12,
            style_letter: 'C',
            style_guide: 'BJCP 2021',
            type: 'beer',
          },
          original_gravity: { unit: 'sg', value: 1.064 },
          final_gravity: { unit: 'sg', value: 1.02 },
          alcohol_by_volume: { unit: '%', value: 5.8 },
          color_estimate: { unit: 'EBC', value: 16 },
          ibu_estimate: { method: 'Tinseth' },
          carbonation: 2.3,
          ingredients: {
            fermentable_additions: [
              {
                name: 'Pilsner Malt',
                type: 'grain',
                grain_group: 'base',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 81 } },
                color: { unit: 'EBC', value: 3.5 },
                amount: { unit: 'g', value: 5950 },
              },
              {
                name: 'Crystal 150',
                type: 'grain',
                grain_group: 'caramel',
                producer: 'Crisp',
                yield: { fine_grind: { unit: '%', value: 72 } },
                color: { unit: 'EBC', value: 150 },
                amount: { unit: 'g', value: 420 },
              },
              {
                name: 'Carapils',
                type: 'grain',
                grain_group: 'caramel',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 74 } },
                color: { unit: 'EBC', value: 4 },
                amount: { unit: 'g', value: 230 },
              },
              {
                name: 'Munic 1 Malt',
                type: 'grain',
                grain_group: 'base',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 80 } },
                color: { unit: 'EBC', value: 15 },
                amount: { unit: 'g', value: 210 },
              },
              {
                name: 'Melanoidinmalt',
                type: 'grain',
                grain_group: 'specialty',
                producer: 'Weyermann',
                yield: { fine_grind: { unit: '%', value: 76 } },
                color: { unit: 'EBC', value: 70 },
                amount: { unit: 'g', value: 190 },
              },
            ],
            hop_additions: [
              {
                name: 'Magnum',
                origin: 'Germany',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 13 },
                amount: { unit: 'g', value: 10 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 60 } },
              },
              {
                name: 'Citra',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 12.5 },
                amount: { unit: 'g', value: 8 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 20 } },
              },
              {
                name: 'Amarillo',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 9 },
                amount: { unit: 'g', value: 13 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 20 } },
              },
              {
                name: 'Amarillo',
                origin: 'USA',
                form: 'pellet',
                year: '2020',
                alpha_acid: { unit: '%', value: 9 },
                amount: { unit: 'g', value: 13 },
                timing: { use: 'add_to_boil', duration: { unit: 'min', value: 2 } },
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
                name: 'Burton-style water',
                calcium: { unit: 'ppm', value: 110 },
                bicarbonate: { unit: 'ppm', value: 150 },
                sulfate: { unit: 'ppm', value: 300 },
                chloride: { unit: 'ppm', value: 50 },
                sodium: { unit: 'ppm', value: 20 },
                magnesium: { unit: 'ppm', value: 15 },
                amount: { unit: 'l', value: 28 },
              },
            ],
          },
          mash: {
            name: 'Step mash',
            grain_temperature: { unit: 'C', value: 20 },
            mash_steps: [
              {
                name: 'Beta saccharification',
                type: 'infusion',
                amount: { unit: 'l', value: 18 },
                step_temperature: { unit: 'C', value: 63 },
                step_time: { unit: 'min', value: 10 },
              },
              {
                name: 'Saccharification',
                type: 'temperature',
                step_temperature: { unit: 'C', value: 66 },
                step_time: { unit: 'min', value: 35 },
              },
              {
                name: 'Alpha saccharification',
                type: 'temperature',
                step_temperature: { unit: 'C', value: 72 },
                step_time: { unit: 'min', value: 20 },
              },
              {
                name: 'Mash out',
                type: 'temperature',
                step_temperature: { unit: 'C', value: 78 },
                step_time: { unit: 'min', value: 10 },
              },
            ],
          },
          boil: {
            name: 'Standard boil',
            pre_boil_size: { unit: 'l', value: 25 },
            boil_time: { unit: 'min', value: 90 },
          },
          fermentation: {
            name: 'Ale, single stage',
            fermentation_steps: [
              {
                name: 'Primary',
                start_temperature: { unit: 'C', value: 19 },
                end_temperature: { unit: 'C', value: 19 },
              },
            ],
          },
          packaging: { name: 'Bottles' },
          notes:
            'Inspired by the strong, well-hopped pale ales once shipped from England to India.',
          description: t(
            'Strong and resinous, with a firm malt base, orange and grapefruit hop flavours and a long bitter finish',
          ),
          image: PICTURE,
          backgroundColor: '#062338',
          color: '#FF7F00',
        },
      ],
    },
  };
}
