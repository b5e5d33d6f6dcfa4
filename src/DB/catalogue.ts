import type { Beer } from '../Domain/recipeVocabulary';
import { logError } from '../log';
import {
  isOwnRecipeId,
  readOwnRecipe,
  readOwnRecipeInLock,
  type OwnRecipe,
} from '../Storage/ownRecipesStore';
import type { StoreLock } from '../Storage/writePath';
import { importBeerJsonRecipe } from './beerJsonImport';
import { BUILT_IN_DOCUMENTS, importBuiltInDocument } from './beer-json/builtInDocuments';
import { hasBeer as hasBuiltIn } from './builtInList';
import { getBuiltInPictureId, getShadePicture } from './ownRecipeDisplay';

// Each beer under its id, built only when asked for, so one beer is found without building all.
type CatalogueEntry = { id: string; build: () => Beer };

// An import error is not caught: a faulty built-in document should fail loudly.
const CATALOGUE: readonly CatalogueEntry[] = [
  ...BUILT_IN_DOCUMENTS.map((entry) => ({
    id: entry.id,
    build: () => importBuiltInDocument(entry),
  })),
];

// Built anew on every call, in the current language; nothing is cached, so callers own the result.
export function getBeers(): Beer[] {
  return CATALOGUE.map(({ build }) => build());
}

// ---- The brewer's own recipes, from the device store

export { isOwnBeerId, hasBeer } from './builtInList';

// A copy of a built-in beer shows the built-in's picture; every other own recipe a shaded glass.
function getOwnPicture(picture: string) {
  const builtInId = getBuiltInPictureId(picture);
  const builtIn =
    builtInId === undefined ? undefined : CATALOGUE.find(({ id }) => id === builtInId);
  return builtIn?.build().image ?? getShadePicture(picture);
}

// Own ids replace the recipe's name as the id, so two recipes of one name stay apart.
export function getOwnBeer({ id, document, display }: OwnRecipe): Beer {
  return {
    ...importBeerJsonRecipe(document),
    id,
    image: getOwnPicture(display.picture),
    backgroundColor: display.backgroundColor,
    color: display.color,
  };
}

// A stored recipe that the import no longer takes is left out and logged; the others still show.
function tryOwnBeer(recipe: OwnRecipe): Beer | undefined {
  try {
    return getOwnBeer(recipe);
  } catch (error) {
    logError('getOwnBeer', recipe.id, error);
    return undefined;
  }
}

/** The beers of own recipes read from the store, in their order, less those that do not read. */
export function toOwnBeers(recipes: readonly OwnRecipe[]): Beer[] {
  return recipes.flatMap((recipe) => tryOwnBeer(recipe) ?? []);
}

/** An own recipe's record is there but does not read: the recipe is kept, and so is its brew. */
export class UnreadableRecipeError extends Error {
  constructor(id: string) {
    super(`The recipe ${id} cannot be read`);
    this.name = 'UnreadableRecipeError';
  }
}

export const isUnreadableRecipeError = (error: unknown): boolean =>
  error instanceof Error && error.name === 'UnreadableRecipeError';

/**
 * The beer with this id in the current language, or undefined when there is none. Rejects when
 * the store fails, and with an UnreadableRecipeError for a record that does not read. Pass the
 * lock when holding it.
 */
export async function fetchBeer(id: string, lock?: StoreLock): Promise<Beer | undefined> {
  if (isOwnRecipeId(id)) {
    const read = await (lock === undefined ? readOwnRecipe(id) : readOwnRecipeInLock(lock, id));
    if (read.kind === 'absent') return undefined;
    const beer = read.kind === 'found' ? tryOwnBeer(read.recipe) : undefined;
    if (beer === undefined) throw new UnreadableRecipeError(id);
    return beer;
  }
  return CATALOGUE.find((entry) => entry.id === id)?.build();
}

/**
 * Whether the beer is known to be gone: a built-in the catalogue lacks, or an own recipe whose
 * record a successful read does not find. Called under the store's lock, so that no write of the
 * recipe is pending; rejects when the store fails.
 */
export async function isBeerGoneInLock(lock: StoreLock, id: string): Promise<boolean> {
  if (!isOwnRecipeId(id)) return !hasBuiltIn(id);
  return (await readOwnRecipeInLock(lock, id)).kind === 'absent';
}
