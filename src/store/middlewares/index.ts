import { analyticsMiddleware } from './analyticsMiddleware';
import { authorizeMiddleware } from './authorizeMiddleware';
import { debounceMiddleware } from './debounceMiddleware';
import { offlineMiddleware } from './offlineMiddleware';

export { analyticsMiddleware, TRACK_EVENT } from './analyticsMiddleware';
export { authorizeMiddleware } from './authorizeMiddleware';
export { debounceMiddleware, validateAndPassthrough } from './debounceMiddleware';
export { offlineMiddleware } from './offlineMiddleware';

/** The app's own stages, in order; the task runner's stage comes after them. */
export const middlewares = [analyticsMiddleware, authorizeMiddleware, debounceMiddleware, offlineMiddleware] as const;
