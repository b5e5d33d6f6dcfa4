import type { Beer } from '../../Domain/recipeVocabulary';
import { t } from '../../Localisation/i18n';

// Only the two fields the button reads; the stored record has more.
export type BrewButtonProgress = {
  brewingStartedAt?: string | null;
  currentStepIndex?: number | null;
};

export type BrewButtonAction = 'openBrewTimer' | 'restartThenOpenBrewTimer';

export type BrewButtonState = {
  title: string;
  description: string;
  action: BrewButtonAction;
};

// A brew whose stored step is the last one is finished: pressing starts it over.
export function isAtLastStep(
  beer: Pick<Beer, 'recipe'>,
  progress: BrewButtonProgress | null | undefined,
): boolean {
  return progress != null && progress.currentStepIndex === beer.recipe.length - 1;
}

export function getBrewButtonState(
  beer: Pick<Beer, 'recipe'>,
  progress: BrewButtonProgress | null | undefined,
  currentStepIndex: number | null | undefined,
): BrewButtonState {
  const atLastStep = isAtLastStep(beer, progress);
  const started = progress != null && !!progress.brewingStartedAt && !atLastStep;
  const currentStep = currentStepIndex == null ? undefined : beer.recipe[currentStepIndex];
  const stepName = atLastStep ? undefined : currentStep?.name;
  return {
    title: started ? t('Continue brewing') : t('Start brewing'),
    description: stepName ? t('"{{text}}"', { text: stepName }) : t('Open brew timer'),
    action: atLastStep ? 'restartThenOpenBrewTimer' : 'openBrewTimer',
  };
}
