import { act, renderHook } from '@testing-library/react-native';

import { mockNotificationCentre } from '../../jest/expoNotificationsMock';
import { fetchBeer } from '../DB/catalogue';
import type { BeerProgress } from '../Domain/beerProgress';
import { useStepAlerts } from '../Hooks/useStepAlerts';
import { getBeerProgressKey, storage } from '../Storage/storage';

/** Ids of the step alerts the notification centre holds. */
export function pendingAlertIds(): string[] {
  return [...mockNotificationCentre.scheduled.keys()];
}

/**
 * Stores a running brew and leaves its alerts pending, as a brew timer closed while it ran would.
 * Started now, at the given step.
 */
export async function storeRunningBrew(beerId: string, stepIndex: number): Promise<BeerProgress> {
  const now = new Date().toISOString();
  const progress: BeerProgress = {
    brewingStartedAt: now,
    currentStepIndex: stepIndex,
    currentStepStartedAt: now,
    isPlaying: true,
  };
  await storage.setItem(getBeerProgressKey(beerId), JSON.stringify(progress));
  const beer = await fetchBeer(beerId);
  const timer = renderHook(() => useStepAlerts([{ beer, progress }]));
  for (let round = 0; round < 5; round += 1) await act(async () => {});
  timer.unmount();
  return progress;
}
