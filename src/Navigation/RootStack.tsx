import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BeerBrewingProcessScreen } from '../Screens/BeerBrewingProcessScreen/BeerBrewingProcessScreen';
import { BeerEditScreen } from '../Screens/BeerEditScreen/BeerEditScreen';
import { BeerListScreen } from '../Screens/BeerListScreen/BeerListScreen';
import { BeerScreen } from '../Screens/BeerScreen/BeerScreen';
import { LanguageSelectionScreen } from '../Screens/LanguageSelectionScreen/LanguageSelectionScreen';
import { PotSelectionScreen } from '../Screens/PotSelectionScreen/PotSelectionScreen';
import { SettingsScreen } from '../Screens/SettingsScreen/SettingsScreen';
import { TutorialScreen } from '../Screens/TutorialScreen/TutorialScreen';
import { APP_BACKGROUND } from './navigationTheme';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: APP_BACKGROUND } }}
    >
      <Stack.Screen name="LanguageSelection" component={LanguageSelectionScreen} />
      <Stack.Screen name="Tutorial" component={TutorialScreen} />
      <Stack.Screen name="BeerList" component={BeerListScreen} />
      <Stack.Screen name="Beer" component={BeerScreen} />
      <Stack.Screen name="PotVolumeSelection" component={PotSelectionScreen} />
      <Stack.Screen name="BeerBrewingProcess" component={BeerBrewingProcessScreen} />
      <Stack.Screen name="BeerEdit" component={BeerEditScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
    </Stack.Navigator>
  );
}
