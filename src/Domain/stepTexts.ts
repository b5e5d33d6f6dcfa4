import { formatNumber } from './numberText';
import { getPotAmountOrDefault } from './quantityScaling';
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
  type Beer,
  type RecipeStep,
  type RecipeStepCategory,
} from './recipeVocabulary';

// What each step kind says, as the English texts that are also the translation keys; the words
// themselves come from the caller's translator.
// ADD_MALT_IN_BAG has no texts on purpose: no recipe uses it.
const RECIPE_STEP_TEXTS = {
  [HEAT_AMOUNT_OF_WATER_TO_TEMPERATURE]: {
    name: 'Heat {{amount}}L of water to {{temperature}}°C and add the malt',
    category: MASHING,
    actions: [
      'Measure {{amount}}L of water to the pot',
      'Heat water to {{temperature}}°C',
      'Add malt in the bag',
      'Press check icon when done',
    ],
  },
  [BREW_MALT_AT_TEMPERATURE_FOR_DURATION]: {
    name: 'Brew malt at {{temperature}}°C for {{duration}} min',
    category: MASHING,
    actions: [
      'Keep temperature at {{temperature}}°C for {{duration}} min',
      'Stir occasionally (5-7 times is enough)',
      'Next stage will start automatically',
    ],
  },
  [POUR_MASH_AND_FLUSH_THE_MALT]: {
    name: 'Pour mash and flush the malt',
    category: MASHING,
    actions: [
      'Leaving malt, pour mash into the second (boiling) pot or any temporary container',
      'Heat {{amount}}L of water to {{temperature}}°C',
      'Flush grains with 1/4 of hot water',
      'Pour mash into the boiling pot',
      'Repeat with the rest of the water',
    ],
  },
  [BOIL_MASH_FOR_DURATION]: {
    name: 'Boil mash for {{duration}} min',
    category: BOILING,
    actions: ['Boil mash at {{temperature}}°C for {{duration}} min'],
  },
  [ADD_INGREDIENTS_AND_BOIL_MASH_FOR_DURATION]: {
    name: 'Add ingredients and boil mash for {{duration}} min',
    category: BOILING,
    actions: ['Add ingredient(s)', 'Boil mash at {{temperature}}°C for {{duration}} min'],
  },
  [COOL_MASH_TO_TEMPERATURE]: {
    name: 'Cool mash to {{temperature}}°C',
    category: FERMENTATION,
    actions: [
      'Observe sterility from that moment',
      'Cool the pot to {{temperature}}°C',
      'Press check icon when done',
    ],
  },
  [FREEZE_AMOUNT_OF_MASH]: {
    name: 'Freeze 10% of mash',
    category: FERMENTATION,
    actions: [
      'Pour 10% into any plastic bottle (sterility is not required)',
      'Put the bottle in the refrigerator',
      'Press check icon when done',
    ],
  },
  [POUR_REST_TO_FERMENTER_AND_ADD_YEAST]: {
    name: 'Pour the rest into the fermenter and add yeast',
    category: FERMENTATION,
    actions: [
      'Pour the rest of mash into the fermentation container',
      // Names this yeast whatever the recipe's yeast is.
      'Add "Mangrove Jacks - Imperial Ale M15" yeast to the fermenter, no mixing',
      'Press check icon when done',
    ],
  },
  [FERMENT_FOR_DURATION]: {
    name: 'Ferment for {{duration}} days',
    category: FERMENTATION,
    actions: [
      'Mix the yeast in the fermenter',
      'Place the water seal on the fermenter',
      'Let it ferment for {{duration}} days',
    ],
  },
  [ADD_INGREDIENTS_AND_FERMENT_FOR_DURATION]: {
    name: 'Add ingredients and ferment for {{duration}} days',
    category: FERMENTATION,
    actions: ['Add ingredient(s) to the fermenter', 'Let it ferment for {{duration}} days'],
  },
  [BOIL_FROZEN_MASH]: {
    name: 'Boil the frozen mash',
    category: CARBONIZATION,
    actions: [
      'Take out and defrost the bottle with mash from the refrigerator',
      'Boil it for 5-10 minutes',
      'Cool it to {{temperature}}°C',
    ],
  },
  [BOTTLE_A_BEER]: {
    name: 'Bottle the beer',
    category: CARBONIZATION,
    actions: [
      'Sterilize beer bottles and bailer with boiled water',
      'Remove the water seal from the fermenter',
      'Fill the bottles leaving 15-20% free space carefully to reduce sediment',
      'Add the cooled mash to each bottle',
      'Press check icon when done',
    ],
  },
  [CARBONIZE_FOR_DURATION]: {
    name: 'Carbonate for {{duration}} days',
    category: CARBONIZATION,
    actions: [
      'Close the bottles and place them in a dark place',
      'Let them carbonate for at least {{duration}} days',
    ],
  },
  [PLACE_BOTTLES_IN_COLD_PLACE_FOR_DURATION]: {
    name: 'Place the bottles in a cold place for {{duration}}+ days',
    category: CARBONIZATION,
    actions: [
      'Place the bottles in the refrigerator or cellar',
      'Let them age for at least {{duration}} days',
    ],
  },
  [ENJOY_YOUR_BEER]: { name: 'Enjoy your beer!', category: CARBONIZATION },
} as const;

