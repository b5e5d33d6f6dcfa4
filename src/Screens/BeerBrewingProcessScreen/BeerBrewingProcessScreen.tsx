/*
 * Shows a running brew: a page for the current step or a brew-day view in its place, with a banner
 * above and the questions asked before a cancel or a step move. The timer hook holds the state,
 * and its values go down as props while button presses come back through its `press` callbacks.
 * The seconds left take a separate path, through a context that small wrapper components read, so
 * the memoised step view can sit still between ticks. Until the hook reports ready, a plain screen
 * stands in, with a message and a way back if the brew or its recipe cannot be had.
 */
import { createContext, memo, useContext, useMemo } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import { BeerInfoBackHeader } from '../../Components/BeerInfoBackHeader';
import { BrewCalendarBlock } from '../../Components/BrewCalendarBlock';
import { Button } from '../../Components/Button';
import { getRecipeStepIcon } from '../../Components/glyphNames';
import { LateAlertsNote } from '../../Components/LateAlertsNote';
import FontAwesome5, { type FontAwesome5Glyph } from '../../Components/icons/FontAwesome5';
import { StepEndLine } from '../../Components/StepEndLine';
import { StepProgressBar } from '../../Components/StepProgressBar';
import {
  CONTENT_MAX_WIDTH,
  colors,
  isWideWindow,
  radius,
  size,
  spacing,
  WIDE_CONTENT_MAX_WIDTH,
} from '../../Components/theme';
import type { BeerProgress } from '../../Domain/beerProgress';
import type { BrewCalendar } from '../../Domain/brewCalendar';
import { getStepStanding } from '../../Domain/brewStanding';
import {
  BOTTLE_A_BEER,
  ENJOY_YOUR_BEER,
  TIME,
  type Beer,
  type RecipeStep,
} from '../../Domain/recipeVocabulary';
import { hasHeadsUp } from '../../Domain/stepAlerts';
import { getDurationSeconds } from '../../Domain/stepTiming';
import { useAlertPermission } from '../../Hooks/useAlertPermission';
import { useBrewDates } from '../../Hooks/useBrewDates';
import { useBrewState, type TimeRemainingSeconds } from '../../Hooks/useBrewState';
import {
  useBrewTimer,
  type BrewTimerPresses,
  type Removal,
  type StepMove,
} from '../../Hooks/useBrewTimer';
import { useSaveLastRouteData } from '../../Hooks/useSaveLastRouteData';
import { useT, useLanguage, useUnits } from '../../Hooks/useT';
import type { ScreenProps } from '../../Navigation/routes';
import { useBrewDayView } from '../../Hooks/useBrewDayView';
import { BrewDayToggle } from './BrewDayToggle';
import { BrewDayView, type BrewDayViewProps } from './BrewDayView';
import { CancelBrewDialog } from './CancelBrewDialog';
import { CurrentStepActions } from './CurrentStepActions';
import { CurrentStepTitle } from './CurrentStepTitle';
import { MuteToggle } from './MuteToggle';
import { Player } from './Player';
import { PrimingPanel } from './PrimingPanel';
import { StepMoveDialog } from './StepMoveDialog';
import { StoreBanner } from './StoreBanner';
import { Timer } from './Timer';
import { TimerReadings } from './TimerReadings';

// The time left travels by context, so that a tick re-renders the timer and not the whole step.
const TimeRemainingContext = createContext<TimeRemainingSeconds>(undefined);

/**
 * Reads the seconds from the context itself instead of taking them as a prop: a prop would have to
 * pass through the memoised step view and render it again at each tick.
 */
function CurrentStepTimer({
  durationSeconds,
  large,
}: {
  /**
   * Undefined when there is no step to measure; the timer and the bar both get it as it is.
   */
  durationSeconds: number | undefined;
  large: boolean;
}) {
  const timeRemainingSeconds = useContext(TimeRemainingContext);
  // The bar takes the digits' own time left, so the two never disagree.
  return (
    <>
      <Timer
        timeRemainingSeconds={timeRemainingSeconds}
        durationSeconds={durationSeconds}
        large={large}
      />
      <StepProgressBar
        timeRemainingSeconds={timeRemainingSeconds}
        durationSeconds={durationSeconds}
      />
    </>
  );
}

