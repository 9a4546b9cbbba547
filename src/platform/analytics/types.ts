/** The analytics service: events, screen views, the user id and user properties. */
export interface Analytics {
  logEvent(name: string, params?: Record<string, unknown>): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperties(properties: Record<string, string | null>): Promise<void>;
}
