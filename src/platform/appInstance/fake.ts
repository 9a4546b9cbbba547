import type { AppInstance } from './types';

export interface FakeAppInstance extends AppInstance {
  /** Whether this page holds the app. */
  held: boolean;
  takeOverCalls: number;
  /** Plays another page taking the app over: runs the handler and lets go. */
  takenOver(): Promise<void>;
}

/** A page that holds the app unless told otherwise; `takeOver` always succeeds. */
export function createFakeAppInstance(heldAtStart = true): FakeAppInstance {
  let handler: () => Promise<void> | void = () => {};
  const fake: FakeAppInstance = {
    held: heldAtStart,
    takeOverCalls: 0,
    async claim() {
      return fake.held;
    },
    async takeOver() {
      fake.takeOverCalls += 1;
      fake.held = true;
    },
    onTakeOver(next) {
      handler = next;
    },
    async takenOver() {
      await handler();
      fake.held = false;
    },
  };
  return fake;
}
