import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '../Hooks/useT';
import { formatDayAndTime } from '../Localisation/dateText';
import { fieldStyles } from './fieldStyles';
import { colors, fontSize, radius, spacing, touchHeight } from './theme';

type UnitChoiceProps<Code extends string> = {
  // Each unit's code, its label and, where the label says too little, what a screen reader says.
  units: readonly (readonly [Code, string, string?])[];
  chosen: Code;
  onChoose: (code: Code) => void;
  testIDPrefix: string;
};

/** The gravity units as a row of radio buttons. */
export function UnitChoice<Code extends string>({
  units,
  chosen,
  onChoose,
  testIDPrefix,
}: UnitChoiceProps<Code>) {
  const t = useT();
  return (
    <View
      style={styles.units}
      accessibilityRole="radiogroup"
      accessibilityLabel={t('Gravity unit')}
    >
      {units.map(([code, label, spoken]) => (
        <Pressable
          key={code}
          accessibilityRole="radio"
          // aria-checked reaches the web too, which accessibilityState's checked does not.
          aria-checked={code === chosen}
          accessibilityLabel={spoken ?? label}
          onPress={() => onChoose(code)}
          style={[styles.unit, code === chosen && styles.unitChosen]}
          testID={`${testIDPrefix}-${code}`}
        >
          <Text style={styles.unitText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** One dated entry of a list of readings, with its remove button. */
export function EntryLine({
  at,
  text,
  onRemove,
}: {
  at: string;
  text: string;
  onRemove: () => void;
}) {
  const t = useT();
  return (
    <View style={styles.entry}>
      <Text style={styles.entryText}>
        <Text style={styles.entryAt}>{formatDayAndTime(new Date(at))} </Text>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Remove {{entry}}', { entry: text })}
        onPress={onRemove}
        style={styles.remove}
      >
        <Text style={styles.removeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  units: {
    flexDirection: 'row',
    gap: spacing.s,
    marginTop: spacing.m,
  },
  unit: {
    minWidth: touchHeight.field,
    minHeight: touchHeight.field,
    paddingHorizontal: spacing.l,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
  },
  unitChosen: {
    backgroundColor: colors.primary,
    borderColor: colors.primary,
  },
  unitText: {
    color: colors.white,
    fontSize: fontSize.m,
    fontWeight: 'bold',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  entryText: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.s,
  },
  entryAt: {
    color: colors.textSoft,
    fontVariant: ['tabular-nums'],
  },
  remove: {
    minWidth: touchHeight.field,
    minHeight: touchHeight.field,
    justifyContent: 'center',
    alignItems: 'center',
  },
  removeText: {
    color: colors.textSoft,
    fontSize: fontSize.l,
  },
});

/** The text field of a reading or a note: the app's field box, filling its row. */
export const entryStyles = StyleSheet.create({
  input: { ...fieldStyles.input, flex: 1 },
});
