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
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  POUR_MASH_AND_FLUSH_THE_MALT,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  TIME,
  YEAST,
  type Ingredient,
  type RecipeStep,
} from '../Domain/recipeVocabulary';
import { copyTiming, type MashRest, type ReadAddition, type ReadRecipe } from './beerJsonRead';

// The brew schedule: the steps of the four stages, built from a read recipe. Nothing here fails;
// the readers have checked every number before.

// Rests and additions of the generated schedule.
const MASH_OUT_TEMPERATURE = 78;
const MASH_OUT_MINUTES = 10;
const HEATING_WATER_LITRES = 10;
const FLUSHING_WATER_LITRES = 2;
const BOIL_TEMPERATURE = 95;
const FREEZE_TEMPERATURE = -5;
const MIN_FERMENTATION_DAYS = 7;
const FROZEN_MASH_BOIL_MINUTES = 10;
const CARBONATION_TEMPERATURE = 15;
const CARBONATION_DAYS = 7;
const COLD_AGEING_TEMPERATURE = 10;
const COLD_AGEING_DAYS = 5;
const SERVING_TEMPERATURE = 10;

export function copyIngredient(ingredient: Ingredient): Ingredient {
  const copy: Ingredient = {
    name: ingredient.name,
    amount: ingredient.amount,
    unit: ingredient.unit,
  };
  if (ingredient.type !== undefined) copy.type = ingredient.type;
  if (ingredient.timing !== undefined) copy.timing = copyTiming(ingredient.timing);
  return copy;
}

// The same ingredient (cleaned name and type) is listed once; its amounts are added up only when
// their units agree. The first addition keeps its place and timing.
export function mergeAdditions(additions: readonly ReadAddition[]): ReadAddition[] {
  const merged: ReadAddition[] = [];
  for (const { ingredient, boilMinutes } of additions) {
    const earlier = merged.find(
      (entry) =>
        entry.ingredient.name === ingredient.name &&
        entry.ingredient.type === ingredient.type &&
        entry.ingredient.unit === ingredient.unit,
    );
    if (earlier !== undefined) earlier.ingredient.amount += ingredient.amount;
    else merged.push({ ingredient: copyIngredient(ingredient), boilMinutes });
  }
  return merged;
}

export function getFermentationDays(documentDays: number): number {
  return Math.max(MIN_FERMENTATION_DAYS, documentDays);
}

// The document's mash water volumes are not used: the reference pot fixes them.
export function getMashSteps(rests: readonly MashRest[], grains: Ingredient[]): RecipeStep[] {
  const [firstRest] = rests;
  if (firstRest === undefined) return [];
  const steps: RecipeStep[] = [
    {
      id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
      amount: HEATING_WATER_LITRES,
      temperature: firstRest.temperature,
      start_date_number: 0,
      ingredients: grains.map(copyIngredient),
    },
    ...rests.map(({ temperature, minutes }) => ({
      id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
      temperature,
      start_date_number: 0,
      duration: minutes,
    })),
  ];
  if (!rests.some(({ temperature }) => temperature === MASH_OUT_TEMPERATURE)) {
    steps.push({
      id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
      temperature: MASH_OUT_TEMPERATURE,
      start_date_number: 0,
      duration: MASH_OUT_MINUTES,
    });
  }
  steps.push({
    id: POUR_MASH_AND_FLUSH_THE_MALT,
    amount: FLUSHING_WATER_LITRES,
    temperature: MASH_OUT_TEMPERATURE,
    start_date_number: 0,
  });
  return steps;
}

/** A boil addition: what goes in, and how many minutes before the end of the boil. */
export type TimedAddition = { ingredient: Ingredient; minutes: number };

// Additions at the same minute form one group; groups run from the longest time to the shortest.
export function getBoilSteps(
  boilMinutes: number,
  additions: readonly TimedAddition[],
): RecipeStep[] {
  const groups = new Map<number, Ingredient[]>();
  for (const { ingredient, minutes } of additions) {
    groups.set(minutes, [...(groups.get(minutes) ?? []), copyIngredient(ingredient)]);
  }
  const ordered = [...groups.entries()].sort(([left], [right]) => right - left);
  const steps: RecipeStep[] = [];
  // Without any boil addition the wort is still boiled, so the boiling stage is never empty.
  const firstMinutes = ordered[0]?.[0] ?? 0;
  if (ordered.length === 0 || boilMinutes > firstMinutes) {
    steps.push({
      id: BOIL_MASH_FOR_DURATION,
      temperature: BOIL_TEMPERATURE,
      start_date_number: 0,
      duration: boilMinutes - firstMinutes,
    });
  }
  ordered.forEach(([minutes, groupIngredients], index) => {
    steps.push({
      id: ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
      temperature: BOIL_TEMPERATURE,
      start_date_number: 0,
      duration: minutes - (ordered[index + 1]?.[0] ?? 0),
      ingredients: groupIngredients,
    });
  });
  return steps;
}

