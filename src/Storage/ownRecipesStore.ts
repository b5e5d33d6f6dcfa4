import type { BeerJsonDocument, BeerJsonRecipe } from '../Domain/beerJsonTypes';
import { logError } from '../log';
import { removeBeerProgressInLock } from './beerProgressStore';
import type { StoredOwnRecipe } from './schema';
import {
  getOwnRecipeKey,
  OWN_RECIPE_IDS_KEY,
  OWN_RECIPE_KEY_PREFIX,
  readStored,
  storage,
  writeStored,
} from './storage';
import { readInTurn, underStoreLock, type StoreLock } from './writePath';

// Each own recipe is stored as its BeerJSON document text, which any later version can read,
// beside the app's own display choice. The list of ids says which recipes exist and in what order:
// a record is written before its id joins the list, so a failed save never shows half a recipe.

export type OwnRecipeDisplay = { picture: string; backgroundColor: string; color: string };

export type OwnRecipe = { id: string; document: BeerJsonDocument; display: OwnRecipeDisplay };

const FORMAT = 1;
const ID_PREFIX = 'own-';
const OWN_ID = /^own-[a-z0-9]+(-[a-z0-9]+)*$/;
const COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const SLUG_LENGTH = 24;
// The app's members of a built-in document: the display choice holds them for an own recipe.
const APP_DISPLAY_MEMBERS = ['image', 'backgroundColor', 'color'];

type JsonRecord = Record<string, unknown>;

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isOwnRecipeId(id: string): boolean {
  return OWN_ID.test(id);
}

function isDisplay(value: unknown): value is OwnRecipeDisplay {
  return (
    isRecord(value) &&
    typeof value.picture === 'string' &&
    value.picture !== '' &&
    typeof value.backgroundColor === 'string' &&
    COLOUR.test(value.backgroundColor) &&
    typeof value.color === 'string' &&
    COLOUR.test(value.color)
  );
}

// Enough to hand the document to the import, which checks the rest.
function isRecipeDocument(value: unknown): value is BeerJsonDocument {
  if (!isRecord(value) || !isRecord(value.beerjson)) return false;
  const { recipes } = value.beerjson;
  if (!Array.isArray(recipes) || recipes.length !== 1) return false;
  const [recipe] = recipes as unknown[];
  return isRecord(recipe) && typeof recipe.name === 'string' && recipe.name !== '';
}

// The schema has checked that the record is a JSON object; its members are checked here.
function decodeRecord(id: string, stored: StoredOwnRecipe | null): OwnRecipe | undefined {
  if (stored === null || stored.format !== FORMAT || typeof stored.document !== 'string') {
    return undefined;
  }
  const document = parseJson(stored.document);
  if (!isRecipeDocument(document) || !isDisplay(stored.display)) return undefined;
  const { picture, backgroundColor, color } = stored.display;
  return { id, document, display: { picture, backgroundColor, color } };
}

function encodeRecord(recipe: BeerJsonRecipe, display: OwnRecipeDisplay): StoredOwnRecipe {
  const plain: JsonRecord = { ...recipe };
  for (const member of APP_DISPLAY_MEMBERS) delete plain[member];
  const document = { beerjson: { version: 1, recipes: [plain] } };
  const { picture, backgroundColor, color } = display;
  return {
    format: FORMAT,
    document: JSON.stringify(document),
    display: { picture, backgroundColor, color },
  };
}

// A list that does not decode is made again from the records present, so that no recipe is lost.
async function readIds(): Promise<string[]> {
  let problem: unknown;
  const ids = await readStored(OWN_RECIPE_IDS_KEY, (found) => {
    problem = found;
  });
  if (ids !== null && ids.every(isOwnRecipeId)) return [...new Set(ids)];
  if (ids === null && problem === undefined) return [];
  logError('readOwnRecipeIds', 'the list of own recipes does not decode', problem ?? ids);
  return (await storage.getAllKeys())
    .filter((key) => key.startsWith(OWN_RECIPE_KEY_PREFIX))
    .map((key) => key.slice(OWN_RECIPE_KEY_PREFIX.length))
    .filter(isOwnRecipeId);
}

function slugOf(name: string): string {
  const slug = name
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .slice(0, SLUG_LENGTH)
    .replace(/^-+|-+$/g, '');
  return slug === '' ? 'recipe' : slug;
}

// "own-xi-ipa-k3f9q": the prefix keeps clear of every built-in id, the suffix of the other own ones.
export function createOwnRecipeId(
  name: string,
  takenIds: readonly string[],
  random: () => number = Math.random,
): string {
  const taken = new Set(takenIds);
  for (;;) {
    const suffix = Math.floor(random() * 36 ** 5)
      .toString(36)
      .padStart(5, '0');
    const id = `${ID_PREFIX}${slugOf(name)}-${suffix}`;
    if (!taken.has(id)) return id;
  }
}

/**
 * What the store holds for a recipe id: the recipe, no record at all, or a record that does not
 * read (kept, and shown as unreadable: only a read that finds nothing means the recipe is gone).
 */
