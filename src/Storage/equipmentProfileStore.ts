import type { EquipmentProfile } from '../Domain/equipmentProfile';
import { EQUIPMENT_PROFILE_KEY } from './schema';
import { settingsStore } from './settingsStore';

/**
 * Applies a change to the profile as stored at that moment, so that a field saved in another tab
 * or by a restore is kept. Resolves to what was stored.
 */
export async function updateEquipmentProfile(
  apply: (profile: EquipmentProfile) => EquipmentProfile,
): Promise<EquipmentProfile> {
  return (await settingsStore.update(EQUIPMENT_PROFILE_KEY, (stored) => apply(stored ?? {}))) ?? {};
}
