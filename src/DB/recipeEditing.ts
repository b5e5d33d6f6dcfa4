import { DEFAULT_POT_AMOUNT_LITRES, type Beer, type RecipeStep } from '../Domain/recipeVocabulary';
import { translateBeer } from '../Localisation/stepTexts';
import type { TranslationKey } from '../Localisation/en';
import { t } from '../Localisation/i18n';
import { getOwnRecipe, saveOwnRecipe } from '../Storage/ownRecipesStore';
import { exportBeerJsonRecipe } from './beerJsonExport';
import { calculateVolumeInLitres, importBeerJsonRecipe } from './beerJsonImport';
import type { BeerJsonQuantity, BeerJsonRecipe } from '../Domain/beerJsonTypes';
import { fetchBeer, getOwnBeer, isOwnBeerId } from './catalogue';
import { getBuiltInCopyLook, type OwnRecipeLook } from './ownRecipeDisplay';

// The recipe editor works on a copy of a beer: an own recipe is saved in its place, any other
// beer becomes a new own recipe. The editor changes seven members of a recipe record and the
// steps; saving writes the steps back as BeerJSON, so the detail and the timer brew what the
// editor showed.

export type EditSession = {
  /** The own recipe saved in place; none when the save makes a new one. */
  ownId?: string;
  /** The beer as stored: amounts for the reference pot, step texts not yet made. */
  source: Beer;
  look: OwnRecipeLook;
  /** The members the editor shows, in BeerJSON form. */
  record: BeerJsonRecipe;
  /** Every step with its texts, at the reference pot. */
  steps: RecipeStep[];
};

// The template of an editor opened without a beer.
const TEMPLATE_BEER_ID = 'British Golden Ale';

const REFERENCE_BATCH: BeerJsonQuantity = { unit: 'l', value: DEFAULT_POT_AMOUNT_LITRES };

// The batch size the document is written for: the editor shows it, and the save keeps it.
function readBatchSize(beer: Beer): BeerJsonQuantity {
  const batch = beer.batchSize;
  return batch !== undefined && Number.isFinite(batch.value) && batch.value > 0
    ? { ...batch }
    : REFERENCE_BATCH;
}

// The editor's gravity fields are in SG, whatever unit the document states them in.
function sgGravity(sg: number | undefined) {
  return sg === undefined ? undefined : { unit: 'sg', value: sg };
}

function sessionRecord(beer: Beer, name: string): BeerJsonRecipe {
  const {
    original_gravity: _original,
    final_gravity: _final,
    ...exported
  } = exportBeerJsonRecipe(beer);
  const original = sgGravity(beer.gravity?.original);
  const final = sgGravity(beer.gravity?.final);
  return {
    ...exported,
    ...(original !== undefined && { original_gravity: original }),
    ...(final !== undefined && { final_gravity: final }),
    name,
    batch_size: readBatchSize(beer),
    description: beer.description,
    image: beer.image,
    backgroundColor: beer.backgroundColor,
  };
}

/** The editor's copy of a beer; rejects when there is no such beer or it cannot be read. */
export async function loadEditSession(beerId = TEMPLATE_BEER_ID): Promise<EditSession> {
  if (isOwnBeerId(beerId)) {
    const own = await getOwnRecipe(beerId);
    if (own === undefined) throw new Error(`No own recipe ${beerId}`);
    const source = getOwnBeer(own);
    return {
      ownId: beerId,
      source,
      look: own.display,
      record: sessionRecord(source, source.name),
      steps: translateBeer(source, DEFAULT_POT_AMOUNT_LITRES).recipe,
    };
  }
  const source = await fetchBeer(beerId);
  if (source === undefined) throw new Error(`No beer ${beerId}`);
  return {
    source,
    look: getBuiltInCopyLook(beerId, source),
    record: sessionRecord(source, t('{{name}} (copy)', { name: source.name })),
    steps: translateBeer(source, DEFAULT_POT_AMOUNT_LITRES).recipe,
  };
}

export type RecipeEditErrorKey = Extract<
  TranslationKey,
  | 'The recipe needs a title'
  | 'The batch size must be a positive number of litres'
  | 'The background colour must look like #062338'
  | 'Every step needs a number in each of its fields'
  | 'This recipe cannot be brewed: {{reason}}'
>;

/** An edit that cannot be saved, and why, as a translation key and its values. */
export class RecipeEditError extends Error {
  readonly messageKey: RecipeEditErrorKey;
  readonly values: Readonly<Record<string, string>>;

  constructor(messageKey: RecipeEditErrorKey, values: Record<string, string> = {}) {
    super(messageKey.replace('{{reason}}', values.reason ?? ''));
    this.name = 'RecipeEditError';
    this.messageKey = messageKey;
    this.values = values;
  }
}

const COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

// The export writes the amounts for the batch size the record gives.
function checkedBatch(batch: BeerJsonQuantity): BeerJsonQuantity {
  let litres: number;
  try {
    litres = calculateVolumeInLitres(batch, 'batch_size');
  } catch {
    litres = NaN;
  }
  if (!Number.isFinite(litres) || litres <= 0) {
    throw new RecipeEditError('The batch size must be a positive number of litres');
  }
  return { ...batch };
}

