import type { DatePicker, PickRequest } from './types';

export interface FakeDatePicker extends DatePicker {
  /** Every request a dialog was opened with, in order. */
  requests: PickRequest[];
  /** What the next dialogs answer, in order: a date confirms it, null cancels. Empty: cancel. */
  answers: Array<Date | null>;
}

export function createFakeDatePicker(): FakeDatePicker {
  const fake: FakeDatePicker = {
    requests: [],
    answers: [],
    async pick(request) {
      fake.requests.push(request);
      return fake.answers.length > 0 ? (fake.answers.shift() ?? null) : null;
    },
  };
  return fake;
}
