// Entry of the development-only error boundary page (dev/errorBoundary.html); the app's build never includes it.
import '../theme/fonts.css';
import { configureGlobalErrorHandler } from '../app/crashReporting/configureGlobalErrorHandler';
import { appRegistry } from '../platform/appRegistry';
import { initCustomFont } from '../theme';
import { ErrorBoundaryPage } from './ErrorBoundaryPage';

initCustomFont();
// As the root container does when it mounts.
configureGlobalErrorHandler();
appRegistry.registerComponent('ErrorBoundaryPage', () => ErrorBoundaryPage);
