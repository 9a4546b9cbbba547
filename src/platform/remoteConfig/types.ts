/** Configuration values by key; every value is a text. */
export type RemoteConfigValues = Readonly<Record<string, string>>;

/** A remote configuration service: defaults, overridden by values fetched from the service. */
export interface RemoteConfig {
  /** The values in force until fetched values are activated, and for keys the service lacks. */
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /**
   * Fetches the service's values and makes them the active ones. Resolves true when
   * fetched values were activated, false when the last fetch is newer than the minimum
   * fetch interval (the values in force stay). Rejects when the fetch fails; the values
   * in force stay then too.
   */
  fetchAndActivate(): Promise<boolean>;
  /** The shortest time between two fetches from the service, in ms. */
  setMinimumFetchInterval(ms: number): Promise<void>;
  /** Every key with its value: the active values laid over the defaults. */
  getAll(): RemoteConfigValues;
  /** The value of one key (active over default), "" when neither has one. */
  getValue(key: string): string;
}
