/*
 * Runs the document service sagas against an in-process sandbox server through a real store, and
 * checks both what they return and what the server received. A test usually signs in, which
 * already causes one access refresh, then may set up a fault, runs a saga with `runTask`, and
 * reads the request log, the stored documents and the Drive files. Request counts after sign-in
 * therefore include the sign-in's own refresh. The module-level `sandbox` is shared by the
 * helpers, while the store, crash log and action list belong to the `t` that each sign-in creates.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEEDED_RECORDS, documentsSeed } from '../../../sandbox/seed/documents';
import { DRIVE_IDS, NORTHWIND_FOLDER } from '../../../sandbox/seed/drive';
import type { Sandbox } from '../../../sandbox/server';
import { createTaskTest, MECHANIC, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import type { ApiResult } from '../../api/apiTypes';
import { offline } from '../../api/network/networkActions';
import { bytesToBase64 } from '../../platform/base64';
import { LOGOUT_USER, SET_DOC_SERVICE_INFO } from '../session/userActionTypes';
import { refreshServiceAccessToken } from './documentsActions';
import { deleteTezDocument, getGoogleDocLinks, getTezDocuments, uploadTezDocument } from './documentService';
import type { DocumentRecord, DocumentUploadInfo } from './documentsTypes';

const R = SEEDED_RECORDS;

/**
 * Assigned in the callback below. The helpers read it when they are called, so they belong inside
 * tests and not in describe bodies, which run while tests are still being collected.
 */
let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

/**
 * Reaches the sandbox's own control routes, not the service under test. The payload key is left
 * out when there is none, so a plain GET carries no body.
 */
const control = (method: 'GET' | 'POST' | 'PATCH' | 'DELETE', url: string, payload?: object) =>
  sandbox.app.inject({ method, url: `/__sandbox${url}`, ...(payload ? { payload } : {}) });
/**
 * Tests give `times` when a later request to the same path has to get its normal answer, as in the
 * malformed access answers below.
 */
const fault = (payload: object) => control('POST', '/faults', payload);
/**
 * A leading part of a path is enough to match: '/docs/documents/Delete' also finds a request to
 * '/docs/documents/Delete/7005%2F..%2F7001'.
 */
const requests = (path: string, method?: string) => sandbox.requests.find(path, method);
/**
 * Selects by the catcher name given to `reportFailure`, so Drive and access failures
 * (GOOGLE_API_SAGA) are counted apart from failed service deletes (DOCUMENT_DELETE_SAGA).
 */
const reports = (t: TaskTest, catcher: string) => t.crash.reports.filter((r) => r.attributes.ERR_CATCHER === catcher);

/** The mechanic's session opened at the sandbox, its first document service access refresh ended. */
async function signedIn(): Promise<{ t: TaskTest; tez: string }> {
  const t = createTaskTest();
  const { TezToken } = await t.startSession();
  // The refresh dispatches this action even when the access request fails, with an empty record,
  // so this wait also ends in tests that break the refresh before signing in.
  await t.waitForType(SET_DOC_SERVICE_INFO);
  return { t, tez: TezToken as string };
}

const info = (t: TaskTest) => t.state().user.DocServiceInfo;

/**
 * Since 7 and 256 share no factor, the first 256 bytes take every byte value once. An upload that
 * passed the content through text decoding would change it. The length, 300, also serves to find
 * the file in Drive later.
 */
const picture = Uint8Array.from({ length: 300 }, (_, i) => (i * 7) % 256);
/**
 * Takes the dealer from the store, so it must be called after `signedIn`; after a failed refresh
 * both dealer fields would be undefined. `extra` is spread last and overrides the defaults.
 */
const uploadInfo = (t: TaskTest, extra: Partial<DocumentUploadInfo> = {}): DocumentUploadInfo => {
  const { DealerID, DealerType } = info(t) ?? {};
  return {
    DealerID,
    DealerType: DealerType as string,
    UserId: MECHANIC.UserId,
    fileName: `JOB_1_2027.01.01_10.00.00.jpg`,
    fileSize: picture.length,
    fileType: 'image/jpeg',
    WorkOrderNo: R.workOrder,
    WorkOrderNoTagLocation: R.location,
    JobNo: '1',
    JobNoTagLocation: R.location,
    Location: R.location,
    ...extra,
  };
};

