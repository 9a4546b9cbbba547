import type { DateTimePicker, DateTimePickRequest } from './types';

export interface FakeDateTimePicker extends DateTimePicker {
  /** Every request the dialog was opened with, in order. */
  requests: DateTimePickRequest[];
  /** What the next dialogs answer, in order: a date confirms it, null cancels. Empty: cancel. */
  answers: Array<Date | null>;
}

export function createFakeDateTimePicker(): FakeDateTimePicker {
  const fake: FakeDateTimePicker = {
    requests: [],
    answers: [],
    async pick(request) {
      fake.requests.push(request);
      return fake.answers.length > 0 ? (fake.answers.shift() ?? null) : null;
    },
  };
  return fake;
}
