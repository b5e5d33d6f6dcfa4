import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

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
  TEMPERATURE_RANGE,
  type BrewReadings,
  type GravityUnit,
  type ReadingsChange,
  type ReadingsOutcome,
} from '../Domain/brewReadings';
import { readNumberField, type NumberRange } from '../Domain/numberField';
import { FIGURE_DECIMALS, formatFigure, type RecipeFigures } from '../Domain/recipeFigures';
import { useT } from '../Hooks/useT';
import { formatDayAndTime } from '../Localisation/dateText';
import { decimalMark, writeNumber } from '../Localisation/i18n';
import { logError } from '../log';
import { AlertText } from './AlertText';
import { Button } from './Button';
import { RangeMessage } from './RangeMessage';
import { colors, fontSize, radius, spacing, touchHeight } from './theme';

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
};

const NUMERIC_KEYBOARD = Platform.OS === 'ios' ? 'numbers-and-punctuation' : 'decimal-pad';
const UNITS: readonly [GravityUnit, string][] = [
  ['sg', 'SG'],
  ['plato', '°P'],
];

function gravityText(sg: number | undefined, unit: GravityUnit): string {
  if (sg === undefined) return '';
  const value = roundGravity(fromSg(sg, unit), unit);
  // Gravities keep their three decimals ("1.050", "1,050"); the field reads either mark.
  return unit === 'sg' ? value.toFixed(3).replace('.', decimalMark()) : writeNumber(value);
}

const newEntry = () => {
  const now = Date.now();
  return { id: makeEntryId(now, Math.random), at: new Date(now).toISOString() };
};

function percent(value: number | undefined): string | undefined {
  return value === undefined ? undefined : `${writeNumber(Math.round(value * 10) / 10)} %`;
}

// The recipe's alcohol as its detail writes it ("5.0 %").
function figurePercent(value: number): string {
  return `${formatFigure(value, FIGURE_DECIMALS.alcohol, decimalMark())} %`;
}

/** Measured gravities, temperatures and notes of a brew, with the ABV they give. */
export function ReadingsPanel({ readings, onChange, predicted }: ReadingsPanelProps) {
  const t = useT();
  const [isNotSaved, setIsNotSaved] = useState(false);
  const [isListFull, setIsListFull] = useState(false);
  const unit = readings.gravityUnit;
  // Resolves true once stored; a refusal is said beside the fields, and what was typed stays.
  const save = (change: ReadingsChange) =>
    onChange(change).then(
      (outcome) => {
        setIsNotSaved(false);
        setIsListFull(outcome === 'listFull');
        return outcome === 'saved';
      },
      (error: unknown) => {
        logError('saveReadings', error);
        setIsNotSaved(true);
        return false;
      },
    );

  const abv = getAbv(readings.originalGravity, readings.finalGravity);
  const attenuation = getApparentAttenuation(readings.originalGravity, readings.finalGravity);
  const calculated = predicted?.figures ?? {};
  const stated = predicted?.stated ?? {};
  const recipeAbv = [
    calculated.alcohol === undefined
      ? undefined
      : t('from its ingredients {{value}}', { value: figurePercent(calculated.alcohol) }),
    stated.alcohol === undefined
      ? undefined
      : t('the recipe says {{value}}', { value: figurePercent(stated.alcohol) }),
  ].filter((text) => text !== undefined);
  const gravities = (figures: RecipeFigures) =>
    figures.originalGravity === undefined && figures.finalGravity === undefined
      ? undefined
      : {
          og: gravityText(figures.originalGravity, 'sg') || '—',
          fg: gravityText(figures.finalGravity, 'sg') || '—',
        };
  const calculatedGravities = gravities(calculated);
  const statedGravities = gravities(stated);

  return (
    <View style={styles.panel}>
      <Text style={styles.title} accessibilityRole="header">
        {t('Readings and notes')}
      </Text>
      <View
        style={styles.units}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('Gravity unit')}
      >
        {UNITS.map(([code, label]) => (
          <Pressable
            key={code}
            accessibilityRole="radio"
            // aria-checked reaches the web too, which accessibilityState's checked does not.
            aria-checked={code === unit}
            accessibilityLabel={label}
            onPress={() => void save({ kind: 'unit', unit: code })}
            style={[styles.unit, code === unit && styles.unitChosen]}
            testID={`gravity-unit-${code}`}
          >
            <Text style={styles.unitText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {(['originalGravity', 'finalGravity'] as const).map((member) => (
        <EntryField
          // A new stored value or unit shows anew in the field.
          key={`${member}-${unit}-${readings[member] ?? ''}`}
          label={member === 'originalGravity' ? t('Original gravity') : t('Final gravity')}
          initialText={gravityText(readings[member], unit)}
          range={GRAVITY_RANGES[unit]}
          // Saved on Enter and when the field is left; a blank field clears the gravity.
          saveOnBlur
          onSubmit={(value) => save({ kind: 'gravity', which: member, value, unit })}
        />
      ))}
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

      <EntryField
        label={t('Temperature, °C')}
        initialText=""
        range={TEMPERATURE_RANGE}
        buttonTitle={t('Add reading')}
        onSubmit={(celsius) =>
          celsius === undefined
            ? Promise.resolve(false)
            : save({ kind: 'addTemperature', entry: { ...newEntry(), celsius } })
        }
      />
      {readings.temperatures.map((reading) => (
        <EntryLine
          key={reading.id}
          at={reading.at}
          text={`${writeNumber(reading.celsius)} °C`}
          onRemove={() => void save({ kind: 'remove', list: 'temperatures', id: reading.id })}
        />
      ))}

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

type EntryFieldProps = {
  label: string;
  initialText: string;
  range: NumberRange;
  saveOnBlur?: boolean;
  buttonTitle?: string;
  // Resolves true once stored; undefined is a blank field.
  onSubmit: (value: number | undefined) => Promise<boolean>;
};

function EntryField({
  label,
  initialText,
  range,
  saveOnBlur,
  buttonTitle,
  onSubmit,
}: EntryFieldProps) {
  const [text, setText] = useState(initialText);
  const [refused, setRefused] = useState<NumberRange>();
  const submit = () => {
    if (saveOnBlur && text === initialText) return;
    const reading = readNumberField(text, range);
    if (reading.kind === 'refused') {
      setRefused(reading.range);
      return;
    }
    setRefused(undefined);
    void onSubmit(reading.kind === 'number' ? reading.value : undefined).then((saved) => {
      if (saved && !saveOnBlur) setText('');
    });
  };
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.fieldRow}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          onSubmitEditing={submit}
          onBlur={saveOnBlur ? submit : undefined}
          accessibilityLabel={label}
          keyboardType={NUMERIC_KEYBOARD}
          returnKeyType="done"
          testID={label}
        />
        {buttonTitle !== undefined && (
          <Button title={buttonTitle} type="link" onPress={submit} style={styles.add} />
        )}
      </View>
      <RangeMessage range={refused} />
    </View>
  );
}

function NoteField({ onSubmit }: { onSubmit: (text: string) => Promise<boolean> }) {
  const t = useT();
  const [text, setText] = useState('');
  const note = text.trim();
  // A pasted text longer than a note holds is kept in the field whole, and not added.
  const isTooLong = note.length > NOTE_MAX_LENGTH;
  const submit = () => {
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
          style={styles.input}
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

function EntryLine({ at, text, onRemove }: { at: string; text: string; onRemove: () => void }) {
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
  input: {
    flex: 1,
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
  failure: {
    marginTop: spacing.m,
    color: colors.dangerText,
    fontSize: fontSize.s,
  },
});
