import { getDurationSeconds } from '../Domain/stepTiming';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  ADD_MALT_IN_BAG,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BOTTLE_A_BEER,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  DEFAULT_POT_AMOUNT_LITRES,
  ENJOY_YOUR_BEER,
  FERMENT_FOR_DURATION,
  FREEZE_AMOUNT_OF_MASH,
  GRAINS,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  HOPS,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  POUR_MASH_AND_FLUSH_THE_MALT,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  SUGARS,
  YEAST,
  type Beer,
  type FigureMembers,
  type Ingredient,
  type RecipeStep,
} from '../Domain/recipeVocabulary';
import type {
  BeerJsonCultureAddition,
  BeerJsonDocument,
  BeerJsonFermentableAddition,
  BeerJsonFermentationStep,
  BeerJsonHopAddition,
  BeerJsonMashStep,
  BeerJsonMiscellaneousAddition,
  BeerJsonQuantity,
  BeerJsonRecipe,
  BeerJsonTiming,
} from './beerJsonTypes';

// A Beer holds a brew schedule for the reference pot; BeerJSON holds a recipe. The schedule's
// mash rests, boil additions, yeast and fermentation become the recipe, so the import builds the
// same schedule again. The steps the import adds by itself (heating, pouring, cooling, freezing,
// bottling, carbonation, ageing) are not written.

type Stage = 'mash' | 'boil' | 'fermentation' | 'package';

const STEP_STAGES: Readonly<Record<string, Stage>> = {
  [HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE]: 'mash',
  [ADD_MALT_IN_BAG]: 'mash',
  [BREW_MALT_AT_TEMPERATURE_FOR_DURATION]: 'mash',
  [POUR_MASH_AND_FLUSH_THE_MALT]: 'mash',
  [BOIL_MASH_FOR_DURATION]: 'boil',
  [ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION]: 'boil',
  [COOL_MASH_TO_TEMPERATURE]: 'fermentation',
  [FREEZE_AMOUNT_OF_MASH]: 'fermentation',
  [POUR_REST_TO_FERMENTER_AND_ADD_YEAST]: 'fermentation',
  [FERMENT_FOR_DURATION]: 'fermentation',
  [BOIL_FROZEN_MASH]: 'package',
  [BOTTLE_A_BEER]: 'package',
  [CARBONIZE_FOR_DURATION]: 'package',
  [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION]: 'package',
  [ENJOY_YOUR_BEER]: 'package',
};

const USES: Readonly<Record<Stage, NonNullable<BeerJsonTiming['use']>>> = {
  mash: 'add_to_mash',
  boil: 'add_to_boil',
  fermentation: 'add_to_fermentation',
  package: 'add_to_package',
};

// BeerJSON requires these, and the app may know none of them: neutral values, never guesses.
const EFFICIENCY_PERCENT = 75;
const GRAIN_TEMPERATURE = 20;

const MASS_UNITS = new Set(['mg', 'g', 'kg', 'lb', 'oz']);
const VOLUME_UNITS = new Set([
  'ml',
  'l',
  'tsp',
  'tbsp',
  'floz',
  'cup',
  'pt',
  'qt',
  'gal',
  'bbl',
  'ifloz',
  'ipt',
  'iqt',
  'igal',
  'ibbl',
]);
const COUNT_UNITS = new Set(['1', 'unit', 'each', 'dimensionless', 'pkg']);
const DATE = /^(\d{4}-\d{2}-\d{2}|\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2})/;

function finite(value: number, what: string): number {
  if (!Number.isFinite(value)) throw new Error(`Cannot export ${what}: ${value}`);
  return value;
}

// A step the app does not know belongs to the stage of the step before it.
function stagesOf(steps: readonly RecipeStep[]): Stage[] {
  const stages: Stage[] = [];
  for (const { id } of steps) {
    const known = id !== undefined && Object.hasOwn(STEP_STAGES, id) ? STEP_STAGES[id] : undefined;
    stages.push(known ?? stages[stages.length - 1] ?? 'mash');
  }
  return stages;
}

function minutesOf(step: RecipeStep): number {
  return finite((getDurationSeconds(step) ?? 0) / 60, `the duration of step ${step.id}`);
}

// BeerJSON times are whole numbers: whole days or minutes where they fit, else seconds.
function timeOf(minutes: number, largest: 'min' | 'day'): BeerJsonQuantity {
  if (largest === 'day' && minutes > 0 && Number.isInteger(minutes / 1440)) {
    return { unit: 'day', value: minutes / 1440 };
  }
  if (Number.isInteger(minutes)) return { unit: 'min', value: minutes };
  return { unit: 'sec', value: Math.round(minutes * 60) };
}

