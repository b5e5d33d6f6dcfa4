import { BeerListScreen } from '../Screens/BeerListScreen/BeerListScreen';
import { loadLater } from './laterCode.web';
import { lazyScreen } from './lazyScreen';

// On the web the start loads the beer list alone; the other screens' code is one chunk (with the
// brew timer's sound player), loaded when one of them is first shown, or once the first screen is
// up (preloadScreens), so that later moves do not wait and work offline from the precache. One
// chunk rather than one per screen: what several screens share would otherwise load at the start.
const LAZY = {
  LanguageSelection: lazyScreen(() => loadLater().then((module) => module.LanguageSelectionScreen)),
  Tutorial: lazyScreen(() => loadLater().then((module) => module.TutorialScreen)),
  Beer: lazyScreen(() => loadLater().then((module) => module.BeerScreen)),
  PotVolumeSelection: lazyScreen(() => loadLater().then((module) => module.PotSelectionScreen)),
  BeerBrewingProcess: lazyScreen(() =>
    loadLater().then((module) => module.BeerBrewingProcessScreen),
  ),
  BeerEdit: lazyScreen(() => loadLater().then((module) => module.BeerEditScreen)),
  Settings: lazyScreen(() => loadLater().then((module) => module.SettingsScreen)),
  AddRecipe: lazyScreen(() => loadLater().then((module) => module.AddRecipeScreen)),
  BrewLog: lazyScreen(() => loadLater().then((module) => module.BrewLogScreen)),
  Batch: lazyScreen(() => loadLater().then((module) => module.BatchScreen)),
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
