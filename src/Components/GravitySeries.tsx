/*
 * Takes gravities during fermentation in SG, Plato or Brix, lists them, and offers a stable one as
 * the final gravity. A typed number is checked in its own unit, turned into SG, checked again and
 * passed to save as a change. Nothing here edits the readings: the list and the offer follow from
 * the readings prop, so they change once the parent passes new ones.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  GRAVITY_RANGES,
  makeEntryId,
  platoToSg,
  type BrewReadings,
  type ReadingsChange,
} from '../Domain/brewReadings';
import { brixToSg, getStableGravity, WORT_CORRECTION_FACTOR } from '../Domain/gravitySeries';
import { isInRange, NUMBER_RANGES } from '../Domain/numberField';
import { useT } from '../Hooks/useT';
import { decimalMark, writeNumber } from '../Localisation/i18n';
import { AlertText } from './AlertText';
import { EntryLine, UnitChoice } from './ReadingsParts';
import { Button } from './Button';
import { NumberField } from './NumberField';
import { colors, fontSize, radius, spacing } from './theme';

/**
 * The unit a number is typed in. The stored reading is always an SG, with the Brix kept beside it.
 */
type SeriesUnit = 'sg' | 'plato' | 'brix';
const UNITS: readonly [SeriesUnit, string][] = [
  ['sg', 'SG'],
  ['plato', '°P'],
  ['brix', '°Bx'],
];
/**
 * Limits for the number as typed, so they change with the chosen unit. The SG it converts to is
 * checked separately in add.
 */
const RANGES = { sg: GRAVITY_RANGES.sg, plato: GRAVITY_RANGES.plato, brix: NUMBER_RANGES.brix };

/** "1.012" or "1,012": gravities keep their three decimals. */
export function writeGravity(sg: number): string {
  // toFixed pads as well as rounds, so 1.01 is written 1.010. It always gives a point, which is
  // then swapped for the language's decimal mark.
  return sg.toFixed(3).replace('.', decimalMark());
}

type Save = (change: ReadingsChange) => Promise<boolean>;

type GravitySeriesProps = {
  readings: BrewReadings;
  // Resolves true once stored.
  save: Save;
  // From this instant a refractometer reads fermenting beer; unknown: every reading of the series.
  fermentingSinceMs?: number;
};

/** Gravities taken through fermentation, each its own entry, and the stable one offered as FG. */
export function GravitySeries({ readings, save, fermentingSinceMs }: GravitySeriesProps) {
  const stable = getStableGravity(readings.gravities);
  // Undefined both when no gravity is stable and when the FG already equals it. An FG of 1.011
  // beside a stable 1.012 still brings the offer.
  const offered = stable !== undefined && stable !== readings.finalGravity ? stable : undefined;
  return (
    <View style={styles.block}>
      <SeriesEntry readings={readings} save={save} fermentingSinceMs={fermentingSinceMs} />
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
      {offered !== undefined && <StableOffer gravity={offered} save={save} />}
    </View>
  );
}

// The reading typed in its unit, as the SG it stands for; a Brix of fermenting beer needs the OG.
function toSeriesSg(
  value: number,
  unit: SeriesUnit,
  readings: BrewReadings,
  isFermenting: boolean,
): number | undefined {
  // SG and Plato do not depend on alcohol here, so the OG and isFermenting matter for Brix alone.
  // Undefined means that the OG is missing.
  if (unit === 'sg') return value;
  if (unit === 'plato') return platoToSg(value);
  return brixToSg(value, { originalSg: readings.originalGravity, isFermenting });
}

function SeriesEntry({ readings, save, fermentingSinceMs }: GravitySeriesProps) {
  const t = useT();
  // The recorded unit is only the starting choice; later changes to readings.gravityUnit do not
  // move it.
  const [unit, setUnit] = useState<SeriesUnit>(readings.gravityUnit);
  const [needsOg, setNeedsOg] = useState(false);
  // Resolves to true when stored, false when nothing was, and 'refused' when the converted gravity
  // is out of range.
  const add = (value: number): Promise<boolean | 'refused'> => {
    // Read once, so the fermentation test, the id and the recorded time all rest on the same
    // instant.
    const now = Date.now();
    // With no known start the reading counts as fermenting, so a Brix then asks for the OG instead
    // of being converted as plain wort.
    const isFermenting = fermentingSinceMs === undefined || now >= fermentingSinceMs;
    const sg = toSeriesSg(value, unit, readings, isFermenting);
    // Set on each attempt, so the message goes away as soon as a number converts, for instance
    // after switching to SG.
    setNeedsOg(sg === undefined);
    if (sg === undefined) return Promise.resolve(false);
    // A number within its own unit's range can still convert to an SG outside the allowed one.
    if (!isInRange(sg, GRAVITY_RANGES.sg)) return Promise.resolve('refused');
    // The SG is kept to five decimals, finer than the three shown: 1.0121149 becomes 101211 /
    // 100000 = 1.01211. The typed Brix is added only for that unit, as spreading false adds
    // nothing, and its presence makes the list show it in brackets.
    const entry = {
      id: makeEntryId(now, Math.random),
      at: new Date(now).toISOString(),
      sg: Math.round(sg * 100_000) / 100_000,
      ...(unit === 'brix' && { brix: value }),
    };
    return save({ kind: 'addGravity', entry });
  };
  return (
    <>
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
      <NumberField
        takes="adding"
        label={t('Gravity during fermentation')}
        labelShown={false}
        range={RANGES[unit]}
        buttonTitle={t('Add gravity')}
        onNumber={add}
        testID="series-gravity"
      />
      {unit === 'brix' && (
        <Text style={styles.method}>
          {t(
            'Brix over the wort correction factor {{factor}}; once fermentation began, corrected from the OG by Sean Terrill’s cubic.',
            { factor: writeNumber(WORT_CORRECTION_FACTOR) },
          )}
        </Text>
      )}
      {needsOg && (
        <AlertText style={styles.failure}>
          {t(
            'A refractometer reading of fermenting beer needs the original gravity. Enter the OG first.',
          )}
        </AlertText>
      )}
    </>
  );
}

/**
 * Taking the offer saves an ordinary FG change in SG. The offer disappears when the readings come
 * back with that FG, not on the press itself, so it remains if saving fails.
 */
function StableOffer({ gravity, save }: { gravity: number; save: Save }) {
  const t = useT();
  return (
    <View style={styles.offer} testID="stable-gravity">
      <Text style={styles.offerText}>
        {t('Stable at {{gravity}}: three readings in two days within {{spread}}.', {
          gravity: writeGravity(gravity),
          spread: writeGravity(0.001),
        })}
      </Text>
      <Button
        title={t('Take {{gravity}} as FG', { gravity: writeGravity(gravity) })}
        type="link"
        onPress={() =>
          void save({ kind: 'gravity', which: 'finalGravity', value: gravity, unit: 'sg' })
        }
        testID="take-stable-fg"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: spacing.m },
  label: { marginBottom: spacing.xs, color: colors.textSoft, fontSize: fontSize.s },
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