/**
 * The `Omit` keeps a caller from passing the time left, so the context stays its one source.
 * Without this wrapper the step view would have to read the context itself and would render with
 * each tick.
 */
function CurrentBrewDayView(props: Omit<BrewDayViewProps, 'timeRemainingSeconds'>) {
  const timeRemainingSeconds = useContext(TimeRemainingContext);
  return <BrewDayView {...props} timeRemainingSeconds={timeRemainingSeconds} />;
}

// Mounted only while the question is open, so that the ticks cost nothing more meanwhile: it
// tells where the brew stands as the countdown goes on.
function CurrentCancelBrewDialog({
  beer,
  progress,
  ...props
}: {
  beer: Beer;
  /**
   * Null or undefined is passed on to `useBrewState`, which may then give no state; the dialog
   * still opens, without a standing.
   */
  progress: BeerProgress | null | undefined;
  hasFailed: boolean;
  onKeepBrewing: () => void;
  onCancelBrew: () => void;
}) {
  // Works the state out from the recipe and the saved progress instead of the time-left context,
  // since the standing needs more than the seconds left in one step.
  const state = useBrewState(beer.recipe, progress);
  const standing = state === undefined ? undefined : getStepStanding(beer.recipe, state);
  return <CancelBrewDialog {...props} beerName={beer.name} standing={standing} />;
}

// The same for the question before a step move: it tells the time counted as it grows.
function CurrentStepMoveDialog(props: {
  move: StepMove;
  /**
   * Not optional here, unlike in the step view: the caller opens this question once the duration
   * is known. A duration of 0 counts as known, as the check there is against undefined.
   */
  durationSeconds: number;
  onConfirm: () => void;
  onStay: () => void;
}) {
  const timeRemainingSeconds = useContext(TimeRemainingContext);
  return <StepMoveDialog {...props} timeRemainingSeconds={timeRemainingSeconds} />;
}

/**
 * Joins the hooks to the view. The hooks stand above the early return below, because React needs
 * them called in the same order on each render, whether or not the brew is ready.
 */
export function BeerBrewingProcessScreen({ route }: ScreenProps<'BeerBrewingProcess'>) {
  const t = useT();
  const language = useLanguage();
  const units = useUnits();
  useSaveLastRouteData(route);
  const brew = useBrewTimer(route.params.beerId);
  // Runs even before the brew is ready. Both results go to the memoised view as props and are
  // compared by identity, so a new `Date` or calendar object for the same moment would render the
  // whole step again.
  const { currentStepEndsAt, calendar } = useBrewDates(brew.beer, brew.progress);

  // Past this check the beer can be used without a test for undefined. While the first read is
  // merely under way, none of the three flags is set and the screen stays blank, with no message
  // flashing by. If several are set, an unreadable recipe is told before a missing one, and a
  // missing one before a failed read.
  if (!brew.isReady) {
    return (
      <View style={styles.emptyScreen}>
        {(brew.isLoadFailing || brew.isBeerMissing || brew.isBeerUnreadable) && (
          <>
            <StoreBanner
              text={
                brew.isBeerUnreadable
                  ? t('This recipe cannot be read on this device. Its brew is kept.')
                  : brew.isBeerMissing
                    ? t('This recipe is not on this device.')
                    : t('This brew cannot be read on this device right now. The app keeps trying.')
              }
            />
            <Button title={t('Go back')} type="secondaryLink" onPress={brew.leave} />
          </>
        )}
      </View>
    );
  }

  // A tick changes the provider's value and leaves the props below it equal, so React skips the
  // step view and renders the components that read the context. Passing `timeRemainingSeconds` as
  // a prop here would undo that.
  return (
    <TimeRemainingContext.Provider value={brew.timeRemainingSeconds}>
      <BrewingStepView
        // The memoised pieces look their texts up as they render: new words or units render them
        // anew.
        key={`${language}/${units}`}
        beer={brew.beer}
        stepIndex={brew.stepIndex}
        hasPreviousStep={brew.hasPreviousStep}
        hasNextStep={brew.hasNextStep}
        hasTimeLeft={brew.hasTimeLeft}
        isPlaying={brew.isPlaying}
        isMuted={brew.isMuted}
        isCancelAsked={brew.isCancelAsked}
        stepMoveAsked={brew.stepMoveAsked}
        currentStepEndsAt={currentStepEndsAt}
        calendar={calendar}
        progress={brew.progress}
        removal={brew.removal}
        isNotSaved={brew.isNotSaved}
        isLoadFailing={brew.isLoadFailing}
        hasEnded={brew.hasEnded}
        isRecipeChanged={brew.isRecipeChanged}
        leave={brew.leave}
        press={brew.press}
      />
    </TimeRemainingContext.Provider>
  );
}