async function driveFiles() {
  return (await control('GET', '/drive/files')).json() as Array<{
    id: string;
    title: string;
    parents: string[];
    size: number;
  }>;
}
async function storedDocuments() {
  return (await control('GET', '/documents/documents')).json() as Array<Record<string, unknown>>;
}

describe('access refresh', () => {
  it('after sign-in asks for the access with the TezToken, then the configuration, whose fields win', async () => {
    const { t, tez } = await signedIn();
    const [access, config] = [requests('/docs/Security/AccessTokens'), requests('/docs/documents/Get')];
    expect(access).toHaveLength(1);
    expect(config).toHaveLength(1);
    // The order matters because the configuration is requested only once the access answer has
    // given at least one field.
    expect(access[0]!.seq).toBeLessThan(config[0]!.seq);
    expect(access[0]!.headers.authorization).toBe(`Bearer ${tez}`);
    // The same token travels twice: as the bearer header and as the consumer key in the body.
    expect(access[0]!.body).toEqual({ ConsumerKey: tez });
    expect(config[0]!.headers.authorization).toBe(`Bearer ${tez}`);
    // A merge of two answers: the token comes from the access answer, while the file type list and
    // size limit are the configuration's, which is spread last.
    expect(info(t)).toEqual({
      DealerType: 'DMS',
      DealerID: 'NW-5120',
      DriveAccessToken: expect.stringMatching(/^ya29\./),
      DriveFolderID: NORTHWIND_FOLDER,
      DisAllowableFileTypes: documentsSeed.config.DisAllowableFileTypes,
      MaxFileSize: documentsSeed.config.MaxFileSize,
    });
  });

  it('an access request answered 401: one attempt, no configuration, an empty record, nobody signed out', async () => {
    await fault({ path: '/docs/Security/AccessTokens', status: 401 });
    const { t } = await signedIn();
    // The repeat after a 401 applies to Drive requests only. If the access request were repeated
    // in the same way, its refresh would call itself again on each 401.
    expect(requests('/docs/Security/AccessTokens')).toHaveLength(1);
    expect(requests('/docs/documents/Get')).toHaveLength(0);
    expect(info(t)).toEqual({});
    expect(t.typesSeen()).not.toContain(LOGOUT_USER);
    expect(t.store.getState().user.isLoggedIn).toBe(true);
    expect(reports(t, 'GOOGLE_API_SAGA')).toHaveLength(1);
  });

  it('a failed configuration leaves the access fields alone', async () => {
    await fault({ path: '/docs/documents/Get', status: 500 });
    const { t } = await signedIn();
    // A failed configuration counts as an empty record, so spreading it over the access fields
    // changes nothing and the limits of the access answer remain.
    expect(info(t)).toMatchObject({
      DealerID: 'NW-5120',
      DisAllowableFileTypes: documentsSeed.access.DisAllowableFileTypes,
      MaxFileSize: documentsSeed.access.MaxFileSize,
    });
  });

  // Each body arrives with status 200, so only the check of its content can turn it down. In the
  // second row the valid DealerID is dropped along with the bad token: an answer is not taken in
  // part.
  it.each<[string, unknown]>([
    ['a list', [{ DriveAccessToken: 'x' }]],
    ['a token that is a number', { DealerID: 'NW-5120', DriveAccessToken: 42 }],
    ['an empty record', {}],
    ['a text', 'OK'],
  ])('an access answer that is %s gives an empty record and the tasks go on', async (_name, body) => {
    await fault({ path: '/docs/Security/AccessTokens', status: 200, body, times: 1 });
    const { t } = await signedIn();
    expect(info(t)).toEqual({});
    // Marks the end of the action log, so that the wait below is not met at once by the sign-in's
    // own SET_DOC_SERVICE_INFO.
    const before = t.actions.length;
    t.store.dispatch(refreshServiceAccessToken());
    await t.waitForType(SET_DOC_SERVICE_INFO, before);
    expect(info(t)?.DriveAccessToken).toMatch(/^ya29\./);
  });

  it('overlapping refreshes: the last to finish wins', async () => {
    const { t } = await signedIn();
    // With `times: 1` the delay falls on the first refresh alone, and the second overtakes it.
    await fault({ path: '/docs/Security/AccessTokens', delayMs: 5000, times: 1 });
    const before = t.actions.length;
    t.store.dispatch(refreshServiceAccessToken()); // slow
    t.store.dispatch(refreshServiceAccessToken()); // quick
    await t.waitForType(SET_DOC_SERVICE_INFO, before);
    const quick = info(t)?.DriveAccessToken;
    await vi.advanceTimersByTimeAsync(5000);
    // After the delay the slow refresh still has to fetch its configuration before it dispatches,
    // so the test polls for the second action instead of reading the store at once.
    await vi.waitFor(() =>
      expect(t.actions.slice(before).filter((a) => a.type === SET_DOC_SERVICE_INFO)).toHaveLength(2),
    );
    const tokens = ((await control('GET', '/drive/tokens')).json() as Array<{ token: string }>).map((x) => x.token);
    expect(info(t)?.DriveAccessToken).toBe(tokens[tokens.length - 1]);
    expect(info(t)?.DriveAccessToken).not.toBe(quick);
  });
});

