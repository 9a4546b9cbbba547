import * as v from 'valibot';
import { nonEmptyText, readValue, record, textOr } from '../../api/readAnswer';
import type { WorkOrderSummary } from './workordersTypes';

/** One row of the list: the four fields the app shows and searches, absent ones as "". */
const WorkOrderRow = record({
  WorkOrderNo: nonEmptyText,
  CustomerName: textOr(),
  WorkOrderTag: textOr(),
  UnitSerialNumber: textOr(),
});

/**
 * The work order list answer: its `Items` (absent or null: none). A row that does not fit
 * (no work order number, an empty one, one that is not a text) is left out, not the answer:
 * nothing can be opened or sorted by it.
 */
export const WorkOrderListAnswer = record({
  Items: v.pipe(
    v.optional(v.nullable(v.array(v.unknown())), () => []),
    v.transform((items): WorkOrderSummary[] =>
      (items ?? []).flatMap((item) => {
        const row = readValue(WorkOrderRow, item);
        return row.ok ? [row.value] : [];
      }),
    ),
  ),
});
export type WorkOrderListAnswer = v.InferOutput<typeof WorkOrderListAnswer>;
