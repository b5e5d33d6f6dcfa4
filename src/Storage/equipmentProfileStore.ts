import type { EquipmentProfile } from '../Domain/brewhouse';
import { makeInOrder } from './inOrder';
import { EQUIPMENT_PROFILE_KEY } from './schema';
import { readStored, writeStored } from './storage';

const runInOrder = makeInOrder();

/**
 * Applies a change to the profile as stored at that moment (read, apply, write, one at a time),
 * so that a field saved in another tab or by a restore is kept. Resolves to what was stored.
 */
export function updateEquipmentProfile(
  apply: (profile: EquipmentProfile) => EquipmentProfile,
): Promise<EquipmentProfile> {
  return runInOrder(async () => {
    const next = apply((await readStored(EQUIPMENT_PROFILE_KEY)) ?? {});
    await writeStored(EQUIPMENT_PROFILE_KEY, next);
    return next;
  });
}
