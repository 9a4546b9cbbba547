/*
 * Keeps the records of documents for dealers and answers calls that file, list and delete them,
 * with control routes that read the records and change settings and rights. All routes share
 * `ctx.state.data.documents`, read afresh on each call. A caller's call first turns the bearer
 * token into a session and its dealer, then tests body and rights, and only then touches the
 * records. Uploading takes three calls in order: get a Drive token here, put the file into Drive
 * with it, then add a record whose `DbxLink` is that file's id. Deleting a record leaves the Drive
 * file in place.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { SandboxSeed } from '../seed';
import type { AccountSession } from '../seed/accounts';
import { TAG, type DocumentDealer, type DocumentTag, type StoredDocument } from '../seed/documents';
import { errorAnswer, isRecord } from './directory';
import { issueDriveToken } from './drive';
import type { Party, PartyContext } from './types';

// The account's document service: the Drive access, the configuration, and the records of
// documents (who filed them, which Drive file holds them, which records they are tagged with).
// Every call carries a live session's `TezToken` as its bearer token.

/** The list filter's number fields and the tags they match. */
const FILTER_TAGS: Record<string, string> = {
  WorkOrderNo: TAG.workOrder,
  CustomerNo: TAG.customer,
  SerialNo: TAG.serial,
  StockNo: TAG.stock,
  JobNo: TAG.job,
  PartRequestNo: TAG.partRequest,
};
/**
 * Built from `TAG` and not from `FILTER_TAGS`: a tag added to `TAG` is accepted on new documents
 * at once, but the list can filter by it only after it gets an entry above.
 */
const KNOWN_TAGS = new Set(Object.values(TAG));

/**
 * The session says which user acts, the dealer limits which documents that user reaches. Both must
 * be found, or there is no caller.
 */
interface Caller {
  session: AccountSession;
  dealer: DocumentDealer;
}

/**
 * Sends the answer and hands back the reply, so that a route can end with `return fail(...)`.
 * Helpers with another return type call it with `void` and tell the route to stop through their
 * own result.
 */
function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(errorAnswer(status, message));
}

/** The session whose `TezToken` is `token`, while it is open. */
export function liveSessionOfTezToken(data: SandboxSeed, token: string | undefined): AccountSession | undefined {
  // An absent token must stop here: `undefined` would otherwise equal the `TezToken` of an open
  // session that holds none.
  if (!token) return undefined;
  return data.accounts.sessions.find((session) => session.open && session.TezToken === token);
}

/** The caller of a call: a live session's `TezToken` as bearer, of an account the service knows. */
function requireCaller(ctx: PartyContext, request: FastifyRequest, reply: FastifyReply): Caller | undefined {
  // The scheme is read in any case and trailing spaces are dropped: "bearer abc " gives "abc".
  // Without the header the pattern fails and `token` stays undefined.
  const token = /^Bearer +(\S+)\s*$/i.exec(request.headers.authorization ?? '')?.[1];
  const session = liveSessionOfTezToken(ctx.state.data, token);
  const dealer = session && ctx.state.data.documents.dealers.find((d) => d.SubDomain === session.SubDomain);
  // An open session whose `SubDomain` has no dealer gets the same 401 as an unknown token.
  if (!session || !dealer) {
    void fail(reply, 401, 'Authorization has been denied for this request.');
    return undefined;
  }
  return { session, dealer };
}

/** The body's dealer must be the caller's: 400 when it is missing, 403 when it is another. */
function checkDealer(reply: FastifyReply, caller: Caller, body: Record<string, unknown>): boolean {
  const { DealerType, DealerID } = body;
  if (DealerType === undefined || DealerID === undefined || DealerType === '' || DealerID === '') {
    void fail(reply, 400, 'DealerType and DealerID are required.');
    return false;
  }
  // Compared as text, so a body with the number 12 matches a stored "12".
  if (String(DealerType) !== caller.dealer.DealerType || String(DealerID) !== caller.dealer.DealerID) {
    void fail(reply, 403, 'The dealer does not match the access token.');
    return false;
  }
  return true;
}

function rightsOf(ctx: PartyContext, caller: Caller) {
  // The table is keyed by the user id as text. A user without an entry may neither add nor delete.
  return ctx.state.data.documents.rights[String(caller.session.UserId)] ?? { add: false, delete: false };
}

