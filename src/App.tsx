import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useGetLastRouteData } from './Hooks/useGetLastRouteData';
import { useStoredLanguage } from './Hooks/useStoredLanguage';
import { chooseInitialRoute } from './Navigation/lastRouteData';
import { APP_BACKGROUND, navigationTheme } from './Navigation/navigationTheme';
import { RootStack } from './Navigation/RootStack';

export function App() {
  const storedLanguage = useStoredLanguage();
  const lastRouteData = useGetLastRouteData();

  // The first screen is chosen once, after both reads have completed.
  if (storedLanguage === undefined || lastRouteData === undefined) return null;

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safeArea}>
        <StatusBar style="light" />
        <NavigationContainer theme={navigationTheme}>
          <RootStack initialRoute={chooseInitialRoute(storedLanguage, lastRouteData)} />
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: APP_BACKGROUND },
});
