import * as v from 'valibot';
import { record, textOr } from '../../api/readAnswer';

/**
 * The in-person request's answer: a list whose first item holds the signing page's address
 * (read as the list of that one item; the rest is not read).
 */
export const InPersonSigningAnswer = v.pipe(
  v.tupleWithRest([record({ InviteUrl: textOr() })], v.unknown()),
  v.transform(([first]) => [first] as [typeof first]),
);
export type InPersonSigningAnswer = v.InferOutput<typeof InPersonSigningAnswer>;
