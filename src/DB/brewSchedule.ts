import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
  BEER_JSON_UNITS_IN_MINUTES,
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
import type { TranslationKey } from '../Localisation/en';
import {
  copyFigureMembers,
  copyTiming,
  type MashRest,
  type ReadAddition,
  type ReadFermentationStep,
  type ReadRecipe,
} from './beerJsonRead';

// The brew schedule: the steps of the four stages, built from a read recipe. Nothing here fails;
// the readers have checked every number before. Where the document leaves something out, the
// schedule assumes it and says so.

// Rests and additions of the generated schedule.
const MASH_OUT_TEMPERATURE = 78;
const MASH_OUT_MINUTES = 10;
const HEATING_WATER_LITRES = 10;
const FLUSHING_WATER_LITRES = 2;
const BOIL_TEMPERATURE = 95;
const FREEZE_TEMPERATURE = -5;
const FROZEN_MASH_BOIL_MINUTES = 10;
const CARBONATION_TEMPERATURE = 15;
const CARBONATION_DAYS = 7;
const COLD_AGEING_TEMPERATURE = 10;
const COLD_AGEING_DAYS = 5;
const SERVING_TEMPERATURE = 10;

const MINUTES_IN_DAY = BEER_JSON_UNITS_IN_MINUTES.day ?? 1440;
const DEFAULT_BOIL_MINUTES = 60;
const MIN_FERMENTATION_MINUTES = 7 * MINUTES_IN_DAY;
// Without a fermentation section: a primary of two weeks in the middle of 18-20 °C.
const DEFAULT_FERMENTATION_MINUTES = 14 * MINUTES_IN_DAY;
const DEFAULT_FERMENTATION_TEMPERATURE = 19;

/** Something the schedule assumed for the document, as a translation key and its values. */
export type ImportAssumption = { key: TranslationKey; values?: Record<string, string | number> };

export function copyIngredient(ingredient: Ingredient): Ingredient {
  const copy: Ingredient = {
    name: ingredient.name,
    amount: ingredient.amount,
    unit: ingredient.unit,
  };
  if (ingredient.type !== undefined) copy.type = ingredient.type;
  if (ingredient.timing !== undefined) copy.timing = copyTiming(ingredient.timing);
  if (ingredient.kind !== undefined) copy.kind = ingredient.kind;
  if (ingredient.figureMembers !== undefined) {
    copy.figureMembers = copyFigureMembers(ingredient.figureMembers);
  }
  return copy;
}

// Entries are looked up by this key, not searched for, so merging stays linear.
const ingredientKey = ({ name, type, unit, kind }: Ingredient) =>
  JSON.stringify([name, type, unit, kind]);

// The same ingredient (name and type) is listed once; its amounts are added up only when their
// units agree. The first entry keeps its place and timing.
export function mergeIngredients(ingredients: readonly Ingredient[]): Ingredient[] {
  const merged = new Map<string, Ingredient>();
  for (const ingredient of ingredients) {
    const key = ingredientKey(ingredient);
    const earlier = merged.get(key);
    if (earlier !== undefined) earlier.amount += ingredient.amount;
    else merged.set(key, copyIngredient(ingredient));
  }
  return [...merged.values()];
}

// A rest this hot or hotter already stops the enzymes: the app adds no mash-out after it.
const MASH_OUT_FROM_TEMPERATURE = 75;

export function needsMashOut(rests: readonly MashRest[]): boolean {
  const last = rests.at(-1);
  return last !== undefined && last.temperature < MASH_OUT_FROM_TEMPERATURE;
}