export type OwnRecipeRead =
  { kind: 'found'; recipe: OwnRecipe } | { kind: 'absent' } | { kind: 'unreadable' };

// A store that fails rejects: a failed read says nothing of whether the recipe is there.
async function readRecipe(id: string): Promise<OwnRecipeRead> {
  let problem: unknown;
  const stored = await readStored(getOwnRecipeKey(id), (found) => {
    problem = found;
  });
  if (stored === null && problem === undefined) {
    logError('readOwnRecipe', id, 'no record');
    return { kind: 'absent' };
  }
  const recipe = decodeRecord(id, stored);
  if (recipe === undefined) {
    logError('readOwnRecipe', id, 'the record does not decode', problem);
    return { kind: 'unreadable' };
  }
  return { kind: 'found', recipe };
}

/** Every own recipe in list order; one that cannot be read is left out and logged. */
export function listOwnRecipes(): Promise<OwnRecipe[]> {
  return readInTurn(() => listOwnRecipesInLock());
}

/** `listOwnRecipes` for a caller holding the store's lock (a restore). */
export async function listOwnRecipesInLock(_lock?: StoreLock): Promise<OwnRecipe[]> {
  const read = await Promise.all((await readIds()).map(readRecipe));
  return read.flatMap((each) => (each.kind === 'found' ? [each.recipe] : []));
}

/** What the store holds for the id; rejects when the store fails. */
export function readOwnRecipe(id: string): Promise<OwnRecipeRead> {
  return readInTurn(() => readRecipe(id));
}

/** `readOwnRecipe` for a caller holding the store's lock. */
export function readOwnRecipeInLock(_lock: StoreLock, id: string): Promise<OwnRecipeRead> {
  return readRecipe(id);
}

/** Undefined for an id with no readable record (logged); rejects when the store fails. */
export async function getOwnRecipe(id: string): Promise<OwnRecipe | undefined> {
  const read = await readOwnRecipe(id);
  return read.kind === 'found' ? read.recipe : undefined;
}

/**
 * Stores a new recipe (no id) or replaces one; resolves with what was stored. A store that
 * refuses rejects, and leaves the recipes as they were.
 */
export function saveOwnRecipe(input: {
  id?: string;
  recipe: BeerJsonRecipe;
  display: OwnRecipeDisplay;
}): Promise<OwnRecipe> {
  return underStoreLock(async () => {
    if (input.id !== undefined && !isOwnRecipeId(input.id)) {
      throw new Error(`Not an own recipe id: ${input.id}`);
    }
    if (!isDisplay(input.display)) throw new Error('The display choice of a recipe is faulty');
    const record = encodeRecord(input.recipe, input.display);
    const saved = decodeRecord(input.id ?? '', record);
    if (saved === undefined) throw new Error('A recipe without a name cannot be stored');
    const ids = await readIds();
    const id = input.id ?? createOwnRecipeId(input.recipe.name, ids);
    // One write replaces a listed record whole, or leaves it as it was.
    await writeStored(getOwnRecipeKey(id), record);
    if (!ids.includes(id)) {
      try {
        await writeStored(OWN_RECIPE_IDS_KEY, [...ids, id]);
      } catch (error) {
        // An unlisted record shows nowhere; removing it keeps the store tidy when it can.
        await storage.removeItem(getOwnRecipeKey(id)).catch((removal: unknown) => {
          logError('saveOwnRecipe', id, 'an unlisted record stays', removal);
        });
        throw error;
      }
    }
    return { ...saved, id };
  });
}

/**
 * Takes the recipe off the list, then removes its record and its brew progress (its pending step
 * alerts are the caller's: `deleteOwnRecipe`). Rejects, with nothing changed, when the list cannot
 * be written; what stays behind after that shows nowhere.
 */
export function removeOwnRecipe(id: string): Promise<void> {
  return underStoreLock(async (lock) => {
    const ids = await readIds();
    if (ids.includes(id)) {
      await writeStored(
        OWN_RECIPE_IDS_KEY,
        ids.filter((each) => each !== id),
      );
    }
    await Promise.all([
      storage.removeItem(getOwnRecipeKey(id)).catch((error: unknown) => {
        logError('removeOwnRecipe', id, 'the record stays', error);
      }),
      removeBeerProgressInLock(lock, id).catch((error: unknown) => {
        logError('removeOwnRecipe', id, 'the progress stays', error);
      }),
    ]);
  });
}

/** The record the store keeps for the recipe, or undefined for one it would not keep. */
export function toOwnRecipeRecord(recipe: OwnRecipe): StoredOwnRecipe | undefined {
  if (!isOwnRecipeId(recipe.id) || !isDisplay(recipe.display)) return undefined;
  const [first] = recipe.document.beerjson.recipes;
  if (first === undefined) return undefined;
  const record = encodeRecord(first, recipe.display);
  return decodeRecord(recipe.id, record) === undefined ? undefined : record;
}
