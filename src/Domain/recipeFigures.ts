import { platoToSg } from './gravityUnits';
import { formatNumber } from './numberText';
import { isInRange, type NumberRange } from './numberField';

// A recipe's figures from its ingredients: original and final gravity, alcohol, bitterness by
// Tinseth and colour by Morey. A figure whose inputs are missing or unusable is left out, never
// guessed, and one that comes out beyond what any beer has is left out too.

const SUCROSE_PPG = 46.214;
const KG_PER_LB = 0.45359237;
const LITRES_PER_GALLON = 3.785411784;
/** Gravity points of a kilogram in a litre, per point of a pound in a gallon (sucrose: 46.214 ppg). */
const POINTS_PER_KG_LITRE_PER_PPG = LITRES_PER_GALLON / KG_PER_LB;

export type FermentableInput = {
  kilograms: number;
  /** Specific gravity of one pound in a US gallon (1.037), when known; 1 for none (rice hulls). */
  potential?: number;
  /** Colour in degrees Lovibond (SRM taken as equal), when known. */
  lovibond?: number;
  /** Mashed or steeped grain: only part of its extract reaches the wort. */
  mashed: boolean;
  /**
   * The apparent attenuation its document gives for it, 0 to 1 (lactose: 0), as BeerJSON means
   * `fermentability`: it stands in for the yeast's attenuation of this extract, never beside it.
   */
  fermentability?: number;
};

/** Where a hop's bitterness comes from: the boil, a stand after it, or none (mash, dry hop). */
export type HopUse = 'boil' | 'whirlpool' | 'none';

export type HopInput = {
  grams?: number;
  alphaPercent?: number;
  use: HopUse;
  /** Minutes in the boil, or of the stand. */
  minutes: number;
  /** The temperature of a stand, where its document gives one. */
  celsius?: number;
};

export type FigureInput = {
  /** Litres into the fermenter. */
  batchLitres?: number;
  /** Litres in the kettle when the boil starts, where the document gives them. */
  preBoilLitres?: number;
  /** Minutes of the boil, where the document gives them. */
  boilMinutes?: number;
  /** Brewhouse efficiency in per cent, for mashed grain. */
  efficiencyPercent?: number;
  fermentables: FermentableInput[];
  hops: HopInput[];
  /** Apparent attenuation of each culture, in per cent, where given. */
  attenuationPercents: number[];
};

export type RecipeFigures = {
  originalGravity?: number;
  finalGravity?: number;
  /** Per cent by volume. */
  alcohol?: number;
  /** International bitterness units, by Tinseth. */
  bitterness?: number;
  /** Colour by Morey, in SRM, and in EBC. */
  srm?: number;
  ebc?: number;
};

// Figures beyond these are no beer's: an input is wrong, and the figure is not shown.
export const FIGURE_RANGES = {
  originalGravity: { min: 1.001, max: 1.2 },
  finalGravity: { min: 0.99, max: 1.2 },
  alcohol: { min: 0, max: 25 },
  bitterness: { min: 0, max: 300 },
  srm: { min: 0.1, max: 100 },
} as const;

export function inRange(value: number | undefined, range: NumberRange) {
  return value !== undefined && isInRange(value, range) ? value : undefined;
}

function positive(value: number | undefined): value is number {
  return value !== undefined && Number.isFinite(value) && value > 0;
}

/** The potential of a fermentable whose extract is given as a per cent of its weight (fine grind). */
export function potentialFromYield(yieldPercent: number): number {
  return 1 + (yieldPercent / 100) * (SUCROSE_PPG / 1000);
}

// The gravity points the recipe gives, and those left once the yeast has done its work.
type Points = { total: number; left?: number };

function residualShare(fermentability: number | undefined, attenuation: number | undefined) {
  if (fermentability !== undefined) return 1 - Math.min(1, Math.max(0, fermentability));
  return attenuation === undefined ? undefined : 1 - attenuation;
}

