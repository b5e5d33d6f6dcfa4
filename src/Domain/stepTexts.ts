import { getPotAmountOrDefault, roundToHundredths } from './quantityScaling';
import {
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION,
  BOIL_FROZEN_MASH,
  BOIL_MASH_FOR_DURATION,
  BOILING,
  BOTTLE_A_BEER,
  BREW_MALT_AT_TEMPERATURE_FOR_DURATION,
  CARBONIZATION,
  CARBONIZE_FOR_DURATION,
  COOL_MASH_TO_TEMPERATURE,
  DEFAULT_POT_AMOUNT_LITRES,
  ENJOY_YOUR_BEER,
  FERMENT_FOR_DURATION,
  FERMENTATION,
  FREEZE_AMOUNT_OF_MASH,
  HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE,
  MASHING,
  PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION,
  POUR_MASH_AND_FLUSH_THE_MALT,
  POUR_REST_TO_FERMENTER_AND_ADD_YEAST,
  YEAST,
  type Beer,
  type RecipeStep,
  type RecipeStepCategory,
} from './recipeVocabulary';

// What each step kind says, as the English texts that are also the translation keys; the words
// themselves come from the caller's translator.
// ADD_MALT_IN_BAG has no texts on purpose: no recipe uses it.
const RECIPE_STEP_TEXTS = {
  [HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE]: {
    name: 'Heat {{amount}} l of water to {{temperature}} °C and add the malt',
    category: MASHING,
    actions: [
      'Measure {{amount}} l of water into the pot',
      'Heat the water to {{temperature}} °C',
      'Add the malt in its bag',
      'Press the check mark when done',
    ],
  },
  [BREW_MALT_AT_TEMPERATURE_FOR_DURATION]: {
    name: 'Mash at {{temperature}} °C for {{duration}} min',
    category: MASHING,
    actions: [
      'Keep the mash at {{temperature}} °C for {{count}} minutes',
      'Stir now and then (5 to 7 times is enough)',
      'The next step starts by itself',
    ],
  },
  [POUR_MASH_AND_FLUSH_THE_MALT]: {
    name: 'Drain the wort and rinse the malt',
    category: MASHING,
    actions: [
      'Leaving the malt behind, pour the wort into the boiling pot or any spare container',
      'Heat {{amount}} l of water to {{temperature}} °C',
      'Rinse the malt with a quarter of the hot water',
      'Pour the wort into the boiling pot',
      'Repeat with the rest of the water',
    ],
  },
  // A boil is a rolling boil, whatever the step's stored temperature says.
  [BOIL_MASH_FOR_DURATION]: {
    name: 'Boil the wort for {{duration}} min',
    category: BOILING,
    actions: ['Keep the wort at a rolling boil for {{count}} minutes'],
  },
  [ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION]: {
    name: 'Add the ingredients and boil the wort for {{duration}} min',
    category: BOILING,
    actions: ['Add the ingredients', 'Keep the wort at a rolling boil for {{count}} minutes'],
  },
  [COOL_MASH_TO_TEMPERATURE]: {
    name: 'Cool the wort to {{temperature}} °C',
    category: FERMENTATION,
    actions: [
      'From now on, sanitise all that touches the wort',
      'Cool the pot to {{temperature}} °C',
      'Press the check mark when done',
    ],
  },
  [FREEZE_AMOUNT_OF_MASH]: {
    name: 'Freeze 10% of the wort',
    category: FERMENTATION,
    actions: [
      'Pour 10% of the wort into any plastic bottle (it need not be sterile)',
      'Put the bottle in the freezer',
      'Press the check mark when done',
    ],
  },
  [POUR_REST_TO_FERMENTER_AND_ADD_YEAST]: {
    name: 'Pour the rest into the fermenter and add the yeast',
    category: FERMENTATION,
    actions: [
      'Pour the rest of the wort into the fermenter',
      'Add the yeast to the fermenter without stirring: {{yeast}}',
      'Press the check mark when done',
    ],
  },
  [FERMENT_FOR_DURATION]: {
    name: 'Ferment for {{count}} days',
    category: FERMENTATION,
    actions: [
      'Stir the yeast into the wort',
      'Fit the airlock to the fermenter',
      'Let it ferment for {{count}} days',
    ],
  },
  [ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION]: {
    name: 'Add the ingredients and ferment for {{count}} days',
    category: FERMENTATION,
    actions: ['Add the ingredients to the fermenter', 'Let it ferment for {{count}} days'],
  },
  [BOIL_FROZEN_MASH]: {
    name: 'Boil the frozen wort',
    category: CARBONIZATION,
    actions: [
      'Take the bottle of wort out of the freezer and let it thaw',
      'Bring it to the boil and boil it for 5 to 10 minutes',
      // The step's temperature is the bottling temperature the wort is cooled to.
      'Cool it to {{temperature}} °C',
    ],
  },
  [BOTTLE_A_BEER]: {
    name: 'Bottle the beer',
    category: CARBONIZATION,
    actions: [
      'Sanitise the bottles and a ladle with boiling water',
      'Take the airlock off the fermenter',
      'Fill the bottles gently, leaving 15 to 20% of each empty, so as not to stir up the sediment',
      'Add some of the cooled wort to each bottle',
      'Press the check mark when done',
    ],
  },
  [CARBONIZE_FOR_DURATION]: {
    name: 'Carbonate for {{count}} days',
    category: CARBONIZATION,
    actions: [
      'Cap the bottles and keep them somewhere dark',
      'Let them carbonate for at least {{count}} days',
    ],
  },
  [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION]: {
    name: 'Keep the bottles cold for {{count}} days or more',
    category: CARBONIZATION,
    actions: [
      'Put the bottles in the fridge or a cellar',
      'Let them age for at least {{count}} days',
    ],
  },
  [ENJOY_YOUR_BEER]: { name: 'Enjoy your beer!', category: CARBONIZATION },
} as const;

