import { useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import {
  BRIX_RANGE,
  GRAVITY_RANGES,
  makeEntryId,
  platoToSg,
  type BrewReadings,
  type ReadingsChange,
} from '../Domain/brewReadings';
import { brixToSg, getStableGravity, WORT_CORRECTION_FACTOR } from '../Domain/gravitySeries';
import { readNumberField } from '../Domain/numberField';
import { useT } from '../Hooks/useT';
import { decimalMark, writeNumber } from '../Localisation/i18n';
import { AlertText } from './AlertText';
import { EntryLine, entryStyles, UnitChoice } from './ReadingsParts';
import { Button } from './Button';
import { RangeMessage } from './RangeMessage';
import { colors, fontSize, radius, spacing } from './theme';

type SeriesUnit = 'sg' | 'plato' | 'brix';
const UNITS: readonly [SeriesUnit, string][] = [
  ['sg', 'SG'],
  ['plato', '°P'],
  ['brix', '°Bx'],
];
const RANGES = { sg: GRAVITY_RANGES.sg, plato: GRAVITY_RANGES.plato, brix: BRIX_RANGE };
const NUMERIC_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'decimal-pad';

/** "1.012" or "1,012": gravities keep their three decimals. */
export function writeGravity(sg: number): string {
  return sg.toFixed(3).replace('.', decimalMark());
}

type GravitySeriesProps = {
  readings: BrewReadings;
  // Resolves true once stored.
  save: (change: ReadingsChange) => Promise<boolean>;
  // From this instant a refractometer reads fermenting beer; unknown: every reading of the series.
  fermentingSinceMs?: number;
};

/** Gravities taken through fermentation, each its own entry, and the stable one offered as FG. */
export function GravitySeries({ readings, save, fermentingSinceMs }: GravitySeriesProps) {
  const t = useT();
  const [unit, setUnit] = useState<SeriesUnit>(readings.gravityUnit);
  const [text, setText] = useState('');
  const [refused, setRefused] = useState<'range' | 'needsOg'>();
  const stable = getStableGravity(readings.gravities);
  const offered = stable !== undefined && stable !== readings.finalGravity ? stable : undefined;

  const add = () => {
    const read = readNumberField(text, RANGES[unit]);
    if (read.kind !== 'number') {
      setRefused(read.kind === 'refused' ? 'range' : undefined);
      return;
    }
    const now = Date.now();
    const isFermenting = fermentingSinceMs === undefined || now >= fermentingSinceMs;
    const sg =
      unit === 'sg'
        ? read.value
        : unit === 'plato'
          ? platoToSg(read.value)
          : brixToSg(read.value, { originalSg: readings.originalGravity, isFermenting });
    if (sg === undefined || !(sg >= GRAVITY_RANGES.sg.min && sg <= GRAVITY_RANGES.sg.max)) {
      setRefused(sg === undefined ? 'needsOg' : 'range');
      return;
    }
    setRefused(undefined);
    const entry = {
      id: makeEntryId(now, Math.random),
      at: new Date(now).toISOString(),
      sg: Math.round(sg * 100_000) / 100_000,
      ...(unit === 'brix' && { brix: read.value }),
    };
    void save({ kind: 'addGravity', entry }).then((saved) => {
      if (saved) setText('');
    });
  };

  return (
    <View style={styles.block}>
      <Text style={styles.label}>{t('Gravity during fermentation')}</Text>
      <UnitChoice
        units={UNITS.map(([code, label]) =>
          code === 'brix'
            ? ([code, label, t('Brix, refractometer')] as const)
            : ([code, label] as const),
        )}
        chosen={unit}
        onChoose={setUnit}
        testIDPrefix="series-unit"
      />
      <View style={styles.row}>
        <TextInput
          style={entryStyles.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={add}
          accessibilityLabel={t('Gravity during fermentation')}
          keyboardType={NUMERIC_KEYBOARD}
          returnKeyType="done"
          testID="series-gravity"
        />
        <Button title={t('Add gravity')} type="link" onPress={add} style={styles.add} />
      </View>
      {unit === 'brix' && (
        <Text style={styles.method}>
          {t(
            'Brix over the wort correction factor {{factor}}; once fermentation began, corrected from the OG by Sean Terrill’s cubic.',
            { factor: writeNumber(WORT_CORRECTION_FACTOR) },
          )}
        </Text>
      )}
      <RangeMessage range={refused === 'range' ? RANGES[unit] : undefined} />
      {refused === 'needsOg' && (
        <AlertText style={styles.failure}>
          {t(
            'A refractometer reading of fermenting beer needs the original gravity. Enter the OG first.',
          )}
        </AlertText>
      )}
      {readings.gravities.map((reading) => (
        <EntryLine
          key={reading.id}
          at={reading.at}
          text={
            writeGravity(reading.sg) +
            (reading.brix === undefined ? '' : ` (${writeNumber(reading.brix)} °Bx)`)
          }
          onRemove={() => void save({ kind: 'remove', list: 'gravities', id: reading.id })}
        />
      ))}
      {offered !== undefined && (
        <View style={styles.offer} testID="stable-gravity">
          <Text style={styles.offerText}>
            {t('Stable at {{gravity}}: three readings in two days within {{spread}}.', {
              gravity: writeGravity(offered),
              spread: writeGravity(0.001),
            })}
          </Text>
          <Button
            title={t('Take {{gravity}} as FG', { gravity: writeGravity(offered) })}
            type="link"
            onPress={() =>
              void save({
                kind: 'gravity',
                which: 'finalGravity',
                value: offered,
                unit: 'sg',
              })
            }
            testID="take-stable-fg"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.m },
  label: { marginBottom: spacing.xs, color: colors.textSoft, fontSize: fontSize.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  add: { marginLeft: spacing.s },
  method: { marginTop: spacing.xs, color: colors.textSoft, fontSize: fontSize.s },
  failure: { marginTop: spacing.s, color: colors.dangerText, fontSize: fontSize.s },
  offer: {
    marginTop: spacing.m,
    padding: spacing.m,
    borderRadius: radius.s,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  offerText: { color: colors.text, fontSize: fontSize.s },
});
