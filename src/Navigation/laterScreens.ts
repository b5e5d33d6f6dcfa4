// Every screen but the beer list, and the code the start does without (the brew archive, the
// alerts' watcher), as one module: on the web it is one chunk loaded after the first screen
// (laterCode.web.ts), so nothing the later screens share is loaded at the start.
export { useOpenTappedAlerts } from '../Hooks/useOpenTappedAlerts';
export { useStepAlerts } from '../Hooks/useStepAlerts';
export { AddRecipeScreen } from '../Screens/AddRecipeScreen/AddRecipeScreen';
export { BeerBrewingProcessScreen } from '../Screens/BeerBrewingProcessScreen/BeerBrewingProcessScreen';
export { BeerEditScreen } from '../Screens/BeerEditScreen/BeerEditScreen';
export { BatchScreen } from '../Screens/BatchScreen/BatchScreen';
export { BeerScreen } from '../Screens/BeerScreen/BeerScreen';
export { BrewLogScreen } from '../Screens/BrewLogScreen/BrewLogScreen';
export { BrewSheetScreen } from '../Screens/BrewSheetScreen/BrewSheetScreen';
export { LanguageSelectionScreen } from '../Screens/LanguageSelectionScreen/LanguageSelectionScreen';
export { PotSelectionScreen } from '../Screens/PotSelectionScreen/PotSelectionScreen';
export { SettingsScreen } from '../Screens/SettingsScreen/SettingsScreen';
export { TutorialScreen } from '../Screens/TutorialScreen/TutorialScreen';
// The brew log's writer, which only these screens' presses call (src/Navigation/loadBrewArchive.web.ts).
export { archiveBrew } from '../BrewLog/brewArchive';
// The speaker of spoken steps comes with them: what it shares with the settings stays out of the
// start.
export { useSpokenSteps } from '../Hooks/useSpokenSteps';
// The catalogue's readers, for own recipes and a brew under way on the list
// (src/Hooks/loadCatalogue.web.ts).
export { fetchBeer, toOwnBeers } from '../DB/catalogue';
