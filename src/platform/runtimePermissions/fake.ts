import type { RuntimePermissionName, RuntimePermissions, RuntimePermissionState } from './types';

export interface FakeRuntimePermissions extends RuntimePermissions {
  /** Each permission's state (granted unless set). */
  states: Partial<Record<RuntimePermissionName, RuntimePermissionState>>;
  /** What the user answers when asked for a permission that is denied (granted unless set). */
  answers: Partial<Record<RuntimePermissionName, RuntimePermissionState>>;
  /** The permissions asked for, in order. */
  requested: RuntimePermissionName[];
}

export function createFakeRuntimePermissions(
  states: Partial<Record<RuntimePermissionName, RuntimePermissionState>> = {},
): FakeRuntimePermissions {
  const stateOf = (name: RuntimePermissionName) => fake.states[name] ?? 'granted';
  const fake: FakeRuntimePermissions = {
    states: { ...states },
    answers: {},
    requested: [],
    async checkMultiple(names) {
      return Object.fromEntries(names.map((name) => [name, stateOf(name)])) as Record<
        (typeof names)[number],
        RuntimePermissionState
      >;
    },
    async request(name) {
      fake.requested.push(name);
      if (stateOf(name) === 'denied') fake.states[name] = fake.answers[name] ?? 'granted';
      return stateOf(name);
    },
  };
  return fake;
}
