// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEEDED_RECORDS, documentsSeed } from '../seed/documents';
import { DRIVE_IDS, NORTHWIND_FOLDER, driveSeed } from '../seed/drive';
import { createSandbox, type Sandbox } from '../server';
import { HOST, ORIGIN, TEST_SETTINGS, USERS, signIn } from '../../test/helpers/sandboxRequests';

let sandbox: Sandbox;
// A new sandbox for each test lets tests delete documents, expire tokens and change settings
// without undoing it, and keeps comparisons with the seed valid.
beforeEach(async () => {
  sandbox = await createSandbox({ settings: TEST_SETTINGS });
});
afterEach(async () => {
  await sandbox.app.close();
});

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/**
 * The fixed host header matters because the service builds absolute addresses that are compared
 * with ORIGIN. Without a token no authorization header is sent at all. The cast of the payload
 * only satisfies the types: inject sends an object as JSON and a Buffer as its bytes.
 */
const call = (method: Method, url: string, token?: string, payload?: unknown, contentType?: string) =>
  sandbox.app.inject({
    method,
    url,
    headers: {
      host: HOST,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
      ...(contentType ? { 'content-type': contentType } : {}),
    },
    ...(payload === undefined ? {} : { payload: payload as string }),
  });

/** A signed-in user's TezToken and the document service access it opens. */
async function access(user: { UserID: number; password: string } = USERS.mechanic) {
  // The TezToken serves twice, as the bearer token and as the ConsumerKey in the body, and the two
  // must agree. Later calls use `tez` for the document service and `info.DriveAccessToken` for
  // Drive.
  const login = await signIn(sandbox, user);
  const tez = login.TezToken as string;
  const answer = await call('POST', '/docs/Security/AccessTokens', tez, { ConsumerKey: tez });
  // Checked in the helper so that a failed access request shows up here and not as a puzzling 401
  // later in a test.
  expect(answer.statusCode).toBe(200);
  return { tez, info: answer.json() as Record<string, string>, login };
}

/**
 * The dealer defaults to the one the seeded documents are listed under; pass another to change
 * both of its fields.
 */
const list = (tez: string, Filters: unknown[], dealer = { DealerType: 'DMS', DealerID: 'NW-5120' }) =>
  call('POST', '/docs/documents/list', tez, { ...dealer, PublicOnly: false, Filters });
/**
 * Sorted so that the tests do not depend on the order of the list; expected names of more than one
 * file are sorted the same way.
 */
const fileNames = async (answer: Awaited<ReturnType<typeof list>>) =>
  (answer.json() as { List: Array<{ FileName: string }> }).List.map((d) => d.FileName).sort();

const R = SEEDED_RECORDS;
const L = R.location;
/** The file name of a seeded document, by its Drive file. */
const titleOf = (id: string) => driveSeed.files.find((file) => file.id === id)!.title;

/**
 * The body of an Add request for a new document, with "0" in place of ids not yet given. Its tags
 * tie it to the seeded work order and to job 1, the pair the upload test filters by. `extra` is
 * spread last, so its fields replace the defaults.
 */
const record = (DbxLink: string, extra: Record<string, unknown> = {}) => ({
  DocumentID: '0',
  DealerType: 'DMS',
  DealerID: 'NW-5120',
  User: USERS.mechanic.UserID,
  CreatedDate: '2027-01-01T10:00:00Z',
  LastModifiedDate: '2027-01-01T10:00:00Z',
  DealerLocation: L,
  FileName: 'JOB_1_2027.01.01_10.00.00.jpg',
  FileSizeInBytes: 256,
  FileSize: '256.00 bytes',
  Kind: 'null',
  DbxLink,
  DocumentContext: [
    { ContextID: '0', DocumentID: '0', TagID: '1', TagValue: R.workOrder, TagLocation: L },
    { ContextID: '0', DocumentID: '0', TagID: '8', TagValue: '1', TagLocation: L },
  ],
  ...extra,
});

