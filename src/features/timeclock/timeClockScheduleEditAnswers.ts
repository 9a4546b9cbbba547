import type * as v from 'valibot';
import { listOr, record } from '../../api/readAnswer';
import { textOrNumber } from './timeClockAnswers';

// The pick lists of the labor edit. A reply without `Items` is an empty list.

export const CauseListAnswer = record({ Items: listOr(record({ Id: textOrNumber, Cause: textOrNumber })) });
export type CauseListAnswer = v.InferOutput<typeof CauseListAnswer>;

export const CorrectionListAnswer = record({
  Items: listOr(record({ Id: textOrNumber, Correction: textOrNumber })),
});
export type CorrectionListAnswer = v.InferOutput<typeof CorrectionListAnswer>;
