/*
 * Lets the brewer choose how to carbonate at bottling, and works out the weight of sugar when
 * sugar is chosen. The choice lives in the brew's readings, not in component state: each press or
 * field sends a change through save, and the card draws what useBrewReadings then returns.
 * PrimingPanel handles the choice of method and the starting values, and SugarFields edits a sugar
 * choice that is already stored.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../Components/Button';
import { NumberField } from '../../Components/NumberField';
import { Card, cardStyles } from '../../Components/Card';
import { colors, fontSize, spacing } from '../../Components/theme';
import {
  PRIMING_RANGES,
  PRIMING_SUGARS,
  type PrimingChoice,
  type PrimingSugar,
} from '../../Domain/primingChoice';
import {
  primingSugarGrams,
  residualCo2Volumes,
  styleCarbonation,
  SUGAR_GRAMS_PER_LITRE_VOLUME,
} from '../../Domain/priming';
import type { ReadingsChange } from '../../Domain/brewReadings';
import { FERMENT_FOR_DURATION, type Beer } from '../../Domain/recipeVocabulary';
import { PROFILE_TYPICAL } from '../../Domain/brewhouse';
import { useBrewhouse } from '../../Hooks/useBrewhouse';
import { useBrewReadings } from '../../Hooks/useBrewReadings';
import { useT } from '../../Hooks/useT';
import { ReadingsNotRead } from './StoreBanner';

/**
 * Only the sugar variant of the choice, so its numbers can be read without checking the method
 * again.
 */
type SugarChoice = Extract<PrimingChoice, { method: 'sugar' }>;

/**
 * The satisfies check makes a newly added sugar without a name a type error, while as const keeps
 * the exact texts for t.
 */
const SUGAR_NAMES = {
  sucrose: 'Table sugar',
  dextrose: 'Dextrose',
  dme: 'Dry malt extract',
} as const satisfies Record<PrimingSugar, string>;

// A brew's sugar starts from the style's carbonation, the fermentation's temperature and the
// batch less what stays in the fermenter.
function firstSugarChoice(beer: Beer, batchLitres: number, fermenterLoss: number): SugarChoice {
  // Undefined when the recipe has no such step or the step has no temperature; 20 °C then stands
  // in below.
  const fermentation = beer.recipe.find(({ id }) => id === FERMENT_FOR_DURATION)?.temperature;
  // Brings a starting value into the range its field accepts, so that an unusual recipe or
  // brewhouse does not start with a number the field would refuse.
  const clamp = (value: number, { min, max }: { min: number; max: number }) =>
    Math.min(max, Math.max(min, value));
  // Sucrose is the starting sugar. A batch of 20 l with 1.5 l left in the fermenter gives 18.5 l
  // to bottle, if the range allows it.
  return {
    method: 'sugar',
    sugar: 'sucrose',
    targetVolumes: styleCarbonation(beer.style).volumes,
    highestCelsius: clamp(fermentation ?? 20, PRIMING_RANGES.highestCelsius),
    litres: clamp(batchLitres - fermenterLoss, PRIMING_RANGES.litres),
  };
}

/**
 * The range keys double as the names of the choice's members, so one name finds the value, its
 * limits and the field to save.
 */
type SugarNumber = keyof typeof PRIMING_RANGES;

/**
 * Drawn in this order. A new entry needs a range and a member of the same name in the sugar
 * choice.
 */
const SUGAR_FIELDS = [
  { member: 'targetVolumes', label: 'CO₂ wanted, volumes', testID: 'priming-target' },
  { member: 'highestCelsius', label: 'Warmest since fermentation, °C', testID: 'priming-celsius' },
  { member: 'litres', label: 'Litres bottled', testID: 'priming-litres' },
] as const satisfies readonly { member: SugarNumber; label: string; testID: string }[];

type PrimingPanelProps = { beer: Beer; brewingStartedAt: string };

/** The bottling step's priming: the app's frozen wort, or sugar weighed for a carbonation. */
export const PrimingPanel = memo(function PrimingPanel({
  beer,
  brewingStartedAt,
}: PrimingPanelProps) {
  const t = useT();
  // The start time goes along with the beer's id, so the readings are asked for this particular
  // brew and not just for this beer.
  const {
    readings,
    save: saveReadings,
    isLoadFailing,
  } = useBrewReadings(beer.id, brewingStartedAt);
  const brewhouse = useBrewhouse();
  // Shown alone until both readings and brewhouse are there, and then kept at the top of the card.
  const notRead = <ReadingsNotRead isFailing={isLoadFailing} />;
  // All hooks must stay above this early return, since React needs the same hooks to run in every
  // render.
  if (readings === undefined || brewhouse === undefined) return notRead;
  // With nothing stored, frozen wort appears as chosen, but it is not saved until a button is
  // pressed.
  const choice = readings.priming ?? { method: 'wort' };
  // Turns every outcome into true or false. A rejected save becomes false as well, so the buttons
  // can drop the promise without leaving an unhandled rejection.
  const save = (change: ReadingsChange) =>
    saveReadings(change).then(
      (outcome) => outcome === 'saved',
      () => false,
    );
  // What the Sugar button saves. If sugar is already chosen, this is the present choice, so a
  // second press does not reset the numbers; coming from frozen wort, they start afresh.
  const sugarChoice =
    choice.method === 'sugar'
      ? choice
      : firstSugarChoice(
          beer,
          brewhouse.batchLitres,
          brewhouse.profile.fermenterLossLitres ?? PROFILE_TYPICAL.fermenterLossLitres,
        );
  const carbonation = styleCarbonation(beer.style);
  return (
    <Card title={t('Priming')} testID="priming">
      {notRead}
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('Priming')}>
        <Button
          title={t('Frozen wort')}
          checked={choice.method === 'wort'}
          type={choice.method === 'wort' ? 'secondary' : 'primary'}
          onPress={() => void save({ kind: 'priming', priming: { method: 'wort' } })}
          style={styles.choice}
          testID="priming-wort"
        />
        <Button
          title={t('Sugar')}
          checked={choice.method === 'sugar'}
          type={choice.method === 'sugar' ? 'secondary' : 'primary'}
          onPress={() => void save({ kind: 'priming', priming: sugarChoice })}
          style={styles.choice}
          testID="priming-sugar"
        />
      </View>
      {choice.method === 'wort' ? (
        <Text style={styles.text}>{t('Add back the tenth of the wort frozen on brew day')}</Text>
      ) : (
        <SugarFields choice={choice} save={save} carbonation={carbonation} />
      )}
    </Card>
  );
});

