import type * as v from 'valibot';
import { finiteNumber, record } from '../../api/readAnswer';

/** A count answer (`CountOnly` true): an answer without a numeric `TotalCount` is no count at all. */
export const CountAnswer = record({ TotalCount: finiteNumber });
export type CountAnswer = v.InferOutput<typeof CountAnswer>;
