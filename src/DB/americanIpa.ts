/*
 * Builds a complete beer record by hand, with its mash and boil steps written out one by one and
 * the closing steps taken from getBrewTailSteps. The record states its ingredients twice: once as
 * the overall list and again inside the steps that use them. Nothing here ties the two together
 * except the shared grain list, so an amount has to be changed in both places.
 */
import { t } from '../Localisation/i18n';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BOIL_MASH_FOR_DURATION,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  GRAINS,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  HOPS,
  POUR_MASH_AND_FLUSH_THE_MALT,
  SUGARS,
  WEIGHT,
  YEAST,
  type Beer,
  type Ingredient,
} from '../Domain/recipeVocabulary';
import { getBrewTailSteps } from './brewSchedule';

// Resolved once; the catalogue is rebuilt on every keystroke of the beer list.
const PICTURE = require('./american-ipa.jpg');

// Quantities are for the 10-litre reference pot. Texts are looked up on every call so that the
// record follows the current language.
export function getAmericanIpa(): Beer {
  // A function rather than a constant, because the grains appear in the overall list and in the
  // water heating step. Each call gives new objects, so a change to one list does not reach the
  // other. The amounts add up to 2.5 kg: 1.5 + 0.6 + 0.2 + 0.1 + 0.1.
  const grains = (): Ingredient[] => [
    { name: t('Pale Ale (Finland)'), type: GRAINS, amount: 1.5, unit: WEIGHT.KG },
    { name: t('Munich (Finland)'), type: GRAINS, amount: 0.6, unit: WEIGHT.KG },
    { name: t('Caramel 30 (USA)'), type: GRAINS, amount: 0.2, unit: WEIGHT.KG },
    { name: t('Roasted Barley Chateau (Belgium)'), type: GRAINS, amount: 0.1, unit: WEIGHT.KG },
    { name: t('Chocolate Chateau (Belgium)'), type: GRAINS, amount: 0.1, unit: WEIGHT.KG },
  ];
  // The order of the steps is the order of the brew. The mash rests climb from 58 to 68 to 78 with
  // durations 40, 20 and 10. The four boil steps form one boil of 10 + 10 + 5 + 10 = 35, so
  // lactose goes in with 25 left and hops with 15 left; changing one duration moves the additions
  // before it.
  return {
    id: 'american-ipa',
    name: t('American IPA'),
    style: 'American IPA',
    description: t(
      'Bold and bitter, bursting with citrus and pine hops over a caramel malt backbone and a dry finish',
    ),
    image: PICTURE,
    backgroundColor: '#062338',
    color: '#E34234',
    ingredients: [
      ...grains(),
      { name: t('Lactose'), type: SUGARS, amount: 0.2, unit: WEIGHT.KG },
      { name: t('Furry Bumblebee Hops (USA)'), type: HOPS, amount: 10, unit: WEIGHT.G },
      {
        name: t('Mangrove Jack\u2019s - Imperial Yeast M15'),
        type: YEAST,
        amount: 7,
        unit: WEIGHT.G,
      },
    ],
    recipe: [
      {
        id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
        amount: 10,
        temperature: 58,
        start_date_number: 0,
        ingredients: grains(),
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 58,
        start_date_number: 0,
        duration: 40,
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 68,
        start_date_number: 0,
        duration: 20,
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 78,
        start_date_number: 0,
        duration: 10,
      },
      { id: POUR_MASH_AND_FLUSH_THE_MALT, amount: 2, temperature: 78, start_date_number: 0 },
      { id: BOIL_MASH_FOR_DURATION, temperature: 95, start_date_number: 0, duration: 10 },
      {
        id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
        temperature: 95,
        start_date_number: 0,
        duration: 10,
        ingredients: [{ name: t('Lactose'), type: SUGARS, amount: 0.2, unit: WEIGHT.KG }],
      },
      {
        id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
        temperature: 95,
        start_date_number: 0,
        duration: 5,
        ingredients: [
          { name: t('Furry Bumblebee Hops (USA)'), type: HOPS, amount: 10, unit: WEIGHT.G },
        ],
      },
      // The last boil adds nothing: no ingredient list at all.
      {
        id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
        temperature: 95,
        start_date_number: 0,
        duration: 10,
      },
      ...getBrewTailSteps({
        temperature: 20,
        days: 7,
        yeast: [
          {
            name: t('Mangrove Jack\u2019s - Imperial Yeast M15'),
            type: YEAST,
            amount: 7,
            unit: WEIGHT.G,
          },
        ],
        frozenMashTemperature: 20,
      }),
    ],
  };
}
