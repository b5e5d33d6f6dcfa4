/*
 * Saves own recipes, schedules an alert for each through `stepAlertsService`, calls
 * `deleteOwnRecipe`, and then compares the recipe list with the mock notification centre. One test
 * lets the deletion succeed, the other makes the store's write fail.
 */
import { mockNotificationCentre } from '../../jest/expoNotificationsMock';
import { stepAlertsService } from '../Alerts/stepAlertsService';
import { listOwnRecipes, saveOwnRecipe } from '../Storage/ownRecipesStore';
import { storage } from '../Storage/storage';
import { makeRecipe } from '../testing/ownRecipeFixtures';
import { deleteOwnRecipe } from './ownRecipeRemoval';

const DISPLAY = { picture: 'placeholder-amber', backgroundColor: '#062338', color: '#FF7F00' };

function alertOf(beerId: string) {
  // Due a minute from now, so it is still pending when the recipe is deleted.
  return {
    id: `${beerId}#1#stepEnded`,
    kind: 'stepEnded' as const,
    beerId,
    fireAtMs: Date.now() + 60_000,
    title: beerId,
    body: 'Done',
    loudness: 'loud' as const,
  };
}

afterEach(() => {
  jest.restoreAllMocks();
});

describe('deleting an own recipe', () => {
  it("takes the brew's pending step alerts along, and leaves other brews theirs", async () => {
    const gone = await saveOwnRecipe({ recipe: makeRecipe({ name: 'Gone' }), display: DISPLAY });
    const kept = await saveOwnRecipe({ recipe: makeRecipe({ name: 'Kept' }), display: DISPLAY });
    await stepAlertsService.reconcile([alertOf(gone.id), alertOf(kept.id)], [gone.id, kept.id]);
    // Shows that both alerts were scheduled, so the one missing later was taken away by the
    // deletion.
    expect(mockNotificationCentre.scheduled.size).toBe(2);

    await deleteOwnRecipe(gone.id);

    expect((await listOwnRecipes()).map(({ id }) => id)).toEqual([kept.id]);
    expect([...mockNotificationCentre.scheduled.keys()]).toEqual([
      `mashwick-step:${kept.id}#1#stepEnded`,
    ]);
  });

  it('keeps the recipe and its alerts when the store refuses to take it off the list', async () => {
    const kept = await saveOwnRecipe({ recipe: makeRecipe({ name: 'Kept' }), display: DISPLAY });
    await stepAlertsService.reconcile([alertOf(kept.id)], [kept.id]);
    // Set up after saving and scheduling, because from here on every `setItem` rejects.
    jest.spyOn(storage, 'setItem').mockRejectedValue(new Error('store full'));

    await expect(deleteOwnRecipe(kept.id)).rejects.toThrow('store full');

    expect((await listOwnRecipes()).map(({ id }) => id)).toEqual([kept.id]);
    // `deleteOwnRecipe` awaits the removal before it cancels alerts, so the rejection ends it
    // first and the one alert stays.
    expect(mockNotificationCentre.scheduled.size).toBe(1);
  });
});
