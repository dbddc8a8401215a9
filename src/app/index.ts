import '../platform/gestureRoot';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { keepSplash } from '../platform/splash';
import App from './App';
import { appIdentity } from './appIdentity';

keepSplash();
// Expo starts the app under its own name; the platform's own name for it is "KVRApp".
registerRootComponent(App);
AppRegistry.registerComponent(appIdentity.name, () => App);
