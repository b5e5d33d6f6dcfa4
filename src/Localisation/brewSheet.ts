/*
 * Turns a recipe into one self-contained HTML page for printing, with ingredients, steps by stage
 * and blank space for readings. buildBrewSheetHtml settles the pot volume once and hands it to the
 * table helpers, which scale each amount through amountText. The helpers come in two kinds: some
 * return plain text that still has to be escaped, others return finished HTML that must not be
 * escaped again. Language and units are not parameters but are read from shared state during the
 * build, so both must be set before the call.
 */
import { getPotAmountOrDefault } from '../Domain/amountScaling';
import { escapeHtml } from '../Domain/htmlText';
import {
  BOILING,
  CARBONIZATION,
  FERMENTATION,
  MASHING,
  TIME,
  type Beer,
  type Ingredient,
  type RecipeStep,
  type RecipeStepCategory,
} from '../Domain/recipeVocabulary';
import { hasTemperatureTarget } from '../Domain/stepTexts';
import { formatAndTranslateAmountAndUnit } from './amountTexts';
import { formatCalendarDate } from './dateText';
import type { TranslationKey } from './en';
import { getFigureTexts } from './figureTexts';
import { styleName } from './styleNames';
import { languageTag, t, writeAmount, writeNumber } from './i18n';

/**
 * The order here is the order of the tables on the sheet. A step is printed only under a category
 * listed here, so a new category needs its own entry.
 */
const STAGES: readonly [RecipeStepCategory, TranslationKey][] = [
  [MASHING, 'Mashing'],
  [BOILING, 'Boiling'],
  [FERMENTATION, 'Fermentation'],
  [CARBONIZATION, 'Carbonation'],
];

// Rows left blank on the sheet for readings written by hand.
const BLANK_READING_ROWS = 10;

/** "60 min", "14 days": a step's time as the recipe counts it. */
export function formatStepDuration(step: Pick<RecipeStep, 'duration' | 'duration_unit'>): string {
  // Only a missing duration gives an empty cell; a duration of 0 is still written. A step without
  // a unit counts in minutes, so { duration: 60 } gives "60 min".
  const { duration, duration_unit } = step;
  if (duration === undefined) return '';
  if (duration_unit === TIME.DAYS) return t('{{count}} days', { count: duration });
  // No recipe the app reads counts in hours; a step that did would show its minutes.
  return t('{{count}} min', { count: duration_unit === TIME.HOURS ? duration * 60 : duration });
}

/**
 * Returns plain text, so callers must escape it. The no-break space keeps the number and its unit
 * on one line in a narrow column.
 */
function amountText(ingredient: Pick<Ingredient, 'amount' | 'unit'>, potAmount: number): string {
  const shown = formatAndTranslateAmountAndUnit(ingredient, potAmount);
  return `${writeAmount(shown.amount)}\u00A0${shown.unit}`;
}

/**
 * Escapes the text but not the tag, which must therefore be a fixed name such as "th".
 */
const cell = (text: string, tag = 'td') => `<${tag}>${escapeHtml(text)}</${tag}>`;
/**
 * Takes cells that are already HTML and joins them as they are; a raw recipe text passed here
 * would reach the page unescaped.
 */
const row = (cells: string[]) => `<tr>${cells.join('')}</tr>`;

/**
 * The amount cell is written out by hand because cell() cannot add the class that aligns it to the
 * right.
 */
function ingredientsTable(ingredients: readonly Ingredient[], potAmount: number): string {
  return `<table class="list"><tbody>${ingredients
    .map((each) =>
      row([cell(each.name), `<td class="amount">${escapeHtml(amountText(each, potAmount))}</td>`]),
    )
    .join('')}</tbody></table>`;
}

/**
 * Makes one table per stage and leaves out a stage without steps, heading included. Filtering
 * keeps the recipe's own order within each stage.
 */
function stepsSection(steps: readonly RecipeStep[], potAmount: number): string {
  return STAGES.map(([category, heading]) => {
    const ofStage = steps.filter((step) => step.category === category);
    if (ofStage.length === 0) return '';
    const rows = ofStage.map((step) => {
      // Blank when the step has no temperature or its kind has no target to hold. A temperature of
      // 0 counts as none here.
      const temperature =
        step.temperature && hasTemperatureTarget(step.id)
          ? `${writeNumber(step.temperature)} °C`
          : '';
      // Ingredients added during a step are scaled to the same pot as the main list, so the two
      // agree. The joined line is still plain text and is escaped once, in the row below.
      const added = (step.ingredients ?? [])
        .map((each) => `${each.name} ${amountText(each, potAmount)}`)
        .join('; ');
      return row([
        `<td class="check" aria-hidden="true">☐</td>`,
        `<td>${escapeHtml(step.name ?? '')}${added === '' ? '' : `<div class="added">${escapeHtml(added)}</div>`}</td>`,
        cell(temperature),
        cell(formatStepDuration(step)),
      ]);
    });
    // The empty first heading stands over the tick boxes and keeps the four headings aligned with
    // the four cells of each row.
    return `<h3>${escapeHtml(t(heading))}</h3><table class="steps"><thead>${row([
      '<th class="check"></th>',
      cell(t('Step'), 'th'),
      cell(t('Temperature'), 'th'),
      cell(t('Time'), 'th'),
    ])}</thead><tbody>${rows.join('')}</tbody></table>`;
  }).join('');
}

