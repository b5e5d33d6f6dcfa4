import { isInRange, NUMBER_RANGES, type NumberRange } from './numberField';

// The brewer's equipment beside the pot volume, as stored: what the brewhouse makes of it is in
// brewhouse.ts.

export type EquipmentProfile = {
  /** Litres of wort into the fermenter; absent: the pot volume. */
  batchLitres?: number;
  /** Brewhouse efficiency in per cent; absent: the recipe's own. */
  efficiencyPercent?: number;
  /** Work the water out from the grain and the losses below, rather than scale the recipe's. */
  waterFromGrain?: boolean;
  boilOffLitresPerHour?: number;
  grainAbsorptionLitresPerKg?: number;
  /** Trub and dead space left in the pot after the boil. */
  potLossLitres?: number;
  /** Yeast cake and trub left in the fermenter at bottling. */
  fermenterLossLitres?: number;
};

export type ProfileNumber = Exclude<keyof EquipmentProfile, 'waterFromGrain'>;

export const PROFILE_RANGES = {
  batchLitres: NUMBER_RANGES.batchLitres,
  efficiencyPercent: NUMBER_RANGES.efficiencyPercent,
  boilOffLitresPerHour: NUMBER_RANGES.boilOffLitresPerHour,
  grainAbsorptionLitresPerKg: NUMBER_RANGES.grainAbsorptionLitresPerKg,
  potLossLitres: NUMBER_RANGES.lossLitres,
  fermenterLossLitres: NUMBER_RANGES.lossLitres,
} as const satisfies Record<ProfileNumber, NumberRange>;

/** A stored profile with every member that is out of its range or of another type left out. */
export function readEquipmentProfile(value: unknown): EquipmentProfile | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = value as Record<string, unknown>;
  const profile: EquipmentProfile = {};
  for (const member of Object.keys(PROFILE_RANGES) as ProfileNumber[]) {
    const number = record[member];
    if (typeof number === 'number' && isInRange(number, PROFILE_RANGES[member])) {
      profile[member] = number;
    }
  }
  if (typeof record.waterFromGrain === 'boolean') profile.waterFromGrain = record.waterFromGrain;
  return profile;
}