describe('Drive requests', () => {
  it('answered 401 twice: two refreshes, two attempts, one report, the second 401 returned', async () => {
    const { t } = await signedIn();
    const path = `/drive/drive/v2/files/${DRIVE_IDS.job1Brakes}`;
    await fault({ path, status: 401, times: 2 });
    const result = await t.runTask<ApiResult>(getGoogleDocLinks, DRIVE_IDS.job1Brakes);
    expect([result.success, result.statusCode]).toEqual([false, 401]);
    expect(requests(path)).toHaveLength(2);
    // One request from the sign-in, one after the first 401 and one after the second make three.
    // The last refresh is not followed by another attempt; it leaves a new token for later
    // requests.
    expect(requests('/docs/Security/AccessTokens')).toHaveLength(3);
    // The report is made after the repeat has been decided, so two failed attempts give one entry.
    expect(reports(t, 'GOOGLE_API_SAGA')).toHaveLength(1);
  });

  it('a token that expired: one refresh, then the answer with the links', async () => {
    const { t } = await signedIn();
    await control('POST', '/drive/tokens/expire', {});
    const result = await t.runTask<ApiResult>(getGoogleDocLinks, DRIVE_IDS.job1Brakes);
    expect(result.success).toBe(true);
    expect(result.response).toMatchObject({
      id: DRIVE_IDS.job1Brakes,
      mimeType: 'image/jpeg',
      downloadUrl: expect.stringContaining(`/drive/drive/v2/files/${DRIVE_IDS.job1Brakes}?alt=media`),
      thumbnailLink: expect.stringContaining('/drive/thumbnails/'),
      imageMediaMetadata: { width: 240, height: 320 },
    });
    // The sign-in's request plus one refresh. The second attempt reads the token from the store
    // again; one kept from the first attempt would get 401 again.
    expect(requests('/docs/Security/AccessTokens')).toHaveLength(2);
    expect(reports(t, 'GOOGLE_API_SAGA')).toHaveLength(0);
  });

  it('puts a Drive id into the address as one path segment', async () => {
    const { t } = await signedIn();
    const result = await t.runTask<ApiResult>(getGoogleDocLinks, '../files/x?alt=media');
    expect(result.statusCode).toBe(404);
    // Unencoded, the slashes would lead to another path and the question mark would start a query
    // string.
    expect(requests('/drive/drive/v2/files/')[0]!.path).toBe('/drive/drive/v2/files/..%2Ffiles%2Fx%3Falt%3Dmedia');
  });
});

