import { switchUnitExactly } from './amountScaling';
import { formatNumber, formatShownAmount, type DecimalMark } from './quantityScaling';
import {
  BOIL_MASH_FOR_DURATION,
  BOILING,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZATION,
  CARBONIZE_FOR_DURATION,
  DEFAULT_POT_AMOUNT_LITRES,
  FERMENT_FOR_DURATION,
  FERMENTATION,
  MASHING,
  RECIPE_STEP_CATEGORIES,
  TIME,
  WEIGHT,
  type Ingredient,
  type RecipeStep,
  type RecipeStepCategory,
  type RecipeStepId,
} from './recipeVocabulary';
import type { StepDescriber } from './stepTexts';

const NO_BREAK_SPACE = '\u00A0';

// ---- Numeric fields

// What a numeric field shows once it is left: nothing for 0 or for an unusable number.
export function getNumberFieldText(
  value: number | undefined,
  format: (value: number) => string = formatNumber,
): string {
  return value === undefined || value === 0 || Number.isNaN(value) ? '' : format(value);
}

// ---- The edited record

export type RecordTextMember = 'name' | 'author' | 'backgroundColor' | 'description';
export type RecordQuantityMember = 'batch_size' | 'original_gravity' | 'final_gravity';

type Quantity = { unit: string; value: number };

// The members of a recipe record that the editor changes; every other member is kept as it is.
export type EditedRecord = { [member in RecordTextMember]?: string } & {
  [member in RecordQuantityMember]?: Quantity;
};

// Used only when the template lacks the quantity, so that the record stays valid BeerJSON.
const DEFAULT_QUANTITY_UNITS: Record<RecordQuantityMember, string> = {
  batch_size: 'l',
  original_gravity: 'sg',
  final_gravity: 'sg',
};

export function setRecordText<R extends EditedRecord>(
  record: R,
  member: RecordTextMember,
  text: string,
): R {
  return { ...record, [member]: text };
}

export function setRecordQuantity<R extends EditedRecord>(
  record: R,
  member: RecordQuantityMember,
  value: number,
): R {
  // Nothing that is not a finite number reaches the record; the fields refuse it first.
  if (!Number.isFinite(value)) return record;
  const quantity: Quantity = record[member] ?? {
    unit: DEFAULT_QUANTITY_UNITS[member],
    value: 0,
  };
  return { ...record, [member]: { ...quantity, value } };
}

// ---- Steps

export function getStageSteps(steps: readonly RecipeStep[], category: RecipeStepCategory) {
  return steps.filter((step) => step.category === category);
}

// A section reports only its own stage; the other stages stay exactly as they were.
export function mergeStageSteps(
  steps: readonly RecipeStep[],
  category: RecipeStepCategory,
  stageSteps: readonly RecipeStep[],
): RecipeStep[] {
  return RECIPE_STEP_CATEGORIES.flatMap((stage) =>
    stage === category ? [...stageSteps] : getStageSteps(steps, stage),
  );
}

// Every stage has one timed step kind; a step added to a section is of that kind.
const STAGE_TIMED_STEPS: Record<RecipeStepCategory, { id: RecipeStepId; inDays: boolean }> = {
  [MASHING]: { id: BREW_MALT_AT_TEMPERATURE_FOR_DURATION, inDays: false },
  [BOILING]: { id: BOIL_MASH_FOR_DURATION, inDays: false },
  [FERMENTATION]: { id: FERMENT_FOR_DURATION, inDays: true },
  [CARBONIZATION]: { id: CARBONIZE_FOR_DURATION, inDays: true },
};

// The texts come from the caller's describer, in the language it speaks.
export function createStageStep(category: RecipeStepCategory, describe: StepDescriber): RecipeStep {
  const { id, inDays } = STAGE_TIMED_STEPS[category];
  const step: RecipeStep & { type: string } = {
    id,
    type: '',
    temperature: 0,
    start_date_number: 0,
    duration: 0,
    ...(inDays && { duration_unit: TIME.DAYS }),
  };
  return { ...step, ...describe(step) };
}

