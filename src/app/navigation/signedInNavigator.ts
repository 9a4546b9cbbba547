import { lazyScreen } from './lazyScreen';

/**
 * The "LoggedIn" route's screen: the signed-in stack, loaded with its own chunk. A sign-in
 * fetches it ahead, beside the signed-in tasks (`src/store/index.ts`), so the first signed-in
 * screen shows without a wait; otherwise it shows a spinner while it loads, and a tap to try
 * again when it cannot.
 */
export const LoggedIn = lazyScreen(() => import('./LoggedInNavigator'), 'LoggedInNavigator');
