import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';

import { BeerInfoBackHeader } from '../../Components/BeerInfoBackHeader';
import { Button } from '../../Components/Button';
import { CONTENT_MAX_WIDTH, colors, fontSize, radius, spacing } from '../../Components/theme';
import { DEFAULT_POT_AMOUNT_LITTERS } from '../../Domain/recipeVocabulary';
import { useBeerProgress } from '../../Hooks/useBeerProgress';
import { useGoBack } from '../../Hooks/useGoBack';
import { useStoredValue } from '../../Hooks/useStoredValue';
import { t } from '../../Localisation/i18n';
import type { ScreenProps } from '../../Navigation/routes';
import { logError } from '../../log';
import { getButtonFillColor } from '../BeerScreen/readableColor';
import { POT_AMOUNT_PRESETS, readPotAmountField } from './potAmountField';

export { POT_AMOUNT_PRESETS };

export function PotSelectionScreen({ route }: ScreenProps<'PotVolumeSelection'>) {
  const beerId = route.params?.beerId;
  const { beer } = useBeerProgress(beerId);
  const goBack = useGoBack('Beer', beerId === undefined ? undefined : { beerId });
  const [storedPotAmount, setStoredPotAmount] = useStoredValue('potAmount', null);

  const [selectedAmount, setSelectedAmount] = useState<number>(DEFAULT_POT_AMOUNT_LITTERS);
  const [fieldText, setFieldText] = useState(String(DEFAULT_POT_AMOUNT_LITTERS));
  // The choice still being stored, such as the one the field makes when Save takes its focus.
  const choiceUnderWay = useRef<{ amount: number; stored: Promise<boolean> } | null>(null);
  const fieldRef = useRef<TextInput>(null);
  // Set when a press has applied the field itself, so the blur that follows does not apply it again.
  const fieldAppliedBeforeBlur = useRef(false);

  // A stored volume becomes the selection; 0 stands for "none chosen" and is not taken over,
  // nor is a negative one that an older version may have stored.
  const [seenStoredPotAmount, setSeenStoredPotAmount] = useState(storedPotAmount);
  if (seenStoredPotAmount !== storedPotAmount) {
    setSeenStoredPotAmount(storedPotAmount);
    if (typeof storedPotAmount === 'number' && storedPotAmount > 0) {
      setSelectedAmount(storedPotAmount);
      setFieldText(String(storedPotAmount));
    }
  }

  // Stores the amount; the selection follows only once the write has succeeded.
  const chooseAmount = (amount: number): Promise<boolean> => {
    const stored = setStoredPotAmount(amount).then(
      () => {
        setSelectedAmount(amount);
        setFieldText(String(amount));
        return true;
      },
      (error: unknown) => {
        logError('setPotAmount', error);
        return false;
      },
    );
    const choice = { amount, stored };
    choiceUnderWay.current = choice;
    void stored.then(() => {
      if (choiceUnderWay.current === choice) choiceUnderWay.current = null;
    });
    return stored;
  };

  const applyField = () => {
    const reading = readPotAmountField(fieldText);
    if (reading.kind === 'empty') setFieldText('');
    // A negative volume is refused: the field shows the selection again.
    else if (reading.kind === 'negative') setFieldText(String(selectedAmount));
    else void chooseAmount(reading.amount);
  };

  const onFieldBlur = () => {
    if (fieldAppliedBeforeBlur.current) fieldAppliedBeforeBlur.current = false;
    else applyField();
  };

  // On a phone a tap on a button keeps the keyboard (the taps are handled), so the field would
  // lose its focus only after the press: it is applied here first, as its blur would have done.
  const leaveField = () => {
    const input = fieldRef.current;
    if (input === null || !input.isFocused()) return;
    fieldAppliedBeforeBlur.current = true;
    applyField();
    input.blur();
  };

  const choosePreset = (amount: number) => {
    leaveField();
    void chooseAmount(amount);
  };

  const save = async () => {
    leaveField();
    let amount = selectedAmount;
    const pending = choiceUnderWay.current;
    if (pending !== null && (await pending.stored)) amount = pending.amount;
    if (await chooseAmount(amount)) goBack();
  };

  const presetColor =
    beer === undefined ? undefined : getButtonFillColor(beer.color, beer.backgroundColor);

  return (
    <View style={[styles.screen, { backgroundColor: beer?.backgroundColor ?? colors.background }]}>
      {beer !== undefined && <BeerInfoBackHeader beer={beer} onPress={goBack} />}
      <ScrollView contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <View style={styles.badge}>
            <FontAwesome5 name="fill" size={30} color={colors.text} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            {t('Pot volume')}
          </Text>
          <Text style={styles.label}>{t('Specify your boiling pot volume, L') + ':'}</Text>
          <TextInput
            ref={fieldRef}
            style={styles.field}
            value={fieldText}
            onChangeText={setFieldText}
            // A blur that never came must not swallow the next one.
            onFocus={() => {
              fieldAppliedBeforeBlur.current = false;
            }}
            onBlur={onFieldBlur}
            placeholder={t('Litters amount')}
            placeholderTextColor={colors.grey}
            keyboardType="numeric"
            returnKeyType="done"
            selectTextOnFocus
            testID="pot-amount-field"
          />
          <View style={styles.presets}>
            {POT_AMOUNT_PRESETS.map((amount) => {
              const selected = amount === selectedAmount;
              return (
                <Button
                  key={amount}
                  style={[styles.preset, selected && styles.selectedPreset]}
                  type={selected ? 'primary' : 'secondary'}
                  color={selected ? undefined : presetColor}
                  title={t('{{amount}}L', { amount })}
                  onPress={() => choosePreset(amount)}
                  testID={`pot-preset-${amount}`}
                />
              );
            })}
          </View>
          <Button
            style={styles.save}
            title={t('Save')}
            description={'..' + t('and Navigate to BrewTimer')}
            onPress={() => void save()}
          />
        </View>
      </ScrollView>
    </View>
  );
}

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
    width: 72,
    height: 72,
    marginBottom: spacing.l,
    borderRadius: radius.round,
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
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
    minHeight: 56,
    paddingHorizontal: spacing.l,
    borderRadius: radius.m,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.16)',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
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
    minWidth: 72,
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
