import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { brewStore, type BrewSnapshot } from '../Storage/brewStore';
import { useHasFocus } from './useHasFocus';

// The brew records as the beer list reads them, apart from the recipe readers of useBeerProgress,
// so that the list starts without them.

/** The record of one beer's brew, as the brew store holds it, read again on focus. */
export function useBrewRecord(beerId: string | undefined): BrewSnapshot {
  const hasFocus = useHasFocus();
  const getSnapshot = useCallback(() => brewStore.getBrew(beerId ?? ''), [beerId]);
  const snapshot = useSyncExternalStore(brewStore.subscribe, getSnapshot, getSnapshot);

  // Another screen, tab or the time away may have changed it: read it again on each return.
  useEffect(() => {
    if (beerId === undefined || !hasFocus) return;
    void brewStore.refresh(beerId);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void brewStore.refresh(beerId);
    });
    return () => subscription.remove();
  }, [beerId, hasFocus]);

  return beerId === undefined ? { ...snapshot, record: undefined } : snapshot;
}

/**
 * The items given with those whose beer has a brew under way first, in the order given. Each
 * card reads its own record; this follows them.
 */
export function useBrewsFirst<Item extends { id: string }>(
  items: readonly Item[],
): readonly Item[] {
  const version = useSyncExternalStore(
    brewStore.subscribe,
    brewStore.getVersion,
    brewStore.getVersion,
  );
  return useMemo(() => {
    void version;
    const isUnderWay = (item: Item) => !!brewStore.getBrew(item.id).record?.brewingStartedAt;
    const underWay = items.filter(isUnderWay);
    if (underWay.length === 0) return items;
    return [...underWay, ...items.filter((item) => !isUnderWay(item))];
  }, [items, version]);
}
