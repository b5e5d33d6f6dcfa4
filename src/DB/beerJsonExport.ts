import { gravityInSg } from '../Domain/recipeFigures';
import { getDurationSeconds } from '../Domain/stepTiming';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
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
} from '../Domain/beerJsonTypes';
import { calculateVolumeInLitres } from './beerJsonRead';

// A Beer holds a brew schedule for the reference pot; BeerJSON holds a recipe. The schedule's
// mash rests (a mash-out the app added too), boil additions, yeast and every fermentation step
// with what goes in at it become the recipe, with the steps' names, the batch size and the
// efficiency, so that the import builds the same schedule again. The steps the import adds by
// itself (heating, pouring, cooling, freezing, bottling, carbonation, ageing) are not written.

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
  [ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION]: 'fermentation',
  [BOIL_FROZEN_MASH]: 'package',
  [BOTTLE_A_BEER]: 'package',
  [CARBONIZE_FOR_DURATION]: 'package',
  [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION]: 'package',
  [ENJOY_YOUR_BEER]: 'package',
};

// BeerJSON requires these, and the app may know none of them: neutral values, never guesses.
const EFFICIENCY_PERCENT = 75;
const GRAIN_TEMPERATURE = 20;
const REFERENCE_BATCH: BeerJsonQuantity = { unit: 'l', value: DEFAULT_POT_AMOUNT_LITRES };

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

