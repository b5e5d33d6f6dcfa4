/*
 * Ties each route name to an imported screen component, which RootStack reads by key when it
 * registers its screens. The keys are the route names, not the component names: PotVolumeSelection
 * shows PotSelectionScreen. The exports carry the same names as those of screens.web.ts, so an
 * import of './screens' works with either module, and a new route needs an entry in both.
 */
import { AddRecipeScreen } from '../Screens/AddRecipeScreen/AddRecipeScreen';
import { BeerBrewingProcessScreen } from '../Screens/BeerBrewingProcessScreen/BeerBrewingProcessScreen';
import { BeerEditScreen } from '../Screens/BeerEditScreen/BeerEditScreen';
import { BeerListScreen } from '../Screens/BeerListScreen/BeerListScreen';
import { BatchScreen } from '../Screens/BatchScreen/BatchScreen';
import { BeerScreen } from '../Screens/BeerScreen/BeerScreen';
import { BrewSheetScreen } from '../Screens/BrewSheetScreen/BrewSheetScreen';
import { BrewLogScreen } from '../Screens/BrewLogScreen/BrewLogScreen';
import { LanguageSelectionScreen } from '../Screens/LanguageSelectionScreen/LanguageSelectionScreen';
import { PotSelectionScreen } from '../Screens/PotSelectionScreen/PotSelectionScreen';
import { SettingsScreen } from '../Screens/SettingsScreen/SettingsScreen';
import { TutorialScreen } from '../Screens/TutorialScreen/TutorialScreen';

// Every screen, in the bundle from the start: a phone reads its bundle from the device.
// (screens.web.ts loads most of them later.)
export const SCREENS = {
  LanguageSelection: LanguageSelectionScreen,
  Tutorial: TutorialScreen,
  BeerList: BeerListScreen,
  Beer: BeerScreen,
  PotVolumeSelection: PotSelectionScreen,
  BeerBrewingProcess: BeerBrewingProcessScreen,
  BeerEdit: BeerEditScreen,
  Settings: SettingsScreen,
  AddRecipe: AddRecipeScreen,
  BrewLog: BrewLogScreen,
  Batch: BatchScreen,
  BrewSheet: BrewSheetScreen,
};

/**
 * Returns at once, since the imports above have already run by the time it can be called. It stays
 * exported to match the web module, where the same call starts a load.
 */
export function preloadScreens(): void {
  // Nothing to load.
}
