import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { RangeMessage } from '../../Components/RangeMessage';
import { colors, fontSize, radius, spacing, touchHeight } from '../../Components/theme';
import { Toggle } from '../../Components/Toggle';
import {
  PROFILE_RANGES,
  PROFILE_TYPICAL,
  type EquipmentProfile,
  type ProfileNumber,
} from '../../Domain/brewhouse';
import { readNumberField, type NumberRange } from '../../Domain/numberField';
import type { EquipmentProfileSetting } from '../../Hooks/useBrewhouse';
import { useLanguage, useT } from '../../Hooks/useT';
import { writeNumber } from '../../Localisation/i18n';
import type { TranslationKey } from '../../Localisation/en';

const NUMERIC_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'numeric';

type FieldSpec = { member: ProfileNumber; label: TranslationKey; water?: boolean };

const FIELDS: readonly FieldSpec[] = [
  { member: 'batchLitres', label: 'Batch into the fermenter, l' },
  { member: 'efficiencyPercent', label: 'Brewhouse efficiency, %' },
  { member: 'boilOffLitresPerHour', label: 'Boil-off per hour, l', water: true },
  { member: 'grainAbsorptionLitresPerKg', label: 'Water the grain keeps, l per kg', water: true },
  { member: 'potLossLitres', label: 'Left in the pot (trub, dead space), l', water: true },
  { member: 'fermenterLossLitres', label: 'Left in the fermenter, l' },
];

/** The equipment profile: each field stored when it is left, an empty one back to its default. */
export function BrewhouseSection({ setting }: { setting: EquipmentProfileSetting }) {
  const t = useT();
  useLanguage();
  const { profile } = setting;
  if (profile === undefined) return null;
  const placeholder = (member: ProfileNumber): string => {
    if (member === 'batchLitres') return t('as the pot');
    if (member === 'efficiencyPercent') return t('as the recipe');
    return writeNumber(PROFILE_TYPICAL[member]);
  };
  return (
    <View style={styles.section} testID="settings-brewhouse">
      <Text style={styles.title} accessibilityRole="header">
        {t('Your brewhouse')}
      </Text>
      <Text style={styles.note}>
        {t(
          'Left empty, the batch is your pot volume, the grain and the water are the recipe’s own.',
        )}
      </Text>
      <View style={styles.toggleRow}>
        <Text style={styles.toggleLabel}>{t('Work out the water from the grain')}</Text>
        <Toggle
          value={profile.waterFromGrain === true}
          onValueChange={(on) => void setting.setWaterFromGrain(on)}
          accessibilityLabel={t('Work out the water from the grain')}
          testID="settings-water-from-grain"
        />
      </View>
      {FIELDS.filter(({ water }) => water !== true || profile.waterFromGrain === true).map(
        ({ member, label }) => (
          <ProfileField
            key={member}
            label={t(label)}
            member={member}
            profile={profile}
            placeholder={placeholder(member)}
            onSave={(value) => setting.setNumber(member, value)}
          />
        ),
      )}
      {setting.isNotSaved && (
        <AlertText style={styles.failed}>
          {t('The equipment profile could not be saved on this device. Try again.')}
        </AlertText>
      )}
    </View>
  );
}

type ProfileFieldProps = {
  label: string;
  member: ProfileNumber;
  profile: EquipmentProfile;
  placeholder: string;
  onSave: (value: number | undefined) => Promise<boolean>;
};

function ProfileField({ label, member, profile, placeholder, onSave }: ProfileFieldProps) {
  const stored = profile[member];
  const [typed, setTyped] = useState<string | null>(null);
  const [refused, setRefused] = useState<NumberRange>();
  const range = PROFILE_RANGES[member];
  const shown = typed ?? (stored === undefined ? '' : writeNumber(stored));

  // A refused text stays for the brewer to mend, and nothing is stored.
  const leave = () => {
    if (typed === null) return;
    const reading = readNumberField(typed, range);
    if (reading.kind === 'refused') {
      setRefused(reading.range);
      return;
    }
    setRefused(undefined);
    const value = reading.kind === 'number' ? reading.value : undefined;
    void onSave(value).then((saved) => {
      if (saved) setTyped(null);
    });
  };

  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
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
        testID={`profile-${member}`}
      />
      <RangeMessage range={refused} testID={`profile-${member}-refused`} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.xl,
    padding: spacing.l,
    borderRadius: radius.m,
    backgroundColor: colors.surface,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  note: {
    marginTop: spacing.xs,
    color: colors.textMuted,
    fontSize: fontSize.s,
  },
  toggleRow: {
    marginTop: spacing.m,
    minHeight: touchHeight.target,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.m,
  },
  toggleLabel: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.m,
  },
  field: {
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
  failed: {
    marginTop: spacing.s,
    color: colors.dangerText,
    fontSize: fontSize.s,
  },
});
