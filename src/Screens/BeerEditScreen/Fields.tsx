/*
 * A labelled text input for the edit forms, fully controlled: it keeps no text of its own and
 * shows whatever value the parent passes back.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, spacing, touchHeight } from '../../Components/theme';
import { fieldStyles } from '../../Components/fieldStyles';

type TextFieldProps = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
};

/**
 * The label is both drawn above the input and given to screen readers as its name; the styled
 * height for two lines applies to multiline fields alone.
 */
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
