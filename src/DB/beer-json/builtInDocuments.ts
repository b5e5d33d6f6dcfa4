import type { Beer, PictureSource } from '../../Domain/recipeVocabulary';
import { t } from '../../Localisation/i18n';
import type { TranslationKey } from '../../Localisation/en';
import { importBeerJsonRecipeLazily } from '../beerJsonImport';
import type { BeerJsonDocument } from '../beerJsonTypes';
import blondeAle from './blonde-ale.json';
import britishGoldenAle from './british-golden-ale.json';
import sunNeverSets from './sun-never-sets.json';
import tropicalStout from './tropical-stout.json';
import xiIpa from './xi-ipa.json';

// The five built-in BeerJSON documents, with what BeerJSON has no member for: the blurb (a
// translation key), the picture and the two colours. Pictures are resolved once; the catalogue
// is rebuilt on every keystroke of the beer list.
// The documents add each hop once, at the time these beers have always been brewed with it, and
// name the malts without the word "Malt", so that the beers stay as they were.

type BuiltInDocument = {
  // The first recipe's name, which the import makes the beer's id.
  id: string;
  document: BeerJsonDocument;
  descriptionKey: TranslationKey;
  image: PictureSource;
  backgroundColor: string;
  color: string;
};

export const BUILT_IN_DOCUMENTS: readonly BuiltInDocument[] = [
  {
    id: 'Blonde Ale',
    document: blondeAle,
    descriptionKey:
      'Crisp and refreshing, with a soft bready malt body, a hint of tropical hops and a clean finish',
    image: require('./blonde-ale.jpg'),
    backgroundColor: '#2b2c04',
    color: '#fcd746',
  },
  {
    id: 'British Golden Ale',
    document: britishGoldenAle,
    descriptionKey:
      'Light and golden, with honeyed malt, earthy English hops and a gentle, lingering bitterness',
    image: require('./british-golden-ale.jpg'),
    backgroundColor: '#062338',
    color: '#DDBB00',
  },
  {
    id: 'Sun Never Sets',
    document: sunNeverSets,
    descriptionKey:
      'Hazy and juicy, packed with tropical fruit and citrus aromas over a silky oat body and a soft bitterness',
    image: require('./sun-never-sets.jpg'),
    backgroundColor: '#38242F',
    color: '#FFA500',
  },
  {
    id: 'Tropical Stout',
    document: tropicalStout,
    descriptionKey:
      'Rich and dark, with roasted malt, dried fruit and caramel lifted by fruity hops and a warming finish',
    image: require('./tropical-stout.jpg'),
    backgroundColor: '#042634',
    color: '#b02a0c',
  },
  {
    id: 'Xi IPA',
    document: xiIpa,
    descriptionKey:
      'Strong and resinous, with a firm malt base, orange and grapefruit hop flavours and a long bitter finish',
    image: require('./xi-ipa.jpg'),
    backgroundColor: '#062338',
    color: '#FF7F00',
  },
];

// A copy of the same type: the JSON text of a value holds exactly that value.
function copyJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

// A copy of the document whose recipe carries the app's display members, the blurb in the
// current language. The imported JSON is shared, so it is never handed out itself.
export function getDocumentWithDisplay(entry: BuiltInDocument): BeerJsonDocument {
  const { beerjson } = copyJson(entry.document);
  const { descriptionKey, image, backgroundColor, color } = entry;
  return {
    beerjson: {
      ...beerjson,
      recipes: beerjson.recipes.map((recipe, index) =>
        index === 0
          ? { ...recipe, description: t(descriptionKey), image, backgroundColor, color }
          : recipe,
      ),
    },
  };
}

// The beer list shows every built-in beer at start: their steps and ingredients are read only
// when a screen asks for them.
export function importBuiltInDocument(entry: BuiltInDocument): Beer {
  const beer = importBeerJsonRecipeLazily(getDocumentWithDisplay(entry));
  beer.image = entry.image;
  return beer;
}
