/*
 * Shows a brew's measured gravities, temperatures and notes, with the alcohol and attenuation they
 * give beside the recipe's own figures. The panel holds no copy of the readings: each edit becomes
 * a ReadingsChange that goes through one shared save to the caller's onChange, and the new state
 * is seen once the caller passes new readings. The save turns the outcome into true or false for
 * the field that asked, which empties itself or keeps its text accordingly, and sets the flags
 * behind the messages at the foot of the panel.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  ABV_FACTOR,
  fromSg,
  getAbv,
  getApparentAttenuation,
  GRAVITY_RANGES,
  makeEntryId,
  MAX_ENTRIES,
  NOTE_MAX_LENGTH,
  roundGravity,
  type BrewReadings,
  type GravityUnit,
  type ReadingsChange,
  type ReadingsOutcome,
} from '../Domain/brewReadings';
import { NUMBER_RANGES } from '../Domain/numberField';
import { FIGURE_DECIMALS, formatFigure, type RecipeFigures } from '../Domain/recipeFigures';
import { useT } from '../Hooks/useT';
import { decimalMark, writeNumber } from '../Localisation/i18n';
import { temperatureField, writeTemperature } from '../Localisation/unitTexts';
import { logError } from '../log';
import { AlertText } from './AlertText';
import { EntryLine, entryStyles, UnitChoice } from './ReadingsParts';
import { FermentationChart, type ChartBand } from './FermentationChart';
import { GravitySeries, writeGravity } from './GravitySeries';
import { NumberField } from './NumberField';
import { Button } from './Button';
import { colors, fontSize, radius, spacing } from './theme';

/**
 * The readings are drawn as given and never changed here. The caller must pass the updated ones
 * after a save, or the lists and figures stay as they were.
 */
export type ReadingsPanelProps = {
  readings: BrewReadings;
  /**
   * Applies one change to the readings as stored; resolves with whether it was saved or why it
   * was refused. A rejection leaves the fields as they were and says so.
   */
  onChange: (change: ReadingsChange) => Promise<ReadingsOutcome>;
  /**
   * The recipe's figures, shown beside the measured ones: those worked out from its ingredients,
   * as the detail shows them, and those its document states.
   */
  predicted?: { figures?: RecipeFigures; stated?: RecipeFigures };
  /** The brew's steps as they ran, drawn behind the readings. */
  bands?: readonly ChartBand[];
  /** From when a refractometer reads fermenting beer; unknown: every reading of the series. */
  fermentingSinceMs?: number;
};

const UNITS: readonly [GravityUnit, string][] = [
  ['sg', 'SG'],
  ['plato', '°P'],
];

/**
 * The clock is read once, so the id and the time of an entry come from the same moment. The time
 * is an ISO string in UTC. Call it when the entry is submitted, not while rendering, or the entry
 * would carry the time of the last render.
 */
const newEntry = () => {
  const now = Date.now();
  return { id: makeEntryId(now, Math.random), at: new Date(now).toISOString() };
};

/**
 * Rounds to one decimal by way of tenths: 5.26 becomes 52.6, then 53, then 5.3. An unknown value
 * stays undefined, so that the caller can put a dash in its place.
 */