export type StepNumberField = 'amount' | 'temperature' | 'duration';

// The title and actions follow the new numbers at once; the editor works at the reference pot,
// so the step's own amount is the one named in the texts.
export function changeStepNumber(
  step: RecipeStep,
  field: StepNumberField,
  value: number,
  describe: StepDescriber,
): RecipeStep {
  if (!Number.isFinite(value)) return step;
  const { name: _name, category: _category, actions: _actions, ...ownFields } = step;
  const changed = { ...ownFields, [field]: value };
  return { ...changed, ...describe(changed) };
}

export function setStepIngredients(step: RecipeStep, ingredients: Ingredient[]): RecipeStep {
  return { ...step, ingredients };
}

// The lines of a step card under its title.
/** The texts of the card lines; the caller's table holds a translation of each. */
export type StepCardLineKey =
  | '- Day: {{value}}'
  | '- Amount: {{value}} l'
  | '- Temperature: {{value}} °C'
  | '- Duration: {{count}} minutes'
  | '- Duration: {{count}} days';

// The numbers stay numbers, so that the caller writes them in its language; a duration is a
// "count", which picks its plural form.
export type StepCardLine = {
  key: StepCardLineKey;
  values: { value: number } | { count: number };
};

export function getStepCardLines(step: RecipeStep): StepCardLine[] {
  const lines: StepCardLine[] = [
    { key: '- Day: {{value}}', values: { value: 1 + (step.start_date_number ?? 0) } },
  ];
  if (step.amount !== undefined && step.amount !== 0) {
    lines.push({ key: '- Amount: {{value}} l', values: { value: step.amount } });
  }
  if (step.temperature !== 0) {
    lines.push({ key: '- Temperature: {{value}} °C', values: { value: step.temperature } });
  }
  if (step.duration !== undefined && step.duration !== 0) {
    const key =
      step.duration_unit === TIME.DAYS
        ? '- Duration: {{count}} days'
        : '- Duration: {{count}} minutes';
    lines.push({ key, values: { count: step.duration } });
  }
  return lines;
}

// ---- Ingredients

// The editor works at the reference pot, so amounts are shown unscaled, only switched in unit.
export function getShownIngredientAmount(ingredient: Pick<Ingredient, 'amount' | 'unit'>) {
  return switchUnitExactly(ingredient, DEFAULT_POT_AMOUNT_LITRES);
}

// The unit's label and the decimal mark are given by the caller, in the language it speaks.
export function getIngredientCardText(
  ingredient: Ingredient,
  unitLabel: (unit: string) => string,
  decimalMark: DecimalMark = '.',
): string {
  const { amount, unit } = getShownIngredientAmount(ingredient);
  const shown = formatShownAmount(amount, decimalMark);
  return `${ingredient.name} --${NO_BREAK_SPACE}${shown}${NO_BREAK_SPACE}${unitLabel(unit)}`;
}

// A typed amount is meant in the unit the label shows, so it is stored in that unit.
export function setIngredientAmount(
  ingredient: Ingredient,
  amount: number,
  unit: string,
): Ingredient {
  if (!Number.isFinite(amount)) return ingredient;
  return { ...ingredient, amount, unit };
}

export function setIngredientText(
  ingredient: Ingredient,
  member: 'name' | 'type',
  text: string,
): Ingredient {
  return { ...ingredient, [member]: text };
}

// Grams suit most additions (hops, yeast, salts); a unit is needed for the amount label.
export function createIngredient(): Ingredient {
  return {
    name: '',
    type: '',
    amount: 0,
    unit: WEIGHT.G,
    timing: { duration: { unit: 'min', value: 0 } },
  };
}

// ---- Lists

export function replaceAt<T>(list: readonly T[], index: number, item: T): T[] {
  return list.map((current, position) => (position === index ? item : current));
}

export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_item, position) => position !== index);
}
