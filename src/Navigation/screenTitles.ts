import type { TranslationKey } from '../Localisation/en';
import type { RouteName } from './routes';

// What each screen is called, in the page title on the web.
export const SCREEN_TITLES: Readonly<Record<RouteName, TranslationKey>> = {
  LanguageSelection: 'Language',
  Tutorial: 'Tutorial',
  BeerList: 'Beer search',
  Beer: 'Recipe',
  PotVolumeSelection: 'Pot volume',
  BeerBrewingProcess: 'Brew timer',
  BeerEdit: 'Edit recipe',
  Settings: 'Settings',
  AddRecipe: 'Add recipe',
  BrewLog: 'Brew log',
  Batch: 'Batch',
  BrewSheet: 'Brew sheet',
};

export const APP_NAME = 'Mashwick';

/** "Settings · Mashwick" from the screen's title option. */
export function formatDocumentTitle(title: string | undefined): string {
  return title === undefined || title === '' ? APP_NAME : `${title} · ${APP_NAME}`;
}
