import './src/platform/startFontLoad';
import { AppRegistry } from 'react-native';

import { App } from './src/shell/App';
import { registerApp } from './src/platform/registerApp';

// Expo's host looks the app up as "main"; the app's own name is "tavik".
registerApp(App);
AppRegistry.registerComponent('tavik', () => App);
