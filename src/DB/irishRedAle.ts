/*
 * Builds the complete record of one built-in beer: its texts and look, the ingredient list, and
 * the brewing steps in the order they are carried out. The mash and boil steps are written out
 * here, and getBrewTailSteps appends the rest from a few temperatures, a number of days and the
 * yeast. The ingredient list and the steps state their amounts separately and nothing compares
 * them, so a changed amount has to be changed in both.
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
  WEIGHT,
  YEAST,
  type Beer,
  type Ingredient,
} from '../Domain/recipeVocabulary';
import { getBrewTailSteps } from './brewSchedule';

// Resolved once; the catalogue is rebuilt on every keystroke of the beer list.
const PICTURE = require('./irish-red-ale.jpg');

// Quantities are for the 10-litre reference pot. Texts are looked up on every call so that the
// record follows the current language.
export function getIrishRedAle(): Beer {
  // Builds new objects on each call, so the ingredient list and the heating step hold equal
  // amounts without sharing objects. The four malts come to 4.5 + 0.17 + 0.17 + 0.14 = 4.98 kg.
  const grains = (): Ingredient[] => [
    { name: t('Crisp British Pale Ale'), type: GRAINS, amount: 4.5, unit: WEIGHT.KG },
    { name: t('Great Western 40°L Crystal Malt'), type: GRAINS, amount: 0.17, unit: WEIGHT.KG },
    { name: t('Great Western 120°L Crystal Malt'), type: GRAINS, amount: 0.17, unit: WEIGHT.KG },
    { name: t('Roasted Barley 300°L'), type: GRAINS, amount: 0.14, unit: WEIGHT.KG },
  ];
  // Used in the ingredient list and again in the tail steps, which keeps the name and the 3 g the
  // same in both places.
  const yeast = (): Ingredient => ({
    name: t('White Labs WLP004, Wyeast 1084, or Fermentis Safale US-05'),
    type: YEAST,
    amount: 3,
    unit: WEIGHT.G,
  });
  // The id and the style do not go through t(), so they stay the same in every language. Array
  // order is the brewing order: three mash rests at 50, 67 and 78, then the pour, then a boil in
  // three parts of 30, 60 and 15. A part ends where the next addition begins, so splitting or
  // merging parts moves the hops. Each of the two additions takes 15 g, which gives the 30 g in
  // the ingredient list.
  return {
    id: 'irish-red-ale',
    name: t('Irish Red Ale'),
    style: 'Irish Ale',
    description: t(
      'Smooth and malty, with toffee and a light roast, a deep ruby colour and a clean, slightly dry finish',
    ),
    image: PICTURE,
    backgroundColor: '#2d0d03',
    color: '#A52A2A',
    ingredients: [
      ...grains(),
      // One entry for both boil additions of the same hops.
      { name: t('Kent Golding Pellet Hops'), type: HOPS, amount: 30, unit: WEIGHT.G },
      yeast(),
    ],
    recipe: [
      {
        id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
        amount: 10,
        temperature: 50,
        start_date_number: 0,
        ingredients: grains(),
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 50,
        start_date_number: 0,
        duration: 60,
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 67,
        start_date_number: 0,
        duration: 15,
      },
      {
        id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
        temperature: 78,
        start_date_number: 0,
        duration: 10,
      },
      { id: POUR_MASH_AND_FLUSH_THE_MALT, amount: 2, temperature: 78, start_date_number: 0 },
      { id: BOIL_MASH_FOR_DURATION, temperature: 95, start_date_number: 0, duration: 30 },
      {
        id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
        temperature: 95,
        start_date_number: 0,
        duration: 60,
        ingredients: [
          { name: t('Kent Golding Pellet Hops'), type: HOPS, amount: 15, unit: WEIGHT.G },
        ],
      },
      {
        id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
        temperature: 95,
        start_date_number: 0,
        duration: 15,
        ingredients: [
          { name: t('Kent Golding Pellet Hops'), type: HOPS, amount: 15, unit: WEIGHT.G },
        ],
      },
      ...getBrewTailSteps({
        temperature: 20,
        days: 7,
        yeast: [yeast()],
        coolTemperature: 19,
        pitchTemperature: 19,
        frozenMashTemperature: 20,
      }),
    ],
  };
}
