import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { isInRange, readNumberField, type NumberRange } from '../Domain/numberField';
import { useLanguage } from '../Hooks/useT';
import { writeNumber } from '../Localisation/i18n';
import { RangeMessage } from './RangeMessage';
import { fieldStyles } from './fieldStyles';
import { colors, spacing } from './theme';

const NUMERIC_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

export type NumberEntryProps = {
  label: string;
  /** The stored number; undefined shows the placeholder. */
  value: number | undefined;
  range: NumberRange;
  placeholder?: string;
  /** Stores the number (undefined: the field was emptied); false when the store refused it. */
  onSave: (value: number | undefined) => Promise<boolean>;
  testID?: string;
};

/**
 * A number stored when its field is left. A text outside the range stays for the brewer to mend,
 * with its note, and nothing is stored; a refused write keeps the text typed.
 */
export function NumberEntry({
  label,
  value,
  range,
  placeholder,
  onSave,
  testID,
}: NumberEntryProps) {
  // Drawn again in a new language: the number is written with its decimal mark.
  useLanguage();
  const [typed, setTyped] = useState<string | null>(null);
  const [refused, setRefused] = useState<NumberRange>();
  const shown =
    typed ?? (value === undefined || !isInRange(value, range) ? '' : writeNumber(value));

  const leave = () => {
    if (typed === null) return;
    const reading = readNumberField(typed, range);
    if (reading.kind === 'refused') {
      setRefused(reading.range);
      return;
    }
    setRefused(undefined);
    void onSave(reading.kind === 'number' ? reading.value : undefined).then((saved) => {
      if (saved) setTyped(null);
    });
  };

  return (
    <View style={styles.field}>
      <Text style={fieldStyles.label}>{label}</Text>
      <TextInput
        style={fieldStyles.input}
        value={shown}
        placeholder={placeholder}
        placeholderTextColor={colors.grey}
        onChangeText={(text) => {
          setTyped(text);
          const reading = readNumberField(text, range);
          setRefused(reading.kind === 'refused' ? reading.range : undefined);
        }}
        onBlur={leave}
        onSubmitEditing={leave}
        accessibilityLabel={label}
        keyboardType={NUMERIC_KEYBOARD}
        returnKeyType="done"
        testID={testID}
      />
      <RangeMessage
        range={refused}
        testID={testID === undefined ? undefined : `${testID}-refused`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginTop: spacing.m,
  },
});