describe('upload of one file', () => {
  it('stores the bytes, titles the file into the folder and records it with its tags', async () => {
    const { t } = await signedIn();
    // A signature id of the caller's own counts for nothing without the signature flag.
    const result = await t.runTask<ApiResult>(
      uploadTezDocument,
      bytesToBase64(picture),
      uploadInfo(t, { SignatureDocId: 'x' }),
    );
    expect(result.success).toBe(true);
    const { DocumentID } = result.response as { DocumentID: number };
    const stored = (await storedDocuments()).find((d) => d.DocumentID === DocumentID)!;
    // Only the two numbers filled in by `uploadInfo` become tags: the work order under '1' and the
    // job under '8'. The caller's 'x' is overwritten because the signature flag is off.
    expect(stored.DocumentContext).toEqual([
      { ContextID: '0', DocumentID: '0', TagID: '1', TagValue: R.workOrder, TagLocation: R.location },
      { ContextID: '0', DocumentID: '0', TagID: '8', TagValue: '1', TagLocation: R.location },
    ]);
    const file = (await driveFiles()).find((f) => f.id === stored.DbxLink)!;
    // The title and folder come from a second request; the media upload before it carried nothing
    // but the bytes.
    expect(file).toMatchObject({
      title: 'JOB_1_2027.01.01_10.00.00.jpg',
      parents: [NORTHWIND_FOLDER],
      mimeType: 'image/jpeg',
    });
    const bytes = await control('GET', `/drive/files/${file.id}/content`);
    expect(Array.from(bytes.rawPayload)).toEqual(Array.from(picture));
    const upload = requests('/drive/upload/drive/v2/files')[0]!;
    // The upload's own headers are spread over the JSON defaults, which would otherwise label the
    // picture as JSON.
    expect(upload.headers['content-type']).toBe('image/jpeg');
    expect(upload.headers.authorization).toBe(`Bearer ${info(t)?.DriveAccessToken}`);
  });

  it('a signature carries the one signature tag', async () => {
    const { t } = await signedIn();
    const result = await t.runTask<ApiResult>(
      uploadTezDocument,
      bytesToBase64(picture),
      uploadInfo(t),
      undefined,
      true,
    );
    const { DocumentID } = result.response as { DocumentID: number };
    const stored = (await storedDocuments()).find((d) => d.DocumentID === DocumentID)!;
    // The job number is in the upload info too, yet a signature gets no tag for it.
    expect(stored.DocumentContext).toEqual([
      { ContextID: '0', DocumentID: '0', TagID: '9', TagValue: `WorkOrder~${R.workOrder}`, TagLocation: R.location },
    ]);
  });

  it('an expired Drive token mid-upload: one refresh, then success', async () => {
    const { t } = await signedIn();
    await control('POST', '/drive/tokens/expire', {});
    const result = await t.runTask<ApiResult>(uploadTezDocument, bytesToBase64(picture), uploadInfo(t));
    expect(result.success).toBe(true);
    expect(requests('/docs/Security/AccessTokens')).toHaveLength(2);
    // The bytes are sent again in full on the second attempt; the title update that follows
    // already uses the new token.
    expect(requests('/drive/upload/drive/v2/files').map((r) => r.status)).toEqual([401, 200]);
  });

  it('a failed title update: no record, its failure returned, the untitled file left outside the folder', async () => {
    const { t } = await signedIn();
    // The wildcard is needed because the file's id is not known until the upload has been
    // answered.
    await fault({ path: '/drive/drive/v2/files/*', method: 'PUT', status: 500 });
    const before = await storedDocuments();
    const result = await t.runTask<ApiResult>(uploadTezDocument, bytesToBase64(picture), uploadInfo(t));
    expect([result.success, result.statusCode, result.apiOptions.method]).toEqual([false, 500, 'PUT']);
    expect(requests('/docs/documents/Add')).toHaveLength(0);
    expect(await storedDocuments()).toHaveLength(before.length);
    // Found by its 300 bytes, since the title that would identify it was never set.
    const orphan = (await driveFiles()).find((f) => f.size === picture.length);
    expect(orphan).toMatchObject({ title: 'Untitled', parents: ['root'] });
  });

  it.each<[string, object, string]>([
    [
      'a media upload answer without a file id',
      { path: '/drive/upload/drive/v2/files', status: 200, body: { kind: 'drive#file' } },
      '/docs/documents/Add',
    ],
    ['a record answer without a DocumentID', { path: '/docs/documents/Add', status: 200, body: { Message: 'ok' } }, ''],
  ])('%s is a failure and the task tree lives on', async (_name, rule, notSent) => {
    const { t } = await signedIn();
    await fault({ ...rule, times: 1 });
    const result = await t.runTask<ApiResult>(uploadTezDocument, bytesToBase64(picture), uploadInfo(t));
    if (notSent) {
      expect(requests(notSent)).toHaveLength(0);
      expect(result.success).toBe(true);
      expect(result.response).toEqual({ kind: 'drive#file' });
    } else {
      expect([result.success, result.errorCode]).toEqual([false, 'INVALID_ANSWER']);
    }
    // An error thrown out of a saga attached to the root would have ended the root task, and the
    // other sagas with it.
    expect(t.rootTask.isRunning()).toBe(true);
  });

  it('a file that is not Base64 text is not sent', async () => {
    const { t } = await signedIn();
    const result = await t.runTask<ApiResult>(uploadTezDocument, 'not base64!', uploadInfo(t));
    // The conversion throws before a request is built, so the saga composes this result itself.
    expect([result.success, result.errorCode]).toEqual([false, 'EXCEPTION']);
    expect(requests('/drive/upload')).toHaveLength(0);
  });
});

