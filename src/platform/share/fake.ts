import type { Share, ShareOptions, ShareOutcome } from './types';

export interface FakeShare extends Share {
  /** Every sheet opened, in order. */
  opened: ShareOptions[];
  /** What the user does with the sheet; an Error makes the sharing fail with it. */
  outcome: ShareOutcome | Error;
}

export function createFakeShare(): FakeShare {
  const fake: FakeShare = {
    opened: [],
    outcome: 'shared',
    async open(options) {
      fake.opened.push(options);
      if (fake.outcome instanceof Error) throw fake.outcome;
      return fake.outcome;
    },
  };
  return fake;
}