/**
 * One condition of a list call, already turned into a tag id. An undefined `location` accepts the
 * tag at any location.
 */
interface Filter {
  tagId: string;
  value: string;
  location: string | undefined;
}

/** The list's filters: each one number field of a record and its `TagLocation`; a text when malformed. */
function readFilters(value: unknown): Filter[] | string {
  // An empty list must be refused: `every` in `matches` is true for no filters, so the call would
  // return all of the dealer's documents.
  if (!Array.isArray(value) || value.length === 0) return 'Filters must be a list of at least one filter.';
  const filters: Filter[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) return 'Each filter must be a record.';
    // With `TagLocation` set aside exactly one field must remain. `{ WorkOrderNo: 5, TagLocation:
    // "A" }` leaves `["WorkOrderNo"]` and passes this count; two number fields, or none, are
    // refused.
    const fields = Object.keys(entry).filter((key) => key !== 'TagLocation');
    const field = fields[0];
    if (fields.length !== 1 || field === undefined || !(field in FILTER_TAGS)) {
      return `Each filter holds one of ${Object.keys(FILTER_TAGS).join(', ')} and its TagLocation.`;
    }
    const location = entry.TagLocation;
    if (location !== undefined && location !== null && typeof location !== 'string')
      return 'TagLocation must be a text.';
    // The value becomes text because `matches` compares strictly with the stored text: a filter of
    // 1001 finds "1001". A null location counts as not given.
    filters.push({ tagId: FILTER_TAGS[field]!, value: String(entry[field] ?? ''), location: location ?? undefined });
  }
  return filters;
}

/** A document matches when, for every filter, one of its tags has that tag, value and location. */
function matches(document: StoredDocument, filters: Filter[]): boolean {
  // Different filters may be met by different tags, but one single tag must meet the id, value and
  // location of a filter.
  return filters.every((filter) =>
    document.DocumentContext.some(
      (tag) =>
        tag.TagID === filter.tagId &&
        tag.TagValue === filter.value &&
        (filter.location === undefined || tag.TagLocation === filter.location),
    ),
  );
}

/** The tags of a new document; a text when malformed. */
function readTags(value: unknown): DocumentTag[] | string {
  // A document may be filed without tags. The list call then never finds it, since that call needs
  // at least one filter and a filter needs a tag.
  if (value === undefined) return [];
  if (!Array.isArray(value)) return 'DocumentContext must be a list.';
  const tags: DocumentTag[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) return 'Each DocumentContext entry must be a record.';
    const { TagID, TagValue, TagLocation } = entry;
    if (typeof TagID !== 'string' || !KNOWN_TAGS.has(TagID)) return `Unknown TagID ${String(TagID)}.`;
    // Numbers are refused here and not converted as in the filters, so stored values are text and
    // the strict comparison in `matches` can work.
    if (typeof TagValue !== 'string' || TagValue.trim() === '') return 'Each tag needs a TagValue.';
    if (TagLocation !== undefined && typeof TagLocation !== 'string') return 'TagLocation must be a text.';
    tags.push({ ContextID: '0', DocumentID: '0', TagID, TagValue, TagLocation: TagLocation ?? '' });
  }
  return tags;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The account's document service under "/docs". */