describe('delete', () => {
  const seeded = () =>
    documentsSeed.documents.find((d) => d.DbxLink === DRIVE_IDS.job1Brakes)! as unknown as DocumentRecord;

  it('a service delete answered 204 is a success and the Drive file goes too', async () => {
    const { t } = await signedIn();
    await control('PATCH', '/documents/settings', { deleteStatus: 204 });
    const result = await t.runTask<ApiResult>(deleteTezDocument, seeded());
    expect([result.success, result.statusCode]).toEqual([true, 204]);
    expect(requests(`/drive/drive/v2/files/${DRIVE_IDS.job1Brakes}`, 'DELETE')).toHaveLength(1);
    expect((await driveFiles()).map((f) => f.id)).not.toContain(DRIVE_IDS.job1Brakes);
    expect(reports(t, 'DOCUMENT_DELETE_SAGA')).toHaveLength(0);
  });

  it('a failed service delete is reported and leaves Drive alone', async () => {
    const { t } = await signedIn();
    await fault({ path: `/docs/documents/Delete/${seeded().DocumentID}`, status: 500 });
    const result = await t.runTask<ApiResult>(deleteTezDocument, seeded());
    expect([result.success, result.statusCode]).toEqual([false, 500]);
    expect(requests('/drive/drive/v2/files/', 'DELETE')).toHaveLength(0);
    // The service delete goes to `callApi` directly, without the reporting in `callGoogleApi`, so
    // `deleteTezDocument` has to report it.
    expect(reports(t, 'DOCUMENT_DELETE_SAGA').map((r) => r.error.message)).toEqual(['Document delete api failed']);
  });

  it('puts the DocumentID into the address as one path segment', async () => {
    const { t } = await signedIn();
    // Without encoding, this would resolve to '/docs/documents/Delete/7001' and name a different
    // document.
    const result = await t.runTask<ApiResult>(deleteTezDocument, { ...seeded(), DocumentID: '7005/../7001' });
    expect(result.statusCode).toBe(404);
    expect(requests('/docs/documents/Delete')[0]!.path).toBe('/docs/documents/Delete/7005%2F..%2F7001');
  });
});

