import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import FontAwesome from '../../Components/icons/FontAwesome';
import {
  colors,
  fontSize,
  iconSize,
  radius,
  size,
  spacing,
  touchHeight,
} from '../../Components/theme';

/** A search the route brought: each new one replaces what is typed in the field. */
export type SearchPreset = { readonly text: string };

export type SearchFieldProps = {
  preset: SearchPreset;
  // Called with every edit, the clear button's included.
  onSearch: (text: string) => void;
  placeholder: string;
  label: string;
  clearLabel: string;
};

// The same elements every time, so that a keystroke does not draw the glyphs again.
const SEARCH_GLYPH = <FontAwesome name="search" size={iconSize.l} color={colors.grey} />;
const CLEAR_GLYPH = <FontAwesome name="times-circle" size={size.glyphS} color={colors.grey} />;

/**
 * The search field keeps its own text, so that a keystroke draws the field alone in the next
 * frame; the screen hears of it through `onSearch` and draws the list after.
 */
export const SearchField = memo(function SearchField({
  preset,
  onSearch,
  placeholder,
  label,
  clearLabel,
}: SearchFieldProps) {
  const [text, setText] = useState(preset.text);
  const [shownPreset, setShownPreset] = useState(preset);
  if (shownPreset !== preset) {
    setShownPreset(preset);
    setText(preset.text);
  }

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      onSearch(next);
    },
    [onSearch],
  );
  const clear = useCallback(() => changeText(''), [changeText]);
  const isEmpty = text === '';

  return (
    <View style={styles.searchRow}>
      {SEARCH_GLYPH}
      <TextInput
        style={styles.searchField}
        value={text}
        onChangeText={changeText}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        accessibilityRole="search"
        accessibilityLabel={label}
      />
      {/* Hidden rather than removed while the field is empty, so that typing the first letter
          or deleting the last adds or removes no element. */}
      <Pressable
        accessibilityRole="button"
        testID="clear-search"
        accessibilityLabel={clearLabel}
        onPress={clear}
        disabled={isEmpty}
        aria-hidden={isEmpty}
        style={[styles.clear, isEmpty && styles.hidden]}
      >
        {CLEAR_GLYPH}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.l,
    paddingHorizontal: spacing.m,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.dividerStrong,
    backgroundColor: colors.surface,
  },
  searchField: {
    flex: 1,
    minHeight: touchHeight.field,
    marginHorizontal: spacing.s,
    color: colors.text,
    fontSize: fontSize.m,
  },
  // A full target at the row's end, its glyph where the padding was.
  clear: {
    width: touchHeight.target,
    height: touchHeight.target,
    marginRight: -spacing.m,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hidden: {
    opacity: 0,
    pointerEvents: 'none',
  },
});
