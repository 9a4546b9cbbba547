/*
 * Plays the camera permission in tests, counting the calls and answering from one shared `state`.
 */
import type { CameraPermission, CameraPermissionState } from './types';

export interface FakeCameraPermission extends CameraPermission {
  /** What `check` answers. */
  state: CameraPermissionState;
  /** What the user answers when asked; the state becomes it. */
  answer: CameraPermissionState;
  checkCalls: number;
  requestCalls: number;
}

export function createFakeCameraPermission(state: CameraPermissionState = 'granted'): FakeCameraPermission {
  const fake: FakeCameraPermission = {
    state,
    answer: 'granted',
    checkCalls: 0,
    requestCalls: 0,
    async check() {
      fake.checkCalls += 1;
      return fake.state;
    },
    async request() {
      fake.requestCalls += 1;
      // Only 'denied' can still turn into `answer`; a state such as 'blocked' or 'granted' comes
      // back unchanged, though the call is counted.
      if (fake.state === 'denied') fake.state = fake.answer;
      return fake.state;
    },
  };
  return fake;
}