/** Gravity points (thousandths above 1) of the wort, or undefined when they cannot be told. */
function extractPoints(input: FigureInput, attenuation: number | undefined): Points | undefined {
  const { batchLitres, efficiencyPercent, fermentables } = input;
  if (!positive(batchLitres) || fermentables.length === 0) return undefined;
  let total = 0;
  let left: number | undefined = 0;
  for (const item of fermentables) {
    const { kilograms, potential, mashed } = item;
    if (!Number.isFinite(kilograms) || kilograms < 0) return undefined;
    // A potential of 1 is an addition with no extract at all (rice hulls): no points.
    if (potential === undefined || !(potential >= 1) || potential > 1.05) return undefined;
    if (potential === 1) continue;
    if (mashed && !(positive(efficiencyPercent) && efficiencyPercent <= 100)) return undefined;
    const ppg = (potential - 1) * 1000;
    const share = mashed ? (efficiencyPercent ?? 0) / 100 : 1;
    const points = (kilograms * ppg * POINTS_PER_KG_LITRE_PER_PPG * share) / batchLitres;
    total += points;
    const residual = residualShare(item.fermentability, attenuation);
    left = left === undefined || residual === undefined ? undefined : left + points * residual;
  }
  return { total, ...(left !== undefined && { left }) };
}

/** The usual estimate: 131.25 per point of gravity lost. */
export function alcoholByVolume(originalGravity: number, finalGravity: number): number {
  return (originalGravity - finalGravity) * 131.25;
}

// Tinseth: the share of alpha acids isomerised, from the wort's gravity and the minutes boiled.
export function tinsethUtilisation(gravity: number, minutes: number): number {
  const bigness = 1.65 * Math.pow(0.000125, gravity - 1);
  const boilFactor = (1 - Math.exp(-0.04 * minutes)) / 4.15;
  return bigness * boilFactor;
}

// A stand after the boil isomerises more slowly than a boil. The rate follows Malowicki and
// Shellhammer's Arrhenius fit against a boil at 100 °C; a stand whose document names no
// temperature is taken as 80 °C.
export const STAND_CELSIUS = 80;

export function standRateShare(celsius: number): number {
  const kelvin = Math.min(100, Math.max(0, celsius)) + 273.15;
  return Math.exp(-11858 * (1 / kelvin - 1 / 373.15));
}

/** IBU of one hop in a wort of this gravity and volume. */
export function hopBitterness(hop: HopInput, gravity: number, litres: number): number {
  if (hop.use === 'none') return 0;
  const minutes = Math.max(0, hop.minutes);
  const utilisation =
    hop.use === 'boil'
      ? tinsethUtilisation(gravity, minutes)
      : tinsethUtilisation(gravity, minutes) * standRateShare(hop.celsius ?? STAND_CELSIUS);
  const alphaMgPerLitre = (((hop.alphaPercent ?? 0) / 100) * (hop.grams ?? 0) * 1000) / litres;
  return utilisation * alphaMgPerLitre;
}

// Without a pre-boil volume, the kettle is taken to lose a tenth of the batch to each hour of
// boil (the boil assumed 60 minutes when the document gives none).
export const BOIL_OFF_SHARE_PER_HOUR = 0.1;
const DEFAULT_BOIL_MINUTES = 60;

/**
 * The wort's gravity half-way through the boil, as Tinseth asks: the average of the gravity
 * before the boil (the same extract in the pre-boil volume) and after it.
 */
export function averageBoilGravity(originalGravity: number, input: FigureInput): number {
  const { batchLitres = NaN, preBoilLitres, boilMinutes } = input;
  const hours = (positive(boilMinutes) ? boilMinutes : DEFAULT_BOIL_MINUTES) / 60;
  const kettle = positive(preBoilLitres)
    ? preBoilLitres
    : batchLitres * (1 + BOIL_OFF_SHARE_PER_HOUR * hours);
  const points = originalGravity - 1;
  const before = points * (batchLitres / Math.max(batchLitres, kettle));
  return 1 + (points + before) / 2;
}

/** Morey: SRM from malt colour units (pounds times degrees Lovibond per US gallon). */
export function moreySrm(maltColourUnits: number): number {
  return 1.4922 * Math.pow(maltColourUnits, 0.6859);
}

export const EBC_PER_SRM = 1.97;

export function srmToEbc(srm: number): number {
  return srm * EBC_PER_SRM;
}

function colourUnits(input: FigureInput): number | undefined {
  const { batchLitres, fermentables } = input;
  if (!positive(batchLitres) || fermentables.length === 0) return undefined;
  let units = 0;
  for (const { kilograms, lovibond } of fermentables) {
    if (lovibond === undefined || !Number.isFinite(lovibond) || lovibond < 0) return undefined;
    units += (kilograms / KG_PER_LB) * lovibond;
  }
  return units / (batchLitres / LITRES_PER_GALLON);
}

