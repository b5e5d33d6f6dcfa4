import {
  FIGURE_DECIMALS,
  formatFigure,
  srmSwatch,
  type RecipeFigures,
} from '../Domain/recipeFigures';
import type { TranslationKey } from './en';
import { fromGravity } from '../Domain/units';
import { decimalMark, t, writeNumber } from './i18n';
import { gravityScale } from './unitChoice';

/** One figure as shown: its abbreviation beside its value, and what a screen reader says. */
export type FigureText = {
  id: 'originalGravity' | 'finalGravity' | 'alcohol' | 'bitterness' | 'colour';
  parts: { abbreviation: string; value: string }[];
  label: string;
  /** The colour of the beer, for the colour figure. */
  swatch?: string;
};

export type FigureTexts = { figures: FigureText[]; method?: string };

// Figures keep their trailing zeros, so they are written by formatFigure and given the mark the
// current language writes numbers with ("0.5" or "0,5").

function write(value: number, id: keyof typeof FIGURE_DECIMALS): string {
  return formatFigure(value, FIGURE_DECIMALS[id], decimalMark());
}

type Single = {
  id: Exclude<FigureText['id'], 'colour'>;
  abbreviation: TranslationKey;
  label: TranslationKey;
  unit?: string;
};

const SINGLES: readonly Single[] = [
  { id: 'originalGravity', abbreviation: 'OG', label: 'Original gravity {{value}}' },
  { id: 'finalGravity', abbreviation: 'FG', label: 'Final gravity {{value}}' },
  { id: 'alcohol', abbreviation: 'ABV', label: 'Alcohol by volume {{value}} %', unit: ' %' },
  { id: 'bitterness', abbreviation: 'IBU', label: 'Bitterness {{value}} IBU' },
];

const isGravity = (id: Single['id']) => id === 'originalGravity' || id === 'finalGravity';

// SG with its three decimals, or the chosen sucrose scale to a tenth with its mark ("12.4 °P").
function writeGravity(sg: number): string {
  const scale = gravityScale();
  if (scale === 'sg') return write(sg, 'originalGravity');
  const value = Math.round(fromGravity(sg, scale) * 10) / 10;
  return `${writeNumber(value)} ${t(scale === 'plato' ? '°P' : '°Bx')}`;
}

/**
 * The figures a recipe has, in the current language, in the order brewers read them; only the
 * ones named when a list is given. The method is named when bitterness or colour is shown.
 */
export function getFigureTexts(
  figures: RecipeFigures | undefined,
  only?: readonly FigureText['id'][],
): FigureTexts {
  if (figures === undefined) return { figures: [] };
  const shown: FigureText[] = [];
  for (const { id, abbreviation, label, unit = '' } of SINGLES) {
    const value = figures[id];
    if (value === undefined) continue;
    const text = isGravity(id) ? writeGravity(value) : write(value, id);
    shown.push({
      id,
      parts: [{ abbreviation: t(abbreviation), value: text + unit }],
      label: t(label, { value: text }),
    });
  }
  const { srm, ebc } = figures;
  if (srm !== undefined && ebc !== undefined) {
    const srmText = write(srm, 'srm');
    const ebcText = write(ebc, 'ebc');
    shown.push({
      id: 'colour',
      parts: [
        { abbreviation: t('EBC'), value: ebcText },
        { abbreviation: t('SRM'), value: srmText },
      ],
      label: t('Colour {{ebc}} EBC, {{srm}} SRM', { ebc: ebcText, srm: srmText }),
      swatch: srmSwatch(srm),
    });
  }
  const kept = only === undefined ? shown : shown.filter(({ id }) => only.includes(id));
  const named = kept.some(({ id }) => id === 'bitterness' || id === 'colour');
  return { figures: kept, ...(named && { method: t('IBU by Tinseth, colour by Morey') }) };
}
