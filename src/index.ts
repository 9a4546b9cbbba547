// Start-up, in this order: translation, the default text style, the request for the app (one
// tab holds it) and the registration of the root. The root (AppGate) runs the app only in the
// tab that holds it; there the root container with the navigator and its screens, the store
// with its tasks and the restore of the persisted slices follow, as those units load
// (./app/startApp), which starts the moment the app is held.
import './theme/fonts.css';
import './i18n';
import { AppGate, claimApp } from './app/AppGate';
import { appRegistry } from './platform/appRegistry';
import { initCustomFont } from './theme';

export const APP_NAME = 'ULOH9Mobile';

initCustomFont();
void claimApp();
appRegistry.registerComponent(APP_NAME, () => AppGate);