// A batch made bigger or smaller in the editor boils a kettle that much bigger or smaller.
function scaledPreBoil(
  preBoil: BeerJsonQuantity | undefined,
  before: BeerJsonQuantity,
  after: BeerJsonQuantity,
): BeerJsonQuantity | undefined {
  if (preBoil === undefined) return undefined;
  try {
    const ratio =
      calculateVolumeInLitres(after, 'batch_size') / calculateVolumeInLitres(before, 'batch_size');
    return Number.isFinite(ratio) && ratio > 0
      ? { unit: preBoil.unit, value: preBoil.value * ratio }
      : undefined;
  } catch {
    return undefined;
  }
}

function positive(value: number | undefined): number | undefined {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : undefined;
}

// What the timer counts down: a change of any of these restarts a brew under way.
function timedStep(step: RecipeStep): string {
  const { id, amount, temperature, start_date_number, duration, duration_unit } = step;
  // Amounts may come back from the batch size's scaling a few bits apart.
  const rounded = amount === undefined ? undefined : Math.round(amount * 1e6) / 1e6;
  return JSON.stringify([id, rounded, temperature, start_date_number, duration, duration_unit]);
}

function timedSteps(steps: readonly RecipeStep[]): string {
  return JSON.stringify(steps.map(timedStep));
}

// The edited steps that are new or changed, yet absent from what the saved recipe brews: they
// follow from other steps (the heating water from the first rest, the boil from its additions).
function getLostEdits(
  initial: readonly RecipeStep[],
  edited: readonly RecipeStep[],
  saved: readonly RecipeStep[],
): string[] {
  const before = new Set(initial.map(timedStep));
  const after = new Set(saved.map(timedStep));
  return edited
    .filter((step) => !before.has(timedStep(step)) && !after.has(timedStep(step)))
    .map((step) => step.name ?? '');
}

export type SavedRecipe = {
  recipe: BeerJsonRecipe;
  look: OwnRecipeLook;
  /** The brew the saved recipe gives, as the detail will show it. */
  beer: Beer;
  /** True when the timed steps differ from the stored ones. */
  stepsChanged: boolean;
  /** The titles of edited steps that the saved recipe cannot keep. */
  lostEdits: string[];
};

/** The recipe to store for the edits; throws a RecipeEditError for edits that cannot be saved. */
export function buildSavedRecipe(
  session: EditSession,
  record: BeerJsonRecipe,
  steps: readonly RecipeStep[],
): SavedRecipe {
  const name = record.name.trim();
  if (name === '') throw new RecipeEditError('The recipe needs a title');
  const backgroundColor = (record.backgroundColor ?? '').trim();
  if (!COLOUR.test(backgroundColor)) {
    throw new RecipeEditError('The background colour must look like #062338');
  }
  const author = record.author?.trim();
  const original = positive(record.original_gravity?.value);
  const final = positive(record.final_gravity?.value);
  // The saved amounts are for the batch size the editor shows.
  const { packagedVolume: _packaged, preBoilSize, ...source } = session.source;
  const batchSize = checkedBatch(record.batch_size ?? REFERENCE_BATCH);
  const kettle = scaledPreBoil(preBoilSize, readBatchSize(session.source), batchSize);
  const edited: Beer = {
    ...source,
    batchSize,
    ...(kettle !== undefined && { preBoilSize: kettle }),
    name,
    // An emptied author is no author.
    author: author === '' ? undefined : (author ?? session.source.author),
    description: record.description ?? '',
    gravity: {
      ...(original !== undefined && { original }),
      ...(final !== undefined && { final }),
    },
    recipe: steps.map(({ name: _name, category: _category, actions: _actions, ...own }) => own),
  };
  let recipe: BeerJsonRecipe;
  try {
    recipe = exportBeerJsonRecipe(edited);
  } catch {
    throw new RecipeEditError('Every step needs a number in each of its fields');
  }
  let beer: Beer;
  try {
    beer = importBeerJsonRecipe({ beerjson: { version: 1, recipes: [recipe] } });
  } catch (error) {
    throw new RecipeEditError('This recipe cannot be brewed: {{reason}}', {
      reason: error instanceof Error ? error.message : String(error),
    });
  }
  return {
    recipe,
    look: { ...session.look, backgroundColor },
    beer,
    stepsChanged: timedSteps(beer.recipe) !== timedSteps(session.source.recipe),
    lostEdits: getLostEdits(session.source.recipe, steps, beer.recipe),
  };
}

/** Stores the saved recipe in the session's place or as a new own recipe; resolves with its id. */
export async function storeSavedRecipe(session: EditSession, saved: SavedRecipe): Promise<string> {
  const stored = await saveOwnRecipe({
    ...(session.ownId !== undefined && { id: session.ownId }),
    recipe: saved.recipe,
    display: saved.look,
  });
  return stored.id;
}
