/*
 * Joins the stored pot volume and equipment profile into one brewhouse for readers, and gives the
 * settings a way to change the profile field by field. Both setters pass a small edit to one
 * shared update, which applies it to the profile in storage and reports the outcome as a boolean
 * and a flag.
 */
import { useCallback, useMemo, useState } from 'react';

import { getBrewhouse, type Brewhouse } from '../Domain/brewhouse';
import type { EquipmentProfile, ProfileNumber } from '../Domain/equipmentProfile';
import { logError } from '../log';
import { updateEquipmentProfile } from '../Storage/equipmentProfileStore';
import { useSetting } from './useSetting';

/** The brewer's pot and equipment profile as stored; undefined until both are read. */
export function useBrewhouse(): Brewhouse | undefined {
  const potAmount = useSetting('potAmount');
  const profile = useSetting('equipmentProfile');
  // Only undefined means not read yet; a null setting counts as read and is passed on.
  return useMemo(
    () =>
      potAmount === undefined || profile === undefined
        ? undefined
        : getBrewhouse(profile, potAmount),
    [potAmount, profile],
  );
}

export type EquipmentProfileSetting = {
  profile: EquipmentProfile | undefined;
  /** Stores one field (undefined clears it); false when the store refused it. */
  setNumber: (member: ProfileNumber, value: number | undefined) => Promise<boolean>;
  setWaterFromGrain: (on: boolean) => Promise<boolean>;
  isNotSaved: boolean;
};

/** The settings' profile: each field written on its own onto what is stored at that moment. */
export function useEquipmentProfileSetting(): EquipmentProfileSetting {
  const stored = useSetting('equipmentProfile');
  const [written, setWritten] = useState<EquipmentProfile>();
  const [isNotSaved, setIsNotSaved] = useState(false);
  // A refused write is logged and resolves to false instead of rejecting, so callers check the
  // result. The flag stays up until a later write succeeds.
  const update = useCallback(
    (apply: (profile: EquipmentProfile) => EquipmentProfile) =>
      updateEquipmentProfile(apply).then(
        (profile) => {
          setWritten(profile);
          setIsNotSaved(false);
          return true;
        },
        (error: unknown) => {
          logError('updateEquipmentProfile', error);
          setIsNotSaved(true);
          return false;
        },
      ),
    [],
  );
  const setNumber = useCallback(
    (member: ProfileNumber, value: number | undefined) =>
      update((profile) => {
        // The edit works on a copy, leaving the profile it was handed unchanged.
        const next = { ...profile };
        if (value === undefined) delete next[member];
        else next[member] = value;
        return next;
      }),
    [update],
  );
  const setWaterFromGrain = useCallback(
    (on: boolean) =>
      update((profile) => {
        // Off is kept as a missing field, so the setter writes true or nothing, never false.
        const next = { ...profile };
        if (on) next.waterFromGrain = true;
        else delete next.waterFromGrain;
        return next;
      }),
    [update],
  );
  // A stored null becomes an empty profile, while undefined still means not read.
  const profile = written ?? (stored === undefined ? undefined : (stored ?? {}));
  return { profile, setNumber, setWaterFromGrain, isNotSaved };
}
