import * as v from 'valibot';
import type { ApiResult } from '../../api/apiTypes';
import { isRecord, serverMessageOf } from '../../api/answers';
import {
  identifier,
  readAnswer,
  record,
  listOr,
  text,
  textOr,
  type AnswerSchema,
  type ReadResult,
} from '../../api/readAnswer';

// The answers of the labor API. Every labor task counts a reply as good only when the request
// succeeded and the reply has a body: no content, null, "" and {} are none.

/** The error code of a successful request whose reply had no body. */
export const EMPTY_ANSWER = 'EMPTY_ANSWER';

/** Whether a reply body holds anything: not missing, null, "" or an empty record. */
export function hasAnswerBody(body: unknown): boolean {
  if (body === undefined || body === null || body === '') return false;
  return !(isRecord(body) && Object.keys(body).length === 0);
}

/** A labor answer through its schema: a success without a body is that request's failure. */
export function readLaborAnswer<T>(result: ApiResult, schema: AnswerSchema<T>): ReadResult<T> {
  if (result.success && !hasAnswerBody(result.response)) {
    const { response: _none, ...rest } = result;
    return { ...rest, success: false, errorCode: EMPTY_ANSWER };
  }
  return readAnswer(result, schema);
}

/** A text the server may send as a number; missing or null gives "". */
export const textOrNumber = v.pipe(
  v.optional(v.nullable(v.union([text, v.pipe(v.number(), v.finite())])), ''),
  v.transform((value): string => (value === undefined || value === null ? '' : String(value))),
);

/** A number of hours the server may send as a number or a numeric text; anything else gives none. */
const hoursOrNone = v.pipe(
  v.optional(v.unknown()),
  v.transform((value): number | undefined => {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
  }),
);

/** A field kept as it came, for the rules that look at its exact value. */
const anyValue = v.optional(v.unknown());

/** The mechanic information reply, before the task turns its flags into booleans. */
export const MechanicInfoAnswer = record({
  PunchedIn: anyValue,
  ClockedIn: anyValue,
  ClockInLaborNo: textOrNumber,
  Location: textOr(),
  MechanicId: textOrNumber,
  MechanicName: textOr(),
  EmployeeNo: textOrNumber,
  PunchInDate: textOr(),
  PunchInTime: textOr(),
  ClockInDate: textOr(),
  ClockInTime: textOr(),
  ClockInWoNo: textOrNumber,
  ClockInJobNo: textOrNumber,
  ClockInJobDesc: textOr(),
  ClockInLaborCode: textOr(),
  ClockInLaborDesc: textOr(),
  MaxWorkingHours: hoursOrNone,
  MaxLaborHours: hoursOrNone,
  IsMaxLaborExceeded: anyValue,
  ShowPunchInOut: anyValue,
});
export type MechanicInfoAnswer = v.InferOutput<typeof MechanicInfoAnswer>;

/** 0, 1 or 2; a number sent as text is read, anything else is the lowest priority. */
export const priority = v.pipe(
  v.optional(v.unknown()),
  v.transform((value): number => {
    const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) ? number : 0;
  }),
);

/** "1" or "0" as the server flags them; a missing flag is "0". */
const flag = v.pipe(
  textOrNumber,
  v.transform((value): '1' | '0' => (value === '1' ? '1' : '0')),
);

/** One labor line of the list; every text field the server leaves out reads as "". */
export const LaborInfoAnswer = record({
  LaborNumber: v.pipe(
    identifier,
    v.transform((value): string => String(value)),
  ),
  LaborStatus: textOrNumber,
  OnHold: flag,
  ClockedIn: flag,
  Priority: priority,
  WoNumber: textOrNumber,
  JobNumber: textOrNumber,
  JobDesc: textOr(),
  CustomerNumber: textOrNumber,
  CustomerName: textOr(),
  LaborCode: textOr(),
  LaborDesc: textOr(),
  Year: textOrNumber,
  Make: textOr(),
  Model: textOr(),
  LicenseNumber: textOr(),
  SerialNumber: textOr(),
  ChassisNumber: textOr(),
  WoTag: textOr(),
  EstimatedLaborHrsTotal: textOr(),
  EstimatedLaborHrs: textOr(),
  ActualHrsTotal: textOr(),
  ChargedHrsTotal: textOr(),
  ScheduledStartDate: textOr(),
  ScheduledStartTime: textOr(),
});

/** The labor list of one tab. */
export const LaborListAnswer = record({ Items: listOr(LaborInfoAnswer) });

/** The reply of a punch in or out: any body counts; its `Message` is shown when it has one. */
export const PunchAnswer = v.pipe(
  v.unknown(),
  v.transform((body) => ({ Message: serverMessageOf(body) ?? '' })),
);
