// Start-up, in this order: translation, the root container with the navigator and its
// screens, the store with its tasks and the restore of the persisted slices (all three
// happen as these units load), the default text style, and the registration of the root.
import './theme/fonts.css';
import './i18n';
import './app/RootContainer';
import './store';
import { App } from './app/App';
import { appRegistry } from './platform/appRegistry';
import { initCustomFont } from './theme';

export const APP_NAME = 'ULOH9Mobile';

initCustomFont();
appRegistry.registerComponent(APP_NAME, () => App);
