import type { ListBeer, PictureSource } from '../Domain/recipeVocabulary';
import type { TranslationKey } from '../Localisation/en';
import { t, tDynamic } from '../Localisation/i18n';
import { isOwnRecipeId } from '../Storage/ownRecipesStore';
import table from './builtInList.json';

// The beer list's eight built-in beers, from a table made from the catalogue
// (`npm run make-built-in-list`; a test holds it to the catalogue), so that the list starts
// without the BeerJSON readers, the schedule and the figures reader: they load with the screens
// after it, or when an own recipe or a brew under way needs them.

type ListRow = {
  id: string;
  // A translation key for the three oldest beers, whose names are translated.
  name: string;
  nameIsKey?: boolean;
  descriptionKey: string;
  style?: string;
  author?: string;
  createdAt?: string;
  color: string;
  figures: { alcohol?: number; bitterness?: number };
  stepCount: number;
};

const ROWS: readonly ListRow[] = table;

/** The picture of a beer that names none. */
export const DEFAULT_PICTURE: PictureSource = require('./unknown-beer.webp');

type BuiltInId =
  | 'milk-stout'
  | 'american-ipa'
  | 'irish-red-ale'
  | 'Blonde Ale'
  | 'British Golden Ale'
  | 'Sun Never Sets'
  | 'Tropical Stout'
  | 'Xi IPA';

/** The built-in beers' pictures, by id; the catalogue's documents show the same. */
export const BUILT_IN_PICTURES: Readonly<Record<BuiltInId, PictureSource>> = {
  'milk-stout': require('./beer-json/milk-stout.webp'),
  'american-ipa': require('./beer-json/american-ipa.webp'),
  'irish-red-ale': require('./beer-json/irish-red-ale.webp'),
  'Blonde Ale': require('./beer-json/blonde-ale.webp'),
  'British Golden Ale': require('./beer-json/british-golden-ale.webp'),
  'Sun Never Sets': require('./beer-json/sun-never-sets.webp'),
  'Tropical Stout': require('./beer-json/tropical-stout.webp'),
  'Xi IPA': require('./beer-json/xi-ipa.webp'),
};

/** The built-in beers as the list shows them, in the current language and catalogue order. */
export function getBuiltInListBeers(): ListBeer[] {
  return ROWS.map(({ nameIsKey, descriptionKey, name, ...row }) => ({
    ...row,
    name: nameIsKey === true ? tDynamic(name) : name,
    description: t(descriptionKey as TranslationKey),
    image: (BUILT_IN_PICTURES as Partial<Record<string, PictureSource>>)[row.id] ?? DEFAULT_PICTURE,
  }));
}

export { isOwnRecipeId as isOwnBeerId };

/** Whether the catalogue holds a beer with this id (exact match). */
export function hasBeer(id: string): boolean {
  return ROWS.some((row) => row.id === id);
}

/** The built-in beers' ids, in catalogue order. */
export const BUILT_IN_IDS: readonly string[] = ROWS.map((row) => row.id);
