import type { Beer, PictureSource, RecipeStep } from '../../Domain/recipeVocabulary';
import { t, tDynamic } from '../../Localisation/i18n';
import type { TranslationKey } from '../../Localisation/en';
import { importBeerJsonRecipeLazily } from '../beerJsonImport';
import { BUILT_IN_PICTURES } from '../builtInList';
import type { BeerJsonDocument, BeerJsonRecipe } from '../../Domain/beerJsonTypes';
import type { ScheduleChoices } from '../brewSchedule';
import americanIpa from './american-ipa.json';
import blondeAle from './blonde-ale.json';
import britishGoldenAle from './british-golden-ale.json';
import sunNeverSets from './sun-never-sets.json';
import tropicalStout from './tropical-stout.json';
import irishRedAle from './irish-red-ale.json';
import milkStout from './milk-stout.json';
import xiIpa from './xi-ipa.json';

// The eight built-in BeerJSON documents, with what BeerJSON has no member for: the blurb (a
// translation key), the picture and the two colours. Pictures are resolved once; the catalogue
// is rebuilt on every keystroke of the beer list.
// The documents add each hop at its own time (a dry hop in the fermenter), as the recipes were
// written, and name the malts without the word "Malt". The shopping list buys each hop once.
// The first three are the app's oldest beers: their names are translation keys, their ids older
// than the documents, and a few of their steps are as they have always been brewed (the choices).
// Their malt yields and colours, hop alpha acids and yeast attenuations are typical values of
// those kinds, not a maltster's sheet.

type BuiltInDocument = {
  // The beer's id; for the five later ones the first recipe's name, which the import makes it.
  id: string;
  document: BeerJsonDocument;
  descriptionKey: TranslationKey;
  image: PictureSource;
  backgroundColor: string;
  color: string;
  // The recipe's and the additions' names are translation keys.
  namesAreKeys?: true;
  choices?: ScheduleChoices;
  // The steps earlier versions brewed were these less the ones at these indices: a brew they
  // stored counts its step by the earlier index.
  formerlyWithout?: readonly number[];
};

export const BUILT_IN_DOCUMENTS: readonly BuiltInDocument[] = [
  {
    id: 'milk-stout',
    document: milkStout,
    descriptionKey:
      'Creamy and velvety, with roasted coffee and dark chocolate notes softened by the gentle sweetness of lactose',
    image: BUILT_IN_PICTURES['milk-stout'],
    backgroundColor: '#150701',
    color: '#2D1E2F',
    namesAreKeys: true,
    choices: { coolTemperature: 22, frozenMashTemperature: 20, coldAgeingTemperature: 7 },
  },
  {
    id: 'american-ipa',
    document: americanIpa,
    descriptionKey:
      'Bold and bitter, bursting with citrus and pine hops over a caramel malt backbone and a dry finish',
    image: BUILT_IN_PICTURES['american-ipa'],
    backgroundColor: '#062338',
    color: '#E34234',
    namesAreKeys: true,
    choices: { frozenMashTemperature: 20, boilStops: [10] },
  },
  {
    id: 'irish-red-ale',
    document: irishRedAle,
    descriptionKey:
      'Smooth and malty, with toffee and a light roast, a deep ruby colour and a clean, slightly dry finish',
    image: BUILT_IN_PICTURES['irish-red-ale'],
    backgroundColor: '#2d0d03',
    color: '#A52A2A',
    namesAreKeys: true,
    choices: { coolTemperature: 19, pitchTemperature: 19, frozenMashTemperature: 20 },
  },
  {
    id: 'Blonde Ale',
    document: blondeAle,
    descriptionKey:
      'Crisp and refreshing, with a soft bready malt body, a hint of tropical hops and a clean finish',
    image: BUILT_IN_PICTURES['Blonde Ale'],
    backgroundColor: '#2b2c04',
    color: '#fcd746',
    // Mosaic at 20 and 5 minutes: all 75 g went in at 60 minutes.
    formerlyWithout: [6, 8],
  },
  {
    id: 'British Golden Ale',
    document: britishGoldenAle,
    descriptionKey:
      'Light and golden, with honeyed malt, earthy English hops and a gentle, lingering bitterness',
    image: BUILT_IN_PICTURES['British Golden Ale'],
    backgroundColor: '#062338',
    color: '#DDBB00',
  },
  {
    id: 'Sun Never Sets',
    document: sunNeverSets,
    descriptionKey:
      'Hazy and juicy, packed with tropical fruit and citrus aromas over a silky oat body and a soft bitterness',
    image: BUILT_IN_PICTURES['Sun Never Sets'],
    backgroundColor: '#38242F',
    color: '#FFA500',
    // The dry hop, which was boiled.
    formerlyWithout: [13],
  },
  {
    id: 'Tropical Stout',
    document: tropicalStout,
    descriptionKey:
      'Rich and dark, with roasted malt, dried fruit and caramel lifted by fruity hops and a warming finish',
    image: BUILT_IN_PICTURES['Tropical Stout'],
    backgroundColor: '#042634',
    color: '#b02a0c',
    // Motueka and Citra at 2 minutes, which went in at 10.
    formerlyWithout: [8],
  },
  {
    id: 'Xi IPA',
    document: xiIpa,
    descriptionKey:
      'Strong and resinous, with a firm malt base, orange and grapefruit hop flavours and a long bitter finish',
    image: BUILT_IN_PICTURES['Xi IPA'],
    backgroundColor: '#062338',
    color: '#FF7F00',
    // Amarillo at 2 minutes, which went in at 20.
    formerlyWithout: [9],
  },
];

