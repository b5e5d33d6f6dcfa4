import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { BeerInfoBackHeader } from '../../Components/BeerInfoBackHeader';
import { Button } from '../../Components/Button';
import { RangeMessage } from '../../Components/RangeMessage';
import { getButtonFillColor } from '../../Components/readableColor';
import {
  colors,
  CONTENT_MAX_WIDTH,
  fontSize,
  radius,
  size,
  spacing,
  touchHeight,
} from '../../Components/theme';
import { POT_AMOUNT_PRESETS } from '../../Domain/potAmountField';
import { useBeerProgress } from '../../Hooks/useBeerProgress';
import { useBackTarget, useGoBack } from '../../Hooks/useGoBack';
import { usePotAmountChoice } from '../../Hooks/usePotAmountChoice';
import { useT } from '../../Hooks/useT';
import type { Translate } from '../../Localisation/i18n';
import type { RouteName, ScreenProps } from '../../Navigation/routes';

// Save goes back: its subtitle names the screen it returns to.
function getSaveDescription(backTarget: RouteName, t: Translate): string {
  if (backTarget === 'BeerBrewingProcess') return t('and open the brew timer');
  if (backTarget === 'Settings') return t('and return to the settings');
  return t('and return to the recipe');
}

export function PotSelectionScreen({ route }: ScreenProps<'PotVolumeSelection'>) {
  const t = useT();
  const beerId = route.params?.beerId;
  const { beer } = useBeerProgress(beerId);
  // Without a beer the screen belongs to the settings, which opened it.
  const goBack = useGoBack<'Beer' | 'Settings'>(
    beerId === undefined ? 'Settings' : 'Beer',
    beerId === undefined ? undefined : { beerId },
  );
  const backTarget = useBackTarget(beerId === undefined ? 'Settings' : 'Beer');
  const {
    highlightedAmount,
    fieldText,
    setFieldText,
    refusedRange,
    fieldRef,
    onFieldFocus,
    onFieldBlur,
    choosePreset,
    save,
  } = usePotAmountChoice(goBack);

  const presetColor =
    beer === undefined ? undefined : getButtonFillColor(beer.color, beer.backgroundColor);

  return (
    <View style={[styles.screen, { backgroundColor: beer?.backgroundColor ?? colors.background }]}>
      {beer !== undefined && <BeerInfoBackHeader beer={beer} onPress={goBack} />}
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.badge}>
            <FontAwesome5 name="fill" size={size.glyphL} color={colors.text} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('Pot volume')}
          </Text>
          <Text style={styles.label}>{t('The volume of your boiling pot, in litres') + ':'}</Text>
          <TextInput
            ref={fieldRef}
            style={styles.field}
            value={fieldText}
            onChangeText={setFieldText}
            onFocus={onFieldFocus}
            onBlur={onFieldBlur}
            // Read out with its label: the number alone says nothing.
            accessibilityLabel={t('The volume of your boiling pot, in litres')}
            placeholder={t('Amount in litres')}
            placeholderTextColor={colors.grey}
            // A decimal pad on phones: a volume may be 12,5 litres.
            keyboardType="decimal-pad"
            inputMode="decimal"
            returnKeyType="done"
            // Enter does what Save does: stores and goes on.
            onSubmitEditing={() => void save()}
            aria-invalid={refusedRange !== undefined}
            selectTextOnFocus
            testID="pot-amount-field"
          />
          <RangeMessage range={refusedRange} style={styles.note} testID="pot-amount-refused" />
          <View style={styles.presets}>
            {POT_AMOUNT_PRESETS.map((amount) => {
              const selected = amount === highlightedAmount;
              return (
                <Button
                  key={amount}
                  style={[styles.preset, selected && styles.selectedPreset]}
                  type={selected ? 'primary' : 'secondary'}
                  color={selected ? undefined : presetColor}
                  title={t('{{amount}} l', { amount })}
                  onPress={() => choosePreset(amount)}
                  selected={selected}
                  testID={`pot-preset-${amount}`}
                />
              );
            })}
          </View>
          <Button
            style={styles.save}
            title={t('Save')}
            description={getSaveDescription(backTarget, t)}
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

// The glyph badge, and the least width of a preset, so that short and long presets line up.
const BADGE_SIZE = 72;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  scrollContent: {
    alignItems: 'center',
    paddingBottom: spacing.xxxl,
  },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    paddingHorizontal: spacing.l,
    paddingTop: spacing.xxl,
  },
  badge: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    marginBottom: spacing.l,
    borderRadius: radius.round,
    backgroundColor: colors.raisedStrong,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  label: {
    marginTop: spacing.s,
    color: colors.textMuted,
    fontSize: fontSize.m,
    textAlign: 'center',
  },
  field: {
    marginTop: spacing.xl,
    minHeight: touchHeight.fieldLarge,
    paddingHorizontal: spacing.l,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: colors.fieldBorder,
    backgroundColor: colors.fieldBackground,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  note: {
    textAlign: 'center',
  },
  presets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.m,
    marginTop: spacing.xl,
  },
  preset: {
    minWidth: BADGE_SIZE,
    paddingHorizontal: spacing.l,
    // The same border width on every preset keeps the row from jumping when one is selected.
    borderWidth: 3,
    borderColor: colors.transparent,
  },
  selectedPreset: {
    borderColor: colors.white,
  },
  save: {
    marginTop: spacing.xxl,
  },
});