// The document's mash water volumes are not used: the reference pot fixes them. A rest may
// carry what is added during it (a souring culture); the malt goes in with the heated water.
export function getMashSteps(
  rests: readonly (MashRest & { ingredients?: Ingredient[] })[],
  withTheMalt: Ingredient[],
): RecipeStep[] {
  const [firstRest] = rests;
  if (firstRest === undefined) return [];
  const steps: RecipeStep[] = [
    {
      id: HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
      amount: HEATING_WATER_LITRES,
      temperature: firstRest.temperature,
      start_date_number: 0,
      ingredients: withTheMalt.map(copyIngredient),
    },
    ...rests.map(({ temperature, minutes, ingredients, label }) => ({
      id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
      temperature,
      start_date_number: 0,
      duration: minutes,
      ...(ingredients !== undefined && { ingredients: ingredients.map(copyIngredient) }),
      ...(label !== undefined && { label }),
    })),
  ];
  if (needsMashOut(rests)) {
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
// An addition longer than the boil lengthens it.
// A stop ends a step of the boil at its minutes though nothing goes in.
export function getBoilSteps(
  boilMinutes: number,
  additions: readonly TimedAddition[],
  stops: readonly number[] = [],
): RecipeStep[] {
  const groups = new Map<number, Ingredient[]>();
  for (const { ingredient, minutes } of additions) {
    const group = groups.get(minutes);
    if (group === undefined) groups.set(minutes, [copyIngredient(ingredient)]);
    else group.push(copyIngredient(ingredient));
  }
  for (const minutes of stops) {
    if (minutes > 0 && minutes < boilMinutes) groups.set(minutes, groups.get(minutes) ?? []);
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
      ...(groupIngredients.length > 0 && { ingredients: groupIngredients }),
    });
  });
  return steps;
}

/** A stretch of fermentation at one temperature, with what is added when it starts. */
export type FermentingStep = {
  temperature: number;
  days: number;
  ingredients?: Ingredient[];
  label?: string;
};

/**
 * Fermentation and bottling. An imported recipe cools, pitches and bottles at its first
 * fermentation temperature; the native recipes have temperatures of their own for these, and
 * for the frozen mash, which is cooled to its temperature after its boil.
 */
export type BrewTail = {
  temperature: number;
  days: number;
  yeast: readonly Ingredient[];
  // One step of all the days at the temperature unless given.
  fermenting?: readonly FermentingStep[];
  bottling?: readonly Ingredient[];
  coolTemperature?: number;
  pitchTemperature?: number;
  frozenMashTemperature?: number;
  bottleTemperature?: number;
  coldAgeingTemperature?: number;
  coldAgeingDays?: number;
};

export function getFermentationSteps(tail: BrewTail): RecipeStep[] {
  const { temperature, days } = tail;
  const fermenting = tail.fermenting ?? [{ temperature, days }];
  let day = 0;
  const fermentingSteps = fermenting.map(
    ({ temperature: at, days: length, ingredients, label }) => {
      const step: RecipeStep = {
        id:
          ingredients === undefined
            ? FERMENT_FOR_DURATION
            : ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
        temperature: at,
        start_date_number: day,
        duration: length,
        duration_unit: TIME.DAYS,
        ...(ingredients !== undefined && { ingredients: ingredients.map(copyIngredient) }),
        ...(label !== undefined && { label }),
      };
      day = roundDays(day + length);
      return step;
    },
  );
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
    ...fermentingSteps,
  ];
}

// Bottling starts when the fermentation ends; each later step starts when the one before ends.
export function getCarbonationSteps(tail: BrewTail): RecipeStep[] {
  const { temperature, days, bottling = [], coldAgeingDays = COLD_AGEING_DAYS } = tail;
  const coldAgeingDay = days + CARBONATION_DAYS;
  return [
    {
      id: BOIL_FROZEN_MASH,
      // Thawed, boiled, then cooled to the bottling temperature: the step ends at that.
      temperature: tail.frozenMashTemperature ?? tail.bottleTemperature ?? temperature,
      start_date_number: days,
      duration: FROZEN_MASH_BOIL_MINUTES,
    },
    {
      id: BOTTLE_A_BEER,
      temperature: tail.bottleTemperature ?? temperature,
      start_date_number: days,
      ...(bottling.length > 0 && { ingredients: bottling.map(copyIngredient) }),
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
      duration: coldAgeingDays,
      duration_unit: TIME.DAYS,
    },
    {
      id: ENJOY_YOUR_BEER,
      temperature: SERVING_TEMPERATURE,
      start_date_number: roundDays(coldAgeingDay + coldAgeingDays),
    },
  ];
}