function quantityOf(ingredient: Ingredient): BeerJsonQuantity {
  const value = finite(ingredient.amount, `the amount of ${ingredient.name}`);
  const { unit } = ingredient;
  if (MASS_UNITS.has(unit) || VOLUME_UNITS.has(unit) || COUNT_UNITS.has(unit)) {
    return { unit, value };
  }
  // A unit BeerJSON lacks ("tablet") counts pieces.
  return { unit: 'each', value };
}

// The import writes producer and origin after the name, "Pilsner (Weyermann, Germany)"; they are
// taken back apart so that it writes the same name again.
function splitName(name: string, single: 'producer' | 'origin') {
  const match = /^(.*) \(([^()]*)\)$/s.exec(name);
  if (match === null || match[1] === undefined || match[2] === undefined) return { name };
  const parts = match[2].split(', ');
  if (parts.length === 1) return { name: match[1], [single]: match[2] };
  if (parts.length === 2) return { name: match[1], producer: parts[0], origin: parts[1] };
  return { name };
}

// The members the import kept for the figures replace the neutral values BeerJSON requires.
function figureMembersOf(
  ingredient: Ingredient,
  members: readonly (keyof FigureMembers)[],
): FigureMembers {
  const kept = ingredient.figureMembers ?? {};
  return Object.fromEntries(
    members.flatMap((member) => (kept[member] === undefined ? [] : [[member, kept[member]]])),
  );
}

type Placed = { ingredient: Ingredient; stage: Stage; timing: BeerJsonTiming };

type Additions = {
  fermentable_additions: BeerJsonFermentableAddition[];
  hop_additions: BeerJsonHopAddition[];
  miscellaneous_additions: BeerJsonMiscellaneousAddition[];
  culture_additions: BeerJsonCultureAddition[];
};

function isMassOrVolume(quantity: BeerJsonQuantity): boolean {
  return MASS_UNITS.has(quantity.unit) || VOLUME_UNITS.has(quantity.unit);
}

// Malts and sugars in the mash are fermentables; hops and yeast keep their lists; anything else,
// lactose in the boil too, is a miscellaneous addition, which the import boils at its time.
function addTo(additions: Additions, { ingredient, stage, timing }: Placed): void {
  const amount = quantityOf(ingredient);
  const fermentable = ingredient.type === GRAINS || ingredient.type === SUGARS;
  if (fermentable && stage === 'mash' && isMassOrVolume(amount)) {
    additions.fermentable_additions.push({
      ...splitName(ingredient.name, 'producer'),
      type: ingredient.type === SUGARS ? 'sugar' : 'grain',
      yield: { fine_grind: { unit: '%', value: 0 } },
      color: { unit: 'Lovi', value: 0 },
      ...figureMembersOf(ingredient, ['yield', 'color', 'fermentability']),
      amount,
    });
  } else if (ingredient.type === HOPS && isMassOrVolume(amount)) {
    additions.hop_additions.push({
      ...splitName(ingredient.name, 'origin'),
      alpha_acid: { unit: '%', value: 0 },
      ...figureMembersOf(ingredient, ['alpha_acid']),
      amount,
      timing,
    });
  } else if (ingredient.type === YEAST) {
    additions.culture_additions.push({
      ...splitName(ingredient.name, 'producer'),
      type: 'other',
      form: VOLUME_UNITS.has(amount.unit) ? 'liquid' : 'dry',
      ...figureMembersOf(ingredient, ['attenuation', 'attenuation_range']),
      amount,
      // Pitched when the wort is in the fermenter, as the import does by itself.
      ...(stage !== 'fermentation' && { timing }),
    });
  } else {
    additions.miscellaneous_additions.push({
      name: ingredient.name,
      type: 'other',
      amount,
      timing,
    });
  }
}

// Each ingredient of a step, with the timing its place in the schedule gives it.
function placeIngredients(steps: readonly RecipeStep[]): Placed[] {
  const stages = stagesOf(steps);
  const placed: Placed[] = [];
  let fermentationDays = 0;
  steps.forEach((step, index) => {
    const stage = stages[index] ?? 'mash';
    const minutes = minutesOf(step);
    let timing: BeerJsonTiming = { use: USES[stage] };
    if (stage === 'boil') {
      // Counted back from the end of the boil; the addition boils as long.
      const left = steps.reduce(
        (sum, later, at) => (at >= index && stages[at] === 'boil' ? sum + minutesOf(later) : sum),
        0,
      );
      timing = { use: 'add_to_boil', time: timeOf(left, 'min'), duration: timeOf(left, 'min') };
    } else if (stage === 'fermentation' && step.id === FERMENT_FOR_DURATION) {
      timing = {
        use: 'add_to_fermentation',
        time: timeOf(fermentationDays * 1440, 'day'),
        ...(minutes > 0 && { duration: timeOf(minutes, 'day') }),
      };
    } else if (stage === 'mash' && minutes > 0) {
      timing = { use: 'add_to_mash', duration: timeOf(minutes, 'min') };
    }
    if (step.id === FERMENT_FOR_DURATION) fermentationDays += minutes / 1440;
    for (const ingredient of step.ingredients ?? []) placed.push({ ingredient, stage, timing });
  });
  return placed;
}