// The yeast that goes furthest sets the final gravity.
function attenuationShare(percents: readonly number[]): number | undefined {
  const usable = percents.filter((value) => Number.isFinite(value) && value > 0 && value <= 100);
  return usable.length === 0 ? undefined : Math.max(...usable) / 100;
}

function bitternessOf(input: FigureInput, originalGravity: number | undefined) {
  const { batchLitres, hops } = input;
  if (originalGravity === undefined || !positive(batchLitres)) return undefined;
  const gravity = averageBoilGravity(originalGravity, input);
  let ibu = 0;
  for (const hop of hops) {
    if (hop.use === 'none') continue;
    if (!positive(hop.grams) || !positive(hop.alphaPercent) || hop.alphaPercent > 100) {
      return undefined;
    }
    ibu += hopBitterness(hop, gravity, batchLitres);
  }
  return ibu;
}

export function computeRecipeFigures(input: FigureInput): RecipeFigures {
  const points = extractPoints(input, attenuationShare(input.attenuationPercents));
  const originalGravity = inRange(
    points === undefined ? undefined : 1 + points.total / 1000,
    FIGURE_RANGES.originalGravity,
  );
  const finalGravity =
    originalGravity === undefined || points?.left === undefined
      ? undefined
      : inRange(1 + points.left / 1000, FIGURE_RANGES.finalGravity);
  const alcohol =
    originalGravity === undefined || finalGravity === undefined
      ? undefined
      : inRange(alcoholByVolume(originalGravity, finalGravity), FIGURE_RANGES.alcohol);
  const bitterness = inRange(bitternessOf(input, originalGravity), FIGURE_RANGES.bitterness);
  const units = colourUnits(input);
  const srm = inRange(units === undefined ? undefined : moreySrm(units), FIGURE_RANGES.srm);
  return {
    ...(originalGravity !== undefined && { originalGravity }),
    ...(finalGravity !== undefined && { finalGravity }),
    ...(alcohol !== undefined && { alcohol }),
    ...(bitterness !== undefined && { bitterness }),
    ...(srm !== undefined && { srm, ebc: srmToEbc(srm) }),
  };
}

// ---- The figures a document states of itself (read in statedFigures.ts, beside the screens)

type Quantity = { unit: string; value: number };

/** The BeerJSON members in which a recipe states its own figures, as it writes them. */
export type StatedMembers = {
  original_gravity?: Quantity;
  final_gravity?: Quantity;
  alcohol_by_volume?: Quantity;
  color_estimate?: Quantity;
};

export const STATED_MEMBERS = [
  'original_gravity',
  'final_gravity',
  'alcohol_by_volume',
  'color_estimate',
] as const satisfies readonly (keyof StatedMembers)[];

// Brix and Plato both count grams of sugar in 100 g of solution; the ASBC fit serves both.
/** A gravity in SG, °P or °Bx as specific gravity; undefined in a unit it cannot be. */
export function gravityInSg(quantity: Quantity | undefined): number | undefined {
  if (quantity === undefined || !Number.isFinite(quantity.value)) return undefined;
  const unit = quantity.unit.toLowerCase();
  if (unit === 'sg') return quantity.value;
  return unit === 'plato' || unit === 'brix' ? platoToSg(quantity.value) : undefined;
}

export function hasAnyFigure(figures: RecipeFigures | undefined): figures is RecipeFigures {
  return figures !== undefined && Object.keys(figures).length > 0;
}

/** How many decimals each figure is shown with. */
export const FIGURE_DECIMALS = {
  originalGravity: 3,
  finalGravity: 3,
  alcohol: 1,
  bitterness: 0,
  srm: 1,
  ebc: 0,
} as const satisfies Record<keyof RecipeFigures, number>;

/**
 * A figure to a fixed count of decimals ("1.050", "5.0"), written by formatNumber and then
 * given the decimal mark of the language shown.
 */
export function formatFigure(value: number, decimals: number, decimalMark = '.'): string {
  const factor = 10 ** decimals;
  const rounded = Math.round(value * factor) / factor;
  const [whole = '0', fraction = ''] = formatNumber(rounded === 0 ? 0 : rounded).split('.');
  return decimals === 0 ? whole : `${whole}${decimalMark}${fraction.padEnd(decimals, '0')}`;
}

// The approximate colour of a beer of this SRM in a glass, as a #rrggbb swatch.
export function srmSwatch(srm: number): string {
  const channel = (base: number) =>
    Math.round(255 * Math.pow(base, Math.max(0, srm)))
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0.975)}${channel(0.88)}${channel(0.7)}`;
}
