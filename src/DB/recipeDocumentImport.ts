import type { TranslationKey } from '../Localisation/en';
import {
  importRecipeDocument,
  isImportError,
  type ImportedRecipe as ImportedBeer,
  type RecipePreview,
} from './beerJsonImport';
import { isRecord } from './beerJsonRead';
import type { BeerJsonRecipe } from './beerJsonTypes';
import { readBeerXml } from './beerXml';
import { BeerXmlError, looksLikeXml } from './beerXmlError';

// A document the brewer brings, BeerJSON or BeerXML, as the recipes it holds: each with the
// recipe record to store, the Beer the app would brew and what the preview shows. Every recipe
// must import, or none is taken.

export type { RecipePreview };

export type ImportedRecipe = ImportedBeer & { recipe: BeerJsonRecipe };

export type RecipeImportErrorKey = Extract<
  TranslationKey,
  | 'This text is not a BeerJSON or BeerXML document'
  | 'The document holds no recipe'
  | 'This document cannot be imported: {{reason}}'
  | 'This file is not a BeerXML document'
  | 'The BeerXML document holds no recipe'
  | 'The BeerXML document has a missing or faulty {{member}}'
>;

/** Why a document cannot be imported, as a translation key and its values. */
export class RecipeImportError extends Error {
  readonly messageKey: RecipeImportErrorKey;
  readonly values: Readonly<Record<string, string>>;

  constructor(messageKey: RecipeImportErrorKey, values: Record<string, string> = {}) {
    super(messageKey.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => values[name] ?? ''));
    this.name = 'RecipeImportError';
    this.messageKey = messageKey;
    this.values = values;
  }
}

function recordsOf(document: unknown): unknown[] {
  const recipes =
    isRecord(document) && isRecord(document.beerjson) ? document.beerjson.recipes : undefined;
  if (!Array.isArray(recipes) || recipes.length === 0) {
    throw new RecipeImportError('The document holds no recipe');
  }
  return recipes;
}

/** Every recipe of a BeerJSON document; throws a RecipeImportError that says why it cannot be. */
export function importOwnRecipes(document: unknown): ImportedRecipe[] {
  const records = recordsOf(document);
  let imported: ImportedBeer[];
  try {
    imported = importRecipeDocument(document).recipes;
  } catch (error) {
    if (!isImportError(error)) throw error;
    // The import's own words name the recipe and the member at fault.
    throw new RecipeImportError('This document cannot be imported: {{reason}}', {
      reason: error.message,
    });
  }
  // One recipe imported per record, in document order.
  return imported.map((recipe, index) => ({ ...recipe, recipe: records[index] as BeerJsonRecipe }));
}

/** A pasted or picked text, BeerJSON or BeerXML, as its recipes; rejects with a RecipeImportError. */
export async function readRecipeText(text: string): Promise<ImportedRecipe[]> {
  let document: unknown;
  if (looksLikeXml(text)) {
    try {
      document = readBeerXml(text);
    } catch (error) {
      if (!(error instanceof BeerXmlError)) throw error;
      throw new RecipeImportError(
        error.messageKey,
        error.member === undefined ? {} : { member: error.member },
      );
    }
  } else {
    try {
      document = JSON.parse(text.replace(/^\uFEFF/, ''));
    } catch {
      throw new RecipeImportError('This text is not a BeerJSON or BeerXML document');
    }
  }
  return importOwnRecipes(document);
}
