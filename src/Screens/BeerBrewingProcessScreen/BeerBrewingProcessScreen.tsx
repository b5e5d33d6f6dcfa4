import { createContext, memo, useCallback, useContext, useEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import FontAwesome5, { type FontAwesome5Glyph } from '../../Components/icons/FontAwesome5';
import { BeerInfoBackHeader } from '../../Components/BeerInfoBackHeader';
import { Button } from '../../Components/Button';
import { CONTENT_MAX_WIDTH, colors, spacing } from '../../Components/theme';
import { ENJOY_YOUR_BEER, getRecipeStepIcon, type Beer } from '../../Domain/recipeVocabulary';
import { getDurationSeconds } from '../../Domain/stepTiming';
import { useBeerProgress, type TimeRemainingSeconds } from '../../Hooks/useBeerProgress';
import { useGoBack } from '../../Hooks/useGoBack';
import { useKeepScreenAwake } from '../../Hooks/useKeepScreenAwake';
import { useLanguageRefresh } from '../../Hooks/useLanguageRefresh';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { useSound } from '../../Hooks/useSound';
import { useStepNavigation } from '../../Hooks/useStepNavigation';
import { useStoredValue } from '../../Hooks/useStoredValue';
import { useTimer } from '../../Hooks/useTimer';
import { t } from '../../Localisation/i18n';
import { logError } from '../../log';
import type { RootStackParamList, ScreenProps } from '../../Navigation/routes';
import { CurrentStepActions } from './CurrentStepActions';
import { CurrentStepTitle } from './CurrentStepTitle';
import { MuteToggle } from './MuteToggle';
import { Player } from './Player';
import { Timer } from './Timer';

// The time left travels by context, so that a tick re-renders the timer and not the whole step.
const TimeRemainingContext = createContext<TimeRemainingSeconds>(undefined);

function CurrentStepTimer({ durationSeconds }: { durationSeconds: number | undefined }) {
  const timeRemainingSeconds = useContext(TimeRemainingContext);
  return <Timer timeRemainingSeconds={timeRemainingSeconds} durationSeconds={durationSeconds} />;
}

export function BeerBrewingProcessScreen({ route }: ScreenProps<'BeerBrewingProcess'>) {
  const { beerId } = route.params;
  const language = useLanguageRefresh();
  useSaveLastRouteData(route);
  const onStopBrewing = useGoBack('Beer', { beerId });
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const isFocused = useIsFocused();
  const [potAmount] = useStoredValue('potAmount');
  const [isMuted, setIsMuted] = useStoredValue('isMuted');
  const {
    beer,
    currentStepIndex,
    timeRemainingSeconds,
    isPlaying,
    setCurrentStepIndex,
    setTimeRemainingSeconds,
    setIsPlaying,
  } = useBeerProgress(beerId);
  const { goToPreviousStep, goToNextStep, stopBrewing } = useStepNavigation({
    beer,
    currentStepIndex,
    setCurrentStepIndex,
    setTimeRemainingSeconds,
    onStopBrewing,
  });
  useTimer({ beer, timeRemainingSeconds, isPlaying, setTimeRemainingSeconds, onEnd: goToNextStep });
  useSound({ timeRemainingSeconds, isPlaying, currentStepIndex, isMuted });
  useKeepScreenAwake(isPlaying);

  const loadedBeerId = beer?.id;
  useEffect(() => {
    if (potAmount === null) navigation.navigate('PotVolumeSelection', { beerId: loadedBeerId });
  }, [potAmount, loadedBeerId, navigation]);

  // A first brew starts at step 0; the write-back then creates the record.
  useEffect(() => {
    if (isFocused && currentStepIndex === null) setCurrentStepIndex(0);
  }, [isFocused, currentStepIndex, setCurrentStepIndex]);

  const stepIndex = typeof currentStepIndex === 'number' ? currentStepIndex : undefined;
  const hasPreviousStep = stepIndex !== undefined && beer?.recipe[stepIndex - 1] !== undefined;
  const nextStep = stepIndex === undefined ? undefined : beer?.recipe[stepIndex + 1];
  const hasNextStep = nextStep !== undefined;
  const isNextStepTimed = Boolean(nextStep?.duration);
  const hasTimeLeft = timeRemainingSeconds !== undefined;

  const playOrGoToNextStep = useCallback(() => {
    if (!hasNextStep) {
      stopBrewing();
      return;
    }
    if (!hasTimeLeft) {
      setIsPlaying(isNextStepTimed);
      goToNextStep();
      return;
    }
    setIsPlaying(true);
  }, [hasNextStep, hasTimeLeft, isNextStepTimed, stopBrewing, setIsPlaying, goToNextStep]);

  const onBackwardPress = useCallback(() => {
    setIsPlaying(false);
    goToPreviousStep();
  }, [setIsPlaying, goToPreviousStep]);

  const onForwardPress = useCallback(() => {
    setIsPlaying(false);
    goToNextStep();
  }, [setIsPlaying, goToNextStep]);

  const onPausePress = useCallback(() => setIsPlaying(false), [setIsPlaying]);

  const toggleIsMuted = useCallback(() => {
    // Not loaded or never stored counts as not muted, so the first press mutes.
    setIsMuted(!isMuted).catch((error: unknown) => logError('toggleIsMuted', error));
  }, [isMuted, setIsMuted]);

  if (beer === undefined || potAmount === undefined) return <View style={styles.emptyScreen} />;

  return (
    <TimeRemainingContext.Provider value={timeRemainingSeconds}>
      <BrewingStepView
        // The memoised pieces look their texts up as they render: a new language renders them anew.
        key={language}
        beer={beer}
        stepIndex={stepIndex}
        hasPreviousStep={hasPreviousStep}
        hasNextStep={hasNextStep}
        hasTimeLeft={hasTimeLeft}
        isPlaying={isPlaying}
        isMuted={isMuted === true}
        onStopBrewing={onStopBrewing}
        stopBrewing={stopBrewing}
        playOrGoToNextStep={playOrGoToNextStep}
        onBackwardPress={onBackwardPress}
        onForwardPress={onForwardPress}
        onPausePress={onPausePress}
        toggleIsMuted={toggleIsMuted}
      />
    </TimeRemainingContext.Provider>
  );
}

type BrewingStepViewProps = {
  beer: Beer;
  stepIndex: number | undefined;
  hasPreviousStep: boolean;
  hasNextStep: boolean;
  hasTimeLeft: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  onStopBrewing: () => void;
  stopBrewing: () => void;
  playOrGoToNextStep: () => void;
  onBackwardPress: () => void;
  onForwardPress: () => void;
  onPausePress: () => void;
  toggleIsMuted: () => void;
};

// Everything but the digits: its props hold still while the countdown ticks.
const BrewingStepView = memo(function BrewingStepView({
  beer,
  stepIndex,
  hasPreviousStep,
  hasNextStep,
  hasTimeLeft,
  isPlaying,
  isMuted,
  onStopBrewing,
  stopBrewing,
  playOrGoToNextStep,
  onBackwardPress,
  onForwardPress,
  onPausePress,
  toggleIsMuted,
}: BrewingStepViewProps) {
  const step = stepIndex === undefined ? undefined : beer.recipe[stepIndex];
  const durationSeconds = useMemo(() => (step ? getDurationSeconds(step) : undefined), [step]);

  return (
    <View style={[styles.screen, { backgroundColor: beer.backgroundColor }]}>
      <View style={styles.topBar}>
        <View style={styles.header}>
          <BeerInfoBackHeader beer={beer} onPress={onStopBrewing} />
        </View>
        <MuteToggle isMuted={isMuted} onPress={toggleIsMuted} />
      </View>
      <View style={styles.body}>
        <StepGlyph stepId={step?.id} />
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          showsVerticalScrollIndicator={false}
        >
          <View style={styles.column}>
            {step !== undefined && stepIndex !== undefined && (
              <>
                <CurrentStepTitle
                  stepNumber={stepIndex + 1}
                  stepsCount={beer.recipe.length}
                  name={step.name}
                />
                <CurrentStepTimer durationSeconds={durationSeconds} />
                <CurrentStepActions actions={step.actions} ingredients={step.ingredients} />
                {step.id === ENJOY_YOUR_BEER && <BeerPicture image={beer.image} />}
              </>
            )}
            {hasNextStep && (
              <Button
                title={t('Cancel brewing')}
                type="secondaryLink"
                onPress={stopBrewing}
                style={styles.cancel}
              />
            )}
          </View>
        </ScrollView>
        <Player
          isPlaying={isPlaying}
          hasTimeLeft={hasTimeLeft}
          hasPreviousStep={hasPreviousStep}
          hasNextStep={hasNextStep}
          onBackwardPress={onBackwardPress}
          onPausePress={onPausePress}
          onPlayPress={playOrGoToNextStep}
          onForwardPress={onForwardPress}
        />
      </View>
    </View>
  );
});

const StepGlyph = memo(function StepGlyph({ stepId }: { stepId: string | undefined }) {
  return (
    <View style={styles.glyphLayer} aria-hidden>
      <FontAwesome5
        name={getRecipeStepIcon(stepId) as FontAwesome5Glyph}
        size={260}
        color="rgba(255, 255, 255, 0.04)"
      />
    </View>
  );
});

const BeerPicture = memo(function BeerPicture({ image }: { image: ImageSourcePropType }) {
  return (
    <Image source={image} style={styles.beerPicture} resizeMode="cover" testID="beer-picture" />
  );
});

const styles = StyleSheet.create({
  emptyScreen: {
    flex: 1,
    backgroundColor: colors.brewingBackground,
  },
  screen: {
    flex: 1,
  },
  topBar: {
    flexDirection: 'row',
    alignItems: 'stretch',
  },
  header: {
    flex: 1,
  },
  body: {
    flex: 1,
  },
  glyphLayer: {
    position: 'absolute',
    top: spacing.xxl,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  scroll: {
    flex: 1,
  },
  scrollContent: {
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    // Room for the player that floats over the end of the content.
    paddingBottom: 180,
  },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignItems: 'center',
  },
  beerPicture: {
    width: '100%',
    maxWidth: 320,
    aspectRatio: 1,
    marginTop: spacing.xl,
    borderRadius: 24,
  },
  cancel: {
    marginTop: spacing.xl,
  },
});
