import {
  BOIL_OFF_SHARE_PER_HOUR,
  hasAnyFigure,
  srmSwatch,
  type RecipeFigures,
} from '../Domain/recipeFigures';
import type { TranslationKey } from './en';
import { SINGLE_FIGURES, writeFigure as write } from './figureLine';
import { t, writeNumber } from './i18n';

/**
 * One figure as shown: its abbreviations beside their values, and what a screen reader says.
 * Beside a recipe that states figures of its own, each value has the stated one with it.
 */
export type FigureText = {
  id: 'originalGravity' | 'finalGravity' | 'alcohol' | 'bitterness' | 'colour';
  parts: { abbreviation: string; value?: string; stated?: string }[];
  label: string;
  /** The colour of the beer, for the colour figure. */
  swatch?: string;
};

/** `compared`: the recipe states figures, so each is shown beside its calculated one. */
export type FigureTexts = { figures: FigureText[]; method?: string; compared: boolean };

// What a screen reader says of a figure: which of the two each value is, where both may be.
function labelOf<V>(
  compared: boolean,
  label: (value: V) => string,
  value: V | undefined,
  stated: V | undefined,
  plain: (value: V) => string,
): string {
  if (value === undefined) {
    return stated === undefined
      ? ''
      : t('{{figure}}, as the recipe says', { figure: label(stated) });
  }
  if (!compared) return label(value);
  const figure = label(value);
  return stated === undefined
    ? t('{{figure}} from its ingredients', { figure })
    : t('{{figure}} from its ingredients; the recipe says {{value}}', {
        figure,
        value: plain(stated),
      });
}

/**
 * The figures a recipe has, in the current language, in the order brewers read them; only the
 * ones named when a list is given. The figures its document states come beside them, each told
 * apart. The method is named when bitterness or colour is worked out.
 */
export function getFigureTexts(
  figures: RecipeFigures | undefined,
  only?: readonly FigureText['id'][],
  stated: RecipeFigures = {},
): FigureTexts {
  const calculated = figures ?? {};
  const compared = hasAnyFigure(stated);
  const shown: FigureText[] = [];
  for (const { id, abbreviation, label, unit = '' } of SINGLE_FIGURES) {
    const value = write(calculated[id], id);
    const statedValue = write(stated[id], id);
    if (value === undefined && statedValue === undefined) continue;
    shown.push({
      id,
      parts: [
        {
          abbreviation: t(abbreviation),
          ...(value !== undefined && { value: value + unit }),
          ...(statedValue !== undefined && { stated: statedValue + unit }),
        },
      ],
      label: labelOf(
        compared,
        (text) => t(label, { value: text }),
        value,
        statedValue,
        (text) => `${text}${unit}${id === 'bitterness' ? ' IBU' : ''}`,
      ),
    });
  }
  const colour = getColourText(calculated, stated, compared);
  if (colour !== undefined) shown.push(colour);
  const kept = only === undefined ? shown : shown.filter(({ id }) => only.includes(id));
  const named = calculated.bitterness !== undefined && kept.some(({ id }) => id === 'bitterness');
  const coloured = calculated.srm !== undefined && kept.some(({ id }) => id === 'colour');
  return {
    figures: kept,
    compared,
    ...((named || coloured) && {
      method: t(
        'IBU by Tinseth at the average boil gravity (the recipe’s pre-boil volume, or {{percent}} % of the batch boiled off an hour), colour by Morey',
        { percent: writeNumber(BOIL_OFF_SHARE_PER_HOUR * 100) },
      ),
    }),
  };
}

function getColourText(
  calculated: RecipeFigures,
  stated: RecipeFigures,
  compared: boolean,
): FigureText | undefined {
  const ebc = write(calculated.ebc, 'ebc');
  const srm = write(calculated.srm, 'srm');
  const statedEbc = write(stated.ebc, 'ebc');
  const statedSrm = write(stated.srm, 'srm');
  if (ebc === undefined && statedEbc === undefined) return undefined;
  const part = (abbreviation: TranslationKey, value?: string, statedValue?: string) => ({
    abbreviation: t(abbreviation),
    ...(value !== undefined && { value }),
    ...(statedValue !== undefined && { stated: statedValue }),
  });
  type Colour = { ebc: string; srm: string };
  const both = (ebcText?: string, srmText?: string): Colour | undefined =>
    ebcText === undefined || srmText === undefined ? undefined : { ebc: ebcText, srm: srmText };
  const colourLabel = (colour: Colour) => t('Colour {{ebc}} EBC, {{srm}} SRM', colour);
  const swatchSrm = calculated.srm ?? stated.srm;
  return {
    id: 'colour',
    parts: [part('EBC', ebc, statedEbc), part('SRM', srm, statedSrm)],
    label: labelOf(
      compared,
      colourLabel,
      both(ebc, srm),
      both(statedEbc, statedSrm),
      (colour) => `${colour.ebc} EBC, ${colour.srm} SRM`,
    ),
    ...(swatchSrm !== undefined && { swatch: srmSwatch(swatchSrm) }),
  };
}
