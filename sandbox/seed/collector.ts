/** One record a beacon of the app delivered: a crash report or an analytics event. */
export interface CollectorEvent {
  kind?: string;
  [field: string]: unknown;
}

/** What the crash reporting and analytics collector has received (nothing at the start). */
export const collectorSeed: { events: CollectorEvent[] } = {
  events: [],
};
