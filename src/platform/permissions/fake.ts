import type { PermissionName, PermissionState, RuntimePermissions } from './types';

export interface FakePermissions extends RuntimePermissions {
  /** What `check` answers per permission ("granted" for one not listed). */
  states: Partial<Record<PermissionName, PermissionState>>;
  /** What the user answers when asked, per permission; the state becomes it ("granted" unless listed). */
  answers: Partial<Record<PermissionName, PermissionState>>;
  /** The permissions asked for, in order. */
  requested: PermissionName[];
}

export function createFakePermissions(states: FakePermissions['states'] = {}): FakePermissions {
  const fake: FakePermissions = {
    states,
    answers: {},
    requested: [],
    async check(permission) {
      return fake.states[permission] ?? 'granted';
    },
    async request(permission) {
      fake.requested.push(permission);
      const state = fake.states[permission] ?? 'granted';
      // The system asks only while the permission may still be asked for.
      if (state === 'denied') fake.states[permission] = fake.answers[permission] ?? 'granted';
      return fake.states[permission] ?? 'granted';
    },
  };
  return fake;
}
