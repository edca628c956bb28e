import './src/shell/startFontLoad';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';

// Expo's host looks the app up as "main"; the app's own name is "tavik".
registerRootComponent(App);
AppRegistry.registerComponent('tavik', () => App);
