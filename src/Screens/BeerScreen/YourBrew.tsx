/*
 * Renders a finished brew plan as lines of text: batch and efficiency, grain, water, and a warning
 * when the pot is too small. The quantities are worked out before they arrive; this code rounds
 * them, picks the wording and leaves out lines that don't apply. Rounding happens only at display,
 * so the plan's own figures stay exact. The shortfall goes through tenthsUp, which first cuts to
 * 12 significant digits so that floating-point noise can't lift an exact tenth to the next one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '../../Components/theme';
import { recipeEfficiency, type BrewPlan } from '../../Domain/brewhouse';
import { DEFAULT_POT_AMOUNT_LITRES, type Beer } from '../../Domain/recipeVocabulary';
import { useT } from '../../Hooks/useT';

/**
 * Rounds to the nearest tenth: 14.544 l before the boil becomes 145.44, then 145, and reads 14.5.
 * The shortfall must not use this, since 10.04 would read as 10.
 */
const tenths = (litres: number) => Math.round(litres * 10) / 10;
// What the pot must hold is rounded up, so that a shortfall never reads as "needs 10 l; holds 10 l".
const tenthsUp = (litres: number) => Math.ceil(Number((litres * 10).toPrecision(12))) / 10;

/** The recipe as the brewer's equipment brews it, beside the recipe's own batch and efficiency. */
export function YourBrew({ plan, beer }: { plan: BrewPlan; beer: Beer }) {
  const t = useT();
  // The shortfall is undefined when there is nothing to warn about. When present, it says whether
  // the mash or the wort before the boil is too much for the pot.
  const { brewhouse, water, shortfall } = plan;
  // Undefined leaves out the line comparing the recipe's own batch and efficiency. The batch on
  // that line is the fixed reference pot, not a value read from the beer.
  const own = recipeEfficiency(beer);
  // Shared by both wordings of the first line, with and without an efficiency set in the
  // brewhouse.
  const batch = tenths(brewhouse.batchLitres);
  return (
    <View style={styles.block} testID="your-brew">
      <Text style={styles.heading}>{t('Your brew') + ':'}</Text>
      <Text style={styles.line}>
        {brewhouse.efficiencyPercent === undefined
          ? t('{{batch}} l into the fermenter at the recipe’s efficiency', { batch })
          : t('{{batch}} l into the fermenter at {{efficiency}} % efficiency', {
              batch,
              efficiency: brewhouse.efficiencyPercent,
            })}
      </Text>
      {own !== undefined && (
        <Text style={styles.muted}>
          {t('The recipe: {{batch}} l at {{efficiency}} %', {
            batch: DEFAULT_POT_AMOUNT_LITRES,
            efficiency: own,
          })}
        </Text>
      )}
      <Text style={styles.line}>
        {t('Grain {{amount}} kg (× {{factor}} for the efficiency)', {
          amount: Math.round(water.grainKilograms * 100) / 100,
          factor: Math.round(plan.grainFactor * 100) / 100,
        })}
      </Text>
      <Text style={styles.line}>
        {t('Mash water {{mash}} l, rinse water {{rinse}} l, {{preBoil}} l before the boil', {
          mash: tenths(water.mashLitres),
          rinse: tenths(water.rinseLitres),
          preBoil: tenths(water.preBoilLitres),
        })}
      </Text>
      <Text style={styles.muted}>
        {brewhouse.profile.waterFromGrain === true
          ? t(
              'Water from the grain: batch + left in the pot + boil-off, then + what the grain keeps',
            )
          : t('The recipe’s water, scaled to your batch')}
      </Text>
      {shortfall !== undefined && (
        // A check of the recipe against the pot, there from the start: a note, not an alert.
        <Text style={styles.shortfall} testID="pot-shortfall">
          {t(
            shortfall.what === 'mash'
              ? 'The mash needs {{amount}} l; your pot holds {{pot}} l'
              : 'The wort before the boil is {{amount}} l; your pot holds {{pot}} l',
            { amount: tenthsUp(shortfall.needsLitres), pot: shortfall.potLitres },
          )}
        </Text>
      )}
    </View>
  );
}

/**
 * The shortfall stands out by weight alone and keeps the normal text colour, in line with being a
 * note and not an alert.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: spacing.xl,
  },
  heading: {
    marginBottom: spacing.s,
    color: colors.text,
    fontSize: fontSize.l,
    fontWeight: 'bold',
  },
  line: {
    color: colors.text,
    fontSize: fontSize.m,
    marginTop: spacing.xs,
  },
  muted: {
    color: colors.textMuted,
    fontSize: fontSize.s,
    marginTop: spacing.xs,
  },
  shortfall: {
    marginTop: spacing.s,
    color: colors.text,
    fontSize: fontSize.m,
    fontWeight: 'bold',
  },
});