/**
 * Props are compared one by one with `Object.is`, so a field that changes with each tick, or an
 * object or callback built anew on each render, would defeat the memo. The seconds left are kept
 * out for this reason.
 */
type BrewingStepViewProps = {
  beer: Beer;
  progress: BeerProgress | null | undefined;
  /**
   * Counts from 0; undefined means there is no current step to show.
   */
  stepIndex: number | undefined;
  hasPreviousStep: boolean;
  hasNextStep: boolean;
  hasTimeLeft: boolean;
  isPlaying: boolean;
  isMuted: boolean;
  isCancelAsked: boolean;
  stepMoveAsked: StepMove | undefined;
  currentStepEndsAt: Date | undefined;
  calendar: BrewCalendar | undefined;
  /**
   * The value `'failed'` is shown in one of two places: in the cancel dialog while that question
   * is open, otherwise in the banner.
   */
  removal: Removal;
  isNotSaved: boolean;
  /** What is shown is the last read: a read again failed. */
  isLoadFailing: boolean;
  hasEnded: boolean;
  isRecipeChanged: boolean;
  leave: () => void;
  /**
   * One object holding the callbacks for the buttons and both dialogs; it needs to keep its
   * identity between ticks.
   */
  press: BrewTimerPresses;
};

// Everything but the digits: its props hold still while the countdown ticks.
const BrewingStepView = memo(function BrewingStepView(props: BrewingStepViewProps) {
  const { beer, progress, stepIndex, isMuted, isCancelAsked, stepMoveAsked, removal, press } =
    props;
  // The explicit test for undefined matters, as index 0 is the first step and a plain truth test
  // would drop it. An index beyond the recipe gives undefined too, and the step's title, timer and
  // dialogs are then left out.
  const step = stepIndex === undefined ? undefined : beer.recipe[stepIndex];
  const durationSeconds = useMemo(() => (step ? getDurationSeconds(step) : undefined), [step]);
  const { isBrewDayView, toggleBrewDayView } = useBrewDayView();

  // The dialogs come after the choice between the two views, so a question can open over either
  // one. With no step index the page is shown even if the brew-day view is switched on, since that
  // view needs an index.
  return (
    <View style={[styles.screen, { backgroundColor: beer.backgroundColor }]}>
      <View style={styles.topBar}>
        <View style={styles.header}>
          <BeerInfoBackHeader beer={beer} onPress={props.leave} />
        </View>
        <BrewDayToggle isOn={isBrewDayView} onPress={toggleBrewDayView} />
        <MuteToggle isMuted={isMuted} onPress={press.toggleMute} />
      </View>
      <BrewBanner {...props} />
      {isBrewDayView && stepIndex !== undefined ? (
        <CurrentBrewDayView
          beer={beer}
          stepIndex={stepIndex}
          durationSeconds={durationSeconds}
          isPlaying={props.isPlaying}
          hasTimeLeft={props.hasTimeLeft}
          hasNextStep={props.hasNextStep}
          press={press}
        />
      ) : (
        <StepPage {...props} step={step} durationSeconds={durationSeconds} />
      )}
      {stepMoveAsked !== undefined && durationSeconds !== undefined && (
        <CurrentStepMoveDialog
          move={stepMoveAsked}
          durationSeconds={durationSeconds}
          onConfirm={press.confirmStepMove}
          onStay={press.stayOnStep}
        />
      )}
      {isCancelAsked && step !== undefined && (
        <CurrentCancelBrewDialog
          beer={beer}
          progress={progress}
          hasFailed={removal === 'failed'}
          onKeepBrewing={press.keepBrewing}
          onCancelBrew={press.cancelBrew}
        />
      )}
    </View>
  );
});

