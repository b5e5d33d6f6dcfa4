import type { PictureSource } from '../Domain/recipeVocabulary';
import { isRecord, readOptionalText, type JsonRecord } from './beerJsonRead';
import { DEFAULT_PICTURE } from './builtInList';

// How a beer looks: its picture and its two colours. BeerJSON has no members for them; a recipe
// may carry the app's own, otherwise it gets the placeholder picture and the default colours.

export { DEFAULT_PICTURE };
export const DEFAULT_BACKGROUND_COLOR = '#062338';
export const DEFAULT_COLOR = '#080808';

export type BeerDisplay = { image: PictureSource; backgroundColor: string; color: string };

// A document can name a picture only by its address: the numbers of the app's bundled pictures
// mean nothing outside the app, so the catalogue sets those itself. A colour must be a text.
export function readDisplay(recipe: JsonRecord): BeerDisplay {
  const { image } = recipe;
  return {
    image: isRecord(image) && typeof image.uri === 'string' ? { uri: image.uri } : DEFAULT_PICTURE,
    backgroundColor:
      readOptionalText(recipe.backgroundColor, 'recipe backgroundColor') ??
      DEFAULT_BACKGROUND_COLOR,
    color: readOptionalText(recipe.color, 'recipe color') ?? DEFAULT_COLOR,
  };
}
