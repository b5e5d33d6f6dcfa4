import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

// The localisation loads before the root component is registered.
import { startLocalisation } from './src/Localisation/i18n';
import { App } from './src/App';
import { startApp } from './src/start';

// The native splash stays until the first screen is ready (App hides it), not a blank frame.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
void startLocalisation();
startApp();

AppRegistry.registerComponent('Mashwick', () => App);
// Expo Go and the web build look for the default name.
registerRootComponent(App);
