import * as v from 'valibot';
import { nonEmptyText, record } from '../../api/readAnswer';

/**
 * The activation answer: a configuration id that is not empty; `Success` false (the web
 * API's refusal, which also comes as a 200) makes it a failure.
 */
export const ActivationAnswer = v.pipe(
  record({ Success: v.optional(v.unknown()), ConfigurationId: nonEmptyText }),
  v.check((answer) => answer.Success !== false, 'refused'),
  v.transform((answer) => ({ ConfigurationId: answer.ConfigurationId })),
);
export type ActivationAnswer = v.InferOutput<typeof ActivationAnswer>;