/**
 * Fermentation and bottling. An imported recipe does all of it at its fermentation temperature;
 * the native recipes cool, pitch, boil the frozen mash and age at temperatures of their own.
 */
export type BrewTail = {
  temperature: number;
  days: number;
  yeast: readonly Ingredient[];
  coolTemperature?: number;
  pitchTemperature?: number;
  frozenMashTemperature?: number;
  bottleTemperature?: number;
  coldAgeingTemperature?: number;
};

export function getFermentationSteps(tail: BrewTail): RecipeStep[] {
  const { temperature, days } = tail;
  return [
    {
      id: COOL_MASH_TO_TEMPERATURE,
      temperature: tail.coolTemperature ?? temperature,
      start_date_number: 0,
    },
    { id: FREEZE_AMOUNT_OF_MASH, temperature: FREEZE_TEMPERATURE, start_date_number: 0 },
    {
      id: POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
      temperature: tail.pitchTemperature ?? temperature,
      start_date_number: 0,
      ingredients: tail.yeast.map(copyIngredient),
    },
    {
      id: FERMENT_FOR_DURATION,
      temperature,
      start_date_number: 0,
      duration: days,
      duration_unit: TIME.DAYS,
    },
  ];
}

// Bottling starts when the fermentation ends; each later step starts when the one before ends.
export function getCarbonationSteps(tail: BrewTail): RecipeStep[] {
  const { temperature, days } = tail;
  const coldAgeingDay = days + CARBONATION_DAYS;
  return [
    {
      id: BOIL_FROZEN_MASH,
      temperature: tail.frozenMashTemperature ?? BOIL_TEMPERATURE,
      start_date_number: days,
      duration: FROZEN_MASH_BOIL_MINUTES,
    },
    {
      id: BOTTLE_A_BEER,
      temperature: tail.bottleTemperature ?? temperature,
      start_date_number: days,
    },
    {
      id: CARBONIZE_FOR_DURATION,
      temperature: CARBONATION_TEMPERATURE,
      start_date_number: days,
      duration: CARBONATION_DAYS,
      duration_unit: TIME.DAYS,
    },
    {
      id: PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
      temperature: tail.coldAgeingTemperature ?? COLD_AGEING_TEMPERATURE,
      start_date_number: coldAgeingDay,
      duration: COLD_AGEING_DAYS,
      duration_unit: TIME.DAYS,
    },
    {
      id: ENJOY_YOUR_BEER,
      temperature: SERVING_TEMPERATURE,
      start_date_number: coldAgeingDay + COLD_AGEING_DAYS,
    },
  ];
}

export function getBrewTailSteps(tail: BrewTail): RecipeStep[] {
  return [...getFermentationSteps(tail), ...getCarbonationSteps(tail)];
}

export type BrewSchedule = { ingredients: Ingredient[]; recipe: RecipeStep[] };

export function getBrewSchedule(recipe: ReadRecipe): BrewSchedule {
  const merged = mergeAdditions(recipe.additions);
  const ingredients = merged.map(({ ingredient }) => ingredient);
  const ofType = (type: string) => ingredients.filter((ingredient) => ingredient.type === type);
  const boilAdditions = merged.flatMap(({ ingredient, boilMinutes }) =>
    boilMinutes === undefined ? [] : [{ ingredient, minutes: boilMinutes }],
  );
  const tail: BrewTail = {
    temperature: recipe.fermentation.temperature,
    days: getFermentationDays(recipe.fermentation.days),
    yeast: ofType(YEAST),
  };
  return {
    ingredients,
    recipe: [
      ...getMashSteps(recipe.mash, ofType(GRAINS)),
      ...getBoilSteps(recipe.boilMinutes, boilAdditions),
      ...getBrewTailSteps(tail),
    ],
  };
}
