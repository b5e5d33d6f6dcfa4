import { memo, type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome from './icons/FontAwesome';
import { colors, fontSize, radius, spacing, touchHeight } from './theme';
import { toggleState } from './toggleState';

export type ButtonType = 'primary' | 'secondary' | 'link' | 'secondaryLink';
export type FontAwesome4Glyph = ComponentProps<typeof FontAwesome>['name'];

export type ButtonProps = {
  title: string;
  description?: string;
  iconName?: FontAwesome4Glyph;
  // Any other text falls back to the "primary" look.
  type?: ButtonType | (string & {});
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // A beer's colour: the fill of filled buttons, the text colour of link buttons.
  color?: string;
  // Given for a button that stays on or off (a preset, a choice): said to screen readers.
  selected?: boolean;
  testID?: string;
  // One choice of several (a language): the button is a radio, checked or not, for screen
  // readers too.
  checked?: boolean;
  // The language of the title, where it is not the app's ("Українська" in an English app).
  titleLanguage?: string;
};

type Look = { filled: boolean; fill: string; text: string };

function getLook(type: ButtonProps['type']): Look {
  switch (type) {
    case 'secondary':
      return { filled: true, fill: colors.secondary, text: colors.white };
    case 'link':
      return { filled: false, fill: colors.transparent, text: colors.link };
    case 'secondaryLink':
      return { filled: false, fill: colors.transparent, text: colors.grey };
    default:
      return { filled: true, fill: colors.primary, text: colors.white };
  }
}

export const Button = memo(function Button({
  title,
  description,
  iconName,
  type = 'primary',
  onPress,
  style,
  color,
  selected,
  testID,
  checked,
  titleLanguage,
}: ButtonProps) {
  const look = getLook(type);
  const fill = look.filled ? (color ?? look.fill) : colors.transparent;
  const textColor = look.filled ? look.text : (color ?? look.text);
  const descriptionColor = look.filled ? colors.textOnFill : (color ?? colors.textMuted);
  const hasDescription = description !== undefined && description !== '';

  return (
    <Pressable
      accessibilityRole={checked === undefined ? 'button' : 'radio'}
      aria-checked={checked}
      {...(selected === undefined ? undefined : toggleState(selected))}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.block,
        look.filled ? styles.filledBlock : styles.linkBlock,
        { backgroundColor: fill },
        // The chosen one of several is ringed, so that it is told by more than its colour.
        checked !== undefined && styles.choice,
        checked === true && { borderColor: textColor },
        pressed && styles.pressed,
        style,
      ]}
    >
      <View style={styles.titleLine}>
        {iconName !== undefined && (
          <FontAwesome
            name={iconName}
            size={look.filled ? 18 : 15}
            color={textColor}
            style={styles.glyph}
          />
        )}
        <Text
          style={[look.filled ? styles.filledTitle : styles.linkTitle, { color: textColor }]}
          numberOfLines={2}
          {...(titleLanguage !== undefined && { lang: titleLanguage })}
        >
          {title}
        </Text>
      </View>
      {hasDescription && (
        <Text
          style={[
            look.filled ? styles.filledDescription : styles.linkDescription,
            { color: descriptionColor },
          ]}
        >
          {description}
        </Text>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledBlock: {
    minHeight: touchHeight.button,
    paddingVertical: spacing.m,
    paddingHorizontal: spacing.xl,
    borderRadius: radius.m,
  },
  linkBlock: {
    minHeight: touchHeight.target,
    minWidth: touchHeight.target,
    paddingVertical: spacing.s,
    paddingHorizontal: spacing.m,
  },
  choice: {
    borderWidth: 3,
    borderColor: colors.transparent,
  },
  pressed: {
    opacity: 0.75,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    marginRight: spacing.s,
  },
  filledTitle: {
    fontSize: fontSize.m + 1,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  linkTitle: {
    fontSize: fontSize.s + 1,
    fontWeight: 'normal',
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  filledDescription: {
    marginTop: spacing.xxs,
    fontSize: fontSize.s,
    textAlign: 'center',
  },
  linkDescription: {
    marginTop: spacing.xxs,
    fontSize: fontSize.xs,
    textAlign: 'center',
  },
});
