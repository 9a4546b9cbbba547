// Entry of the development-only scanner page (dev/scanner.html); the app's build never includes it.
import '../theme/fonts.css';
import '../i18n';
import { appRegistry } from '../platform/appRegistry';
import { initCustomFont } from '../theme';
import { ScannerPage } from './ScannerPage';

initCustomFont();
appRegistry.registerComponent('ScannerPage', () => ScannerPage);