export function getBrewTailSteps(tail: BrewTail): RecipeStep[] {
  return [...getFermentationSteps(tail), ...getCarbonationSteps(tail)];
}

// Days to the hundredth (about a quarter of an hour), so that sums stay free of binary noise.
function roundDays(days: number): number {
  return Math.round(days * 100) / 100;
}

const toDays = (minutes: number) => roundDays(minutes / MINUTES_IN_DAY);

// ---- Fermentation plan

type FermentationStretch = { temperature: number; start: number; minutes: number; label?: string };

type FermentationPlan = {
  // The temperature of cooling, pitching and bottling: the first step's.
  temperature: number;
  stretches: FermentationStretch[];
  // Where each step of the document starts and ends, in minutes from pitching.
  documentSteps: { start: number; end: number }[];
};

function planFermentation(recipe: ReadRecipe, assume: Assume): FermentationPlan {
  const fallback = recipe.cultureTemperature ?? DEFAULT_FERMENTATION_TEMPERATURE;
  if (recipe.fermentation.length === 0) {
    assume('Fermentation assumed: {{count}} days at {{temperature}} °C', {
      count: toDays(DEFAULT_FERMENTATION_MINUTES),
      temperature: fallback,
    });
    const stretch = { temperature: fallback, start: 0, minutes: DEFAULT_FERMENTATION_MINUTES };
    return { temperature: fallback, stretches: [stretch], documentSteps: [] };
  }
  // A step without temperature keeps the one before; the first falls back to the culture's.
  let previous: number | undefined;
  const steps = recipe.fermentation.map(({ temperature, minutes, label }: ReadFermentationStep) => {
    let at = temperature ?? previous;
    if (at === undefined) {
      at = fallback;
      assume('Fermentation temperature assumed: {{temperature}} °C', { temperature: at });
    }
    previous = at;
    return { temperature: at, minutes: minutes ?? 0, ...(label !== undefined && { label }) };
  });
  const [first] = steps;
  const temperature = first?.temperature ?? fallback;
  const documentSteps: FermentationPlan['documentSteps'] = [];
  let start = 0;
  for (const { minutes } of steps) {
    documentSteps.push({ start, end: start + minutes });
    start += minutes;
  }
  const stretches = steps
    .map((step, index) => ({ ...step, start: documentSteps[index]?.start ?? 0 }))
    .filter(({ minutes }) => minutes > 0);
  // Without step times, or with fewer than seven days, fermentation lasts seven days.
  const last = stretches.at(-1);
  if (last === undefined) {
    const label = steps[0]?.label;
    stretches.push({
      temperature,
      start: 0,
      minutes: MIN_FERMENTATION_MINUTES,
      ...(label !== undefined && { label }),
    });
  } else if (start < MIN_FERMENTATION_MINUTES) {
    last.minutes += MIN_FERMENTATION_MINUTES - start;
  }
  return { temperature, stretches, documentSteps };
}

const planEnd = (plan: FermentationPlan) =>
  plan.stretches.reduce((end, { start, minutes }) => Math.max(end, start + minutes), 0);

type FermentationAddition = { ingredient: Ingredient; start: number; end?: number };

// Additions go into the fermenter on a day, not at an hour.
const toWholeDays = (minutes: number) => Math.round(minutes / MINUTES_IN_DAY) * MINUTES_IN_DAY;

// When an addition goes into the fermenter: `time` after the start of its step (the first unless
// given), or, given only how long it stays, so that it stays until its step ends.
function placeInFermentation(
  { ingredient, time, duration, step }: ReadAddition,
  plan: FermentationPlan,
): FermentationAddition {
  const total = planEnd(plan);
  const stepIndex = step === undefined ? undefined : Math.min(step, plan.documentSteps.length) - 1;
  const documentStep = stepIndex === undefined ? undefined : plan.documentSteps[stepIndex];
  const base = documentStep?.start ?? 0;
  const stepEnd = documentStep?.end ?? total;
  let start = base;
  if (time !== undefined) start = base + toWholeDays(time);
  else if (duration !== undefined) start = Math.max(base, stepEnd - toWholeDays(duration));
  const end =
    duration !== undefined && toWholeDays(duration) > 0 ? start + toWholeDays(duration) : undefined;
  return { ingredient, start, ...(end !== undefined && { end }) };
}

