import type * as v from 'valibot';
import { record, text, textOr } from '../../api/readAnswer';

/** The customer work order document: the PDF as Base64 text (an answer without it is a failure). */
export const CustomerWODocumentAnswer = record({
  WorkOrderNo: textOr(),
  Base64String: text,
});
export type CustomerWODocumentAnswer = v.InferOutput<typeof CustomerWODocumentAnswer>;