function percent(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${writeNumber(Math.round(value * 10) / 10)} %`;
}

// The recipe's alcohol as its detail writes it ("5.0 %").
function figurePercent(value: number): string {
  return `${formatFigure(value, FIGURE_DECIMALS.alcohol, decimalMark())} %`;
}

/**
 * The promise is expected to resolve even when saving fails, with false. The fields rely on this:
 * they wait for the answer with no handler for a rejection.
 */
type Save = (change: ReadingsChange) => Promise<boolean>;

// Resolves true once stored; a refusal is said beside the fields, and what was typed stays.
function useReadingsSave(onChange: ReadingsPanelProps['onChange']) {
  // Two flags, as the causes differ: this one is for a change that onChange rejected, the other
  // for one it answered with a full list.
  const [isNotSaved, setIsNotSaved] = useState(false);
  const [isListFull, setIsListFull] = useState(false);
  const save: Save = (change) =>
    onChange(change).then(
      (outcome) => {
        // An answer of any kind means the call itself did not fail, so the earlier failure message
        // goes, even if this change was refused.
        setIsNotSaved(false);
        // Set from each outcome, so the message also goes with the next change that does not meet
        // a full list, such as the removal of an entry.
        setIsListFull(outcome === 'listFull');
        // Any outcome but 'saved' counts as not stored, so the field keeps its text.
        return outcome === 'saved';
      },
      (error: unknown) => {
        // The rejection ends here: it is logged, shown by the flag and turned into false, so that
        // nothing is left unhandled where callers drop the promise with void.
        logError('saveReadings', error);
        setIsNotSaved(true);
        return false;
      },
    );
  return { save, isNotSaved, isListFull };
}

/** Measured gravities, temperatures and notes of a brew, with the ABV they give. */
export function ReadingsPanel({
  readings,
  onChange,
  predicted,
  bands,
  fermentingSinceMs,
}: ReadingsPanelProps) {
  const t = useT();
  // Every control below shares this one save, so the messages at the foot speak for the latest
  // change, whichever field it came from.
  const { save, isNotSaved, isListFull } = useReadingsSave(onChange);
  // The gravity fields work in this unit directly, without a scale: value and range are given in
  // it, and the number typed goes out in it. That is why the gravity change carries the unit
  // along.
  const unit = readings.gravityUnit;
  // An empty object stands for missing figures, so each member can be read without a check and is
  // simply undefined.
  const calculated = predicted?.figures ?? {};
  const stated = predicted?.stated ?? {};
  return (
    <View style={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        {t('Readings and notes')}
      </Text>
      <UnitChoice
        units={UNITS}
        chosen={unit}
        onChoose={(code) => void save({ kind: 'unit', unit: code })}
        testIDPrefix="gravity-unit"
      />
      {(['originalGravity', 'finalGravity'] as const).map((member) => (
        <NumberField
          takes="leaving"
          // A new stored value or unit shows anew in the field.
          key={`${member}-${unit}-${readings[member] ?? ''}`}
          label={member === 'originalGravity' ? t('Original gravity') : t('Final gravity')}
          value={shownGravity(readings[member], unit)}
          // Gravities keep their three decimals ("1.050", "1,050").
          format={unit === 'sg' ? writeGravity : undefined}
          range={GRAVITY_RANGES[unit]}
          // A blank field clears the gravity.
          onNumber={(value) => save({ kind: 'gravity', which: member, value, unit })}
        />
      ))}
      <MeasuredFigures readings={readings} calculated={calculated} stated={stated} />
      <TemperatureReadings readings={readings} save={save} />
      <GravitySeries readings={readings} save={save} fermentingSinceMs={fermentingSinceMs} />
      <FermentationChart
        readings={readings}
        // The FG its detail shows, worked out from its ingredients; else the one it states.
        predictedFinal={calculated.finalGravity ?? stated.finalGravity}
        bands={bands}
      />
      <NoteField onSubmit={(text) => save({ kind: 'addNote', entry: { ...newEntry(), text } })} />
      {readings.notes.map((note) => (
        <EntryLine
          key={note.id}
          at={note.at}
          text={note.text}
          onRemove={() => void save({ kind: 'remove', list: 'notes', id: note.id })}
        />
      ))}
      {isListFull && (
        <AlertText style={styles.failure}>
          {t('This list holds {{limit}} entries, the most it keeps. Remove one to add another.', {
            limit: MAX_ENTRIES,
          })}
        </AlertText>
      )}
      {isNotSaved && (
        <AlertText style={styles.failure} urgency="assertive">
          {t('The readings could not be saved on this device. Try again.')}
        </AlertText>
      )}
    </View>
  );
}

/**
 * Turns a gravity held as SG into the chosen unit and rounds it for that unit, so the field does
 * not show the long tail of a conversion. One not measured stays undefined and leaves the field
 * blank.
 */
function shownGravity(sg: number | undefined, unit: GravityUnit): number | undefined {
  return sg === undefined ? undefined : roundGravity(fromSg(sg, unit), unit);
}

/**
 * The recipe's two sets of figures are always objects here, empty when the recipe has none; only
 * their members may be undefined.
 */
type MeasuredFiguresProps = {
  readings: BrewReadings;
  calculated: RecipeFigures;
  stated: RecipeFigures;
};

// The ABV and attenuation of the gravities measured, beside the recipe's.
function MeasuredFigures({ readings, calculated, stated }: MeasuredFiguresProps) {
  const t = useT();
  // Either result may be undefined, for instance while a gravity is still missing, and is then
  // drawn as a dash.
  const abv = getAbv(readings.originalGravity, readings.finalGravity);
  const attenuation = getApparentAttenuation(readings.originalGravity, readings.finalGravity);
  // Holds the alcohol figures that are known, in a fixed order. With 5 worked out and 4.8 stated,
  // the line ends in "(from its ingredients 5.0 % · the recipe says 4.8 %)"; with neither, the
  // list is empty and the brackets are left out.
  const recipeAbv = [
    calculated.alcohol === undefined
      ? undefined
      : t('from its ingredients {{value}}', { value: figurePercent(calculated.alcohol) }),
    stated.alcohol === undefined
      ? undefined
      : t('the recipe says {{value}}', { value: figurePercent(stated.alcohol) }),
  ].filter((text) => text !== undefined);
  // Gives the values for a line of gravities, or undefined when both are missing, so that the line
  // is not drawn. With only an original gravity of 1.05, the line still shows, with a dash for the
  // final one.
  const gravities = (figures: RecipeFigures) =>
    figures.originalGravity === undefined && figures.finalGravity === undefined
      ? undefined
      : {
          og: figures.originalGravity === undefined ? '—' : writeGravity(figures.originalGravity),
          fg: figures.finalGravity === undefined ? '—' : writeGravity(figures.finalGravity),
        };
  const calculatedGravities = gravities(calculated);
  const statedGravities = gravities(stated);
  // The accessible prop makes the group a single element for screen readers, so the figures are
  // read together and not line by line.
  return (
    <View style={styles.figures} accessible>
      <Text style={styles.figure}>
        {t('ABV')}: {percent(abv) ?? '—'}
        {recipeAbv.length > 0 && ` (${recipeAbv.join(' · ')})`}
      </Text>
      <Text style={styles.formula}>
        {`${t('ABV')} = (${t('OG')} − ${t('FG')}) × ${writeNumber(ABV_FACTOR)}`}
      </Text>
      <Text style={styles.figure}>
        {t('Apparent attenuation')}: {percent(attenuation) ?? '—'}
      </Text>
      {calculatedGravities !== undefined && (
        <Text style={styles.formula}>
          {t('From its ingredients: OG {{og}}, FG {{fg}}', calculatedGravities)}
        </Text>
      )}
      {statedGravities !== undefined && (
        <Text style={styles.formula}>
          {t('The recipe says: OG {{og}}, FG {{fg}}', statedGravities)}
        </Text>
      )}
    </View>
  );
}

// Temperatures are typed and shown in the chosen units, stored in °C.
function TemperatureReadings({ readings, save }: { readings: BrewReadings; save: Save }) {
  const t = useT();
  // Label and scale come from one call, so the unit named above the field is the one its numbers
  // are converted from. The range handed to the field stays in °C, and so does the number it gives
  // back.
  const temperature = temperatureField();
  return (
    <>
      <NumberField
        takes="adding"
        label={temperature.label}
        range={NUMBER_RANGES.temperatureCelsius}
        scale={temperature.scale}
        buttonTitle={t('Add reading')}
        onNumber={(celsius) => save({ kind: 'addTemperature', entry: { ...newEntry(), celsius } })}
      />
      {readings.temperatures.map((reading) => (
        <EntryLine
          key={reading.id}
          at={reading.at}
          text={writeTemperature(reading.celsius)}
          onRemove={() => void save({ kind: 'remove', list: 'temperatures', id: reading.id })}
        />
      ))}
    </>
  );
}

/**
 * Keeps the text being typed in its own state, apart from the stored notes. The text is emptied
 * only when onSubmit resolves true, so a refused or failed save loses nothing.
 */
function NoteField({ onSubmit }: { onSubmit: (text: string) => Promise<boolean> }) {
  const t = useT();
  const [text, setText] = useState('');
  // The trimmed text is what gets tested, counted and stored, while the input goes on showing the
  // text as typed. Spaces at the ends thus neither make a note nor count towards its length.
  const note = text.trim();
  // A pasted text longer than a note holds is kept in the field whole, and not added.
  const isTooLong = note.length > NOTE_MAX_LENGTH;
  // Runs for both Enter and the button, so the checks stand here and not on the button, which
  // stays pressable.
  const submit = () => {
    // A blank note is dropped without a word; one too long already has its message on screen from
    // the render.
    if (note === '' || isTooLong) return;
    void onSubmit(note).then((saved) => {
      if (saved) setText('');
    });
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{t('Note')}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          style={entryStyles.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          accessibilityLabel={t('Note')}
          returnKeyType="done"
          testID="Note"
        />
        <Button title={t('Add note')} type="link" onPress={submit} style={styles.add} />
      </View>
      {isTooLong && (
        <AlertText style={styles.failure}>
          {t(
            'A note holds at most {{limit}} characters; this one has {{length}}. Shorten it to add it.',
            {
              limit: NOTE_MAX_LENGTH,
              length: note.length,
            },
          )}
        </AlertText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    padding: spacing.l,
    borderRadius: radius.m,
    backgroundColor: colors.raised,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.m,
    fontWeight: 'bold',
  },
  field: {
    marginTop: spacing.m,
  },
  label: {
    marginBottom: spacing.xs,
    color: colors.textSoft,
    fontSize: fontSize.s,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  add: {
    marginLeft: spacing.s,
  },
  figures: {
    marginTop: spacing.m,
  },
  figure: {
    color: colors.text,
    fontSize: fontSize.m,
    fontWeight: 'bold',
    marginTop: spacing.xs,
  },
  formula: {
    color: colors.textSoft,
    fontSize: fontSize.s,
  },
  failure: {
    marginTop: spacing.m,
    color: colors.dangerText,
    fontSize: fontSize.s,
  },
});
