import { FIGURE_DECIMALS, type RecipeFigures } from './recipeFigures';
import type { StyleCodeMembers } from './recipeVocabulary';

// A style guide's ranges for each figure, how a recipe finds its style in the guide, and where its
// figures stand on them.

export type RangeFigure = 'originalGravity' | 'finalGravity' | 'alcohol' | 'bitterness' | 'srm';

export type FigureRange = { min: number; max: number };

export type StyleRanges = {
  /** The guide's id: category number and letter ("16A"), or its own ("X2"). */
  id: string;
  name: string;
  /** Other names the style goes by (the guide's former names). */
  otherNames: readonly string[];
  ranges: Partial<Record<RangeFigure, FigureRange>>;
};

export type StyleGuide = { guide: string; styles: readonly StyleRanges[] };

/** A beer's style as the style ranges are looked up by: its name and its guide's code. */
export function getStyleReference(recipe: {
  style?: string;
  styleMembers?: StyleCodeMembers;
}): StyleReference {
  const { style_guide, category_number, style_letter } = recipe.styleMembers ?? {};
  return {
    ...(recipe.style !== undefined && { name: recipe.style }),
    ...(style_guide !== undefined && { guide: style_guide }),
    ...(category_number !== undefined && { categoryNumber: category_number }),
    ...(style_letter !== undefined && { styleLetter: style_letter }),
  };
}

/** What a recipe says of its style: its name and, where given, its place in a guide ("BJCP 2021", 16, "A"). */
export type StyleReference = {
  name?: string;
  guide?: string;
  categoryNumber?: number;
  styleLetter?: string;
};

