import type { PictureSource } from '../Domain/recipeVocabulary';
import { isRecord } from './beerJsonRead';
import { DEFAULT_PICTURE } from './beerDisplay';
import type { BeerJsonRecipe } from '../Domain/beerJsonTypes';

// An own recipe's picture and colours. BeerJSON has no member for them, so they are chosen once,
// when the recipe is stored: from its colour estimate when the document gives one, else from
// words of its style, else amber. The picture is stored by name, never as a bundled number.

export type OwnRecipeLook = { picture: string; backgroundColor: string; color: string };

type Shade = 'pale' | 'amber' | 'red' | 'dark';

const SHADES: Readonly<Record<Shade, { backgroundColor: string; color: string }>> = {
  pale: { backgroundColor: '#2b2c04', color: '#fcd746' },
  amber: { backgroundColor: '#062338', color: '#f0a640' },
  red: { backgroundColor: '#2d0d03', color: '#c0392e' },
  dark: { backgroundColor: '#042634', color: '#b07a4a' },
};

const SHADE_PICTURES: Readonly<Record<Shade, PictureSource>> = {
  pale: require('./own-recipe/pale.webp'),
  amber: require('./own-recipe/amber.webp'),
  red: require('./own-recipe/red.webp'),
  dark: require('./own-recipe/dark.webp'),
};

const PICTURE_PREFIX = 'own-';
// A copy of a built-in beer keeps the built-in's picture.
const BUILT_IN_PREFIX = 'built-in:';

// The upper end of each shade on the SRM scale (the colour scale of American guides).
const SRM_SHADES: readonly [number, Shade][] = [
  [6, 'pale'],
  [14, 'amber'],
  [25, 'red'],
  [Infinity, 'dark'],
];

// EBC is about twice SRM; degrees Lovibond are close to SRM for beer.
const TO_SRM: Readonly<Record<string, number>> = { SRM: 1, srm: 1, Lovi: 1, EBC: 1 / 1.97 };

// Checked in order: "red ipa" is red before it is an IPA.
const STYLE_WORDS: readonly [RegExp, Shade][] = [
  [/stout|porter|schwarz|black|dark|imperial russian|baltic|dunkel|doppelbock|quadrupel/i, 'dark'],
  [/red|brown|amber|bock|dubbel|scotch|scottish|mild|altbier|marzen|märzen|oktoberfest/i, 'red'],
  [
    /pils|lager|helles|blonde|blond|k[oö]lsch|wheat|weiss|weizen|wit|cream|light|golden|saison/i,
    'pale',
  ],
  [/ipa|pale ale|bitter|esb|apa|tripel/i, 'amber'],
];

function shadeFromEstimate(estimate: unknown): Shade | undefined {
  if (!isRecord(estimate) || typeof estimate.value !== 'number') return undefined;
  const factor = typeof estimate.unit === 'string' ? TO_SRM[estimate.unit] : undefined;
  const srm = factor === undefined ? NaN : estimate.value * factor;
  if (!Number.isFinite(srm) || srm < 0) return undefined;
  return SRM_SHADES.find(([upTo]) => srm <= upTo)?.[1];
}

function shadeFromStyle(style: string | undefined): Shade | undefined {
  if (style === undefined) return undefined;
  return STYLE_WORDS.find(([words]) => words.test(style))?.[1];
}

export function chooseOwnRecipeLook(recipe: BeerJsonRecipe): OwnRecipeLook {
  const shade =
    shadeFromEstimate(recipe.color_estimate) ?? shadeFromStyle(recipe.style?.name) ?? 'amber';
  return { picture: PICTURE_PREFIX + shade, ...SHADES[shade] };
}

/** The look of a copy of a built-in beer: its own picture and colours. */
export function getBuiltInCopyLook(
  builtInId: string,
  colours: { backgroundColor: string; color: string },
): OwnRecipeLook {
  return { picture: BUILT_IN_PREFIX + builtInId, ...colours };
}

/** The built-in beer whose picture a copy shows, or undefined for any other picture name. */
export function getBuiltInPictureId(picture: string): string | undefined {
  return picture.startsWith(BUILT_IN_PREFIX) ? picture.slice(BUILT_IN_PREFIX.length) : undefined;
}

// A name the app no longer knows shows the placeholder, never nothing.
export function getShadePicture(picture: string): PictureSource {
  const shade = picture.slice(PICTURE_PREFIX.length);
  return picture.startsWith(PICTURE_PREFIX) && Object.hasOwn(SHADE_PICTURES, shade)
    ? SHADE_PICTURES[shade as Shade]
    : DEFAULT_PICTURE;
}