describe('document service and Drive', () => {
  it('uploaded bytes are titled into the folder, recorded, listed as an image and served back only with the token', async () => {
    const { tez, info } = await access();
    expect(info).toMatchObject({
      DealerType: 'DMS',
      DealerID: 'NW-5120',
      DriveFolderID: NORTHWIND_FOLDER,
      ExpiresIn: documentsSeed.access.tokenSeconds,
      DisAllowableFileTypes: documentsSeed.access.DisAllowableFileTypes,
      MaxFileSize: documentsSeed.access.MaxFileSize,
    });
    const drive = info.DriveAccessToken!;
    // All 256 byte values once each. If any step treated the content as text, the bytes above 127
    // would not survive and the comparisons below would fail. The length also matches the
    // FileSizeInBytes in `record`.
    const bytes = Buffer.from(Array.from({ length: 256 }, (_, i) => i));

    // A media upload carries nothing but bytes and a content type, so the file starts as
    // "Untitled" in the root folder and needs a second call for its name and place.
    const uploaded = await call('POST', '/drive/upload/drive/v2/files?uploadType=media', drive, bytes, 'image/jpeg');
    expect(uploaded.statusCode).toBe(200);
    const { id, title, parents } = uploaded.json() as { id: string; title: string; parents: Array<{ id: string }> };
    expect([title, parents.map((p) => p.id)]).toEqual(['Untitled', ['root']]);

    const titled = await call('PUT', `/drive/drive/v2/files/${id}`, drive, {
      title: 'JOB_1_2027.01.01_10.00.00.jpg',
      parents: [{ id: NORTHWIND_FOLDER }],
    });
    expect(titled.json()).toMatchObject({
      title: 'JOB_1_2027.01.01_10.00.00.jpg',
      parents: [{ id: NORTHWIND_FOLDER }],
    });

    // The document record is a separate step on the other service: it takes the TezToken, not the
    // Drive token, and points to the uploaded file through DbxLink.
    const added = await call('PUT', '/docs/documents/Add', tez, record(id));
    expect(added.statusCode).toBe(200);
    const { DocumentID } = added.json() as { DocumentID: number };
    // The service gives the id itself, from the seed's next number, and ignores the "0" that was
    // sent.
    expect(DocumentID).toBe(documentsSeed.nextDocumentId);

    const listed = await list(tez, [
      { WorkOrderNo: R.workOrder, TagLocation: L },
      { JobNo: '1', TagLocation: L },
    ]);
    // Looked up by id because the seeded picture of job 1 matches the same filters and is in the
    // list too.
    const entry = (listed.json() as { List: Array<Record<string, unknown>> }).List.find(
      (d) => d.DocumentID === DocumentID,
    );
    // The request said Kind "null", so "image" shows that the service works the kind out for
    // itself.
    expect(entry).toMatchObject({ DbxLink: id, Kind: 'image', User: USERS.mechanic.UserID, FileSizeInBytes: 256 });

    const meta = (await call('GET', `/drive/drive/v2/files/${id}`, drive)).json() as Record<string, string>;
    // Drive gives the size as text, while the document record holds it as a number.
    expect(meta).toMatchObject({ mimeType: 'image/jpeg', fileSize: '256' });
    expect(meta.downloadUrl!.startsWith(ORIGIN)).toBe(true);
    const content = new URL(meta.downloadUrl!);
    // inject needs a path, so the absolute address is taken apart; the query is kept in case the
    // download address depends on it.
    const withToken = await call('GET', content.pathname + content.search, drive);
    expect(withToken.headers['content-type']).toBe('image/jpeg');
    expect(withToken.rawPayload.equals(bytes)).toBe(true);
    // The same address as just above without the token, so the missing token is the only possible
    // reason for the 401.
    expect((await call('GET', content.pathname + content.search)).statusCode).toBe(401);
    // Thumbnails need no token.
    const thumbnail = new URL(meta.thumbnailLink!);
    expect((await call('GET', thumbnail.pathname)).rawPayload.equals(bytes)).toBe(true);

    // Reads the file through the control route, which takes no token, to compare what is stored
    // and not just what Drive serves.
    const stored = await sandbox.app.inject({ method: 'GET', url: `/__sandbox/drive/files/${id}/content` });
    expect(stored.rawPayload.equals(bytes)).toBe(true);
  });

  // Each row builds its request from a live TezToken. A wrong or missing identity gives 401, an
  // absent ConsumerKey 400. The unknown token is sent in both places, so that row cannot fail
  // merely because the two differ.
  it.each<[string, (tez: string) => { token?: string; body?: unknown }, number]>([
    ['no bearer token', (tez) => ({ body: { ConsumerKey: tez } }), 401],
    ['an unknown bearer token', () => ({ token: 'not-a-tez-token', body: { ConsumerKey: 'not-a-tez-token' } }), 401],
    ['a consumer key other than the bearer', (tez) => ({ token: tez, body: { ConsumerKey: `${tez}x` } }), 401],
    ['no consumer key', (tez) => ({ token: tez, body: {} }), 400],
  ])('the access request with %s answers %i', async (_name, build, status) => {
    const login = await signIn(sandbox, USERS.mechanic);
    const { token, body } = build(login.TezToken as string);
    expect((await call('POST', '/docs/Security/AccessTokens', token, body)).statusCode).toBe(status);
  });

  it("an ended session's TezToken opens nothing", async () => {
    const { tez, login } = await access();
    // Ends the session from outside while the client still holds the same token text. Both routes
    // must then refuse it, so the token has to be checked against live sessions on each request
    // and not only at sign-in.
    await sandbox.app.inject({ method: 'DELETE', url: `/__sandbox/account/sessions/${login.SessionId}` });
    expect((await call('POST', '/docs/Security/AccessTokens', tez, { ConsumerKey: tez })).statusCode).toBe(401);
    expect((await call('GET', '/docs/documents/Get', tez)).statusCode).toBe(401);
  });

  it('an expired Drive token draws 401 until a new access request', async () => {
    const { tez, info } = await access();
    const metadata = (token: string) => call('GET', `/drive/drive/v2/files/${DRIVE_IDS.job1Brakes}`, token);
    // Shows that the token works before it is expired; otherwise the 401 below could have another
    // cause.
    expect((await metadata(info.DriveAccessToken!)).statusCode).toBe(200);

    await sandbox.app.inject({ method: 'POST', url: '/__sandbox/drive/tokens/expire', payload: {} });
    const refused = await metadata(info.DriveAccessToken!);
    expect(refused.statusCode).toBe(401);
    expect(refused.json()).toMatchObject({ error: { code: 401, message: 'Invalid Credentials' } });

    // The TezToken outlives the Drive token, so a client can renew its access without signing in
    // again.
    const renewed = (await call('POST', '/docs/Security/AccessTokens', tez, { ConsumerKey: tez })).json() as {
      DriveAccessToken: string;
    };
    // Renewal must hand out a new token and not bring the expired one back to life.
    expect(renewed.DriveAccessToken).not.toBe(info.DriveAccessToken);
    expect((await metadata(renewed.DriveAccessToken)).statusCode).toBe(200);
  });

  it('the configuration answers the current limits, which the control sets', async () => {
    const { tez } = await access();
    // The first answer equals the seed, which proves that the values after the PATCH come from the
    // control. The same token is used both times, so new limits reach a session that is already
    // open.
    expect((await call('GET', '/docs/documents/Get', tez)).json()).toEqual(documentsSeed.config);
    await sandbox.app.inject({
      method: 'PATCH',
      url: '/__sandbox/documents/settings',
      payload: { config: { MaxFileSize: 2, DisAllowableFileTypes: 'png' } },
    });
    expect((await call('GET', '/docs/documents/Get', tez)).json()).toEqual({
      MaxFileSize: 2,
      DisAllowableFileTypes: 'png',
    });
  });

  describe('list filters', () => {
    // Each row holds a name, the filters and the titles expected. The work order alone finds five
    // documents, and with JobNo 1 beside it just one, so the second filter narrows the first. The
    // rows that find nothing expect an empty list, not an error.
    it.each<[string, unknown[], string[]]>([
      [
        "a job finds that job's picture, not another job's",
        [
          { WorkOrderNo: R.workOrder, TagLocation: L },
          { JobNo: '1', TagLocation: L },
        ],
        [titleOf(DRIVE_IDS.job1Brakes)],
      ],
      [
        "a work order finds its own documents and its jobs', not its signature",
        [{ WorkOrderNo: R.workOrder, TagLocation: L }],
        [DRIVE_IDS.woEstimate, DRIVE_IDS.job1Brakes, DRIVE_IDS.job2Hose, DRIVE_IDS.woFront, DRIVE_IDS.woHydraulics]
          .map(titleOf)
          .sort(),
      ],
      [
        'a unit finds the title scan, its plate and the job picture tagged with its stock number',
        [{ StockNo: R.stock, TagLocation: L }],
        [DRIVE_IDS.job2Hose, DRIVE_IDS.unitPlate, DRIVE_IDS.unitTitleScan].map(titleOf).sort(),
      ],
      ['another location finds nothing', [{ WorkOrderNo: R.workOrder, TagLocation: R.otherLocation }], []],
      ['a number nothing carries finds nothing', [{ WorkOrderNo: 'WO999999', TagLocation: L }], []],
    ])('%s', async (_name, filters, expected) => {
      const { tez } = await access();
      expect(await fileNames(await list(tez, filters))).toEqual(expected);
    });

    it('lists pictures as "image" and other files as "file"', async () => {
      const { tez } = await access();
      const answer = await list(tez, [
        { StockNo: R.stock, TagLocation: L },
        { SerialNo: R.serial, TagLocation: L },
      ]);
      const kinds = (answer.json() as { List: Array<{ FileName: string; Kind: string }> }).List.map((d) => d.Kind);
      // The title scan is among these three, so it is listed as a picture like the plate and the
      // job photo.
      expect(kinds).toEqual(['image', 'image', 'image']);
      const estimate = await list(tez, [{ WorkOrderNo: R.workOrder, TagLocation: L }]);
      const pdf = (estimate.json() as { List: Array<{ FileName: string; Kind: string }> }).List.find((d) =>
        d.FileName.endsWith('.pdf'),
      );
      // The optional chaining makes a missing PDF fail here as undefined instead of throwing.
      expect(pdf?.Kind).toBe('file');
    });

    // A list without a dealer, without filters or with an unknown field is malformed and gets 400;
    // a well-formed one for a dealer that is not the user's gets 403.
    it.each<[string, Record<string, unknown>, number]>([
      ['no dealer (a failed access refresh)', { PublicOnly: false, Filters: [{ WorkOrderNo: R.workOrder }] }, 400],
      ['another dealer', { DealerType: 'DMS', DealerID: 'XX-1', Filters: [{ WorkOrderNo: R.workOrder }] }, 403],
      ['no filters', { DealerType: 'DMS', DealerID: 'NW-5120', Filters: [] }, 400],
      ['an unknown filter field', { DealerType: 'DMS', DealerID: 'NW-5120', Filters: [{ Vin: 'x' }] }, 400],
    ])('refuses a list with %s', async (_name, body, status) => {
      const { tez } = await access();
      expect((await call('POST', '/docs/documents/list', tez, body)).statusCode).toBe(status);
    });
  });

  describe('records and rights', () => {
    it('a user without rights draws 403 on Add and Delete until the control grants them', async () => {
      const { tez, info } = await access(USERS.parts);
      // The record names the parts user himself. With the default mechanic it would be refused
      // with 403 for naming another user, and the test would prove nothing about rights.
      const added = await call(
        'PUT',
        '/docs/documents/Add',
        tez,
        record(DRIVE_IDS.job1Brakes, { User: USERS.parts.UserID }),
      );
      expect(added.statusCode).toBe(403);
      expect(
        (await call('DELETE', `/docs/documents/Delete/${documentsSeed.documents[0]!.DocumentID}`, tez, {})).statusCode,
      ).toBe(403);
      // The list is open to him all the same.
      expect((await list(tez, [{ WorkOrderNo: R.workOrder, TagLocation: L }])).statusCode).toBe(200);
      // Missing rights do not stop the access request: the user still gets a Drive token.
      expect(info.DriveAccessToken).toBeTruthy();

      // Grants adding alone. The Add below uses the token from before the change, so rights must
      // be read on each request and not fixed at sign-in.
      await sandbox.app.inject({
        method: 'PUT',
        url: `/__sandbox/documents/rights/${USERS.parts.UserID}`,
        payload: { add: true, delete: false },
      });
      expect(
        (await call('PUT', '/docs/documents/Add', tez, record(DRIVE_IDS.job1Brakes, { User: USERS.parts.UserID })))
          .statusCode,
      ).toBe(200);
    });

    // Each row changes one field of a record that is otherwise accepted, so the status can only
    // come from that change. Another user or dealer is a matter of rights (403); a bad file, name
    // or tag is a bad request (400).
    it.each<[string, Record<string, unknown>, number]>([
      ['for another user', { User: USERS.advisor.UserID }, 403],
      ['of a file that is not in Drive', { DbxLink: 'no-such-file' }, 400],
      ['without a file name', { FileName: '' }, 400],
      ['with an unknown tag', { DocumentContext: [{ TagID: '77', TagValue: 'x', TagLocation: L }] }, 400],
      ['for another dealer', { DealerID: 'XX-1' }, 403],
    ])('refuses a record %s', async (_name, change, status) => {
      const { tez } = await access();
      const body = { ...record(DRIVE_IDS.job1Brakes), ...change };
      expect((await call('PUT', '/docs/documents/Add', tez, body)).statusCode).toBe(status);
    });

    it('deletes a document (200, or 204 when set), answers 404 for an unknown id', async () => {
      const { tez } = await access();
      const [first, second] = documentsSeed.documents;
      // Reads the documents through the control route, so the check does not depend on list
      // filters or on the user's rights.
      const remaining = async () =>
        (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/documents/documents' })).json() as Array<{
          DocumentID: number;
        }>;

      expect((await call('DELETE', '/docs/documents/Delete/424242', tez, {})).statusCode).toBe(404);
      expect((await call('DELETE', `/docs/documents/Delete/${first!.DocumentID}`, tez, {})).statusCode).toBe(200);
      // Deleting the same id again answers 404, which shows that the first call removed the record
      // and did not just report success.
      expect((await call('DELETE', `/docs/documents/Delete/${first!.DocumentID}`, tez, {})).statusCode).toBe(404);

      // Switches the success status, so that a client can be tried against a service that answers
      // a delete with no body.
      await sandbox.app.inject({
        method: 'PATCH',
        url: '/__sandbox/documents/settings',
        payload: { deleteStatus: 204 },
      });
      const noContent = await call('DELETE', `/docs/documents/Delete/${second!.DocumentID}`, tez, {});
      expect([noContent.statusCode, noContent.body]).toEqual([204, '']);
      expect((await remaining()).map((d) => d.DocumentID)).not.toContain(second!.DocumentID);
      // Two fewer than the seed: the unknown id and the repeated delete must not have removed
      // anything else.
      expect(await remaining()).toHaveLength(documentsSeed.documents.length - 2);
    });
  });

  describe('Drive', () => {
    it('a title and folder update to an unknown folder leaves the file untitled at the top', async () => {
      const { info } = await access();
      const drive = info.DriveAccessToken!;
      const uploaded = await call(
        'POST',
        '/drive/upload/drive/v2/files?uploadType=media',
        drive,
        Buffer.from('%PDF-1.4'),
        'application/pdf',
      );
      const { id } = uploaded.json() as { id: string };
      // The title is fine and only the folder is unknown, yet neither may be applied; a half-done
      // update would leave a renamed file in the wrong place.
      const moved = await call('PUT', `/drive/drive/v2/files/${id}`, drive, {
        title: 'x.pdf',
        parents: [{ id: 'nowhere' }],
      });
      expect(moved.statusCode).toBe(404);
      // The update answered 404, so the file is read back through the control route to see that it
      // still exists unchanged. Its type comes from the upload's content type.
      const files = (await sandbox.app.inject({ method: 'GET', url: '/__sandbox/drive/files' })).json() as Array<{
        id: string;
        title: string;
        parents: string[];
        mimeType: string;
      }>;
      expect(files.find((f) => f.id === id)).toMatchObject({
        title: 'Untitled',
        parents: ['root'],
        mimeType: 'application/pdf',
      });
    });

    // The file has to be gone for reading and for a second delete alike, so a client that repeats
    // a delete must expect 404 and not 204.
    it('deletes a file (204), then answers 404 for it', async () => {
      const { info } = await access();
      const drive = info.DriveAccessToken!;
      const path = `/drive/drive/v2/files/${DRIVE_IDS.otherWoBucket}`;
      expect((await call('DELETE', path, drive)).statusCode).toBe(204);
      expect((await call('GET', path, drive)).statusCode).toBe(404);
      expect((await call('DELETE', path, drive)).statusCode).toBe(404);
    });

    it('serves a thumbnail for a file it cannot show as a picture', async () => {
      // Sent without a token, as thumbnails are open. The type must be JPEG whatever the file
      // itself holds, so a client can always show it as a picture.
      const thumbnail = await call('GET', `/drive/thumbnails/${DRIVE_IDS.unitTitleScan}`);
      expect([thumbnail.statusCode, thumbnail.headers['content-type']]).toEqual([200, 'image/jpeg']);
      // A JPEG starts with its start-of-image marker.
      expect(thumbnail.rawPayload.subarray(0, 2).toString('hex')).toBe('ffd8');
    });
  });
});
