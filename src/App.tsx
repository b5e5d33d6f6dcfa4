import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  type Metrics,
} from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';

import { markFirstScreenShown, useIsFirstScreenShown } from './firstScreen';
import { useAddressRoute } from './Navigation/useAddressRoute';
import { useStartUp } from './Hooks/useStartUp';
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
import { handOverPaintedList } from './Hooks/paintedList';
import { RootStack } from './Navigation/RootStack';
import type { RootStackParamList } from './Navigation/routes';
import { preloadScreens } from './Navigation/screens';
import { formatDocumentTitle } from './Navigation/screenTitles';
import { SpokenSteps } from './SpokenSteps';
import { StepAlerts } from './StepAlerts';

// The stack starts with the single entry. Given as the first state rather than as a screen's
// initial parameters, the remembered parameters do not follow later visits of the same route.
function toInitialState(initialRoute: InitialRoute): InitialState {
  return { routes: [{ name: initialRoute.name, params: initialRoute.params }] };
}

const navigationRef = createNavigationContainerRef<RootStackParamList>();

// The native splash stays up (index.ts holds it) until the first screen has been drawn; then the
// web loads the other screens' code. The web's painted list gives way to the list itself
// (BeerListScreen), or here to any other first screen.
function onFirstScreen() {
  SplashScreen.hideAsync().catch(() => undefined);
  if (navigationRef.getCurrentRoute()?.name !== 'BeerList') handOverPaintedList();
  markFirstScreenShown();
  preloadScreens();
}

// The web has no insets to wait for: given at once, the first screen is drawn once, not again
// when the provider has measured the window.
const START_METRICS: Metrics | null =
  Platform.OS === 'web'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }
    : initialWindowMetrics;

// Every running brew's moments spoken, whatever screen is open, once the first one is shown: drawn
// on the first-screen signal, so that App is not drawn again for it.
function AfterFirstScreen() {
  return useIsFirstScreenShown() ? <SpokenSteps /> : null;
}

const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => formatDocumentTitle(options?.title),
};

export function App() {
  const startUp = useStartUp(checkStoredRoute);
  const addressRoute = useAddressRoute();
  // The stored code "ua" is "uk" to the browser.
  const languageCode = useLanguage();
  useEffect(() => showDocumentLanguage(languageTag(languageCode)), [languageCode]);

  // The first screen is chosen once, after the reads have completed; an address wins over the
  // remembered route.
  if (startUp === undefined || addressRoute === undefined) return null;
  const initialRoute =
    addressRoute ?? chooseInitialRoute(startUp.storedLanguage, startUp.lastRouteData);

  return (
    <SafeAreaProvider initialMetrics={START_METRICS}>
      <SafeAreaView style={styles.safeArea}>
        <StatusBar style="light" />
        <NavigationContainer
          theme={navigationTheme}
          ref={navigationRef}
          linking={linking}
          initialState={toInitialState(initialRoute)}
          onReady={onFirstScreen}
          documentTitle={DOCUMENT_TITLE}
        >
          <RootStack />
          {/* Every running brew's alerts, whatever screen is open, once the first one is shown. */}
          <StepAlerts />
          <AfterFirstScreen />
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: APP_BACKGROUND },
});
