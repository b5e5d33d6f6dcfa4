import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontSize, radius, spacing, touchHeight } from '../../Components/theme';
import { getNumberFieldText, readNumber } from '../../Domain/recipeEdit';

type TextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
};

export function TextField({ label, value, onChangeText, multiline = false }: TextFieldProps) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={[styles.input, multiline && styles.multiline]}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        multiline={multiline}
        placeholderTextColor={colors.grey}
      />
    </View>
  );
}

type NumericFieldProps = {
  label: string;
  value: number | undefined;
  // How the value is written once the field is left; the shortest decimal form by default.
  format?: (value: number) => string;
  onChangeNumber: (value: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
};

// iOS's plain numeric pad has no minus sign, and a freezing step needs one.
const NUMERIC_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

// Keeps the typed text while it has focus: written back from the number read, "1." would turn
// into "1" and no decimal could be typed.
export function NumericField({
  label,
  value,
  format,
  onChangeNumber,
  onFocus,
  onBlur,
}: NumericFieldProps) {
  const [typedText, setTypedText] = useState<string | null>(null);
  const valueText = getNumberFieldText(value, format);

  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={typedText ?? valueText}
        onFocus={() => {
          setTypedText(valueText);
          onFocus?.();
        }}
        onChangeText={(text) => {
          setTypedText(text);
          onChangeNumber(readNumber(text));
        }}
        onBlur={() => {
          setTypedText(null);
          onBlur?.();
        }}
        accessibilityLabel={label}
        keyboardType={NUMERIC_KEYBOARD}
        returnKeyType="done"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {
    marginTop: spacing.m,
  },
  label: {
    marginBottom: spacing.xs,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  input: {
    minHeight: touchHeight.field,
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.fieldBackground,
    color: colors.text,
    fontSize: fontSize.m,
  },
  multiline: {
    // Room for two lines.
    minHeight: 2 * touchHeight.field,
    textAlignVertical: 'top',
  },
});