describe('requests in general', () => {
  it('offline: NETWORK_UNAVAILABLE and nothing sent', async () => {
    const { t } = await signedIn();
    // Removes the sign-in's requests from the log, so that the zero count at the end covers only
    // what was tried offline.
    sandbox.requests.clear();
    t.store.dispatch(offline());
    const list = await t.runTask<ApiResult>(getTezDocuments, [{ WorkOrderNo: R.workOrder, TagLocation: R.location }]);
    const upload = await t.runTask<ApiResult>(uploadTezDocument, bytesToBase64(picture), uploadInfo(t));
    expect([list.errorCode, upload.errorCode]).toEqual(['NETWORK_UNAVAILABLE', 'NETWORK_UNAVAILABLE']);
    // The short prefix covers both '/docs' and '/drive'.
    expect(sandbox.requests.find('/d')).toHaveLength(0);
  });

  it('the time limit is DOCUMENT_API_TIMEOUT, read at each request', async () => {
    const { t } = await signedIn();
    // Set after sign-in and still effective, because the limit is parsed from its text for each
    // request.
    t.remote.active = { DOCUMENT_API_TIMEOUT: '4000' };
    await fault({ path: '/docs/documents/list', delayMs: 6000 });
    // Not awaited yet: the clock must first be moved on by 4000 ms, short of the 6000 ms the
    // answer takes.
    const pending = t.runTask<ApiResult>(getTezDocuments, [{ WorkOrderNo: R.workOrder, TagLocation: R.location }]);
    await vi.advanceTimersByTimeAsync(4000);
    expect((await pending).errorCode).toBe('REQUEST_TIMEOUT');
    expect((await pending).apiOptions.timeout).toBe(4000);
  });

  it('lists with the dealer of the access and the filters', async () => {
    const { t, tez } = await signedIn();
    const result = await t.runTask<ApiResult>(getTezDocuments, [
      { WorkOrderNo: R.workOrder, TagLocation: R.location },
      { JobNo: '2', TagLocation: R.location },
    ]);
    // Both filters must match, so the work order's documents for other jobs are left out.
    expect((result.response as { List: DocumentRecord[] }).List.map((d) => d.DbxLink)).toEqual([DRIVE_IDS.job2Hose]);
    expect(requests('/docs/documents/list')[0]).toMatchObject({
      headers: { authorization: `Bearer ${tez}` },
      body: { DealerType: 'DMS', DealerID: 'NW-5120', PublicOnly: false },
    });
  });
});

describe('secrets stay out of logs and reports', () => {
  it('the action log, the failed upload and the failed refresh hold no token, consumer key or picture bytes', async () => {
    const { t, tez } = await signedIn();
    const drive = info(t)!.DriveAccessToken as string;
    // The server repeats the token in its failure answer, so leaving it out of the reported
    // request alone would not be enough.
    await fault({ path: '/drive/drive/v2/files/*', method: 'PUT', status: 500, body: { echo: `Bearer ${drive}` } });
    await t.runTask(uploadTezDocument, bytesToBase64(picture), uploadInfo(t));
    await fault({ path: '/docs/Security/AccessTokens', status: 500, body: { Message: `bad key ${tez}` } });
    const before = t.actions.length;
    t.store.dispatch(refreshServiceAccessToken());
    await t.waitForType(SET_DOC_SERVICE_INFO, before);

    // Shows that the log did record the action that carries the token; otherwise the searches
    // below could pass on an empty log.
    expect(t.crash.logs.some((line) => line.includes(SET_DOC_SERVICE_INFO))).toBe(true);
    expect(reports(t, 'GOOGLE_API_SAGA').length).toBeGreaterThanOrEqual(2);
    const written = [...t.crash.logs, ...t.crash.reports.map((r) => `${r.error.message} ${r.error.stack ?? ''}`)].join(
      '\n',
    );
    // The Base64 forms are searched as well, because an encoded token would slip past a search for
    // its plain text.
    for (const secret of [drive, tez, btoa(drive), btoa(tez), bytesToBase64(picture)]) {
      const line = written.split('\n').find((l) => l.includes(secret));
      expect(line).toBeUndefined();
    }
    // Even the field's name must be absent: the report drops the whole key from the parameters
    // instead of masking its value.
    expect(written).not.toMatch(/ConsumerKey/i);
  });
});
