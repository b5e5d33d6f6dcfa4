import { stepAlertsService } from '../Alerts/stepAlertsService';
import { removeOwnRecipe } from '../Storage/ownRecipesStore';

/**
 * Deletes an own recipe: its record, its brew progress and its brew's pending step alerts. Rejects,
 * keeping all three, when the store refuses to take it off the list.
 */
export async function deleteOwnRecipe(id: string): Promise<void> {
  await removeOwnRecipe(id);
  // Never rejects: a failure is logged by the service.
  await stepAlertsService.cancelBrew(id);
}