// The fermentation as consecutive steps: a new one starts wherever the document's step changes
// or an addition goes in or comes out.
function getFermentingSteps(
  plan: FermentationPlan,
  additions: readonly FermentationAddition[],
): FermentingStep[] {
  let total = planEnd(plan);
  for (const { start, end } of additions) total = Math.max(total, end ?? start + MINUTES_IN_DAY);
  const bounds = new Set([0, total]);
  for (const { start, minutes } of plan.stretches) bounds.add(start).add(start + minutes);
  for (const { start, end } of additions) {
    bounds.add(start);
    if (end !== undefined) bounds.add(end);
  }
  const days = [...new Set([...bounds].filter((at) => at <= total).map(toDays))].sort(
    (left, right) => left - right,
  );
  // A document's step cut by an addition keeps its name in each part.
  const stretchAt = (day: number) =>
    plan.stretches.filter(({ start }) => toDays(start) <= day).at(-1);
  // Additions grouped by their day once, rather than searched for on every day.
  const addedOn = new Map<number, FermentationAddition[]>();
  for (const addition of additions) {
    const day = toDays(addition.start);
    const group = addedOn.get(day);
    if (group === undefined) addedOn.set(day, [addition]);
    else group.push(addition);
  }
  const steps: FermentingStep[] = [];
  days.slice(0, -1).forEach((day, index) => {
    const added = addedOn.get(day) ?? [];
    const stretch = stretchAt(day);
    steps.push({
      temperature: stretch?.temperature ?? plan.temperature,
      days: roundDays((days[index + 1] ?? day) - day),
      ...(added.length > 0 && {
        ingredients: mergeIngredients(added.map(({ ingredient }) => ingredient)),
      }),
      ...(stretch?.label !== undefined && { label: stretch.label }),
    });
  });
  return steps;
}

// ---- Where each addition goes

type Placed = {
  withTheMalt: Ingredient[];
  rests: Ingredient[][];
  boil: TimedAddition[];
  pitch: Ingredient[];
  fermentation: ReadAddition[];
  bottling: Ingredient[];
};

type Assume = (key: TranslationKey, values?: ImportAssumption['values']) => void;

// Extract, sugar, fruit and the like are boiled (or, given a time, added then), never mashed.
const UNMASHED_KINDS = new Set(['extract', 'dry extract', 'fruit', 'juice', 'honey']);

const isMashedGrain = ({ type, kind }: Ingredient) =>
  type === GRAINS && (kind === undefined || !UNMASHED_KINDS.has(kind));

// Grain must be mashed: a recipe that gives grain and no mash gets one infusion.
const ASSUMED_INFUSION: MashRest = { temperature: 66, minutes: 60 };

function readMash(recipe: ReadRecipe): { rests: MashRest[]; assumed: boolean } {
  const assumed =
    recipe.mash.length === 0 &&
    recipe.additions.some(
      ({ ingredient, use }) =>
        isMashedGrain(ingredient) && (use === undefined || use === 'add_to_mash'),
    );
  return { rests: assumed ? [ASSUMED_INFUSION] : recipe.mash, assumed };
}

