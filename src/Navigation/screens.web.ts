import type { ComponentType } from 'react';

import { BeerListScreen } from '../Screens/BeerListScreen/BeerListScreen';
import { reloadOnNewVersion } from '../Storage/pageReload.web';
import { loadLater } from './laterCode.web';
import { lazyScreen } from './lazyScreen';

// On the web the start loads the beer list alone; the other screens' code is one chunk (with the
// brew timer's sound player), loaded when one of them is first shown, or once the first screen is
// up (preloadScreens), so that later moves do not wait and work offline from the precache. One
// chunk rather than one per screen: what several screens share would otherwise load at the start.
type Later = Awaited<ReturnType<typeof loadLater>>;

// A tab open since before an update finds its version's chunk gone when it shows a screen: it
// reloads onto the new version. A preload that fails is left for the screen to try again.
const laterScreen = <Props extends object>(pick: (module: Later) => ComponentType<Props>) =>
  lazyScreen(() => loadLater().then(pick), reloadOnNewVersion);

const LAZY = {
  LanguageSelection: laterScreen((module) => module.LanguageSelectionScreen),
  Tutorial: laterScreen((module) => module.TutorialScreen),
  Beer: laterScreen((module) => module.BeerScreen),
  PotVolumeSelection: laterScreen((module) => module.PotSelectionScreen),
  BeerBrewingProcess: laterScreen((module) => module.BeerBrewingProcessScreen),
  BeerEdit: laterScreen((module) => module.BeerEditScreen),
  Settings: laterScreen((module) => module.SettingsScreen),
  AddRecipe: laterScreen((module) => module.AddRecipeScreen),
  BrewLog: laterScreen((module) => module.BrewLogScreen),
  Batch: laterScreen((module) => module.BatchScreen),
  BrewSheet: laterScreen((module) => module.BrewSheetScreen),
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
