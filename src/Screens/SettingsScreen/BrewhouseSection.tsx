/*
 * Draws the card that edits the equipment profile handed in as `setting`, and keeps no state of
 * its own. Values flow down from `setting.profile` into a toggle and a table-driven list of number
 * fields, and each edit goes back through `setNumber` or `setWaterFromGrain`. The toggle also
 * decides which of the fields are drawn, and `isNotSaved` adds an alert under them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AlertText } from '../../Components/AlertText';
import { NumberField } from '../../Components/NumberField';
import { Card, cardStyles } from '../../Components/Card';
import { colors, fontSize, spacing, touchHeight } from '../../Components/theme';
import { Toggle } from '../../Components/Toggle';
import { PROFILE_TYPICAL } from '../../Domain/brewhouse';
import { PROFILE_RANGES, type ProfileNumber } from '../../Domain/equipmentProfile';
import type { EquipmentProfileSetting } from '../../Hooks/useBrewhouse';
import { useLanguage, useT } from '../../Hooks/useT';
import { writeNumber } from '../../Localisation/i18n';
import type { TranslationKey } from '../../Localisation/en';

/**
 * `member` indexes the profile, its ranges and the test IDs alike. `water` marks a field that is
 * drawn only while the water is worked out from the grain; left out, the field is drawn either
 * way.
 */
type FieldSpec = { member: ProfileNumber; label: TranslationKey; water?: boolean };

/**
 * The order here is the order on screen. With the toggle off, three of the six remain: batch,
 * efficiency and fermenter loss.
 */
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
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on each render.
  useLanguage();
  const { profile } = setting;
  if (profile === undefined) return null;
  // Batch and efficiency fall back to the pot and the recipe, so their hint is words. The other
  // members show their typical number, written in the format of the language.
  const placeholder = (member: ProfileNumber): string => {
    if (member === 'batchLitres') return t('as the pot');
    if (member === 'efficiencyPercent') return t('as the recipe');
    return writeNumber(PROFILE_TYPICAL[member]);
  };
  // Turning the toggle off only hides the water fields: nothing here clears their values. An unset
  // `waterFromGrain` counts as off.
  return (
    <Card title={t('Your brewhouse')} style={styles.section} testID="settings-brewhouse">
      <Text style={cardStyles.note}>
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
          <NumberField
            takes="leaving"
            key={member}
            label={t(label)}
            value={profile[member]}
            range={PROFILE_RANGES[member]}
            placeholder={placeholder(member)}
            onNumber={(value) => setting.setNumber(member, value)}
            testID={`profile-${member}`}
          />
        ),
      )}
      {setting.isNotSaved && (
        <AlertText style={styles.failed}>
          {t('The equipment profile could not be saved on this device. Try again.')}
        </AlertText>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: spacing.xl,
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
  failed: {
    marginTop: spacing.s,
    color: colors.dangerText,
    fontSize: fontSize.s,
  },
});