// A copy of the same type: the JSON text of a value holds exactly that value.
function copyJson<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

// The recipe with its name and its additions' names in the current language.
function translateNames(recipe: BeerJsonRecipe): BeerJsonRecipe {
  const named = <A extends { name: string }>(additions: A[] | undefined) =>
    additions?.map((addition) => ({ ...addition, name: tDynamic(addition.name) }));
  const { fermentable_additions, hop_additions, miscellaneous_additions, culture_additions } =
    recipe.ingredients;
  return {
    ...recipe,
    name: tDynamic(recipe.name),
    ingredients: {
      ...recipe.ingredients,
      ...(fermentable_additions && { fermentable_additions: named(fermentable_additions) }),
      ...(hop_additions && { hop_additions: named(hop_additions) }),
      ...(miscellaneous_additions && { miscellaneous_additions: named(miscellaneous_additions) }),
      ...(culture_additions && { culture_additions: named(culture_additions) }),
    },
  };
}

// A copy of the document whose recipe carries the app's display members, the blurb (and for the
// oldest beers the names) in the current language. The imported JSON is shared, so it is never
// handed out itself.
export function getDocumentWithDisplay(entry: BuiltInDocument): BeerJsonDocument {
  return withDisplay(entry, copyJson(entry.document));
}

// The shared JSON itself, under a recipe of its own: only for the import, which never changes a
// document nor hands out a part of it.
function withDisplay(entry: BuiltInDocument, document: BeerJsonDocument): BeerJsonDocument {
  const { beerjson } = document;
  const { descriptionKey, image, backgroundColor, color } = entry;
  return {
    beerjson: {
      ...beerjson,
      recipes: beerjson.recipes.map((recipe, index) =>
        index === 0
          ? {
              ...(entry.namesAreKeys ? translateNames(recipe) : recipe),
              description: t(descriptionKey),
              image,
              backgroundColor,
              color,
            }
          : recipe,
      ),
    },
  };
}

// The beer list shows every built-in beer at start: their steps and ingredients are read only
// when a screen asks for them.
export function importBuiltInDocument(entry: BuiltInDocument): Beer {
  const { formerlyWithout } = entry;
  const beer = importBeerJsonRecipeLazily(
    withDisplay(entry, entry.document),
    entry.choices,
    formerlyWithout && ((recipe) => markFormerSteps(recipe, formerlyWithout)),
  );
  beer.id = entry.id;
  beer.image = entry.image;
  return beer;
}

/** Each step of a recipe that changed, with its index in the recipe earlier versions brewed. */
export function markFormerSteps(recipe: RecipeStep[], without: readonly number[]): void {
  let formerIndex = 0;
  recipe.forEach((step, index) => {
    if (!without.includes(index)) step.formerIndex = formerIndex++;
  });
}