export const documents: Party = {
  name: 'documents',
  prefixes: ['/docs'],
  // Each route returns `reply` as soon as `requireCaller` gives nothing: the 401 is already sent,
  // and a second answer must not follow.
  routes(app, ctx) {
    // Drive access for the caller's dealer: a new Drive token, the folder and the account's upload limits.
    app.post('/Security/AccessTokens', async (request, reply) => {
      const caller = requireCaller(ctx, request, reply);
      if (!caller) return reply;
      const body = request.body;
      if (!isRecord(body) || !isText(body.ConsumerKey)) return fail(reply, 400, 'ConsumerKey is required.');
      // The same token comes twice, as bearer and as `ConsumerKey`. The token of another open
      // session is refused here as well.
      if (body.ConsumerKey !== caller.session.TezToken) return fail(reply, 401, 'The consumer key is not valid.');
      const { access } = ctx.state.data.documents;
      // The token is owned by the dealer's `SubDomain`, which Drive compares with each file's
      // owner. The lifetime is read now, so a later change reaches only tokens issued after it.
      const token = issueDriveToken(ctx.state.data, caller.dealer.SubDomain, access.tokenSeconds);
      return {
        DealerType: caller.dealer.DealerType,
        DealerID: caller.dealer.DealerID,
        DriveAccessToken: token.token,
        ExpiresIn: token.expiresIn,
        DriveFolderID: caller.dealer.DriveFolderID,
        DisAllowableFileTypes: access.DisAllowableFileTypes,
        MaxFileSize: access.MaxFileSize,
      };
    });

    // The service's current configuration (its limits win over the access answer's).
    app.get('/documents/Get', async (request, reply) => {
      const caller = requireCaller(ctx, request, reply);
      if (!caller) return reply;
      return { ...ctx.state.data.documents.config };
    });

    app.post('/documents/list', async (request, reply) => {
      const caller = requireCaller(ctx, request, reply);
      if (!caller) return reply;
      const body = request.body;
      if (!isRecord(body)) return fail(reply, 400, 'The request body must be a JSON record.');
      if (!checkDealer(reply, caller, body)) return reply;
      const filters = readFilters(body.Filters);
      // `readFilters` gives either the filters or the error text, so a string here means the body
      // was malformed.
      if (typeof filters === 'string') return fail(reply, 400, filters);
      // Only the JSON value true narrows the list; the text "true" or the number 1 does not.
      const publicOnly = body.PublicOnly === true;
      const List = ctx.state.data.documents.documents.filter(
        (document) =>
          document.DealerID === caller.dealer.DealerID &&
          (!publicOnly || document.IsPublic) &&
          matches(document, filters),
      );
      // There is no paging: the list holds every match, so the count is its length.
      return { List, TotalCount: List.length };
    });

    // Files a record for a file that is already in Drive. All refusals come before
    // `nextDocumentId` is raised, so a refused call stores nothing and uses up no id.
    app.put('/documents/Add', async (request, reply) => {
      const caller = requireCaller(ctx, request, reply);
      if (!caller) return reply;
      const body = request.body;
      if (!isRecord(body)) return fail(reply, 400, 'The request body must be a JSON record.');
      if (!checkDealer(reply, caller, body)) return reply;
      if (!rightsOf(ctx, caller).add) return fail(reply, 403, 'The user may not add documents.');
      if (String(body.User ?? '') !== String(caller.session.UserId)) {
        return fail(reply, 403, 'User is not the signed-in user.');
      }
      if (!isText(body.FileName)) return fail(reply, 400, 'FileName is required.');
      if (!isText(body.DbxLink)) return fail(reply, 400, 'DbxLink is required.');
      // The owner is part of the search, so the id of another account's file gets the same 400 as
      // an unknown id.
      const file = ctx.state.data.drive.files.find((f) => f.id === body.DbxLink && f.owner === caller.dealer.SubDomain);
      if (!file) return fail(reply, 400, 'DbxLink is not a file of the dealer\u2019s Drive.');
      const tags = readTags(body.DocumentContext);
      if (typeof tags === 'string') return fail(reply, 400, tags);
      const data = ctx.state.data.documents;
      // Cuts off the milliseconds: a time ending in "03:04:05.678Z" becomes "03:04:05Z".
      const now = new Date().toISOString().replace(/\.\d{3}Z$/, 'Z');
      // Dealer and user are taken from the session. A size that is zero or no number falls back to
      // the stored byte count: "2048" gives 2048, "abc" gives the file's length. The record starts
      // out not public, so a list with `PublicOnly` leaves it out.
      const document: StoredDocument = {
        DocumentID: data.nextDocumentId++,
        DealerType: caller.dealer.DealerType,
        DealerID: caller.dealer.DealerID,
        User: caller.session.UserId,
        CreatedDate: isText(body.CreatedDate) ? body.CreatedDate : now,
        LastModifiedDate: isText(body.LastModifiedDate) ? body.LastModifiedDate : now,
        DealerLocation: typeof body.DealerLocation === 'string' ? body.DealerLocation : '',
        FileName: body.FileName,
        FileSizeInBytes: Number(body.FileSizeInBytes) || file.content.length,
        FileSize: typeof body.FileSize === 'string' ? body.FileSize : '',
        // The app sends "null": the service decides the kind from the stored file.
        Kind: file.mimeType.startsWith('image/') ? 'image' : 'file',
        DbxLink: body.DbxLink,
        IsPublic: false,
        DocumentContext: tags,
      };
      data.documents.push(document);
      return { DocumentID: document.DocumentID };
    });

    // The call reads no body, so the dealer comes from the session alone and `checkDealer` has no
    // part in it.
    app.delete<{ Params: { id: string } }>('/documents/Delete/:id', async (request, reply) => {
      const caller = requireCaller(ctx, request, reply);
      if (!caller) return reply;
      if (!rightsOf(ctx, caller).delete) return fail(reply, 403, 'The user may not delete documents.');
      const data = ctx.state.data.documents;
      // The id in the path is text, hence the conversion. Another dealer's document answers 404,
      // just like an id that does not exist.
      const document = data.documents.find(
        (d) => String(d.DocumentID) === request.params.id && d.DealerID === caller.dealer.DealerID,
      );
      if (!document) return fail(reply, 404, `No document ${request.params.id} was found.`);
      // Puts a new array in place of the old one, so code must read `data.documents` again after a
      // delete and not hold on to an earlier reference.
      data.documents = data.documents.filter((d) => d !== document);
      if (data.deleteStatus === 204) return reply.code(204).send();
      return { Message: 'The document was deleted.' };
    });
  },
  // These routes work on the records and settings of all dealers and do not go through
  // `requireCaller`.
  control(app, ctx) {
    // The stored records; `tag` and `value` narrow them to one tag.
    app.get<{ Querystring: { tag?: string; value?: string } }>('/documents', async (request) => {
      const { tag, value } = request.query;
      // When both are given, one and the same tag must have that id and that value.
      return ctx.state.data.documents.documents.filter(
        (document) =>
          (!tag && !value) ||
          document.DocumentContext.some((t) => (!tag || t.TagID === tag) && (!value || t.TagValue === value)),
      );
    });
    // Upload limits of the configuration (`config`) or of the access answer (`access`), the
    // access tokens' stated lifetime, and the status of a successful delete (200 or 204).
    app.patch('/settings', async (request, reply) => {
      const body = request.body;
      if (!isRecord(body)) return reply.code(400).send({ Message: 'The body must be a JSON record.' });
      const data = ctx.state.data.documents;
      // What the body leaves out keeps its value. `/documents/Get` serves `config` and
      // `/Security/AccessTokens` serves `access`, so the two can be given different limits.
      for (const key of ['config', 'access'] as const) {
        const limits = body[key];
        if (limits === undefined) continue;
        if (!isRecord(limits)) return reply.code(400).send({ Message: `${key} must be a record.` });
        if (typeof limits.DisAllowableFileTypes === 'string')
          data[key].DisAllowableFileTypes = limits.DisAllowableFileTypes;
        if (limits.MaxFileSize !== undefined) data[key].MaxFileSize = Number(limits.MaxFileSize);
      }
      if (typeof body.tokenSeconds === 'number') data.access.tokenSeconds = body.tokenSeconds;
      if (body.deleteStatus !== undefined) {
        if (body.deleteStatus !== 200 && body.deleteStatus !== 204) {
          return reply.code(400).send({ Message: 'deleteStatus must be 200 or 204.' });
        }
        data.deleteStatus = body.deleteStatus;
      }
      return { access: data.access, config: data.config, deleteStatus: data.deleteStatus };
    });
    // What a user may do: `{ add, delete }`.
    app.put<{ Params: { userId: string } }>('/rights/:userId', async (request, reply) => {
      const body = request.body;
      if (!isRecord(body) || typeof body.add !== 'boolean' || typeof body.delete !== 'boolean') {
        return reply.code(400).send({ Message: 'The body must be { add, delete } with true or false.' });
      }
      // Replaces the user's whole entry, which is why both flags are required. It holds from the
      // next call on, as `rightsOf` looks the entry up each time.
      ctx.state.data.documents.rights[request.params.userId] = { add: body.add, delete: body.delete };
      return ctx.state.data.documents.rights;
    });
  },
};
