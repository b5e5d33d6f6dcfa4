import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

// The localisation loads before the root component is registered.
import { startLocalisation } from './src/Localisation/i18n';
import { App } from './src/App';

void startLocalisation();

AppRegistry.registerComponent('Mashwick', () => App);
// Expo Go and the web build look for the default name.
registerRootComponent(App);