function quantityOf(ingredient: Ingredient, factor: number): BeerJsonQuantity {
  const value = finite(ingredient.amount * factor, `the amount of ${ingredient.name}`);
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

type Placed = { ingredient: Ingredient; timing?: BeerJsonTiming };

type Additions = {
  fermentable_additions: BeerJsonFermentableAddition[];
  hop_additions: BeerJsonHopAddition[];
  miscellaneous_additions: BeerJsonMiscellaneousAddition[];
  culture_additions: BeerJsonCultureAddition[];
};

function isMassOrVolume(quantity: BeerJsonQuantity): boolean {
  return MASS_UNITS.has(quantity.unit) || VOLUME_UNITS.has(quantity.unit);
}

// Fermentables keep their type, in any stage; hops and yeast keep their lists; anything else is
// a miscellaneous addition. Each goes in where its timing says.
function addTo(additions: Additions, { ingredient, timing }: Placed, factor: number): void {
  const amount = quantityOf(ingredient, factor);
  const fermentable = ingredient.type === GRAINS || ingredient.type === SUGARS;
  const timed = timing !== undefined && { timing };
  if (fermentable && isMassOrVolume(amount)) {
    additions.fermentable_additions.push({
      ...splitName(ingredient.name, 'producer'),
      type: ingredient.kind ?? (ingredient.type === SUGARS ? 'sugar' : 'grain'),
      yield: { fine_grind: { unit: '%', value: 0 } },
      color: { unit: 'Lovi', value: 0 },
      ...figureMembersOf(ingredient, ['yield', 'color', 'fermentability']),
      amount,
      ...timed,
    });
  } else if (ingredient.type === HOPS && isMassOrVolume(amount)) {
    additions.hop_additions.push({
      ...splitName(ingredient.name, 'origin'),
      alpha_acid: { unit: '%', value: 0 },
      ...figureMembersOf(ingredient, ['alpha_acid']),
      amount,
      timing: timing ?? { use: 'add_to_boil' },
    });
  } else if (ingredient.type === YEAST) {
    additions.culture_additions.push({
      ...splitName(ingredient.name, 'producer'),
      type: 'other',
      form: VOLUME_UNITS.has(amount.unit) ? 'liquid' : 'dry',
      ...figureMembersOf(ingredient, ['attenuation', 'attenuation_range']),
      amount,
      ...timed,
    });
  } else {
    additions.miscellaneous_additions.push({
      name: ingredient.name,
      type: 'other',
      amount,
      ...timed,
    });
  }
}

// Extract, sugar and the like go into the boil unless their timing says otherwise.
const UNMASHED_KINDS = new Set(['extract', 'dry extract', 'fruit', 'juice', 'honey']);
const isMashedGrain = ({ type, kind }: Ingredient) =>
  type === GRAINS && (kind === undefined || !UNMASHED_KINDS.has(kind));

const isFermenting = ({ id }: RecipeStep) =>
  id === FERMENT_FOR_DURATION || id === ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION;

/** The schedule read back as a recipe's process: its sections and each addition's timing. */
type Process = {
  mash: BeerJsonMashStep[];
  boilMinutes?: number;
  fermentation: BeerJsonFermentationStep[];
  placed: Placed[];
  // The bottles' cold place, written only where it is not the one the import adds by itself.
  ageing?: { temperature: number; minutes: number };
};

const COLD_AGEING = { temperature: 10, minutes: 5 * 1440 };

// The names of unnamed steps, as brewers call them.
const FERMENTATION_NAMES = ['Primary', 'Secondary', 'Tertiary'];
const MASH_OUT_FROM_TEMPERATURE = 75;

function readProcess(steps: readonly RecipeStep[]): Process {
  const stages = stagesOf(steps);
  const process: Process = { mash: [], fermentation: [], placed: [] };
  const boilSteps = steps.filter((_step, index) => stages[index] === 'boil');
  if (boilSteps.length > 0) {
    process.boilMinutes = boilSteps.reduce((sum, step) => sum + minutesOf(step), 0);
  }
  let boilLeft = process.boilMinutes ?? 0;
  steps.forEach((step, index) => {
    const stage = stages[index] ?? 'mash';
    const minutes = minutesOf(step);
    const place = (timingOf: (ingredient: Ingredient) => BeerJsonTiming | undefined) => {
      for (const ingredient of step.ingredients ?? []) {
        process.placed.push({ ingredient, timing: timingOf(ingredient) });
      }
    };
    if (step.id === BREW_MALT_AT_TEMPERATURE_FOR_DURATION && stage === 'mash') {
      const temperature = finite(step.temperature, 'a mash temperature');
      const number = process.mash.length + 1;
      process.mash.push({
        name:
          step.label ??
          (temperature >= MASH_OUT_FROM_TEMPERATURE && number > 1 ? 'Mash out' : `Rest ${number}`),
        type: number === 1 ? 'infusion' : 'temperature',
        step_temperature: { unit: 'C', value: temperature },
        step_time: timeOf(minutes, 'min'),
      });
      place(() => ({ use: 'add_to_mash', step: number }));
    } else if (stage === 'mash') {
      // With the heated water: the malt by itself, anything else as a mash addition.
      place((ingredient) => (isMashedGrain(ingredient) ? undefined : { use: 'add_to_mash' }));
    } else if (stage === 'boil') {
      // Counted back from the end of the boil; the addition boils as long.
      const left = timeOf(boilLeft, 'min');
      place(() => ({ use: 'add_to_boil', time: left, duration: left }));
      boilLeft -= minutes;
    } else if (isFermenting(step)) {
      const temperature = {
        unit: 'C',
        value: finite(step.temperature, 'a fermentation temperature'),
      };
      const number = process.fermentation.length + 1;
      process.fermentation.push({
        name: step.label ?? FERMENTATION_NAMES[number - 1] ?? `Fermentation ${number}`,
        start_temperature: temperature,
        end_temperature: temperature,
        ...(minutes > 0 && { step_time: timeOf(minutes, 'day') }),
      });
      // Yeast of the first step goes in after the pitch, an hour on, or the import pitches it.
      place((ingredient) => ({
        use: 'add_to_fermentation',
        step: number,
        ...(ingredient.type === YEAST && number === 1 && { time: { unit: 'hr', value: 1 } }),
      }));
    } else if (stage === 'fermentation') {
      // Yeast of the pitching step is pitched by the import itself.
      place((ingredient) =>
        ingredient.type === YEAST && step.id === POUR_REST_TO_FERMENTER_AND_ADD_YEAST
          ? undefined
          : { use: 'add_to_fermentation' },
      );
    } else {
      if (step.id === PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION) {
        const temperature = finite(step.temperature, 'an ageing temperature');
        if (temperature !== COLD_AGEING.temperature || minutes !== COLD_AGEING.minutes) {
          process.ageing = { temperature, minutes };
        }
      }
      place(() => ({ use: 'add_to_package' }));
    }
  });
  return process;
}

// The additions in the order of the beer's shopping list, which is the order of its document, so
// that the import lists them, and the ingredients of each step, as they were.
function inListOrder(placed: readonly Placed[], list: readonly Ingredient[]): Placed[] {
  const keyOf = ({ name, type, unit, kind }: Ingredient) =>
    JSON.stringify([name, type, unit, kind]);
  const positions = new Map<string, number>();
  list.forEach((entry, index) => {
    const key = keyOf(entry);
    if (!positions.has(key)) positions.set(key, index);
  });
  const position = (ingredient: Ingredient) => positions.get(keyOf(ingredient)) ?? list.length;
  return placed
    .map((entry, index) => ({ entry, index, at: position(entry.ingredient) }))
    .sort((left, right) => left.at - right.at || left.index - right.index)
    .map(({ entry }) => entry);
}

// The amounts are written for the recipe's batch; a beer without one is for the reference pot.
function batchOf(beer: Beer): {
  batch: BeerJsonQuantity;
  packaged?: BeerJsonQuantity;
  factor: number;
} {
  const batch = beer.batchSize ?? REFERENCE_BATCH;
  const packaged = beer.packagedVolume;
  const reference = packaged ?? batch;
  let litres: number;
  try {
    litres = calculateVolumeInLitres(reference, 'batch_size');
  } catch {
    litres = NaN;
  }
  if (!Number.isFinite(litres) || litres <= 0) {
    throw new Error(`Cannot export the batch size: ${reference.value} ${reference.unit}`);
  }
  return {
    batch: { unit: batch.unit, value: finite(batch.value, 'the batch size') },
    ...(packaged !== undefined && { packaged: { ...packaged } }),
    factor: litres / DEFAULT_POT_AMOUNT_LITRES,
  };
}

function efficiencyOf(beer: Beer): NonNullable<BeerJsonRecipe['efficiency']> {
  const efficiency = Object.fromEntries(
    Object.entries(beer.efficiency ?? {}).map(([member, quantity]) => [
      member,
      { unit: quantity.unit, value: finite(quantity.value, `the ${member} efficiency`) },
    ]),
  );
  return { brewhouse: { unit: '%', value: EFFICIENCY_PERCENT }, ...efficiency };
}

// A stated gravity goes out in the unit its document wrote it in (12.8 °P stays {plato, 12.8}),
// unless it has been changed since, which the editor does in SG.
function statedGravity(
  sg: number | undefined,
  stated: BeerJsonQuantity | undefined,
  what: string,
): BeerJsonQuantity | undefined {
  if (sg === undefined) return undefined;
  const asStated = gravityInSg(stated);
  if (stated !== undefined && asStated !== undefined && Math.abs(asStated - sg) < 1e-9) {
    return { unit: stated.unit, value: finite(stated.value, what) };
  }
  return { unit: 'sg', value: finite(sg, what) };
}

// What the document states beside its ingredients, written back as it came.
function statedMembersOf(beer: Beer): Partial<BeerJsonRecipe> {
  const { original, final } = beer.gravity ?? {};
  const { stated = {} } = beer;
  const originalGravity = statedGravity(original, stated.original_gravity, 'the original gravity');
  const finalGravity = statedGravity(final, stated.final_gravity, 'the final gravity');
  const { alcohol_by_volume: alcohol, color_estimate: colour } = stated;
  return {
    ...(originalGravity !== undefined && { original_gravity: originalGravity }),
    ...(finalGravity !== undefined && { final_gravity: finalGravity }),
    ...(alcohol !== undefined &&
      Number.isFinite(alcohol.value) && {
        alcohol_by_volume: { ...alcohol },
      }),
    ...(colour !== undefined && Number.isFinite(colour.value) && { color_estimate: { ...colour } }),
  };
}

export function exportBeerJsonRecipe(beer: Beer): BeerJsonRecipe {
  const additions: Additions = {
    fermentable_additions: [],
    hop_additions: [],
    miscellaneous_additions: [],
    culture_additions: [],
  };
  const { batch, packaged, factor } = batchOf(beer);
  const process = readProcess(beer.recipe);
  for (const placed of inListOrder(process.placed, beer.ingredients)) {
    addTo(additions, placed, factor);
  }
  const created = beer.createdAt?.match(DATE)?.[0];
  const hasMash = process.mash.length > 0;
  return {
    name: beer.name,
    type: hasMash ? 'all grain' : 'extract',
    author: beer.author ?? '',
    ...(created !== undefined && { created }),
    batch_size: batch,
    efficiency: efficiencyOf(beer),
    // The style's place in its guide goes with it, so that a copy finds the same style ranges.
    ...(beer.style !== undefined &&
      beer.style !== '' && {
        style: {
          category: '',
          style_guide: '',
          ...beer.styleMembers,
          name: beer.style,
          type: 'beer',
        },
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
    ...(hasMash && {
      mash: {
        name: 'Mash',
        grain_temperature: { unit: 'C', value: GRAIN_TEMPERATURE },
        mash_steps: process.mash,
      },
    }),
    ...(process.boilMinutes !== undefined && {
      boil: {
        name: 'Boil',
        ...(beer.preBoilSize !== undefined && { pre_boil_size: { ...beer.preBoilSize } }),
        boil_time: timeOf(process.boilMinutes, 'min'),
      },
    }),
    ...(process.fermentation.length > 0 && {
      fermentation: { name: 'Fermentation', fermentation_steps: process.fermentation },
    }),
    ...((packaged !== undefined || process.ageing !== undefined) && {
      packaging: {
        name: 'Packaging',
        ...(packaged !== undefined && { packaged_volume: packaged }),
        ...(process.ageing !== undefined && {
          packaging_vessels: [
            {
              name: 'Bottles',
              type: 'bottle',
              start_temperature: { unit: 'C', value: process.ageing.temperature },
              step_time: timeOf(process.ageing.minutes, 'day'),
            },
          ],
        }),
      },
    }),
    ...statedMembersOf(beer),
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
