/*
 * Lays out the choice of the pot volume: a number field, a row of presets and Save. The optional
 * beer id decides where back leads, and the beer found for it supplies the header and the colours.
 * The chosen amount lives in usePotAmountChoice, whose text, refusal and highlighted amount flow
 * down into the controls while their events flow back into its handlers. That hook is also given
 * goBack, so Save leaves through it, whereas the header calls goBack directly.
 */
import { StyleSheet, Text, View } from 'react-native';

import FontAwesome5 from '../../Components/icons/FontAwesome5';
import { BeerInfoBackHeader } from '../../Components/BeerInfoBackHeader';
import { Button } from '../../Components/Button';
import { NumberField } from '../../Components/NumberField';
import { getButtonFillColor } from '../../Components/readableColor';
import { ScreenScaffold } from '../../Components/ScreenScaffold';
import { colors, fontSize, radius, size, spacing } from '../../Components/theme';
import { potPresetsLitres } from '../../Domain/potAmountField';
import { fromLitres } from '../../Domain/units';
import { unitSystem } from '../../Localisation/unitChoice';
import { useBeerProgress } from '../../Hooks/useBeerProgress';
import { useBackTarget, useGoBack } from '../../Hooks/useGoBack';
import { usePotAmountChoice } from '../../Hooks/usePotAmountChoice';
import { useT } from '../../Hooks/useT';
import type { Translate } from '../../Localisation/i18n';
import type { RouteName, ScreenProps } from '../../Navigation/routes';

// Save goes back: its subtitle names the screen it returns to.
function getSaveDescription(backTarget: RouteName, t: Translate): string {
  // Every route other than the two named gets the recipe's wording, so another screen that opens
  // this one needs its own line here.
  if (backTarget === 'BeerBrewingProcess') return t('and open the brew timer');
  if (backTarget === 'Settings') return t('and return to the settings');
  return t('and return to the recipe');
}

export function PotSelectionScreen({ route }: ScreenProps<'PotVolumeSelection'>) {
  const t = useT();
  const beerId = route.params?.beerId;
  // The id and the beer are tested separately below: the id alone settles the way back, while the
  // header and the colours wait for the beer itself.
  const { beer } = useBeerProgress(beerId);
  // Without a beer the screen belongs to the settings, which opened it.
  const goBack = useGoBack<'Beer' | 'Settings'>(
    beerId === undefined ? 'Settings' : 'Beer',
    beerId === undefined ? undefined : { beerId },
  );
  // Needs the same fallback as useGoBack above, or the subtitle would name another screen than the
  // one Save returns to. The target can differ from the fallback: opened from the brew timer it is
  // 'BeerBrewingProcess', although 'Beer' is passed here.
  const backTarget = useBackTarget(beerId === undefined ? 'Settings' : 'Beer');
  // Leaving is tied to the hook's save: a refused text or a failed write keeps the screen open,
  // which a direct call of goBack under Save would not do.
  const {
    highlightedAmount,
    fieldText,
    setFieldText,
    isRefused,
    range,
    scale,
    fieldRef,
    onFieldFocus,
    onFieldBlur,
    choosePreset,
    save,
  } = usePotAmountChoice(goBack);

  // Read on every render, so the labels, the placeholder and the presets all follow the same unit
  // system.
  const system = unitSystem();
  const isUs = system === 'us';
  // Serves twice: as the field's accessible name, and with a colon added as the visible line above
  // it. That is why the NumberField is told not to show its own label.
  const fieldLabel = isUs
    ? t('The volume of your boiling pot, in gallons')
    : t('The volume of your boiling pot, in litres');

  // Derived from the beer's colour and its background so that white text stays readable: '#E34234'
  // becomes '#d83f31'. Undefined leaves the fill to the button.
  const presetColor =
    beer === undefined ? undefined : getButtonFillColor(beer.color, beer.backgroundColor);

  return (
    <ScreenScaffold
      header={beer !== undefined && <BeerInfoBackHeader beer={beer} onPress={goBack} />}
      backgroundColor={beer?.backgroundColor}
      columnStyle={styles.column}
      keepTapsWithKeyboard
    >
      <View style={styles.badge}>
        <FontAwesome5 name="fill" size={size.glyphL} color={colors.text} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {t('Pot volume')}
      </Text>
      <Text style={styles.label}>{fieldLabel + ':'}</Text>
      <NumberField
        takes="held"
        label={fieldLabel}
        labelShown={false}
        large
        range={range}
        scale={scale}
        text={fieldText}
        onChangeText={setFieldText}
        isRefused={isRefused}
        inputRef={fieldRef}
        onFocus={onFieldFocus}
        onBlur={onFieldBlur}
        placeholder={isUs ? t('Amount in gallons') : t('Amount in litres')}
        // Enter does what Save does: stores and goes on.
        onSubmit={() => void save()}
        testID="pot-amount-field"
      />
      <View style={styles.presets}>
        {potPresetsLitres(system).map((amount) => {
          // Both sides are litres in either unit system and are compared exactly, so the hook has
          // to supply the very number of the preset. An undefined highlight matches none.
          const selected = amount === highlightedAmount;
          // choosePreset receives litres, while the test ID carries the amount in the chosen unit.
          // Rounding keeps that ID a whole number even where the conversion from litres is not
          // exact; 10 in litres gives pot-preset-10.
          return (
            <Button
              key={amount}
              style={[styles.preset, selected && styles.selectedPreset]}
              type={selected ? 'primary' : 'secondary'}
              color={selected ? undefined : presetColor}
              title={t('{{amount}} l', { amount })}
              onPress={() => choosePreset(amount)}
              selected={selected}
              testID={`pot-preset-${Math.round(fromLitres(amount, system))}`}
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
    </ScreenScaffold>
  );
}

// The glyph badge, and the least width of a preset, so that short and long presets line up.
const BADGE_SIZE = 72;

/**
 * selectedPreset changes only the border's colour and must come after preset in the style array,
 * or the transparent border would win over the white one.
 */
const styles = StyleSheet.create({
  column: {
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
