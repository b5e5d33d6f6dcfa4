import { act, renderHook } from '@testing-library/react-native';

import { mockNotificationCentre } from '../../jest/expoNotificationsMock';
import type { BeerProgress } from '../Domain/beerProgress';
import { useStepAlerts } from '../Hooks/useStepAlerts';
import { getBeerProgressKey, storage } from '../Storage/storage';

/** Ids of the step alerts the notification centre holds. */
export function pendingAlertIds(): string[] {
  return [...mockNotificationCentre.scheduled.keys()];
}

/**
 * Stores a running brew and leaves its alerts pending, as the app does for every running brew.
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
  const timer = renderHook(() => useStepAlerts());
  for (let round = 0; round < 5; round += 1) await act(async () => {});
  timer.unmount();
  return progress;
}