// What the device store could not do, or what the brewer should know of the brew, in one line.
function BrewBanner({
  removal,
  isCancelAsked,
  hasEnded,
  isNotSaved,
  isLoadFailing,
  isRecipeChanged,
}: Pick<
  BrewingStepViewProps,
  'removal' | 'isCancelAsked' | 'hasEnded' | 'isNotSaved' | 'isLoadFailing' | 'isRecipeChanged'
>) {
  // One banner at most, so the order of the checks is the order of weight. A brew that has ended
  // and is also not being saved, for example, shows just that it has ended.
  const t = useT();
  // While the cancel question is open the dialog is told of the failure through `hasFailed`, and
  // saying it here as well would repeat it.
  if (removal === 'failed' && !isCancelAsked) {
    return <StoreBanner text={t('The brew could not be finished on this device. Try again.')} />;
  }
  if (hasEnded) return <StoreBanner text={t('This brew has ended.')} />;
  if (isNotSaved) {
    return (
      <StoreBanner
        text={t('Progress is not being saved on this device right now. The app keeps trying.')}
      />
    );
  }
  if (isLoadFailing) {
    return (
      <StoreBanner
        text={t('This brew cannot be read on this device right now. The app keeps trying.')}
      />
    );
  }
  // Comes last, so a changed recipe is mentioned when none of the states above holds.
  if (!isRecipeChanged) return null;
  return (
    <StoreBanner
      text={t('The recipe changed since this brew began: check that this is the step you are at.')}
    />
  );
}

