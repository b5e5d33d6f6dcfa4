import type { Beer } from '../Domain/recipeVocabulary';
import type { TranslationKey } from '../Localisation/en';
import { importBeerJsonRecipe } from './beerJsonImport';
import { isRecord } from './beerJsonRead';
import type { BeerJsonDocument, BeerJsonRecipe } from './beerJsonTypes';
import { BeerXmlError, looksLikeXml } from './beerXmlError';
import { readBeerXmlLater } from './beerXmlLoader';

// A document the brewer brings, BeerJSON or BeerXML, as the recipes it holds: each with the Beer
// the app would brew and what the preview shows. Every recipe must import, or none is taken.

export type RecipePreview = {
  name: string;
  style?: string;
  stepCount: number;
  // What the import had to assume because the document does not say it.
  assumptions: readonly string[];
};

export type ImportedRecipe = { recipe: BeerJsonRecipe; beer: Beer; preview: RecipePreview };

export type RecipeImportErrorKey = Extract<
  TranslationKey,
  | 'This text is not a BeerJSON or BeerXML document'
  | 'The document holds no recipe'
  | 'Recipe {{number}} ({{name}}) cannot be brewed: {{reason}}'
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

function recipesOf(document: unknown): unknown[] {
  const recipes =
    isRecord(document) && isRecord(document.beerjson) ? document.beerjson.recipes : undefined;
  if (!Array.isArray(recipes) || recipes.length === 0) {
    throw new RecipeImportError('The document holds no recipe');
  }
  return recipes;
}

function nameOf(recipe: unknown): string {
  return isRecord(recipe) && typeof recipe.name === 'string' && recipe.name !== ''
    ? recipe.name
    : '?';
}

/** Every recipe of a BeerJSON document; throws a RecipeImportError naming the first that fails. */
export function importRecipeDocument(document: unknown): ImportedRecipe[] {
  const { beerjson } = document as BeerJsonDocument;
  return recipesOf(document).map((recipe, index) => {
    try {
      const beer = importBeerJsonRecipe({ beerjson: { ...beerjson, recipes: [recipe] } });
      return {
        recipe: recipe as BeerJsonRecipe,
        beer,
        preview: {
          name: beer.name,
          ...(beer.style !== undefined && { style: beer.style }),
          stepCount: beer.recipe.length,
          assumptions: [],
        },
      };
    } catch (error) {
      throw new RecipeImportError('Recipe {{number}} ({{name}}) cannot be brewed: {{reason}}', {
        number: String(index + 1),
        name: nameOf(recipe),
        reason: error instanceof Error ? error.message : String(error),
      });
    }
  });
}

/** A pasted or picked text, BeerJSON or BeerXML, as its recipes; rejects with a RecipeImportError. */
export async function readRecipeText(text: string): Promise<ImportedRecipe[]> {
  let document: unknown;
  if (looksLikeXml(text)) {
    try {
      document = await readBeerXmlLater(text);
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
  return importRecipeDocument(document);
}