/**
 * Rendered only for a stored sugar choice, because its changes carry single fields and not a whole
 * choice.
 */
function SugarFields({
  choice,
  save,
  carbonation,
}: {
  choice: SugarChoice;
  /**
   * Resolves to true only when the change was stored, which is what the number fields are given
   * back.
   */
  save: (change: ReadingsChange) => Promise<boolean>;
  carbonation: { min: number; max: number };
}) {
  const t = useT();
  // For 10 l at 20 °C with 2.1 volumes wanted, sucrose comes to 47.61 g, shown as 48. A result of
  // zero or less shows the text that no sugar is needed.
  const grams = primingSugarGrams(choice);
  // Rounded for the explanation only, 0.8614872 to 0.86; the grams above are worked out from the
  // choice itself.
  const residual = Math.round(residualCo2Volumes(choice.highestCelsius) * 100) / 100;
  // Each field goes onto the choice as stored, so that two fields left in a row both stay.
  const field = (member: SugarNumber) => (value?: number) =>
    value === undefined
      ? Promise.resolve(false)
      : save({ kind: 'primingSugar', fields: { [member]: value } });
  // Everything shown here comes from the stored choice, so the weight follows a new sugar or
  // number only once it has been saved.
  return (
    <>
      <View style={styles.sugars} accessibilityRole="radiogroup" accessibilityLabel={t('Sugar')}>
        {PRIMING_SUGARS.map((sugar) => (
          <Button
            key={sugar}
            title={t(SUGAR_NAMES[sugar])}
            checked={choice.sugar === sugar}
            type={choice.sugar === sugar ? 'secondary' : 'primary'}
            onPress={() => void save({ kind: 'primingSugar', fields: { sugar } })}
            style={styles.sugar}
            testID={`priming-${sugar}`}
          />
        ))}
      </View>
      <Text style={styles.grams} testID="priming-grams">
        {grams > 0
          ? t('{{grams}} g of sugar for {{litres}} l', {
              grams: Math.round(grams),
              litres: choice.litres,
            })
          : t('The beer already holds this much CO₂: no sugar')}
      </Text>
      <Text style={styles.text}>
        {t(
          'Dissolve the sugar in a little boiling water, let it cool and stir it gently into the beer before filling: the frozen wort is then not needed',
        )}
      </Text>
      {SUGAR_FIELDS.map(({ member, label, testID }) => (
        <View key={member}>
          <NumberField
            takes="leaving"
            label={t(label)}
            value={choice[member]}
            range={PRIMING_RANGES[member]}
            onNumber={field(member)}
            testID={testID}
          />
          {member === 'targetVolumes' && (
            <Text style={cardStyles.note}>
              {t('Typical for the style: {{min}} to {{max}} volumes', carbonation)}
            </Text>
          )}
        </View>
      ))}
      <Text style={cardStyles.note}>
        {t(
          '{{residual}} volumes of CO₂ are still in the beer; grams = litres × (wanted − still in) × {{factor}} g per litre and volume',
          {
            residual,
            factor: Math.round(SUGAR_GRAMS_PER_LITRE_VOLUME[choice.sugar] * 100) / 100,
          },
        )}
      </Text>
      <Text style={cardStyles.note}>
        {t('Residual CO₂ = 3.0378 − 0.050062 T + 0.00026555 T², T in °F')}
      </Text>
    </>
  );
}

/**
 * The sugars may wrap onto a second line, since their translated names can be too long for one
 * row; the two methods always share one row equally.
 */
const styles = StyleSheet.create({
  row: {
    marginTop: spacing.m,
    flexDirection: 'row',
    gap: spacing.m,
  },
  choice: {
    flex: 1,
  },
  sugars: {
    marginTop: spacing.m,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.s,
  },
  sugar: {
    flexGrow: 1,
  },
  text: {
    marginTop: spacing.m,
    color: colors.text,
    fontSize: fontSize.m,
  },
  grams: {
    marginTop: spacing.m,
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
});
