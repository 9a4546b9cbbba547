import { channel, type Channel, type Saga, type SagaIterator } from 'redux-saga';
import { call, getContext } from 'redux-saga/effects';

/** The unit of the signed-in tasks, as its loader gives it (`src/store/signedInTasks.ts`). */
export interface SignedInTasksUnit {
  readonly SIGNED_IN_TASKS: readonly Saga[];
}

/** One sign-in's wish that the signed-in tasks run. */
export interface SignedInTasksRequest {
  resolve(): void;
  reject(error: unknown): void;
}

/**
 * One store's start of the signed-in tasks. The feature tasks that act only for a signed-in
 * user come in a chunk of their own and start at the first sign-in, not at start-up: a
 * sign-in asks through `start` (in a task: `whenSignedInTasksRun`), and the root task
 * (`src/store/rootSaga.ts`) takes the request, loads the unit once and starts its tasks once,
 * as its own children, before it answers. A load that fails is given to the sign-in that
 * asked; the next sign-in loads again (the app's loader fetches the chunk again under a fresh
 * address: `retryableLoad`).
 */
export interface SignedInTasksGate {
  /** Loads the unit (a dynamic import in the app; a test may hand it over at once). */
  readonly load: () => SignedInTasksUnit | Promise<SignedInTasksUnit>;
  /** Whether the root task starts them with the start-up tasks (a store that is given a session straight). */
  readonly atStart: boolean;
  /** The requests, in order; the root task takes them. */
  readonly requests: Channel<SignedInTasksRequest>;
  /** Set by the root task once the tasks run. */
  running: boolean;
  /** Resolves once the signed-in tasks run (at once when they do); rejects when their unit cannot load. */
  start(): Promise<void>;
}

/** The key of the gate in the task runner's context. */
export const SIGNED_IN_TASKS_GATE = 'signedInTasksGate';

export function createSignedInTasksGate(options: Pick<SignedInTasksGate, 'load' | 'atStart'>): SignedInTasksGate {
  const requests = channel<SignedInTasksRequest>();
  const gate: SignedInTasksGate = {
    ...options,
    requests,
    running: false,
    start: () =>
      gate.running ? Promise.resolve() : new Promise<void>((resolve, reject) => requests.put({ resolve, reject })),
  };
  return gate;
}

/**
 * For every way into a signed-in state, before it puts the signed-in actions: waits until the
 * signed-in tasks run, so none of them misses an action it waits for. Throws when their unit
 * cannot be loaded (that sign-in's failure; the next one tries again). A store without a gate
 * has nothing to wait for.
 */
export function* whenSignedInTasksRun(): SagaIterator<void> {
  const gate = (yield getContext(SIGNED_IN_TASKS_GATE)) as SignedInTasksGate | undefined;
  if (gate && !gate.running) yield call(gate.start);
}
