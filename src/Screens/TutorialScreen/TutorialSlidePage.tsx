import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, lineHeight, spacing } from '../../Components/theme';
import { splitDescription, type TutorialSlide } from './tutorialSlides';

export type TutorialSlidePageProps = {
  slide: TutorialSlide;
  // The slide's width; the picture is sized from it, as the web does not size it from its ratio.
  width: number;
  onPress: () => void;
};

// The slide's column stays readable in a wide window.
const COLUMN_MAX_WIDTH = 560;
// The pictures are drawn at 16:10.
const IMAGE_RATIO = 1.6;

// One slide: title, picture and paragraphs. A press anywhere on it moves on, like the button.
export const TutorialSlidePage = memo(function TutorialSlidePage({
  slide,
  width,
  onPress,
}: TutorialSlidePageProps) {
  const imageWidth = Math.min(width, COLUMN_MAX_WIDTH);
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Pressable onPress={onPress} style={styles.column} accessible={false}>
        <Text style={styles.title} accessibilityRole="header">
          {slide.text}
        </Text>
        {slide.image !== undefined && (
          <Image
            source={slide.image}
            style={[styles.image, { width: imageWidth, height: imageWidth / IMAGE_RATIO }]}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
        )}
        {splitDescription(slide.description).map((lines, paragraphIndex) => (
          <View key={paragraphIndex} style={styles.paragraph}>
            {lines.map((line, lineIndex) => (
              <Text key={lineIndex} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </Pressable>
    </ScrollView>
  );
});

const PICTURE_RADIUS = 14;

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: spacing.s,
    // The last lines scroll clear of the fade at the bottom of the screen.
    paddingBottom: spacing.xxxl * 2,
  },
  column: {
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
  },
  title: {
    marginBottom: spacing.l,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  image: {
    alignSelf: 'center',
    marginBottom: spacing.l,
    borderRadius: PICTURE_RADIUS,
  },
  paragraph: {
    marginBottom: spacing.m,
  },
  line: {
    color: colors.text,
    fontSize: fontSize.m,
    lineHeight: lineHeight.l,
    textAlign: 'left',
  },
});
