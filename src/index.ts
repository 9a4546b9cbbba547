// Start-up, in this order: translation, the default text style, and the registration of the
// root. The root (AppGate) runs the app only in the one tab that holds it; there the root
// container with the navigator and its screens, the store with its tasks and the restore of
// the persisted slices follow, as those units load (./app/startApp).
import './theme/fonts.css';
import './i18n';
import { AppGate } from './app/AppGate';
import { appRegistry } from './platform/appRegistry';
import { initCustomFont } from './theme';

export const APP_NAME = 'ULOH9Mobile';

initCustomFont();
appRegistry.registerComponent(APP_NAME, () => AppGate);
