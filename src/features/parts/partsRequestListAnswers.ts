import * as v from 'valibot';
import { finiteNumber, identifier, listOr, record, text, textOr } from '../../api/readAnswer';

// The answers of the parts request list, comments and comment post, read through their
// schemas: only the fields the app shows, texts always texts.

/** A number the server may send as digits; absent or unreadable gives 0. */
const numberOr0 = v.pipe(
  v.optional(v.nullable(v.union([finiteNumber, v.string()])), 0),
  v.transform((value) => {
    const number = Number(value ?? 0);
    return Number.isFinite(number) ? number : 0;
  }),
);

/** A text field the server may also send as a number: read as a text, absent gives "". */
const textish = v.pipe(
  v.optional(v.nullable(v.union([text, finiteNumber])), ''),
  v.transform((value) => (value === null || value === undefined ? '' : String(value))),
);

/** An identifier that may be missing: absent, null or "" gives "". */
const identifierOrEmpty = v.pipe(
  v.optional(v.nullable(v.union([identifier, v.literal('')])), ''),
  v.transform((value) => value ?? ''),
);

/** One submitted parts request: the list's fields and the part's, which the detail body shows. */
export const PartsRequestAnswer = record({
  PartsRequestId: v.pipe(
    identifier,
    v.transform((value) => Number(value)),
    v.finite(),
  ),
  WorkOrderNo: textish,
  JobNo: textish,
  Location: textish,
  Status: textOr(),
  StatusId: numberOr0,
  DateTimeCreated: textOr(),
  DateTimeModified: textOr(),
  PartType: textOr(),
  SubPartType: textOr(),
  PartNo: textOr(),
  PartDescription: textOr(),
  Quantity: textish,
  QuantityUnit: textOr(),
  Make: textOr(),
  Model: textOr(),
  Length: textish,
  LengthUnit: textOr(),
  Width: textish,
  WidthUnit: textOr(),
  Height: textish,
  HeightUnit: textOr(),
  Color: textOr(),
});

/** One group of the list: a work order and job with its requests. */
export const PartsRequestGroupAnswer = record({
  WorkOrderNo: textish,
  WorkOrderStatus: textOr(),
  JobNo: textish,
  JobStatusId: identifierOrEmpty,
  JobStatus: textOr(),
  DateModifiedUTC: textOr(),
  PartsRequests: listOr(PartsRequestAnswer),
});

/** The list answer: `Items`, a missing list counting as none. */
export const PartsRequestListAnswer = record({ Items: listOr(PartsRequestGroupAnswer) });

/** One comment. */
export const PartRequestCommentAnswer = record({
  Id: identifier,
  Description: textOr(),
  DateCreated: textOr(),
  DateModified: textOr(),
  AuthorId: identifierOrEmpty,
});

/** The comments answer: `Items`, oldest first; a missing list counting as none. */
export const PartRequestCommentListAnswer = record({ Items: listOr(PartRequestCommentAnswer) });

/** The comment post's answer. */
export const AddCommentAnswer = record({ CommentId: identifier });