// An addition of no boil minutes goes in at flame-out; a culture-less pitch names no yeast.
const FLAME_OUT_TEXTS = {
  name: 'Turn off the heat and add the ingredients',
  category: BOILING,
  actions: [
    'Turn off the heat at the end of the boil',
    'Add the ingredients',
    'Press the check mark when done',
  ],
} as const;
const UNNAMED_YEAST_ACTION = 'Add the yeast to the fermenter without stirring';

// Steps that boil aim at no temperature: their chip would only mislead.
const WITHOUT_TEMPERATURE_TARGET: ReadonlySet<string> = new Set([
  BOIL_MASH_FOR_DURATION,
  ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION,
  BOIL_FROZEN_MASH,
]);

/** Whether a step of this kind works to a temperature that its chip may show. */
export function hasTemperatureTarget(id: string | undefined): boolean {
  return id === undefined || !WITHOUT_TEMPERATURE_TARGET.has(id);
}

/**
 * The union of all table entries. The "as const" on the table keeps each text a literal type here;
 * without it the keys would widen to plain string and a mistyped one would compile.
 */
type StepTextEntry = (typeof RECIPE_STEP_TEXTS)[keyof typeof RECIPE_STEP_TEXTS];
/**
 * Works through the union entry by entry. One without actions, such as ENJOY_YOUR_BEER, gives
 * never, which drops out of the resulting union.
 */
type ActionsOf<Entry> = Entry extends { actions: readonly (infer Action)[] } ? Action : never;

// Every key a step text is looked up by; the translator's own key type must accept all of them.
export type StepTextKey =
  | StepTextEntry['name']
  | ActionsOf<StepTextEntry>
  | (typeof FLAME_OUT_TEXTS)['name']
  | ActionsOf<typeof FLAME_OUT_TEXTS>
  | typeof UNNAMED_YEAST_ACTION;

/**
 * The one shape through which all entries are read. Actions are optional because ENJOY_YOUR_BEER
 * has none.
 */
type StepTextKeys = {
  name: StepTextKey;
  category: RecipeStepCategory;
  actions?: readonly StepTextKey[];
};

/**
 * The same object, widened so that it can be indexed by any string id. The type promises an entry
 * for every string, which the table does not have, so a lookup must first check that the id is
 * there. The assignment also makes the compiler check each entry's category.
 */
const TEXTS_BY_ID: Readonly<Record<string, StepTextKeys>> = RECIPE_STEP_TEXTS;

// Numbers stay numbers, for the translator to write in its language; "count" is the duration
// again, which picks the plural form of the texts that count days or minutes. "yeast" names the
// step's cultures as they are listed.
export type StepTextValues = Record<
  'amount' | 'temperature' | 'duration' | 'count',
  number | undefined
