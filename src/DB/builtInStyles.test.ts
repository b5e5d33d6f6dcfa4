import { readFileSync } from 'fs';
import { join } from 'path';

import type { RecipeFigures } from '../Domain/recipeFigures';
import { BUILT_IN_DOCUMENTS } from './beer-json/builtInDocuments';
import { getBeers } from './catalogue';
import styleGuide from './fixtures/bjcp-2021-built-in-styles.json';

// Each built-in's figures against its BJCP 2021 style (a fixture of the eight styles' ranges), and
// the table of them in docs/recipes.md. A figure outside its style's range must have its reason
// listed here and in the table; a listed reason whose figure came back inside fails too, so the
// list stays true.

type Figure = 'OG' | 'FG' | 'ABV' | 'IBU' | 'Colour';
type Range = { minimum: { value: number }; maximum: { value: number } };

// The reasons, as the table's notes number them.
const GRAIN_ABOVE_STATED = 1;
const AMOUNTS_KEPT = 2;

const STYLES: Record<string, { styleId: string; outside: Partial<Record<Figure, number>> }> = {
  'milk-stout': { styleId: '16A', outside: { IBU: AMOUNTS_KEPT, Colour: AMOUNTS_KEPT } },
  'american-ipa': { styleId: '21A', outside: {} },
  'irish-red-ale': { styleId: '15A', outside: {} },
  'Blonde Ale': {
    styleId: '18A',
    outside: {
      OG: GRAIN_ABOVE_STATED,
      FG: GRAIN_ABOVE_STATED,
      ABV: GRAIN_ABOVE_STATED,
      IBU: AMOUNTS_KEPT,
      Colour: GRAIN_ABOVE_STATED,
    },
  },
  'British Golden Ale': {
    styleId: '12A',
    outside: {
      OG: GRAIN_ABOVE_STATED,
      FG: GRAIN_ABOVE_STATED,
      ABV: GRAIN_ABOVE_STATED,
      Colour: GRAIN_ABOVE_STATED,
    },
  },
  'Sun Never Sets': {
    styleId: '21C',
    outside: { FG: GRAIN_ABOVE_STATED, Colour: GRAIN_ABOVE_STATED },
  },
  'Tropical Stout': {
    styleId: '16C',
    outside: { OG: GRAIN_ABOVE_STATED, ABV: GRAIN_ABOVE_STATED, Colour: GRAIN_ABOVE_STATED },
  },
  'Xi IPA': {
    styleId: '12C',
    outside: {
      OG: GRAIN_ABOVE_STATED,
      FG: GRAIN_ABOVE_STATED,
      ABV: GRAIN_ABOVE_STATED,
      IBU: AMOUNTS_KEPT,
    },
  },
};

const FIGURES: readonly Figure[] = ['OG', 'FG', 'ABV', 'IBU', 'Colour'];

function rangeOf(styleId: string, figure: Figure): Range {
  const style = styleGuide.styles.find(({ style_id }) => style_id === styleId);
  if (style === undefined) throw new Error(`no style ${styleId}`);
  return {
    OG: style.original_gravity,
    FG: style.final_gravity,
    ABV: style.alcohol_by_volume,
    IBU: style.international_bitterness_units,
    Colour: style.color,
  }[figure];
}

// As the table writes them: gravities to 0.001, alcohol and colour to 0.1, bitterness whole.
const DIGITS: Record<Figure, number> = { OG: 3, FG: 3, ABV: 1, IBU: 0, Colour: 1 };

function valueOf(figures: RecipeFigures | undefined, figure: Figure): number | undefined {
  if (figures === undefined) return undefined;
  return {
    OG: figures.originalGravity,
    FG: figures.finalGravity,
    ABV: figures.alcohol,
    IBU: figures.bitterness,
    Colour: figures.srm,
  }[figure];
}

// What the recipe's own document states, where it does.
function statedOf(id: string, figure: Figure): string | undefined {
  const [recipe] = BUILT_IN_DOCUMENTS.find((entry) => entry.id === id)?.document.beerjson
    .recipes ?? [undefined];
  const quantity = {
    OG: recipe?.original_gravity,
    FG: recipe?.final_gravity,
    ABV: recipe?.alcohol_by_volume,
    // The documents name their method of bitterness, not a figure.
    IBU: undefined,
    Colour: recipe?.color_estimate,
  }[figure] as { value: number; unit?: string } | undefined;
  if (quantity === undefined) return undefined;
  if (figure === 'ABV') return `${quantity.value} %`;
  if (figure === 'Colour') return `${quantity.value} ${quantity.unit ?? ''}`.trim();
  return figure === 'OG' || figure === 'FG' ? quantity.value.toFixed(3) : String(quantity.value);
}

const UNITS: Record<Figure, string> = { OG: '', FG: '', ABV: ' %', IBU: '', Colour: ' SRM' };

// One row of the table: each figure as computed (bold when outside), the stated one, the range.
function expectedRow(id: string, name: string, figures: RecipeFigures | undefined): string {
  const { styleId, outside } = STYLES[id] ?? { styleId: '', outside: {} };
  const style = styleGuide.styles.find(({ style_id }) => style_id === styleId);
  const cells = FIGURES.map((figure) => {
    const value = valueOf(figures, figure);
    const { minimum, maximum } = rangeOf(styleId, figure);
    let shown = value === undefined ? 'none' : value.toFixed(DIGITS[figure]) + UNITS[figure];
    if (figure === 'Colour' && figures?.ebc !== undefined) {
      shown += ` (${figures.ebc.toFixed(0)} EBC)`;
    }
    if (outside[figure] !== undefined) shown = `**${shown}** [${outside[figure]}]`;
    const stated = statedOf(id, figure);
    const end = (limit: number) =>
      figure === 'OG' || figure === 'FG' ? limit.toFixed(3) : String(limit);
    const range = `${end(minimum.value)}–${end(maximum.value)}${UNITS[figure]}`;
    return [shown, ...(stated === undefined ? [] : [`stated ${stated}`]), range].join(' · ');
  });
  return `| ${name} | ${styleId} ${style?.name ?? ''} | ${cells.join(' | ')} |`;
}

describe('the built-in recipes on their BJCP 2021 styles', () => {
  const beers = getBeers();

  it.each(beers.map((beer) => [beer.id, beer]))(
    '%s is inside its style on every figure but those listed with a reason',
    (id, beer) => {
      const { styleId, outside } = STYLES[id] ?? { styleId: '', outside: {} };
      const found = FIGURES.filter((figure) => {
        const value = valueOf(beer.figures, figure);
        const { minimum, maximum } = rangeOf(styleId, figure);
        if (value === undefined) return true;
        // As the table shows it: a figure that rounds onto the range's end is inside.
        const shown = Number(value.toFixed(DIGITS[figure]));
        return shown < minimum.value || shown > maximum.value;
      });
      expect(found).toEqual(FIGURES.filter((figure) => outside[figure] !== undefined));
    },
  );

  it('are in docs/recipes.md as the app computes them', () => {
    const table = readFileSync(join(__dirname, '../../docs/recipes.md'), 'utf8');
    const rows = table
      .split('\n')
      .filter((line) => line.startsWith('| ') && !line.startsWith('| Beer'));
    const expected = beers.map(({ id, name, figures }) => expectedRow(id, name, figures));
    // On a failure the expected rows are the table's new rows.
    expect(rows.filter((row) => !row.startsWith('|---'))).toEqual(expected);
    for (const note of [GRAIN_ABOVE_STATED, AMOUNTS_KEPT]) {
      expect(table).toMatch(new RegExp(`^\\[${note}\\] `, 'm'));
    }
  });
});
