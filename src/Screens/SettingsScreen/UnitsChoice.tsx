/*
 * Draws two rows of buttons on the settings screen, one for the unit system and one for the
 * gravity scale. Both rows come from one generic component, which turns a list of codes into
 * buttons, marks the button whose code is the chosen one and hands a pressed code back. The chosen
 * codes and their setters come from one hook, so no state is held here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../Components/Button';
import { colors, fontSize, letterSpacing, spacing } from '../../Components/theme';
import { GRAVITY_SCALES, UNIT_SYSTEMS } from '../../Domain/units';
import { useT } from '../../Hooks/useT';
import { useUnitsSetting } from '../../Hooks/useUnitsSetting';
import type { TranslationKey } from '../../Localisation/en';

const SYSTEM_TITLES = { metric: 'Metric (°C, l, kg)', us: 'US (°F, gal, lb)' } as const;
const GRAVITY_TITLES = { sg: 'SG', plato: '°P', brix: '°Bx' } as const;

function Choices<Code extends string>({
  title,
  codes,
  titles,
  chosen,
  onChoose,
  testID,
}: {
  title: TranslationKey;
  codes: readonly Code[];
  /**
   * Keyed by the same Code type as the list, so a code added to the list without a title here does
   * not compile.
   */
  titles: Record<Code, TranslationKey>;
  chosen: Code;
  onChoose: (code: Code) => void;
  /**
   * Start of each button's test id: "settings-units" with the code "us" gives "settings-units-us".
   */
  testID: string;
}) {
  const t = useT();
  return (
    <>
      <Text style={choiceStyles.sectionTitle}>{t(title)}</Text>
      <View style={choiceStyles.row} accessibilityRole="radiogroup" accessibilityLabel={t(title)}>
        {codes.map((code) => (
          <Button
            key={code}
            title={t(titles[code])}
            checked={code === chosen}
            type={code === chosen ? 'secondary' : 'primary'}
            onPress={() => onChoose(code)}
            style={choiceStyles.choice}
            testID={`${testID}-${code}`}
          />
        ))}
      </View>
    </>
  );
}

/** The units amounts are shown and typed in, and the scale of gravities. */
export function UnitsChoice() {
  const { system, gravity, chooseSystem, chooseGravity } = useUnitsSetting();
  return (
    <>
      <Choices
        title="Units"
        codes={UNIT_SYSTEMS}
        titles={SYSTEM_TITLES}
        chosen={system}
        onChoose={chooseSystem}
        testID="settings-units"
      />
      <Choices
        title="Gravity"
        codes={GRAVITY_SCALES}
        titles={GRAVITY_TITLES}
        chosen={gravity}
        onChoose={chooseGravity}
        testID="settings-gravity"
      />
    </>
  );
}

// Shared with the language choice above it.
export const choiceStyles = StyleSheet.create({
  sectionTitle: {
    marginTop: spacing.xl,
    marginBottom: spacing.s,
    color: colors.grey,
    fontSize: fontSize.s,
    fontWeight: 'bold',
    letterSpacing: letterSpacing.s,
  },
  row: {
    flexDirection: 'row',
    gap: spacing.m,
  },
  choice: {
    flex: 1,
  },
});
