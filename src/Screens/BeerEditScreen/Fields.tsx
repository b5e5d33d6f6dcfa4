import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, spacing, touchHeight } from '../../Components/theme';
import { fieldStyles } from '../../Components/fieldStyles';
import { RangeMessage } from '../../Components/RangeMessage';
import { isInRange, readNumberField, type NumberRange } from '../../Domain/numberField';
import { getNumberFieldText } from '../../Domain/recipeEdit';
import { writeNumber } from '../../Localisation/i18n';
import { useLanguage } from '../../Hooks/useT';

type TextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
};

export function TextField({ label, value, onChangeText, multiline = false }: TextFieldProps) {
  return (
    <View style={styles.pair}>
      <Text style={fieldStyles.label}>{label}</Text>
      <TextInput
        style={[fieldStyles.input, multiline && styles.multiline]}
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
  // Text outside it (or no number at all) is refused with a note beside the field.
  range: NumberRange;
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
// A refused text changes nothing: the record keeps the last number the field took.
export function NumericField({
  label,
  value,
  range,
  format,
  onChangeNumber,
  onFocus,
  onBlur,
}: NumericFieldProps) {
  // Drawn again in a new language: its words come from the Localisation helpers.
  useLanguage();
  const [typedText, setTypedText] = useState<string | null>(null);
  const [refusedRange, setRefusedRange] = useState<NumberRange>();
  const valueText = getNumberFieldText(value, format ?? writeNumber);

  const takeText = (text: string) => {
    const reading = readNumberField(text, range);
    // A blank field stands for 0 where 0 is a value the field takes.
    const taken =
      reading.kind === 'number' ? reading.value : reading.kind === 'empty' ? 0 : undefined;
    if (taken !== undefined && isInRange(taken, range)) {
      setRefusedRange(undefined);
      onChangeNumber(taken);
    } else {
      setRefusedRange(range);
    }
  };

  return (
    <View style={styles.pair}>
      <Text style={fieldStyles.label}>{label}</Text>
      <TextInput
        style={fieldStyles.input}
        value={typedText ?? valueText}
        onFocus={() => {
          setTypedText(valueText);
          setRefusedRange(undefined);
          onFocus?.();
        }}
        onChangeText={(text) => {
          setTypedText(text);
          takeText(text);
        }}
        onBlur={() => {
          setTypedText(null);
          onBlur?.();
        }}
        accessibilityLabel={label}
        keyboardType={NUMERIC_KEYBOARD}
        returnKeyType="done"
      />
      <RangeMessage range={refusedRange} testID={`${label} refused`} />
    </View>
  );
}

const styles = StyleSheet.create({
  pair: {
    marginTop: spacing.m,
  },
  multiline: {
    // Room for two lines.
    minHeight: 2 * touchHeight.field,
    textAlignVertical: 'top',
  },
});
