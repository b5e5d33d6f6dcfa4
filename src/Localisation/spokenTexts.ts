/*
 * Turns a phrase built by the domain code into one string to be said aloud in the current
 * language. sayPhrase picks the wording by the phrase's kind: an addition, a heads-up or the start
 * of a step. Quantities first go through sayQuantity, which joins the number to its unit word, and
 * the finished text is then put into the sentence. Nothing is kept between calls, so a change of
 * language is heard from the next phrase on.
 */
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BOTTLE_A_BEER,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  ENJOY_YOUR_BEER,
  FERMENT_FOR_DURATION,
  FREEZE_AMOUNT_OF_MASH,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  POUR_MASH_AND_FLUSH_THE_MALT,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  VOLUME,
  WEIGHT,
} from '../Domain/recipeVocabulary';
import {
  ADDITION,
  DAYS,
  DEGREES,
  MINUTES,
  SPOKEN_HEADS_UP,
  type SpokenIngredient,
  type SpokenPhrase,
  type SpokenQuantity,
} from '../Domain/spokenSteps';
import type { TranslationKey } from './en';
import { t, writeNumber } from './i18n';

// The unit words a voice reads, in the plural form of the number: "11,5 грама", not "11,5 г".
const UNIT_WORDS: Readonly<Record<string, TranslationKey>> = {
  [WEIGHT.G]: '{{count}} grams',
  [WEIGHT.KG]: '{{count}} kilograms',
  [VOLUME.LITRES]: '{{count}} litres',
  [VOLUME.MILLILITRES]: '{{count}} millilitres',
  [DEGREES]: '{{count}} degrees',
  [MINUTES]: '{{count}} minutes',
  [DAYS]: '{{count}} days',
};

// What the start of each step kind says, its numbers spelled with their unit words.
const STEP_PHRASES: Readonly<Record<string, TranslationKey>> = {
  [HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE]:
    'Heat {{amount}} of water to {{temperature}} and add the malt',
  [BREW_MALT_AT_TEMPERATURE_FOR_DURATION]: 'Mash at {{temperature}} for {{duration}}',
  [POUR_MASH_AND_FLUSH_THE_MALT]:
    'Drain the wort, heat {{amount}} of water to {{temperature}} and rinse the malt',
  [BOIL_MASH_FOR_DURATION]: 'Boil the wort for {{duration}}',
  [ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION]:
    'Add the ingredients and boil the wort for {{duration}}',
  [COOL_MASH_TO_TEMPERATURE]: 'Cool the wort to {{temperature}}',
  [FREEZE_AMOUNT_OF_MASH]: 'Freeze ten percent of the wort',
  [POUR_REST_TO_FERMENTER_AND_ADD_YEAST]:
    'Pour the rest of the wort into the fermenter and add the yeast',
  [FERMENT_FOR_DURATION]: 'Let it ferment for {{duration}}',
  [ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION]:
    'Add the ingredients to the fermenter and let it ferment for {{duration}}',
  [BOIL_FROZEN_MASH]: 'Thaw the frozen wort and boil it',
  [BOTTLE_A_BEER]: 'Bottle the beer',
  [CARBONIZE_FOR_DURATION]: 'Let the bottles carbonate for {{duration}}',
  [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION]: 'Keep the bottles cold for {{duration}} or more',
  [ENJOY_YOUR_BEER]: 'Enjoy your beer!',
};

/** A number with its unit word, as the current language says it ("11.5 grams", "11,5 грама"). */
function sayQuantity(quantity: SpokenQuantity | undefined): string {
  // sayPhrase passes every figure a step could have, present or not; the empty string stands for
  // the one it lacks.
  if (quantity === undefined) return '';
  // Only own members count: a unit spelled "constructor" would otherwise find Object's member and
  // hand a function to t as its key.
  const key = Object.hasOwn(UNIT_WORDS, quantity.unit) ? UNIT_WORDS[quantity.unit] : undefined;
  // An own unit has no word of ours: it is said as the recipe writes it.
  if (key === undefined) return `${writeNumber(quantity.value)} ${quantity.unit}`.trim();
  // The count goes in as a number, not as written text, because the plural form is chosen only for
  // a number.
  return t(key, { count: quantity.value });
}

const sayIngredient = ({ name, quantity }: SpokenIngredient) =>
  t('{{name}}, {{amount}}', { name, amount: sayQuantity(quantity) });

/** What is said aloud for a phrase, in the current language. */
export function sayPhrase(phrase: SpokenPhrase): string {
  // Each ingredient becomes a sentence of its own, so two of them are heard with a full stop
  // between.
  if (phrase.kind === ADDITION) {
    return phrase.ingredients
      .map(({ name, quantity }) =>
        t('Add {{name}}, {{amount}}', { name, amount: sayQuantity(quantity) }),
      )
      .join('. ');
  }
  // A heads-up is a single sentence, and its items already hold a comma between name and amount,
  // so semicolons part them.
  if (phrase.kind === SPOKEN_HEADS_UP) {
    return t('In {{minutes}}, add {{ingredients}}', {
      minutes: sayQuantity(phrase.minutes),
      ingredients: phrase.ingredients.map(sayIngredient).join('; '),
    });
  }
  const id = phrase.stepId;
  const key = id !== undefined && Object.hasOwn(STEP_PHRASES, id) ? STEP_PHRASES[id] : undefined;
  // A step with no identifier, or one without a phrase here, is said by its own name,
  // untranslated.
  if (key === undefined) return phrase.stepName;
  // All three are strings by now, so t inserts them untouched, with no conversion to US units. A
  // figure the text has no placeholder for is ignored.
  return t(key, {
    amount: sayQuantity(phrase.amount),
    temperature: sayQuantity(phrase.temperature),
    duration: sayQuantity(phrase.duration),
  });
}
