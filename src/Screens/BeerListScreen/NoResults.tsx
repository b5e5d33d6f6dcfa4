/*
 * Draws a centred notice, a search glyph over a title and an optional description, in the place of
 * a list that has nothing to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome from '../../Components/icons/FontAwesome';
import { colors, fontSize, size, spacing } from '../../Components/theme';

/**
 * Both texts arrive already translated. An empty description draws no element at all, so its top
 * margin takes up no room.
 */
export function NoResults({ title, description }: { title: string; description: string }) {
  return (
    <View style={styles.area}>
      <FontAwesome
        name="search"
        size={size.glyphXL}
        color={colors.disabledGlyph}
        style={styles.glyph}
      />
      <Text style={styles.title}>{title}</Text>
      {description !== '' && <Text style={styles.description}>{description}</Text>}
    </View>
  );
}

/**
 * The area fills the space its parent leaves, which is what centres the notice vertically.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  glyph: {
    marginBottom: spacing.l,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  description: {
    marginTop: spacing.s,
    color: colors.grey,
    fontSize: fontSize.m,
    textAlign: 'center',
  },
});
