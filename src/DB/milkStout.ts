/*
 * Builds the complete record of one built-in beer, from its texts and colours to its ordered
 * brewing steps. The steps up to the end of the boil are spelled out, and getBrewTailSteps
 * supplies those that follow from the values passed to it. Only the grains come from a shared
 * helper; the lactose and the yeast are written once in the ingredient list and once more in the
 * steps, so an edit to either has to be made twice.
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
const PICTURE = require('./milk-stout.jpg');

// Quantities are for the 10-litre reference pot. Texts are looked up on every call so that the
// record follows the current language.
export function getMilkStout(): Beer {
  // Returns new objects on each call, so the ingredient list and the first step never share an
  // entry that a change to one would alter in the other. The malts add up to 1.5 + 0.6 + 0.2 + 0.1
  // = 2.4 kg.
  const grains = (): Ingredient[] => [
    { name: t('Pale Ale (Finland)'), type: GRAINS, amount: 1.5, unit: WEIGHT.KG },
    { name: t('Munich (Finland)'), type: GRAINS, amount: 0.6, unit: WEIGHT.KG },
    { name: t('Roasted Barley Chateau (Belgium)'), type: GRAINS, amount: 0.2, unit: WEIGHT.KG },
    { name: t('Chocolate Chateau (Belgium)'), type: GRAINS, amount: 0.1, unit: WEIGHT.KG },
  ];
  // Lactose is given as 0.2 kg in the ingredient list and as 200 g in its boil step: the same
  // amount in two units, so convert when changing it. The steps run in array order, with mash
  // rests at 65, 72 and 78 before the pour. The boil is cut into parts of 10, 45, 5 and 10, and
  // each part after the first opens with its own addition, so the lactose goes in for the last 10.
  // The tail is given a coldAgeingTemperature of 7 and no pitchTemperature, which leaves that
  // choice to getBrewTailSteps.
  return {
    id: 'milk-stout',
    name: t('Milk Stout'),
    style: 'Sweet (Milk) Stout',
    description: t(
      'Creamy and velvety, with roasted coffee and dark chocolate notes softened by the gentle sweetness of lactose',
    ),
    image: PICTURE,
    backgroundColor: '#150701',
    color: '#2D1E2F',
    ingredients: [
      ...grains(),
      { name: t('Lactose'), type: SUGARS, amount: 0.2, unit: WEIGHT.KG },
      { name: t('Yarilo (USA)'), type: HOPS, amount: 5, unit: WEIGHT.G },
      { name: t('Mangrove Jacks - Imperial Ale M15'), type: YEAST, amount: 2, unit: WEIGHT.G },
    ],
    recipe: [
      {
        id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
        amount: 10,
        temperature: 65,
        start_date_number: 0,
        ingredients: grains(),
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 65,
        start_date_number: 0,
        duration: 60,
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 72,
        start_date_number: 0,
        duration: 10,
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 78,
        start_date_number: 0,
        duration: 5,
      },
      { id: POUR_MASH_AND_FLUSH_THE_MALT, amount: 2, temperature: 78, start_date_number: 0 },
      { id: BOIL_MASH_FOR_DURATION, temperature: 95, start_date_number: 0, duration: 10 },
      {
        id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
        temperature: 95,
        start_date_number: 0,
        duration: 45,
        ingredients: [{ name: t('Bullion (UK)'), type: HOPS, amount: 10, unit: WEIGHT.G }],
      },
      {
        id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
        temperature: 95,
        start_date_number: 0,
        duration: 5,
        // Irish moss has no ingredient type of its own.
        ingredients: [{ name: t('Irish moss'), amount: 2, unit: WEIGHT.G }],
      },
      {
        id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
        temperature: 95,
        start_date_number: 0,
        duration: 10,
        ingredients: [{ name: t('Lactose'), type: SUGARS, amount: 200, unit: WEIGHT.G }],
      },
      ...getBrewTailSteps({
        temperature: 20,
        days: 7,
        yeast: [
          { name: t('Mangrove Jacks - Imperial Ale M15'), type: YEAST, amount: 2, unit: WEIGHT.G },
        ],
        coolTemperature: 22,
        frozenMashTemperature: 20,
        coldAgeingTemperature: 7,
      }),
    ],
  };
}
