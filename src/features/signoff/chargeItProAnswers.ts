import * as v from 'valibot';
import { finiteNumber, nonEmptyText, record, text, textOr } from '../../api/readAnswer';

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

/** The sale answer: `Success` true with the sale's id; anything else is a sale not created. */
export const SaleAnswer = v.pipe(
  record({ Success: v.literal(true), Result: record({ MobileTransactionId: nonEmptyText }) }),
  v.transform((answer) => ({ MobileTransactionId: answer.Result.MobileTransactionId })),
);

/** A refusal of the web API: `Error.Message`, when it has one. */
export const RefusalAnswer = record({ Error: v.optional(v.nullable(record({ Message: textOr() })), null) });

/** A void or return counts only as `Success` true. */
export const ReversalAnswer = record({ Success: v.literal(true) });

/**
 * The result answer. `Result` may be missing (the sale is still pending); its status is kept
 * only as whether it is the text "true" (approval needs exactly that text).
 */
export const ResultAnswer = record({
  Result: v.optional(
    v.nullable(
      v.pipe(
        record({
          ResultStatus: v.optional(v.unknown()),
          ResultMessage: textOr(),
          MobileTransactionId: textOr(),
          ApprovalNumberResult: textOr(),
          AmountProcessed: v.optional(v.nullable(v.union([text, finiteNumber])), ''),
          AccountCardType: textOr(),
          MaskedAccount: textOr(),
        }),
        v.transform(({ ResultStatus, AmountProcessed, ...rest }) => ({
          ...rest,
          AmountProcessed: AmountProcessed ?? '',
          statusIsTrue: ResultStatus === 'true',
        })),
      ),
    ),
    null,
  ),
});
export type ResultAnswer = v.InferOutput<typeof ResultAnswer>;
