/*
 * Shows the tutorial as a carousel of slides with a Skip bar above and a button with dots below.
 * The carousel owns the movement and reports the slide it comes to rest on; that index then
 * decides which dot is lit, what the button says and which slide screen readers can reach. The
 * button and a press on a slide share one next action, while Skip calls directly the function that
 * opens the beer list.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomOverlay } from '../../Components/BottomOverlay';
import { Button } from '../../Components/Button';
import { CONTENT_MAX_WIDTH, gradients, spacing, touchHeight } from '../../Components/theme';
import { useTutorialSteps } from '../../Hooks/useTutorialSteps';
import { useT } from '../../Hooks/useT';
import type { ScreenProps } from '../../Navigation/routes';
import { Carousel, type CarouselHandle } from './Carousel';
import { Dots } from './Dots';
import { TutorialSlidePage } from './TutorialSlidePage';
import { getTutorialSlides, type TutorialSlide } from './tutorialSlides';

const SIDE_MARGINS = 60;
/**
 * Taken off the window height together with the Skip bar and the top inset; the carousel gets what
 * remains.
 */
const RESERVED_HEIGHT = 194;
// The bar that holds Skip: the button's least height and the margin above it.
const SKIP_BAR_HEIGHT = touchHeight.target + spacing.xs;

export function TutorialScreen({ navigation }: ScreenProps<'Tutorial'>) {
  const t = useT();
  // The function is passed rather than called, so React runs it on the first render only. The
  // slides keep that moment's language, and their objects stay the same between renders.
  const [slides] = useState(getTutorialSlides);
  const { width, height } = useWindowDimensions();
  // Filled by the carousel with its snap functions once mounted, and null before that.
  const carousel = useRef<CarouselHandle>(null);
  const insets = useSafeAreaInsets();
  // Opened again from the settings, it returns to the list below instead of stacking a second one.
  const openBeerList = useCallback(() => {
    // Read at the time of the press. With BeerList anywhere in the stack the screens above it are
    // popped; from Tutorial alone the list is pushed and the tutorial stays beneath it.
    const hasList = navigation.getState().routes.some((route) => route.name === 'BeerList');
    if (hasList) navigation.popTo('BeerList');
    else navigation.navigate('BeerList');
  }, [navigation]);
  const { selectedIndex, setSelectedIndex, goToNext } = useTutorialSteps(
    slides.length,
    carousel,
    openBeerList,
  );

  // A window 390 wide gives slides of 330; one narrower than 60 gives 0, not a negative width.
  const slideWidth = Math.max(0, width - SIDE_MARGINS);
  // The slide page is memoised on its slide, width and press handler, so a new selected index
  // redraws no page as long as goToNext keeps its identity.
  const renderSlide = useCallback(
    (slide: TutorialSlide) => (
      <TutorialSlidePage slide={slide} width={slideWidth} onPress={goToNext} />
    ),
    [goToNext, slideWidth],
  );
  // None after the last slide.
  const nextSlide = slides[selectedIndex + 1];

  // With four slides, index 3 looks up slides[4] and gets undefined, which brings up the finishing
  // button. Both buttons call goToNext, so the choice changes only words and icon.
  return (
    <LinearGradient colors={gradients.tutorial} style={styles.screen}>
      {/* On every slide, in a bar of its own above the slide, so that a long word for it (as
          "Пропустити") never covers the slide's title: a brewer who knows the way goes straight
          to the recipes. */}
      <View style={[styles.skipBar, { paddingTop: insets.top, paddingRight: insets.right }]}>
        <Button
          type="secondaryLink"
          title={t('Skip')}
          onPress={openBeerList}
          style={styles.skip}
          testID="tutorial-skip"
        />
      </View>
      <View style={styles.carousel}>
        <Carousel
          ref={carousel}
          data={slides}
          width={slideWidth}
          height={Math.max(0, height - RESERVED_HEIGHT - SKIP_BAR_HEIGHT - insets.top)}
          selectedIndex={selectedIndex}
          renderItem={renderSlide}
          onSnapToItem={setSelectedIndex}
          testID="tutorial-carousel"
        />
      </View>
      <BottomOverlay>
        <View style={styles.controls}>
          {nextSlide === undefined ? (
            <Button
              iconName="rocket"
              title={t('I\u02bcm ready') + '!'}
              description={t('Go to the recipes')}
              onPress={goToNext}
            />
          ) : (
            <Button
              iconName="arrow-right"
              title={t('Next') + ':'}
              description={t('"{{text}}"', { text: nextSlide.text })}
              onPress={goToNext}
            />
          )}
          <Dots
            amount={slides.length}
            selectedIndex={selectedIndex}
            accessibilityLabel={t('Slide {{number}} of {{amount}}', {
              number: selectedIndex + 1,
              amount: slides.length,
            })}
            style={styles.dots}
          />
        </View>
      </BottomOverlay>
    </LinearGradient>
  );
}

/**
 * The top margin of skip is the same spacing.xs that SKIP_BAR_HEIGHT counts; change them together,
 * or the carousel's height no longer matches the room left.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  carousel: {
    alignItems: 'center',
  },
  controls: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
  },
  dots: {
    marginTop: spacing.m,
  },
  skipBar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  skip: {
    marginTop: spacing.xs,
    marginRight: spacing.xs,
  },
});
