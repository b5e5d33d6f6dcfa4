import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useT } from '../Hooks/useT';
import { APP_BACKGROUND } from './navigationTheme';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import type { RootStackParamList } from './routes';
import { SCREENS } from './screens';
import { SCREEN_TITLES } from './screenTitles';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Each screen's title (the page title on the web) is in the current language: a change of
// language draws the stack again with the new titles.
export function RootStack() {
  const t = useT();
  return (
    <Stack.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        contentStyle: { backgroundColor: APP_BACKGROUND },
        title: t(SCREEN_TITLES[route.name]),
      })}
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
      <Stack.Screen name="BrewSheet" component={SCREENS.BrewSheet} />
    </Stack.Navigator>
  );
}
