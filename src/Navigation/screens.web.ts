import { BeerListScreen } from '../Screens/BeerListScreen/BeerListScreen';
import { lazyScreen } from './lazyScreen';

// On the web the start loads the beer list and what every screen shares; each other screen's code
// (the brew timer's with its sound player) comes when it is first shown, or once the first screen
// is up (preloadScreens), so that later moves do not wait and work offline from the precache.
const LAZY = {
  LanguageSelection: lazyScreen(() =>
    import('../Screens/LanguageSelectionScreen/LanguageSelectionScreen').then(
      (module) => module.LanguageSelectionScreen,
    ),
  ),
  Tutorial: lazyScreen(() =>
    import('../Screens/TutorialScreen/TutorialScreen').then((module) => module.TutorialScreen),
  ),
  Beer: lazyScreen(() =>
    import('../Screens/BeerScreen/BeerScreen').then((module) => module.BeerScreen),
  ),
  PotVolumeSelection: lazyScreen(() =>
    import('../Screens/PotSelectionScreen/PotSelectionScreen').then(
      (module) => module.PotSelectionScreen,
    ),
  ),
  BeerBrewingProcess: lazyScreen(() =>
    import('../Screens/BeerBrewingProcessScreen/BeerBrewingProcessScreen').then(
      (module) => module.BeerBrewingProcessScreen,
    ),
  ),
  BeerEdit: lazyScreen(() =>
    import('../Screens/BeerEditScreen/BeerEditScreen').then((module) => module.BeerEditScreen),
  ),
  Settings: lazyScreen(() =>
    import('../Screens/SettingsScreen/SettingsScreen').then((module) => module.SettingsScreen),
  ),
  AddRecipe: lazyScreen(() =>
    import('../Screens/AddRecipeScreen/AddRecipeScreen').then((module) => module.AddRecipeScreen),
  ),
};

export const SCREENS = { BeerList: BeerListScreen, ...LAZY };

/** Loads the other screens' code once the browser is idle, after the first screen is drawn. */
export function preloadScreens(): void {
  const load = () => {
    for (const screen of Object.values(LAZY)) {
      // A screen that fails to load now is tried again when it is shown.
      screen.preload().catch(() => undefined);
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 1000);
}
