import { isRecord } from '../../api/answers';
import type { PartRequestCommentRecord, PartsRequestGroup, PartsRequestRecord } from './partsTypes';

// How the parts request list unit reads the server's answers: an answer that does not fit is
// that request's failure (undefined), never an exception in a task or a crash while drawing.

type Json = Record<string, unknown>;

/** A text field: a text as it is, a finite number as its digits, anything else "". */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An identifier: a text or a finite number; undefined otherwise. */
function identifier(value: unknown): string | number | undefined {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

const TEXT_FIELDS = [
  'WorkOrderNo',
  'JobNo',
  'Location',
  'Status',
  'DateTimeCreated',
  'DateTimeModified',
  'PartType',
  'SubPartType',
  'PartNo',
  'PartDescription',
] as const;

function readRequest(value: unknown): PartsRequestRecord | undefined {
  if (!isRecord(value)) return undefined;
  const id = Number(identifier(value.PartsRequestId));
  if (!Number.isFinite(id)) return undefined;
  const record: Json = { ...value, PartsRequestId: id };
  for (const field of TEXT_FIELDS) record[field] = text(value[field]);
  const status = Number(value.StatusId);
  record.StatusId = Number.isInteger(status) ? status : 0;
  return record as PartsRequestRecord;
}

function readGroup(value: unknown): PartsRequestGroup | undefined {
  if (!isRecord(value)) return undefined;
  const list = value.PartsRequests ?? [];
  if (!Array.isArray(list)) return undefined;
  const PartsRequests: PartsRequestRecord[] = [];
  for (const entry of list) {
    const request = readRequest(entry);
    if (!request) return undefined;
    PartsRequests.push(request);
  }
  return {
    WorkOrderNo: text(value.WorkOrderNo),
    WorkOrderStatus: text(value.WorkOrderStatus),
    JobNo: text(value.JobNo),
    JobStatusId: identifier(value.JobStatusId) ?? '',
    JobStatus: text(value.JobStatus),
    DateModifiedUTC: text(value.DateModifiedUTC),
    PartsRequests,
  };
}

/** The groups of a list answer ({ Items }, a missing `Items` being none), or undefined. */
export function readPartsRequestGroups(body: unknown): PartsRequestGroup[] | undefined {
  if (!isRecord(body)) return undefined;
  const items = body.Items ?? [];
  if (!Array.isArray(items)) return undefined;
  const groups: PartsRequestGroup[] = [];
  for (const entry of items) {
    const group = readGroup(entry);
    if (!group) return undefined;
    groups.push(group);
  }
  return groups;
}

function readComment(value: unknown): PartRequestCommentRecord | undefined {
  if (!isRecord(value)) return undefined;
  const Id = identifier(value.Id);
  if (Id === undefined) return undefined;
  return {
    Id,
    Description: text(value.Description),
    DateCreated: text(value.DateCreated),
    DateModified: text(value.DateModified),
    AuthorId: identifier(value.AuthorId) ?? '',
  };
}

/** The comments of a comments answer ({ Items }, a missing `Items` being none), or undefined. */
export function readCommentList(body: unknown): PartRequestCommentRecord[] | undefined {
  if (!isRecord(body)) return undefined;
  const items = body.Items ?? [];
  if (!Array.isArray(items)) return undefined;
  const comments: PartRequestCommentRecord[] = [];
  for (const entry of items) {
    const comment = readComment(entry);
    if (!comment) return undefined;
    comments.push(comment);
  }
  return comments;
}

/** The comment post's answer: `CommentId`, or undefined. */
export function readCommentAnswer(body: unknown): { CommentId: string | number } | undefined {
  if (!isRecord(body)) return undefined;
  const CommentId = identifier(body.CommentId);
  return CommentId === undefined ? undefined : { CommentId };
}