// In the order the figures stand in, under the short names of the shipped data.
export const RANGE_FIGURES: readonly { figure: RangeFigure; member: string }[] = [
  { figure: 'originalGravity', member: 'og' },
  { figure: 'finalGravity', member: 'fg' },
  { figure: 'alcohol', member: 'abv' },
  { figure: 'bitterness', member: 'ibu' },
  { figure: 'srm', member: 'srm' },
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readRange(value: unknown): FigureRange | undefined {
  if (!Array.isArray(value) || value.length !== 2) return undefined;
  const [min, max] = value as unknown[];
  return typeof min === 'number' && typeof max === 'number' && Number.isFinite(min) && min < max
    ? { min, max }
    : undefined;
}

/** The shipped guide, each style as its data gives it; a style or range that does not read is left out. */
export function readStyleGuide(data: unknown): StyleGuide {
  if (!isRecord(data) || !Array.isArray(data.styles)) return { guide: '', styles: [] };
  const styles: StyleRanges[] = [];
  for (const entry of data.styles) {
    if (!isRecord(entry) || typeof entry.id !== 'string' || typeof entry.name !== 'string')
      continue;
    const ranges: StyleRanges['ranges'] = {};
    for (const { figure, member } of RANGE_FIGURES) {
      const range = readRange(entry[member]);
      if (range !== undefined) ranges[figure] = range;
    }
    const otherNames = Array.isArray(entry.otherNames)
      ? entry.otherNames.filter((name): name is string => typeof name === 'string')
      : [];
    styles.push({ id: entry.id, name: entry.name, otherNames, ranges });
  }
  return { guide: typeof data.guide === 'string' ? data.guide : '', styles };
}

// Accented Latin letters the guide's names hold (Kölsch, Märzen, Bière de Garde), folded to their
// plain letters, so that a name typed without them still matches.
const FOLDS: readonly [RegExp, string][] = [
  [/[àáâãäå]/g, 'a'],
  [/[ç]/g, 'c'],
  [/[èéêë]/g, 'e'],
  [/[ìíîï]/g, 'i'],
  [/[ñ]/g, 'n'],
  [/[òóôõöø]/g, 'o'],
  [/[ùúûü]/g, 'u'],
  [/[ýÿ]/g, 'y'],
  [/ß/g, 'ss'],
];

/** A style name with case, accents, blanks and punctuation taken out: "Sweet (Milk) Stout" is "sweetmilkstout". */
export function normaliseStyleName(name: string): string {
  let folded = name.toLowerCase();
  for (const [letters, plain] of FOLDS) folded = folded.replace(letters, plain);
  return folded.replace(/[^a-z0-9\u0400-\u04ff]/g, '');
}

// The ids of the 2015 guide are those of 2021 for every style both give ranges for; older guides
// (2008) numbered the styles otherwise, and a guide without a year could be either.
function hasMatchingIds(guide: string | undefined): boolean {
  const normalised = normaliseStyleName(guide ?? '');
  return normalised.includes('bjcp') && /2015|2021/.test(normalised);
}

function guideId({ categoryNumber, styleLetter }: StyleReference): string | undefined {
  if (categoryNumber === undefined || !Number.isInteger(categoryNumber)) return undefined;
  if (styleLetter === undefined || !/^[a-z]$/i.test(styleLetter)) return undefined;
  return `${categoryNumber}${styleLetter.toUpperCase()}`;
}

/**
 * The style a recipe names: by its name (or a former name) as the guide writes it, case and
 * punctuation aside; else by its category number and letter of the 2015 or 2021 guide. None when
 * neither finds one.
 */
export function findStyle(
  reference: StyleReference | undefined,
  guide: StyleGuide,
): StyleRanges | undefined {
  if (reference === undefined) return undefined;
  const name = normaliseStyleName(reference.name ?? '');
  if (name !== '') {
    const named = guide.styles.find((style) =>
      [style.name, ...style.otherNames].some((known) => normaliseStyleName(known) === name),
    );
    if (named !== undefined) return named;
  }
  const id = hasMatchingIds(reference.guide) ? guideId(reference) : undefined;
  return id === undefined ? undefined : guide.styles.find((style) => style.id === id);
}

// ---- A figure on its style's range

export type RangeBar = {
  /** Where the style's range starts and ends along the bar, from 0 to 1. */
  start: number;
  end: number;
  /** Where the recipe's value stands along the bar; at an end when it lies beyond the bar. */
  marker: number;
  place: 'below' | 'inside' | 'above';
  /** The value lies beyond the bar's ends. */
  beyond: boolean;
  /** The figure's values at the bar's two ends. */
  low: number;
  high: number;
};

// The range fills the middle third of its bar: as much room again on each side. A value outside
// widens the bar to take it in, with a quarter of the range's width to spare, until the range
// would fill less than a fifth of it; a value further out stands at the bar's end.
const SIDE_SHARE = 1;
const SPARE_SHARE = 0.25;
const LEAST_RANGE_SHARE = 0.2;

// No bar reaches below what the figure can be.
const FLOORS: Record<RangeFigure, number> = {
  originalGravity: 1,
  finalGravity: 0.99,
  alcohol: 0,
  bitterness: 0,
  srm: 0,
};

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** Where `value` and its range stand on a bar wider than the range; ends inclusive. */
export function getRangeBar(value: number, { min, max }: FigureRange, floor = -Infinity): RangeBar {
  const width = max - min;
  let low = Math.max(floor, min - width * SIDE_SHARE);
  let high = max + width * SIDE_SHARE;
  if (value > high) high = value + width * SPARE_SHARE;
  if (value < low) low = Math.max(floor, value - width * SPARE_SHARE);
  const widest = width / LEAST_RANGE_SHARE;
  if (high - low > widest) {
    if (value > max) high = low + widest;
    else low = high - widest;
  }
  const at = (figure: number) => (figure - low) / (high - low);
  return {
    start: at(min),
    end: at(max),
    marker: clamp(at(value)),
    place: value < min ? 'below' : value > max ? 'above' : 'inside',
    beyond: value < low || value > high,
    low,
    high,
  };
}

export type FigureOnRange = {
  figure: RangeFigure;
  /** The recipe's figure as it is shown, rounded to its decimals, so that what is read is what is drawn. */
  value: number;
  range: FigureRange;
  bar: RangeBar;
};

const round = (value: number, decimals: number) =>
  Math.round(value * 10 ** decimals) / 10 ** decimals;

/** Each figure the recipe has and its style gives a range for, in the order brewers read them. */
export function getFiguresOnRanges(
  figures: RecipeFigures | undefined,
  style: StyleRanges | undefined,
): FigureOnRange[] {
  if (figures === undefined || style === undefined) return [];
  return RANGE_FIGURES.flatMap(({ figure }) => {
    const shown = figures[figure];
    const range = style.ranges[figure];
    if (shown === undefined || range === undefined || !Number.isFinite(shown)) return [];
    const value = round(shown, FIGURE_DECIMALS[figure]);
    return [{ figure, value, range, bar: getRangeBar(value, range, FLOORS[figure]) }];
  });
}
