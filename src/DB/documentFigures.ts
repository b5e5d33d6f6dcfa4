import type { RecipeFigures } from '../Domain/recipeFigures';
import { getStatedFigures } from '../Domain/statedFigures';
import { isRecord, readStatedMembers } from './beerJsonRead';
import { readRecipeFigures } from './recipeFiguresRead';

/**
 * The figures of a BeerJSON document's first recipe, worked out and as it states them: what a
 * batch in the brew log compares its readings with.
 */
export function readDocumentFigures(document: unknown): {
  figures: RecipeFigures;
  stated: RecipeFigures;
} {
  const recipes =
    isRecord(document) && isRecord(document.beerjson) ? document.beerjson.recipes : [];
  const recipe: unknown = Array.isArray(recipes) ? recipes[0] : undefined;
  const record = isRecord(recipe) ? recipe : {};
  let stated: RecipeFigures = {};
  try {
    stated = getStatedFigures(readStatedMembers(record));
  } catch {
    // A stated gravity that is no number states nothing.
  }
  return { figures: readRecipeFigures(record), stated };
}
