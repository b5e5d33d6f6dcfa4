import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { BeerBrewingProcessScreen } from '../Screens/BeerBrewingProcessScreen/BeerBrewingProcessScreen';
import { BeerEditScreen } from '../Screens/BeerEditScreen/BeerEditScreen';
import { BeerListScreen } from '../Screens/BeerListScreen/BeerListScreen';
import { BeerScreen } from '../Screens/BeerScreen/BeerScreen';
import { LanguageSelectionScreen } from '../Screens/LanguageSelectionScreen/LanguageSelectionScreen';
import { PotSelectionScreen } from '../Screens/PotSelectionScreen/PotSelectionScreen';
import { TutorialScreen } from '../Screens/TutorialScreen/TutorialScreen';
import { APP_BACKGROUND } from './navigationTheme';
import type { InitialRoute } from './lastRouteData';
import type { RootStackParamList, RouteName } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// Only the initial route gets the remembered parameters.
function initialParamsFor<Name extends RouteName>(name: Name, initial: InitialRoute) {
  return (initial.name === name ? initial.params : undefined) as RootStackParamList[Name];
}

export function RootStack({ initialRoute }: { initialRoute: InitialRoute }) {
  return (
    <Stack.Navigator
      initialRouteName={initialRoute.name}
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: APP_BACKGROUND } }}
    >
      <Stack.Screen
        name="LanguageSelection"
        component={LanguageSelectionScreen}
        initialParams={initialParamsFor('LanguageSelection', initialRoute)}
      />
      <Stack.Screen
        name="Tutorial"
        component={TutorialScreen}
        initialParams={initialParamsFor('Tutorial', initialRoute)}
      />
      <Stack.Screen
        name="BeerList"
        component={BeerListScreen}
        initialParams={initialParamsFor('BeerList', initialRoute)}
      />
      <Stack.Screen
        name="Beer"
        component={BeerScreen}
        initialParams={initialParamsFor('Beer', initialRoute)}
      />
      <Stack.Screen
        name="PotVolumeSelection"
        component={PotSelectionScreen}
        initialParams={initialParamsFor('PotVolumeSelection', initialRoute)}
      />
      <Stack.Screen
        name="BeerBrewingProcess"
        component={BeerBrewingProcessScreen}
        initialParams={initialParamsFor('BeerBrewingProcess', initialRoute)}
      />
      <Stack.Screen
        name="BeerEdit"
        component={BeerEditScreen}
        initialParams={initialParamsFor('BeerEdit', initialRoute)}
      />
    </Stack.Navigator>
  );
}
