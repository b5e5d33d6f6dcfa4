import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesome5 from '../../Components/icons/FontAwesome5';

import { colors, fontSize, size, spacing } from '../../Components/theme';
import { useAnnouncement } from '../../Hooks/useAnnouncement';
import { useT } from '../../Hooks/useT';

export type StoreBannerProps = { text: string };

// A calm line under the header: what the device store could not do, told without alarm.
export const StoreBanner = memo(function StoreBanner({ text }: StoreBannerProps) {
  useAnnouncement(text);
  return (
    <View style={styles.banner} testID="store-banner" accessibilityLiveRegion="polite">
      <FontAwesome5 name="info-circle" size={size.glyphS} color={colors.textSoft} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

/** Said while the brew's readings cannot be read: those shown, if any, are the last read. */
export function ReadingsNotRead({ isFailing }: { isFailing: boolean }) {
  const t = useT();
  if (!isFailing) return null;
  return (
    <StoreBanner
      text={t('The readings cannot be read on this device right now. The app keeps trying.')}
    />
  );
}

/**
 * The text takes the width left beside the glyph, so a long message wraps instead of running past
 * the edge.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    backgroundColor: colors.headerBackground,
  },
  text: {
    flex: 1,
    marginLeft: spacing.s,
    color: colors.textSoft,
    fontSize: fontSize.s,
  },
});
