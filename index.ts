/*
 * Registers the root component; the font module is evaluated first.
 */
import './src/platform/startFontLoad';

import { App } from './src/shell/App';
import { registerApp } from './src/platform/registerApp';

registerApp(App);
