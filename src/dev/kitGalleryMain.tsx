// Entry of the development-only kit gallery page (dev/kit.html); the app's build never includes it.
import '../theme/fonts.css';
import { appRegistry } from '../platform/appRegistry';
import { initCustomFont } from '../theme';
import { KitGallery } from './KitGallery';

initCustomFont();
appRegistry.registerComponent('KitGallery', () => KitGallery);
