/** True in development builds and tests. */
declare const __DEV__: boolean;
/** Build-time configuration values of the app, by key (see .env.defaults). */
declare const __BUILD_CONFIG__: Readonly<Record<string, string>>;
/** Settings of the web build's platform layers, by name (see .env.defaults). */
declare const __PLATFORM_SETTINGS__: Readonly<Record<string, string>>;

/** One icon of the lucide package: its shapes (see src/components/icons/iconTable.ts). */
declare module 'lucide/dist/esm/icons/*.mjs' {
  const shapes: readonly (readonly [tag: string, attributes: Readonly<Record<string, string | number | undefined>>])[];
  export default shapes;
}
