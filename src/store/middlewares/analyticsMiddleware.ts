import type { Middleware } from 'redux';
import { analytics } from '../../platform/analytics';
import type { StoreAction } from '../storeAction';

export const TRACK_EVENT = 'analytics/TRACK_EVENT';

export interface TrackEventPayload {
  eventName?: string;
  eventParams?: Record<string, unknown>;
}

/** Turns "analytics/TRACK_EVENT" into an analytics event; it never reaches the slices or tasks. */
export const analyticsMiddleware: Middleware = () => (next) => (action) => {
  const { type, payload } = action as StoreAction<TrackEventPayload>;
  if (type !== TRACK_EVENT) return next(action);
  if (payload?.eventName) void analytics.logEvent(payload.eventName, payload.eventParams ?? {});
  return undefined;
};
