/** True in development builds and tests. */
declare const __DEV__: boolean;
/** Build-time configuration values of the app, by key (see .env.defaults). */
declare const __BUILD_CONFIG__: Readonly<Record<string, string>>;
/** Settings of the web build's platform layers, by name (see .env.defaults). */
declare const __PLATFORM_SETTINGS__: Readonly<Record<string, string>>;
