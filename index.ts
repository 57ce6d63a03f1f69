import { registerRootComponent } from 'expo';

import './src/platform/bundleLoader';
import './src/shell/startFonts';
import './src/shell/startFirstRoute';

import App from './App';
import { silenceConsoleInReleaseBuilds } from './src/shell/console';

// The root module (and with it every feature) loads first; release builds then go quiet.
silenceConsoleInReleaseBuilds();

registerRootComponent(App);
