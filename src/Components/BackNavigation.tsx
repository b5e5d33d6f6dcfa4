/*
 * Draws a pressable strip with a title, an optional icon before it and a description below. The
 * press handler and outer style go on to `BackStrip`; the texts and icon are laid out here. The
 * beer search variant fills in translated texts and the icon, leaving only the handler to its
 * caller.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useT } from '../Hooks/useT';
import FontAwesome from './icons/FontAwesome';
import { BackStrip } from './BackStrip';
import type { FontAwesome4Glyph } from './Button';
import { colors, fontSize, iconSize, spacing } from './theme';

export type BackNavigationProps = {
  title: string;
  /**
   * Required, but an empty string leaves the whole line out.
   */
  description: string;
  iconName?: FontAwesome4Glyph;
  /**
   * The strip is memoised on shallowly compared props, so a handler created anew on each render
   * makes it render again.
   */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// A full-width back strip that names where it leads.
export const BackNavigation = memo(function BackNavigation({
  title,
  description,
  iconName,
  onPress,
  style,
}: BackNavigationProps) {
  return (
    <BackStrip onPress={onPress} style={style}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {iconName !== undefined && (
            <FontAwesome
              name={iconName}
              size={iconSize.m}
              color={colors.text}
              style={styles.glyph}
            />
          )}
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        </View>
        {description !== '' && (
          <Text style={styles.description} numberOfLines={2}>
            {description}
          </Text>
        )}
      </View>
    </BackStrip>
  );
});

/** The way back to the beer list, which most screens lead to. */
export function BackToBeerSearch({ onPress }: { onPress: () => void }) {
  const t = useT();
  return (
    <BackNavigation
      iconName="search"
      title={t('Beer search')}
      description={t('Return to Beer search')}
      onPress={onPress}
    />
  );
}

/**
 * Text does not shrink in a row by default; `flexShrink` on the title lets a long one be cut
 * beside the icon instead of running past the edge.
 */
const styles = StyleSheet.create({
  texts: {
    flex: 1,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  glyph: {
    marginRight: spacing.s,
  },
  title: {
    flexShrink: 1,
    color: colors.text,
    fontSize: fontSize.m + 1,
    fontWeight: 'bold',
  },
  description: {
    color: colors.grey,
    fontSize: fontSize.s,
    marginTop: spacing.xxs,
  },
});
