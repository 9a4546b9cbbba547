/**
 * A platform facility: one interface, a browser implementation that the app
 * uses by default and a fake that tests install. Callers import the facility's
 * `api` once; `use` swaps what stands behind it without touching the callers.
 */
export interface Facility<T extends object> {
  /** Forwards every call to the implementation in use. */
  readonly api: T;
  /** Puts an implementation in place (tests install fakes with it). */
  use(impl: T): void;
  /** Goes back to the default implementation. */
  reset(): void;
  /** The implementation in use. */
  current(): T;
}

const registry = new Map<string, Facility<object>>();

export function defineFacility<T extends object>(name: string, createDefault: () => T): Facility<T> {
  let impl: T | undefined;
  const current = (): T => (impl ??= createDefault());
  const api = new Proxy({} as T, {
    get(_target, prop) {
      const target = current() as Record<PropertyKey, unknown>;
      const value = target[prop];
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
    has(_target, prop) {
      return prop in current();
    },
  });
  const facility: Facility<T> = {
    api,
    use(next) {
      impl = next;
    },
    reset() {
      impl = undefined;
    },
    current,
  };
  registry.set(name, facility as unknown as Facility<object>);
  return facility;
}

/** Every facility defined so far, by name (test set-up resets them between tests). */
export function facilities(): ReadonlyMap<string, Facility<object>> {
  return registry;
}
