import { StyleSheet } from 'react-native';

import { Button } from '../../Components/Button';
import { CONTENT_MAX_WIDTH, spacing } from '../../Components/theme';
import type { BeerProgress } from '../../Domain/beerProgress';
import type { Beer } from '../../Domain/recipeVocabulary';
import { logError } from '../../log';
import { getBrewButtonState } from './brewButtonState';

type BrewButtonProps = {
  beer: Beer;
  progress: BeerProgress | null | undefined;
  currentStepIndex: number | null | undefined;
  finishBrew: () => Promise<void>;
  openBrewTimer: () => void;
};

/** Opens the brew timer; on a finished brew it first starts the brew over. */
export function BrewButton({
  beer,
  progress,
  currentStepIndex,
  finishBrew,
  openBrewTimer,
}: BrewButtonProps) {
  const brewButton = getBrewButtonState(beer, progress, currentStepIndex);
  const onPress = () => {
    if (brewButton.action === 'openBrewTimer') {
      openBrewTimer();
      return;
    }
    // The finished brew's record goes first; a failed removal keeps the user here.
    finishBrew().then(openBrewTimer, (error: unknown) => logError('restartBrewing', error));
  };
  return (
    <Button
      style={styles.brewButton}
      iconName="clock-o"
      title={brewButton.title}
      description={brewButton.description}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  brewButton: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH - 2 * spacing.l,
  },
});