type StepTextEntry = (typeof RECIPE_STEP_TEXTS)[keyof typeof RECIPE_STEP_TEXTS];
type ActionsOf<Entry> = Entry extends { actions: readonly (infer Action)[] } ? Action : never;

// Every key a step text is looked up by; the translator's own key type must accept all of them.
export type StepTextKey = StepTextEntry['name'] | ActionsOf<StepTextEntry>;

type StepTextKeys = {
  name: StepTextKey;
  category: RecipeStepCategory;
  actions?: readonly StepTextKey[];
};

const TEXTS_BY_ID: Readonly<Record<string, StepTextKeys>> = RECIPE_STEP_TEXTS;

export type StepTextValues = Record<'amount' | 'temperature' | 'duration', string | undefined>;
export type StepTranslator = (key: StepTextKey, values: StepTextValues) => string;

export type RecipeStepNumbers = Pick<RecipeStep, 'id' | 'amount' | 'temperature' | 'duration'>;

export type RecipeStepTranslations = {
  name: string;
  category: RecipeStepCategory;
  actions?: string[];
};

function textOf(value: number | undefined): string | undefined {
  return typeof value === 'number' ? formatNumber(value) : undefined;
}

// Turns a step's texts into words.
export type StepDescriber = (step: RecipeStepNumbers) => RecipeStepTranslations;

export function describeStep(
  { id, amount, temperature, duration }: RecipeStepNumbers,
  translate: StepTranslator,
): RecipeStepTranslations {
  const keys = id !== undefined && Object.hasOwn(TEXTS_BY_ID, id) ? TEXTS_BY_ID[id] : undefined;
  if (keys === undefined) throw new Error('Recipe step not found');
  const values: StepTextValues = {
    amount: textOf(amount),
    temperature: textOf(temperature),
    duration: textOf(duration),
  };
  const translations: RecipeStepTranslations = {
    name: translate(keys.name, values),
    category: keys.category,
  };
  if (keys.actions !== undefined) {
    translations.actions = keys.actions.map((key) => translate(key, values));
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
  const pot = getPotAmountOrDefault(potAmount);
  const recipe = beer.recipe.map((step): RecipeStep => {
    const { name: _name, category: _category, actions: _actions, ...ownFields } = step;
    const scaledAmount =
      ownFields.amount === undefined
        ? undefined
        : (pot * ownFields.amount) / DEFAULT_POT_AMOUNT_LITRES;
    return { ...ownFields, ...describe({ ...ownFields, amount: scaledAmount }) };
  });
  return { ...beer, recipe };
}