function placeAdditions(
  recipe: ReadRecipe,
  mash: readonly MashRest[],
  boilMinutes: number,
  assume: Assume,
): Placed {
  const placed: Placed = {
    withTheMalt: [],
    rests: mash.map(() => []),
    boil: [],
    pitch: [],
    fermentation: [],
    bottling: [],
  };
  const hasMash = mash.length > 0;
  const { stepMinutes } = recipe.boil;
  // With boil steps, the longest is the boil itself: an addition to a step before it goes in
  // with the first wort, one after it at flameout or in the whirlpool.
  const mainBoilStep = stepMinutes.indexOf(Math.max(...stepMinutes));

  const toBoil = (ingredient: Ingredient, minutes: number) => {
    if (minutes > boilMinutes) {
      if (minutes >= MINUTES_IN_DAY) {
        // No boil lasts a day: a document converted from BeerXML gives a dry hop so.
        assume('{{name}}: {{count}} days in the boil, taken as a dry hop', {
          name: ingredient.name,
          count: toDays(minutes),
        });
        placed.fermentation.push({ ingredient, use: 'add_to_fermentation', duration: minutes });
        return;
      }
      assume('Boil lengthened to {{count}} minutes for {{name}}', {
        count: minutes,
        name: ingredient.name,
      });
    }
    placed.boil.push({ ingredient, minutes });
  };
  const toBoilStart = (ingredient: Ingredient, key: TranslationKey) => {
    assume(key, { name: ingredient.name });
    placed.boil.push({ ingredient, minutes: boilMinutes });
  };

  for (const addition of recipe.additions) {
    const { ingredient, use, time, duration, step } = addition;
    const isGrain = isMashedGrain(ingredient);
    const isCulture = ingredient.type === YEAST;
    if (use === 'add_to_mash' || (use === undefined && isGrain)) {
      const rest = step === undefined ? undefined : placed.rests[step - 1];
      if (rest !== undefined) rest.push(ingredient);
      else if (hasMash) placed.withTheMalt.push(ingredient);
      else toBoilStart(ingredient, '{{name}}: no mash, added at the start of the boil');
    } else if (use === 'add_to_package') {
      placed.bottling.push(ingredient);
    } else if (use === 'add_to_fermentation' || (use === undefined && isCulture)) {
      const later = (time !== undefined && time > 0) || (step !== undefined && step > 1);
      if (isCulture && !later) placed.pitch.push(ingredient);
      else placed.fermentation.push(addition);
    } else if (step !== undefined && stepMinutes.length > 1 && step - 1 !== mainBoilStep) {
      placed.boil.push({ ingredient, minutes: step - 1 < mainBoilStep ? boilMinutes : 0 });
    } else if (time !== undefined || duration !== undefined) {
      toBoil(ingredient, time ?? duration ?? boilMinutes);
    } else {
      toBoilStart(ingredient, '{{name}}: no time given, added at the start of the boil');
    }
  }
  return placed;
}

// Additions of the same ingredient at the same time are one; at different times, several.
function mergeTimed(additions: readonly TimedAddition[]): TimedAddition[] {
  const merged = new Map<string, TimedAddition>();
  for (const { ingredient, minutes } of additions) {
    const key = `${minutes} ${ingredientKey(ingredient)}`;
    const earlier = merged.get(key);
    if (earlier !== undefined) earlier.ingredient.amount += ingredient.amount;
    else merged.set(key, { ingredient: copyIngredient(ingredient), minutes });
  }
  return [...merged.values()];
}

// The bottles age as the packaging says; what it leaves out is the app's cold place.
function readAgeingTail(ageing: ReadRecipe['ageing']): Partial<BrewTail> {
  if (ageing === undefined) return {};
  const { temperature, minutes } = ageing;
  return {
    ...(temperature !== undefined && { coldAgeingTemperature: temperature }),
    ...(minutes !== undefined && minutes > 0 && { coldAgeingDays: toDays(minutes) }),
  };
}

export type BrewSchedule = {
  ingredients: Ingredient[];
  recipe: RecipeStep[];
  assumptions: ImportAssumption[];
  // The steps of the app's own process that the document does not give.
  appSteps: ImportAssumption[];
};