function readingsSection(): string {
  // Four empty cells to match the four headings below; a column added to one must be added to the
  // other.
  const blank = row(['<td></td>', '<td></td>', '<td></td>', '<td></td>']);
  return `<h2>${escapeHtml(t('Readings and notes'))}</h2>
<p class="measured">${escapeHtml(t('OG'))}: ________ &nbsp; ${escapeHtml(t('FG'))}: ________</p>
<table class="readings"><thead>${row([
    cell(t('When'), 'th'),
    cell(t('Gravity'), 'th'),
    cell(t('Temperature'), 'th'),
    cell(t('Note'), 'th'),
  ])}</thead><tbody>${blank.repeat(BLANK_READING_ROWS)}</tbody></table>`;
}

/**
 * Kept inside the page so that it needs no separate stylesheet. The 180 mm limit is close to the
 * printable width of A4 with these margins, 210 − 2 × 14 = 182 mm, and is lifted in print, where
 * the page margins take over. Rows are kept from splitting across pages, and headings from being
 * left alone at the foot of one.
 */
const STYLE = `
body { font-family: -apple-system, "Segoe UI", Roboto, Arial, sans-serif; color: #111; background: #fff;
  margin: 0 auto; padding: 16px; max-width: 180mm; font-size: 11pt; line-height: 1.35; }
h1 { font-size: 20pt; margin: 0 0 4px; } h2 { font-size: 14pt; margin: 18px 0 6px; }
h3 { font-size: 12pt; margin: 12px 0 4px; }
.subtitle, .method, .added, footer { color: #444; font-size: 9.5pt; }
.figures { display: flex; flex-wrap: wrap; gap: 6px 16px; margin: 8px 0 0; padding: 0; list-style: none; }
table { width: 100%; border-collapse: collapse; }
td, th { border-bottom: 1px solid #bbb; padding: 4px 6px; text-align: left; vertical-align: top; }
th { font-size: 9.5pt; color: #333; }
.amount { text-align: right; white-space: nowrap; }
.check { width: 1.5em; }
.readings td { height: 24px; }
footer { margin-top: 16px; }
@page { size: A4; margin: 14mm; }
@media print {
  body { padding: 0; max-width: none; }
  h2, h3 { break-after: avoid; }
  tr { break-inside: avoid; }
}`;

/**
 * The brew sheet: a printable page of the recipe scaled to the brewer's pot, in the current
 * language, every text escaped. The same page goes to the printer on the web and into the PDF on
 * phones.
 */
export function buildBrewSheetHtml(
  beer: Beer,
  potAmount: number | null | undefined,
  now: Date,
): string {
  // Settled once, so the litres in the heading and the scaled amounts below it cannot differ.
  const pot = getPotAmountOrDefault(potAmount);
  const { figures, method } = getFigureTexts(beer.figures);
  // Missing and empty parts are dropped before joining, so a recipe with only an author shows the
  // name without a stray "·".
  const subtitle = [beer.style === undefined ? undefined : styleName(beer.style), beer.author]
    .filter((each) => each !== undefined && each !== '')
    .join(' · ');
  // An absent subtitle, figure list or method note leaves no empty element behind. Texts are
  // escaped where they are inserted; the tables and the readings section arrive as finished HTML,
  // and escaping them again would print their tags as text.
  return `<!DOCTYPE html>
<html lang="${languageTag()}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(t('Brew sheet: {{name}}', { name: beer.name }))}</title>
<style>${STYLE}</style></head>
<body><main>
<h1>${escapeHtml(beer.name)}</h1>
${subtitle === '' ? '' : `<p class="subtitle">${escapeHtml(subtitle)}</p>`}
${figures.length === 0 ? '' : `<ul class="figures">${figures.map((figure) => `<li>${escapeHtml(figure.label)}</li>`).join('')}</ul>`}
${method === undefined ? '' : `<p class="method">${escapeHtml(method)}</p>`}
<h2>${escapeHtml(t('Ingredients for {{count}} litres', { count: pot }))}</h2>
${ingredientsTable(beer.ingredients, pot)}
<h2>${escapeHtml(t('Steps'))}</h2>
${stepsSection(beer.recipe, pot)}
${readingsSection()}
<footer>${escapeHtml(t('Mashwick brew sheet, made on {{date}}', { date: formatCalendarDate(now) }))}</footer>
</main></body></html>`;
}
