import { StyleSheet } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useStoredOnce } from './Hooks/useStoredOnce';
import {
  checkOpenableRoute,
  chooseInitialRoute,
  type InitialRoute,
} from './Navigation/lastRouteData';
import { APP_BACKGROUND, navigationTheme } from './Navigation/navigationTheme';
import { RootStack } from './Navigation/RootStack';
import { LANGUAGE_KEY, LAST_ROUTE_DATA_KEY } from './Storage/schema';

// The stack starts with the single entry. Given as the first state rather than as a screen's
// initial parameters, the remembered parameters do not follow later visits of the same route.
function toInitialState(initialRoute: InitialRoute): InitialState {
  return { routes: [{ name: initialRoute.name, params: initialRoute.params }] };
}

export function App() {
  const storedLanguage = useStoredOnce(LANGUAGE_KEY);
  const lastRouteData = useStoredOnce(LAST_ROUTE_DATA_KEY, checkOpenableRoute);

  // The first screen is chosen once, after both reads have completed.
  if (storedLanguage === undefined || lastRouteData === undefined) return null;

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safeArea}>
        <StatusBar style="light" />
        <NavigationContainer
          theme={navigationTheme}
          initialState={toInitialState(chooseInitialRoute(storedLanguage, lastRouteData))}
        >
          <RootStack />
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: APP_BACKGROUND },
});
