import { t } from '../Localisation/i18n';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BOTTLE_A_BEER,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  ENJOY_YOUR_BEER,
  FERMENT_FOR_DURATION,
  FREEZE_AMOUNT_OF_MASH,
  GRAINS,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  HOPS,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  POUR_MASH_AND_FLUSH_THE_MALT,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  TIME,
  WEIGHT,
  YEAST,
  type Beer,
  type Ingredient,
} from '../Domain/recipeVocabulary';

// Resolved once; the catalogue is rebuilt on every keystroke of the beer list.
const PICTURE = require('./irish-red-ale.jpg');

// Quantities are for the 10-litre reference pot. Texts are looked up on every call so that the
// record follows the current language.
export function getIrishRedAle(): Beer {
  const grains = (): Ingredient[] => [
    { name: t('Crisp British Pale Ale'), type: GRAINS, amount: 4.5, unit: WEIGHT.KG },
    { name: t('Great Western 40°L Crystal Malt'), type: GRAINS, amount: 0.17, unit: WEIGHT.KG },
    { name: t('Great Western 120°L Crystal Malt'), type: GRAINS, amount: 0.17, unit: WEIGHT.KG },
    { name: t('Roasted Barley 300°L'), type: GRAINS, amount: 0.14, unit: WEIGHT.KG },
  ];
  const yeast = (): Ingredient => ({
    name: t('White Labs WLP004, Wyeast 1084, or Fermentis Safale US-05'),
    type: YEAST,
    amount: 3,
    unit: WEIGHT.G,
  });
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
      { id: COOL_MASH_TO_TEMPERATURE, temperature: 19, start_date_number: 0 },
      { id: FREEZE_AMOUNT_OF_MASH, temperature: -5, start_date_number: 0 },
      {
        id: POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
        temperature: 19,
        start_date_number: 0,
        ingredients: [yeast()],
      },
      {
        id: FERMENT_FOR_DURATION,
        temperature: 20,
        start_date_number: 0,
        duration: 7,
        duration_unit: TIME.DAYS,
      },
      { id: BOIL_FROZEN_MASH, temperature: 20, start_date_number: 7, duration: 10 },
      { id: BOTTLE_A_BEER, temperature: 20, start_date_number: 7 },
      {
        id: CARBONIZE_FOR_DURATION,
        temperature: 15,
        start_date_number: 7,
        duration: 7,
        duration_unit: TIME.DAYS,
      },
      {
        id: PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
        temperature: 10,
        start_date_number: 14,
        duration: 5,
        duration_unit: TIME.DAYS,
      },
      { id: ENJOY_YOUR_BEER, temperature: 10, start_date_number: 19 },
    ],
  };
}
