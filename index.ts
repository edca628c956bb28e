import './src/shell/startFontLoad';
import { AppRegistry } from 'react-native';

import { App } from './src/shell/App';
import { registerApp } from './src/shell/registerApp';

// Expo's host looks the app up as "main"; the app's own name is "tavik".
registerApp(App);
AppRegistry.registerComponent('tavik', () => App);