// The steps the schedule adds by itself, as the preview and the detail list them.
function listAppSteps(
  mash: { rests: readonly MashRest[]; assumed: boolean },
  tail: BrewTail,
  ageingGiven: boolean,
): ImportAssumption[] {
  const steps: ImportAssumption[] = [];
  if (mash.assumed) {
    steps.push({
      key: 'an assumed infusion mash, {{minutes}} min at {{temperature}} °C',
      values: { minutes: ASSUMED_INFUSION.minutes, temperature: ASSUMED_INFUSION.temperature },
    });
  }
  if (needsMashOut(mash.rests)) {
    steps.push({
      key: 'a mash-out, {{minutes}} min at {{temperature}} °C',
      values: { minutes: MASH_OUT_MINUTES, temperature: MASH_OUT_TEMPERATURE },
    });
  }
  if (mash.rests.length > 0) {
    steps.push({
      key: 'rinsing the grain at {{temperature}} °C',
      values: { temperature: MASH_OUT_TEMPERATURE },
    });
  }
  steps.push(
    {
      key: 'cooling to {{temperature}} °C',
      values: { temperature: tail.coolTemperature ?? tail.temperature },
    },
    { key: 'priming by boiling a tenth of the wort' },
    {
      key: 'carbonation in the bottles, {{count}} days at {{temperature}} °C',
      values: { count: CARBONATION_DAYS, temperature: CARBONATION_TEMPERATURE },
    },
  );
  if (!ageingGiven) {
    steps.push({
      key: 'ageing in a cold place, {{count}} days at {{temperature}} °C',
      values: {
        count: tail.coldAgeingDays ?? COLD_AGEING_DAYS,
        temperature: tail.coldAgeingTemperature ?? COLD_AGEING_TEMPERATURE,
      },
    });
  }
  return steps;
}

/**
 * What a built-in recipe has always brewed that BeerJSON has no member for: stops in the boil
 * with nothing to add, and temperatures of the steps the app adds.
 */
export type ScheduleChoices = Pick<
  BrewTail,
  'coolTemperature' | 'pitchTemperature' | 'frozenMashTemperature' | 'coldAgeingTemperature'
> & { boilStops?: readonly number[] };

export function getBrewSchedule(recipe: ReadRecipe, choices: ScheduleChoices = {}): BrewSchedule {
  const { boilStops, ...tailChoices } = choices;
  const assumptions: ImportAssumption[] = [];
  const made = new Set<string>();
  const assume: Assume = (key, values) => {
    const assumption = { key, ...(values !== undefined && { values }) };
    const text = JSON.stringify(assumption);
    if (!made.has(text)) {
      made.add(text);
      assumptions.push(assumption);
    }
  };
  const mash = readMash(recipe);
  if (mash.rests.length === 0) assume('No mash: the boil starts from the water');
  const boilMinutes = recipe.boil.minutes ?? DEFAULT_BOIL_MINUTES;
  if (recipe.boil.minutes === undefined) {
    assume('Boil time assumed: {{count}} minutes', { count: boilMinutes });
  }
  const placed = placeAdditions(recipe, mash.rests, boilMinutes, assume);
  const plan = planFermentation(recipe, assume);
  const fermenting = getFermentingSteps(
    plan,
    placed.fermentation.map((addition) => placeInFermentation(addition, plan)),
  );
  const days = roundDays(fermenting.reduce((sum, step) => sum + step.days, 0));
  const tail: BrewTail = {
    temperature: plan.temperature,
    days,
    yeast: mergeIngredients(placed.pitch),
    fermenting,
    bottling: mergeIngredients(placed.bottling),
    ...readAgeingTail(recipe.ageing),
    ...tailChoices,
  };
  const rests = mash.rests.map((rest, index) => {
    const added = placed.rests[index] ?? [];
    return added.length === 0 ? rest : { ...rest, ingredients: mergeIngredients(added) };
  });
  return {
    ingredients: mergeIngredients(recipe.additions.map(({ ingredient }) => ingredient)),
    recipe: [
      ...getMashSteps(rests, mergeIngredients(placed.withTheMalt)),
      ...getBoilSteps(boilMinutes, mergeTimed(placed.boil), boilStops),
      ...getBrewTailSteps(tail),
    ],
    assumptions,
    appSteps: listAppSteps(
      mash,
      tail,
      recipe.ageing?.temperature !== undefined && recipe.ageing.minutes !== undefined,
    ),
  };
}