> & { yeast?: string };
/**
 * Called with all four numbers for each key, whether or not that text has a place for them; a
 * number the step lacks arrives as undefined.
 */
export type StepTranslator = (key: StepTextKey, values: StepTextValues) => string;

export type RecipeStepNumbers = Pick<
  RecipeStep,
  'id' | 'amount' | 'temperature' | 'duration' | 'ingredients'
>;

/**
 * The fields that describeBeerSteps replaces on a step. Actions are left out, not empty, for a
 * step that has none.
 */
export type RecipeStepTranslations = {
  name: string;
  category: RecipeStepCategory;
  actions?: string[];
};

// A scaled amount of water is shown to hundredths of a litre.
function shownNumber(value: number | undefined): number | undefined {
  // The check is by type and not by truthiness, so 0 is kept as a number, while undefined, NaN and
  // the infinities all become undefined and never reach a text.
  return typeof value === 'number' && Number.isFinite(value) ? roundToHundredths(value) : undefined;
}

// Turns a step's texts into words.
export type StepDescriber = (step: RecipeStepNumbers) => RecipeStepTranslations;

function textsOf({ id, duration }: RecipeStepNumbers): StepTextKeys | undefined {
  if (id === ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION && !duration) return FLAME_OUT_TEXTS;
  return id !== undefined && Object.hasOwn(TEXTS_BY_ID, id) ? TEXTS_BY_ID[id] : undefined;
}

// The cultures a pitch adds, each name once, in their order.
function yeastNames(ingredients: RecipeStepNumbers['ingredients']): string | undefined {
  const names = [
    ...new Set((ingredients ?? []).filter(({ type }) => type === YEAST).map(({ name }) => name)),
  ];
  return names.length === 0 ? undefined : names.join(', ');
}

export function describeStep(
  step: RecipeStepNumbers,
  translate: StepTranslator,
): RecipeStepTranslations {
  const keys = textsOf(step);
  if (keys === undefined) throw new Error('Recipe step not found');
  const { amount, temperature, duration } = step;
  const yeast =
    step.id === POUR_REST_TO_FERMENTER_AND_ADD_YEAST ? yeastNames(step.ingredients) : undefined;
  const values: StepTextValues = {
    amount: shownNumber(amount),
    temperature: shownNumber(temperature),
    duration: shownNumber(duration),
    count: shownNumber(duration),
    ...(yeast !== undefined && { yeast }),
  };
  const translations: RecipeStepTranslations = {
    name: translate(keys.name, values),
    category: keys.category,
  };
  if (keys.actions !== undefined) {
    translations.actions = keys.actions.map((key) =>
      translate(
        key === 'Add the yeast to the fermenter without stirring: {{yeast}}' && yeast === undefined
          ? UNNAMED_YEAST_ACTION
          : key,
        values,
      ),
    );
  }
  return translations;
}

// Texts are always made from the step's own reference fields, so translating a translated beer
// again (other pot, other language) equals translating the catalogue record.
export function describeBeerSteps(
  beer: Beer,
  potAmount: number | null | undefined,
  describe: StepDescriber,
): Beer {
  // Resolved once, before the loop, so that all steps of the beer are scaled to the same pot.
  const pot = getPotAmountOrDefault(potAmount);
  const recipe = beer.recipe.map((step): RecipeStep => {
    // Removes wording left by an earlier translation. Without this, old actions would survive the
    // merge below for a step whose describer returns none.
    const { name: _name, category: _category, actions: _actions, ...ownFields } = step;
    // Amounts are stored for a pot of DEFAULT_POT_AMOUNT_LITRES: with a pot half that size, 8 l
    // becomes 4 l. A missing amount stays missing, where the arithmetic would make it NaN.
    const scaledAmount =
      ownFields.amount === undefined
        ? undefined
        : (pot * ownFields.amount) / DEFAULT_POT_AMOUNT_LITRES;
    // The scaled amount goes to the describer only; the step returned keeps its reference amount.
    // If the scaled one were stored, a second pass would scale it again: 8 l at half a pot would
    // read 4 l, then 2 l.
    return { ...ownFields, ...describe({ ...ownFields, amount: scaledAmount }) };
  });
  // A shallow copy with a new recipe array: the beer passed in is not changed, and its other
  // fields are shared with the result.
  return { ...beer, recipe };
}