function readMash(steps: readonly RecipeStep[]): BeerJsonRecipe['mash'] {
  const rests = steps.filter(({ id }) => id === BREW_MALT_AT_TEMPERATURE_FOR_DURATION);
  if (rests.length === 0) return undefined;
  return {
    name: 'Mash',
    grain_temperature: { unit: 'C', value: GRAIN_TEMPERATURE },
    mash_steps: rests.map((rest, index): BeerJsonMashStep => ({
      name: `Rest ${index + 1}`,
      type: index === 0 ? 'infusion' : 'temperature',
      step_temperature: { unit: 'C', value: finite(rest.temperature, 'a mash temperature') },
      step_time: timeOf(minutesOf(rest), 'min'),
    })),
  };
}

function readBoil(steps: readonly RecipeStep[]): BeerJsonRecipe['boil'] {
  const stages = stagesOf(steps);
  const boiling = steps.filter((_step, index) => stages[index] === 'boil');
  if (boiling.length === 0) return undefined;
  const minutes = boiling.reduce((sum, step) => sum + minutesOf(step), 0);
  return { name: 'Boil', boil_time: timeOf(minutes, 'min') };
}

function readFermentation(steps: readonly RecipeStep[]): BeerJsonRecipe['fermentation'] {
  const fermenting = steps.filter(({ id }) => id === FERMENT_FOR_DURATION);
  if (fermenting.length === 0) return undefined;
  return {
    name: 'Fermentation',
    fermentation_steps: fermenting.map((step, index): BeerJsonFermentationStep => {
      const temperature = {
        unit: 'C',
        value: finite(step.temperature, 'a fermentation temperature'),
      };
      const minutes = minutesOf(step);
      return {
        name: index === 0 ? 'Primary' : `Fermentation ${index + 1}`,
        start_temperature: temperature,
        end_temperature: temperature,
        ...(minutes > 0 && { step_time: timeOf(minutes, 'day') }),
      };
    }),
  };
}

export function exportBeerJsonRecipe(beer: Beer): BeerJsonRecipe {
  const additions: Additions = {
    fermentable_additions: [],
    hop_additions: [],
    miscellaneous_additions: [],
    culture_additions: [],
  };
  for (const placed of placeIngredients(beer.recipe)) addTo(additions, placed);
  const mash = readMash(beer.recipe);
  const boil = readBoil(beer.recipe);
  const fermentation = readFermentation(beer.recipe);
  const { original, final } = beer.gravity ?? {};
  const created = beer.createdAt?.match(DATE)?.[0];
  return {
    name: beer.name,
    type: mash === undefined ? 'extract' : 'all grain',
    author: beer.author ?? '',
    ...(created !== undefined && { created }),
    batch_size: { unit: 'l', value: DEFAULT_POT_AMOUNT_LITRES },
    efficiency: beer.efficiency ?? { brewhouse: { unit: '%', value: EFFICIENCY_PERCENT } },
    ...(beer.style !== undefined &&
      beer.style !== '' && {
        style: { name: beer.style, category: '', style_guide: '', type: 'beer' },
      }),
    ingredients: {
      fermentable_additions: additions.fermentable_additions,
      ...(additions.hop_additions.length > 0 && { hop_additions: additions.hop_additions }),
      ...(additions.miscellaneous_additions.length > 0 && {
        miscellaneous_additions: additions.miscellaneous_additions,
      }),
      ...(additions.culture_additions.length > 0 && {
        culture_additions: additions.culture_additions,
      }),
    },
    ...(mash !== undefined && { mash }),
    ...(boil !== undefined && { boil }),
    ...(fermentation !== undefined && { fermentation }),
    ...(original !== undefined && {
      original_gravity: { unit: 'sg', value: finite(original, 'the original gravity') },
    }),
    ...(final !== undefined && {
      final_gravity: { unit: 'sg', value: finite(final, 'the final gravity') },
    }),
    // The import reads the notes as the description when a document has none of the app's own.
    ...(beer.description !== '' && { notes: beer.description }),
  };
}

export function exportBeerJsonDocument(beer: Beer): BeerJsonDocument {
  return { beerjson: { version: 1, recipes: [exportBeerJsonRecipe(beer)] } };
}

// The text to share or store: plain BeerJSON 1.0, without the app's display members.
export function exportBeerJson(beer: Beer): string {
  return JSON.stringify(exportBeerJsonDocument(beer), null, 2);
}
