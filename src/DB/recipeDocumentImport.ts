import type { TranslationKey } from '../Localisation/en';
import {
  importRecipeDocument,
  isImportError,
  type ImportedRecipe as ImportedBeer,
  type RecipePreview,
} from './beerJsonImport';
import { isRecord } from './beerJsonRead';
import type { BeerJsonRecipe } from '../Domain/beerJsonTypes';
import { readBeerXml } from './beerXml';
import { BeerXmlError, looksLikeXml } from './beerXmlError';
import { decodeDocumentBytes, DocumentBytesError } from './documentBytes';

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
  | 'This file is not well-formed XML: line {{line}}'
  | 'This file is not {{encoding}} text: line {{line}}'
  | 'This file declares the encoding {{encoding}}, which the app cannot read'
  | 'This document is larger than {{limit}} MB, the most the app reads'
  | 'This document holds more than {{limit}} ingredient additions, the most the app reads'
>;

// Far above any brewer's file (a 500-recipe BeerXML file is a megabyte or two, and some 10,000
// additions), and below what reads in about a second: a larger document is refused unread, and
// one with more additions before they are converted, rather than after a frozen page.
export const MAX_DOCUMENT_MEGABYTES = 10;
const MAX_DOCUMENT_SIZE = MAX_DOCUMENT_MEGABYTES * 1_000_000;
export const MAX_ADDITIONS = 20_000;

const ADDITION_LISTS = [
  'fermentable_additions',
  'hop_additions',
  'miscellaneous_additions',
  'culture_additions',
] as const;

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

function refuseTooLarge(size: number): void {
  if (size > MAX_DOCUMENT_SIZE) {
    throw new RecipeImportError(
      'This document is larger than {{limit}} MB, the most the app reads',
      {
        limit: String(MAX_DOCUMENT_MEGABYTES),
      },
    );
  }
}

function countAdditions(records: readonly unknown[]): number {
  let count = 0;
  for (const record of records) {
    const ingredients = isRecord(record) ? record.ingredients : undefined;
    if (!isRecord(ingredients)) continue;
    for (const list of ADDITION_LISTS) {
      const additions = ingredients[list];
      if (Array.isArray(additions)) count += additions.length;
    }
  }
  return count;
}

function refuseTooMany(additions: number): void {
  if (additions > MAX_ADDITIONS) {
    throw new RecipeImportError(
      'This document holds more than {{limit}} ingredient additions, the most the app reads',
      { limit: String(MAX_ADDITIONS) },
    );
  }
}

/** Every recipe of a BeerJSON document; throws a RecipeImportError that says why it cannot be. */
export function importOwnRecipes(document: unknown): ImportedRecipe[] {
  const records = recordsOf(document);
  refuseTooMany(countAdditions(records));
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
  refuseTooLarge(text.length);
  let document: unknown;
  if (looksLikeXml(text)) {
    try {
      document = readBeerXml(text, refuseTooMany);
    } catch (error) {
      if (!(error instanceof BeerXmlError)) throw error;
      throw new RecipeImportError(error.messageKey, {
        ...(error.member !== undefined && { member: error.member }),
        ...(error.line !== undefined && { line: String(error.line) }),
      });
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

/** Whether a file of this many bytes is refused unread; throws the RecipeImportError saying so. */
export function checkRecipeFileSize(size: number): void {
  refuseTooLarge(size);
}

/** A picked file's bytes, read in the encoding it declares, as its recipes. */
export async function readRecipeFile(bytes: Uint8Array): Promise<ImportedRecipe[]> {
  refuseTooLarge(bytes.length);
  let text: string;
  try {
    text = decodeDocumentBytes(bytes);
  } catch (error) {
    if (!(error instanceof DocumentBytesError)) throw error;
    throw new RecipeImportError(error.messageKey, { ...error.values });
  }
  return readRecipeText(text);
}
