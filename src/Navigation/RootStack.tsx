/*
 * Builds the native stack that holds the app's screens, taking each component from the SCREENS
 * table under its route name. The screenLayout wrapper puts every screen inside its own
 * ScreenErrorBoundary, so an error thrown while drawing replaces that screen's content alone. No
 * initial route is set here: the surrounding container's initial state decides it, and without one
 * the navigator opens its first entry, LanguageSelection.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { APP_BACKGROUND } from './navigationTheme';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { RootStackParamList } from './routes';
import { SCREENS } from './screens';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The way back resets the stack instead of navigating: BeerList becomes the only route, so going
 * back cannot reopen the screen that failed.
 */
export function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: APP_BACKGROUND } }}
      // A screen that fails to draw leaves the stack and the other screens as they are.
      screenLayout={({ children, navigation }) => (
        <ScreenErrorBoundary
          onBackToList={() => navigation.reset({ index: 0, routes: [{ name: 'BeerList' }] })}
        >
          {children}
        </ScreenErrorBoundary>
      )}
    >
      <Stack.Screen name="LanguageSelection" component={SCREENS.LanguageSelection} />
      <Stack.Screen name="Tutorial" component={SCREENS.Tutorial} />
      <Stack.Screen name="BeerList" component={SCREENS.BeerList} />
      <Stack.Screen name="Beer" component={SCREENS.Beer} />
      <Stack.Screen name="PotVolumeSelection" component={SCREENS.PotVolumeSelection} />
      <Stack.Screen name="BeerBrewingProcess" component={SCREENS.BeerBrewingProcess} />
      <Stack.Screen name="BeerEdit" component={SCREENS.BeerEdit} />
      <Stack.Screen name="Settings" component={SCREENS.Settings} />
      <Stack.Screen name="AddRecipe" component={SCREENS.AddRecipe} />
      <Stack.Screen name="BrewLog" component={SCREENS.BrewLog} />
      <Stack.Screen name="Batch" component={SCREENS.Batch} />
    </Stack.Navigator>
  );
}
