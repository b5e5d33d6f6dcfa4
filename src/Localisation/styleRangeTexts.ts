import {
  FIGURE_DECIMALS,
  formatFigure,
  srmToEbc,
  type RecipeFigures,
} from '../Domain/recipeFigures';
import type { FigureOnRange, RangeFigure } from '../Domain/styleRanges';
import type { TranslationKey } from './en';
import { decimalMark, t, writeNumber } from './i18n';

/** One figure on its style's range as shown: its abbreviation, value and range, and what a screen reader says. */
export type StyleRangeText = {
  abbreviation: string;
  value: string;
  range: string;
  label: string;
};

type FigureWords = {
  abbreviation: TranslationKey;
  // The figure's own label, as its tile says it.
  label: (written: string, value: number, figures: RecipeFigures) => string;
  unit?: string;
  // Ranges of colour are written as the guide writes them (3.5, 30); the others as their figure.
  rangeDecimals?: number;
};

const WORDS: Record<RangeFigure, FigureWords> = {
  originalGravity: {
    abbreviation: 'OG',
    label: (value) => t('Original gravity {{value}}', { value }),
    rangeDecimals: FIGURE_DECIMALS.originalGravity,
  },
  finalGravity: {
    abbreviation: 'FG',
    label: (value) => t('Final gravity {{value}}', { value }),
    rangeDecimals: FIGURE_DECIMALS.finalGravity,
  },
  alcohol: {
    abbreviation: 'ABV',
    label: (value) => t('Alcohol by volume {{value}} %', { value }),
    unit: ' %',
    rangeDecimals: FIGURE_DECIMALS.alcohol,
  },
  bitterness: {
    abbreviation: 'IBU',
    label: (value) => t('Bitterness {{value}} IBU', { value }),
    rangeDecimals: FIGURE_DECIMALS.bitterness,
  },
  srm: {
    abbreviation: 'SRM',
    // In both units, as the colour's tile says it.
    label: (srm, value, { ebc }) =>
      t('Colour {{ebc}} EBC, {{srm}} SRM', {
        ebc: formatFigure(ebc ?? srmToEbc(value), FIGURE_DECIMALS.ebc, decimalMark()),
        srm,
      }),
  },
};

function writeBound(value: number, decimals: number | undefined): string {
  return decimals === undefined ? writeNumber(value) : formatFigure(value, decimals, decimalMark());
}

/** The texts of each figure on its range, in the current language ("Bitterness 24 IBU, style 15 to 28"). */
export function getStyleRangeTexts(
  shown: readonly FigureOnRange[],
  figures: RecipeFigures,
): StyleRangeText[] {
  return shown.map(({ figure, value, range }) => {
    const { abbreviation, label, unit = '', rangeDecimals } = WORDS[figure];
    const written = formatFigure(value, FIGURE_DECIMALS[figure], decimalMark());
    const min = writeBound(range.min, rangeDecimals);
    const max = writeBound(range.max, rangeDecimals);
    return {
      abbreviation: t(abbreviation),
      value: written + unit,
      range: `${min}–${max}`,
      label: t('{{figure}}, style {{min}} to {{max}}', {
        figure: label(written, value, figures),
        min,
        max,
      }),
    };
  });
}
