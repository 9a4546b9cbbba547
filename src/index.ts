import './theme/fonts.css';
import { App } from './app/App';
import { appRegistry } from './platform/appRegistry';
import { initCustomFont } from './theme';

export const APP_NAME = 'ULOH9Mobile';

initCustomFont();
appRegistry.registerComponent(APP_NAME, () => App);