// The current step as a page: what to do, its countdown, the calendar and the readings, and the
// player's buttons under them.
function StepPage({
  beer,
  progress,
  step,
  stepIndex,
  durationSeconds,
  currentStepEndsAt,
  calendar,
  ...player
}: BrewingStepViewProps & { step: RecipeStep | undefined; durationSeconds: number | undefined }) {
  // The parts that need a step are guarded one by one, so without a step the page still shows the
  // readings, the player and, if there is one, the calendar. The title counts from 1: index 2 in a
  // recipe of 5 steps is passed as step 3 of 5. The cancel link goes with `hasNextStep`, so the
  // last step has none.
  const t = useT();
  // A tablet on the counter is read from further away: larger type in a wider column.
  const large = isWideWindow(useWindowDimensions().width);
  const { press } = player;
  // May be missing, as progress can be null or undefined. The priming panel needs a real string
  // and is left out without one, while the readings take the value as it comes.
  const brewingStartedAt = progress?.brewingStartedAt;
  return (
    <View style={styles.body}>
      <StepGlyph stepId={step?.id} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.column, large && styles.wideColumn]}>
          {step !== undefined && stepIndex !== undefined && (
            <>
              <CurrentStepTitle
                stepNumber={stepIndex + 1}
                stepsCount={beer.recipe.length}
                name={step.name}
                large={large}
              />
              <CurrentStepTimer durationSeconds={durationSeconds} large={large} />
              <LateHeadsUpNote beer={beer} stepIndex={stepIndex} />
              {step.duration_unit === TIME.DAYS && <StepEndLine endsAt={currentStepEndsAt} />}
              <CurrentStepActions
                actions={step.actions}
                ingredients={step.ingredients}
                large={large}
              />
              {step.id === ENJOY_YOUR_BEER && <BeerPicture image={beer.image} />}
            </>
          )}
          {step?.id === BOTTLE_A_BEER && typeof brewingStartedAt === 'string' && (
            <View style={styles.calendar}>
              <PrimingPanel beer={beer} brewingStartedAt={brewingStartedAt} />
            </View>
          )}
          {calendar !== undefined && (
            <View style={styles.calendar}>
              <BrewCalendarBlock calendar={calendar} />
            </View>
          )}
          <View style={styles.calendar}>
            <TimerReadings
              beerId={beer.id}
              brewingStartedAt={brewingStartedAt}
              figures={beer.figures}
              stated={beer.stated}
              steps={beer.recipe}
              stepLog={progress?.stepLog}
            />
          </View>
          {player.hasNextStep && (
            <Button
              title={t('Cancel brewing')}
              type="secondaryLink"
              onPress={press.cancel}
              testID="cancel-brewing"
              style={styles.cancel}
            />
          )}
        </View>
      </ScrollView>
      <Player
        isPlaying={player.isPlaying}
        hasTimeLeft={player.hasTimeLeft}
        hasPreviousStep={player.hasPreviousStep}
        hasNextStep={player.hasNextStep}
        onBackwardPress={press.back}
        onPausePress={press.pause}
        onPlayPress={press.play}
        onForwardPress={press.forward}
      />
    </View>
  );
}

// A heads-up held back an hour would come after the addition it announces: said under the timer.
function LateHeadsUpNote({ beer, stepIndex }: { beer: Beer; stepIndex: number }) {
  const alerts = useAlertPermission();
  // Both conditions are needed: alerts that may come late, and a step that has a heads-up to be
  // late. On other steps the note would warn of nothing.
  if (!alerts.isLate || !hasHeadsUp(beer.recipe, stepIndex)) return null;
  return (
    <LateAlertsNote
      canAllow={alerts.canAllowExactTiming}
      onAllow={alerts.allowExactTiming}
      linkColor={colors.white}
      style={styles.lateNote}
    />
  );
}

/**
 * A watermark behind the page: it is placed absolutely and comes before the scroll view, so the
 * content is drawn over it. It takes no touches and is hidden from screen readers. Its one prop is
 * a string, so the memo holds until the step id changes.
 */
const StepGlyph = memo(function StepGlyph({ stepId }: { stepId: string | undefined }) {
  return (
    <View style={styles.glyphLayer} aria-hidden>
      <FontAwesome5
        name={getRecipeStepIcon(stepId) as FontAwesome5Glyph}
        size={size.watermark}
        color={colors.watermark}
      />
    </View>
  );
});

/**
 * The memo compares the image source by identity, so the picture is left alone when the page
 * renders again with the same beer.
 */
const BeerPicture = memo(function BeerPicture({ image }: { image: ImageSourcePropType }) {
  return (
    <Image source={image} style={styles.beerPicture} resizeMode="cover" testID="beer-picture" />
  );
});

/**
 * `wideColumn` holds just the new maximum width and must follow `column` in the style array, where
 * the later entry wins.
 */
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
    paddingBottom: size.playerClearance,
  },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignItems: 'center',
  },
  wideColumn: {
    maxWidth: WIDE_CONTENT_MAX_WIDTH,
  },
  beerPicture: {
    width: '100%',
    maxWidth: size.pictureMaxWidth,
    aspectRatio: 1,
    marginTop: spacing.xl,
    borderRadius: radius.xl,
  },
  calendar: {
    width: '100%',
    marginTop: spacing.xl,
  },
  cancel: {
    marginTop: spacing.xl,
  },
  lateNote: {
    alignItems: 'center',
  },
});
