/** The analytics service: events, screen views, the user id and user properties. */
export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  /** A screen view; the class is the screen's name unless given. */
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}

/** What one event carries to the collector. */
export interface AnalyticsEventRecord {
  kind: 'analytics';
  /** ISO time of the event. */
  time: string;
  name: string;
  params: Record<string, unknown>;
  userId: string | null;
  userProperties: Record<string, string | null>;
}
