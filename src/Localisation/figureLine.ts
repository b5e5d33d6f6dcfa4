import { FIGURE_DECIMALS, formatFigure, type RecipeFigures } from '../Domain/recipeFigures';
import type { TranslationKey } from './en';
import { decimalMark, t } from './i18n';

// The figures a beer card shows in a line, and what the detail's figures are written with. The
// detail's tiles, with the figures a recipe states beside them, are in figureTexts.

/** The figures written as one number each: all but the colour, which has two. */
export type SingleFigureId = 'originalGravity' | 'finalGravity' | 'alcohol' | 'bitterness';

export type SingleFigure = {
  id: SingleFigureId;
  abbreviation: TranslationKey;
  label: TranslationKey;
  unit?: string;
};

export const SINGLE_FIGURES: readonly SingleFigure[] = [
  { id: 'originalGravity', abbreviation: 'OG', label: 'Original gravity {{value}}' },
  { id: 'finalGravity', abbreviation: 'FG', label: 'Final gravity {{value}}' },
  { id: 'alcohol', abbreviation: 'ABV', label: 'Alcohol by volume {{value}} %', unit: ' %' },
  { id: 'bitterness', abbreviation: 'IBU', label: 'Bitterness {{value}} IBU' },
];

// Figures keep their trailing zeros, so they are written by formatFigure and given the mark the
// current language writes numbers with ("0.5" or "0,5").
export function writeFigure(
  value: number | undefined,
  id: keyof typeof FIGURE_DECIMALS,
): string | undefined {
  return value === undefined ? undefined : formatFigure(value, FIGURE_DECIMALS[id], decimalMark());
}

export type FigureLineItem = {
  id: SingleFigureId;
  abbreviation: string;
  value: string;
  label: string;
};

/** The figures named that a recipe has, abbreviation beside value, read by their full names. */
export function getFigureLine(
  figures: RecipeFigures | undefined,
  only: readonly SingleFigureId[],
): FigureLineItem[] {
  return SINGLE_FIGURES.flatMap(({ id, abbreviation, label, unit = '' }) => {
    const value = only.includes(id) ? writeFigure(figures?.[id], id) : undefined;
    if (value === undefined) return [];
    return [{ id, abbreviation: t(abbreviation), value: value + unit, label: t(label, { value }) }];
  });
}
