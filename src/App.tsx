import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';

import { useAddressRoute } from './Hooks/useAddressRoute';
import { useStoredOnce } from './Hooks/useStoredOnce';
import { useLanguage } from './Hooks/useT';
import { showDocumentLanguage } from './Localisation/documentLanguage';
import { languageTag } from './Localisation/i18n';
import {
  checkStoredRoute,
  chooseInitialRoute,
  type InitialRoute,
} from './Navigation/lastRouteData';
import { linking } from './Navigation/linking';
import { APP_BACKGROUND, navigationTheme } from './Navigation/navigationTheme';
import { RootStack } from './Navigation/RootStack';
import { preloadScreens } from './Navigation/screens';
import { formatDocumentTitle } from './Navigation/screenTitles';
import { SpokenSteps } from './SpokenSteps';
import { StepAlerts } from './StepAlerts';
import { LANGUAGE_KEY, LAST_ROUTE_DATA_KEY } from './Storage/schema';

// The stack starts with the single entry. Given as the first state rather than as a screen's
// initial parameters, the remembered parameters do not follow later visits of the same route.
function toInitialState(initialRoute: InitialRoute): InitialState {
  return { routes: [{ name: initialRoute.name, params: initialRoute.params }] };
}

// The native splash stays up (index.ts holds it) until the first screen has been drawn; then the
// web loads the other screens' code.
function onFirstScreen() {
  SplashScreen.hideAsync().catch(() => undefined);
  preloadScreens();
}

const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => formatDocumentTitle(options?.title),
};

export function App() {
  const storedLanguage = useStoredOnce(LANGUAGE_KEY);
  const lastRouteData = useStoredOnce(LAST_ROUTE_DATA_KEY, checkStoredRoute);
  const addressRoute = useAddressRoute();
  // The stored code "ua" is "uk" to the browser.
  const languageCode = useLanguage();
  useEffect(() => showDocumentLanguage(languageTag(languageCode)), [languageCode]);
  const [isFirstScreenShown, setIsFirstScreenShown] = useState(false);

  // The first screen is chosen once, after the reads have completed; an address wins over the
  // remembered route.
  if (storedLanguage === undefined || lastRouteData === undefined || addressRoute === undefined) {
    return null;
  }
  const initialRoute = addressRoute ?? chooseInitialRoute(storedLanguage, lastRouteData);

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.safeArea}>
        <StatusBar style="light" />
        <NavigationContainer
          theme={navigationTheme}
          linking={linking}
          initialState={toInitialState(initialRoute)}
          onReady={() => {
            onFirstScreen();
            setIsFirstScreenShown(true);
          }}
          documentTitle={DOCUMENT_TITLE}
        >
          <RootStack />
          {/* Every running brew's alerts, whatever screen is open, once the first one is shown. */}
          {isFirstScreenShown && <StepAlerts />}
          {isFirstScreenShown && <SpokenSteps />}
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: APP_BACKGROUND },
});
