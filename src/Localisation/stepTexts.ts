import {
  describeBeerSteps,
  describeStep,
  type RecipeStepNumbers,
  type RecipeStepTranslations,
  type StepTranslator,
} from '../Domain/stepTexts';
import type { Beer } from '../Domain/recipeVocabulary';
import { t } from './i18n';

// Typed against the tables: a step text missing from them fails the type check.
const translateStepText: StepTranslator = (key, values) => t(key, values);

export function getRecipeStepTranslations(step: RecipeStepNumbers): RecipeStepTranslations {
  return describeStep(step, translateStepText);
}

// The beer's step texts in the current language, the amounts named for the given pot.
export function translateBeer(beer: Beer, potAmount?: number | null): Beer {
  return describeBeerSteps(beer, potAmount, getRecipeStepTranslations);
}

/** The same, or the beer as it is where its texts cannot name a step: names are only shown. */
export function withStepNames(beer: Beer, potAmount?: number | null): Beer {
  try {
    return translateBeer(beer, potAmount);
  } catch {
    return beer;
  }
}
