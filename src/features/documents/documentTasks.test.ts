/*
 * Runs the document list, delete, share, download and storage tasks through a real store against a
 * sandbox server, with fakes for the device's own services. A typical test signs in, waits until
 * the document service's access data has arrived, lists a record's documents with their links, and
 * only then dispatches the action under test. It then checks the recorded actions, the resulting
 * state and the requests the sandbox received. Positions taken with `t.mark()` just before a
 * dispatch keep earlier actions of the same test out of these checks. Fakes must be put in place
 * before the task that uses them is dispatched.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { DRIVE_IDS } from '../../../sandbox/seed/drive';
import { SEEDED_RECORDS as R } from '../../../sandbox/seed/documents';
import type { Sandbox } from '../../../sandbox/server';
import { loggedOutState, recordNavigator, routeOf } from '../../../test/helpers/navigator';
import { createTaskTest, MECHANIC, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import { downloadsFacility } from '../../platform/download';
import { createFakeDownloads, type FakeDownloads } from '../../platform/download/fake';
import { osFacility } from '../../platform/os';
import { createFakeOperatingSystem } from '../../platform/os/fake';
import { runtimePermissionsFacility } from '../../platform/runtimePermissions';
import { createFakeRuntimePermissions } from '../../platform/runtimePermissions/fake';
import { shareFacility } from '../../platform/share';
import { createFakeShare } from '../../platform/share/fake';
import { storageSpaceFacility } from '../../platform/storageSpace';
import { createFakeStorageSpace } from '../../platform/storageSpace/fake';
import { changeLocationSuccess } from '../session/userActions';
import { SET_DOC_SERVICE_INFO } from '../session/userActionTypes';
import { checkStorageSpace, deleteDocument, downloadDocument, getDocuments, shareDocument } from './documentsActions';
import {
  CHECK_STORAGE_SPACE_FAILURE,
  CHECK_STORAGE_SPACE_SUCCESS,
  DELETE_DOCUMENT_FAILURE,
  DELETE_DOCUMENT_SUCCESS,
  DOWNLOAD_DOCUMENT_FAILURE,
  DOWNLOAD_DOCUMENT_SUCCESS,
  GET_DOCUMENTS_FAILURE,
  GET_DOCUMENTS_SUCCESS,
  GET_DOCUMENT_LINKS_FAILURE,
  GET_DOCUMENT_LINKS_SUCCESS,
} from './documentsActionTypes';
import type { DocumentRecord, ServiceRecord } from './documentsTypes';
import { storageStatusOf } from './documentFileSagas';

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

const WORK_ORDER: ServiceRecord = {
  type: 'WORK_ORDER',
  WorkOrderNo: R.workOrder,
  WorkOrderNoTagLocation: R.location,
  Location: R.location,
};
const CUSTOMER: ServiceRecord = {
  type: 'CUSTOMER',
  CustomerNo: R.customer,
  CustomerNoTagLocation: R.location,
  Location: R.location,
};
const UNIT: ServiceRecord = {
  type: 'UNIT',
  StockNo: R.stock,
  StockNoTagLocation: R.location,
  Location: R.location,
};
/**
 * A job carries the work order's number as well as its own, because its documents are asked for
 * with two filters, the work order first.
 */
const JOB: ServiceRecord = {
  type: 'JOB',
  WorkOrderNo: R.workOrder,
  WorkOrderNoTagLocation: R.location,
  JobNo: '1',
  JobNoTagLocation: R.location,
  Location: R.location,
};

/**
 * The trailing slash lets a file id be appended directly. The same string serves as a path prefix
 * when looking up requests and as the start of a fault's path.
 */
const DRIVE_META = '/drive/drive/v2/files/';
const LIST = '/docs/documents/list';

/**
 * Waiting for the service info after the sign-in matters: the Drive token that the share and
 * download tests expect in their headers is read from `DocServiceInfo`.
 */
async function signedIn(): Promise<TaskTest> {
  const t = createTaskTest();
  const from = await t.signIn(MECHANIC);
  await t.waitForType(SET_DOC_SERVICE_INFO, from);
  return t;
}

/** The record's documents listed and their links loaded (as many as can be). */
async function listed(t: TaskTest, record: ServiceRecord = WORK_ORDER): Promise<DocumentRecord[]> {
  // The mark precedes the dispatch so that a second listing in one test waits for its own success
  // and does not take the first one's.
  const from = t.mark();
  t.store.dispatch(getDocuments(record));
  await t.waitForType(GET_DOCUMENTS_SUCCESS, from);
  // The prefix matches link successes and failures alike, so the wait ends when there are as many
  // outcomes as listed documents: with three documents, two successes and one failure are enough.
  // Cached links must also produce an action, or a repeated listing would never get past this
  // point.
  await vi.waitFor(() => {
    const links = t.typesSince(from).filter((type) => type.startsWith('documents/GET_DOCUMENT_LINKS_'));
    expect(links).toHaveLength(t.state().documents.list.length);
  });
  return t.state().documents.list;
}

/**
 * The comparison is strict: a mark taken with `lastSeq()` leaves out the request that was last at
 * that time.
 */
const metadataRequests = (after = 0) => sandbox.requests.find(DRIVE_META, 'GET').filter((r) => r.seq > after);
/**
 * Falls back to 0 when nothing has been requested yet, which is also the default lower bound of
 * `metadataRequests`.
 */
const lastSeq = () => sandbox.requests.find().at(-1)?.seq ?? 0;
/**
 * Finds the first action of the type at or after `from`, a position in the recorded actions. When
 * there is none the result is undefined, so a check on `?.payload` fails with a plain mismatch
 * instead of throwing.
 */
const actionOf = (t: TaskTest, type: string, from = 0) =>
  t.actions.slice(from).find((action) => action.type === type) as (UnknownAction & { payload: never }) | undefined;

describe('the list task', () => {
  it('refuses a kind outside the filter table: the popup, the failure and no request', async () => {
    const t = await signedIn();
    // The count is compared with the one before the dispatch, so the check holds whatever was
    // requested earlier.
    const before = sandbox.requests.find(LIST).length;
    const from = t.mark();
    // The double cast is needed because `ServiceRecord` does not admit this kind; the refusal has
    // to happen at run time.
    t.store.dispatch(getDocuments({ type: 'INVOICE' } as unknown as ServiceRecord));
    await t.waitForPopup('documents.invalidFilter');
    expect(t.typesSince(from)).toContain(GET_DOCUMENTS_FAILURE);
    expect(t.state().documents).toMatchObject({ isDocumentsFailed: true, isDocumentLoading: false });
    expect(sandbox.requests.find(LIST)).toHaveLength(before);
    expect(t.crash.reports.at(-1)?.attributes.ERR_CATCHER).toBe('DOCUMENT_FETCH_SAGA');
  });

  it.each([
    ['a work order', WORK_ORDER, [{ WorkOrderNo: R.workOrder, TagLocation: R.location }]],
    [
      'a job, by its work order and then its number',
      JOB,
      [
        { WorkOrderNo: R.workOrder, TagLocation: R.location },
        { JobNo: '1', TagLocation: R.location },
      ],
    ],
    ['a customer', CUSTOMER, [{ CustomerNo: R.customer, TagLocation: R.location }]],
  ])('lists %s with its filters and then links every document', async (_case, record, filters) => {
    const t = await signedIn();
    const list = await listed(t, record);
    // Array equality includes the order, so a job whose own number came before its work order's
    // would fail here.
    expect((sandbox.requests.find(LIST).at(-1)?.body as { Filters: unknown }).Filters).toEqual(filters);
    expect(list.length).toBeGreaterThan(0);
    // `listed` is content with failed links too, so this line is what proves that each document
    // really got one.
    expect(list.every((document) => typeof document.ThumbnailLink === 'string')).toBe(true);
    // The spinner of the kind went before the links came.
    expect(getSpinnerLoading(t.state(), `${record.type}Documents`)).toBe(false);
  });

  it('hides its spinner before the links start', async () => {
    const t = await signedIn();
    const seen: boolean[] = [];
    // The listener samples the spinner at the very moment a link success is the latest action.
    // Checking after the listing would only show that the spinner was gone in the end, not that it
    // went first.
    const stop = t.store.subscribe(() => {
      const { type } = t.actions.at(-1) ?? {};
      if (type === GET_DOCUMENT_LINKS_SUCCESS) seen.push(getSpinnerLoading(t.state(), 'detailDocs'));
    });
    // A `spinnerId` on the record takes the place of the default id, which is the record type
    // followed by `Documents`.
    await listed(t, { ...WORK_ORDER, spinnerId: 'detailDocs' });
    stop();
    // `every` is true for an empty array, so without this line the test would pass even if no link
    // success had been seen.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.every((loading) => !loading)).toBe(true);
  });

  it('asks Drive nothing for documents whose links are cached', async () => {
    const t = await signedIn();
    await listed(t);
    // Taken after the first listing, which fills the cache; only requests made by the second
    // listing count from here.
    const mark = lastSeq();
    const list = await listed(t);
    expect(metadataRequests(mark)).toHaveLength(0);
    expect(list.every((document) => document.ThumbnailLink)).toBe(true);
  });

  it('links the first and third when the second metadata request fails, and goes on silently', async () => {
    const t = await signedIn();
    // The fault covers a single file's path, so the metadata requests for the other two documents
    // still get their normal answers.
    sandbox.faults.add({ path: `${DRIVE_META}${DRIVE_IDS.unitTitleScan}`, method: 'GET', status: 500 });
    const from = t.mark();
    const list = await listed(t, UNIT);
    // Fixing the order first gives the next check its meaning: the `false` in the middle belongs
    // to the file with the fault.
    expect(list.map((document) => document.DbxLink)).toEqual([
      DRIVE_IDS.job2Hose,
      DRIVE_IDS.unitTitleScan,
      DRIVE_IDS.unitPlate,
    ]);
    expect(list.map((document) => Boolean(document.ThumbnailLink))).toEqual([true, false, true]);
    expect(t.typesSince(from).filter((type) => type === GET_DOCUMENT_LINKS_FAILURE)).toHaveLength(1);
    expect(t.popup().isVisible).toBe(false);
  });

  it('keeps the list and links of the record asked for last (A, then B at once)', async () => {
    const t = await signedIn();
    const mark = lastSeq();
    // Not awaited on purpose, so that both list requests are under way together and the earlier
    // answer may arrive at any time.
    t.store.dispatch(getDocuments(WORK_ORDER));
    const list = await listed(t, CUSTOMER);
    expect(t.state().documents.serviceRecord).toEqual(CUSTOMER);
    // `sort()` without a comparator compares as strings. For ids of four digits each, that gives
    // the same order as comparing numbers.
    expect(list.map((document) => document.DocumentID).sort()).toEqual([7001, 7002, 7006, 7007]);
    // The pause gives a late answer for the work order time to do damage before the list is read
    // again.
    await t.settle(100);
    expect(t.state().documents.list.every((document) => document.ThumbnailLink)).toBe(true);
    // The work order's own result was set aside by the slice: its estimate (only on the work order) got no link request.
    expect(metadataRequests(mark).map((r) => r.path)).not.toContain(`${DRIVE_META}${DRIVE_IDS.woEstimate}`);
  });

  it('shows the load error popup and marks the list failed when the list route fails', async () => {
    const t = await signedIn();
    sandbox.faults.add({ path: LIST, status: 500 });
    const from = t.mark();
    t.store.dispatch(getDocuments(WORK_ORDER));
    await t.waitForPopup('documents.docLoadError');
    expect(t.typesSince(from)).toContain(GET_DOCUMENTS_FAILURE);
    expect(t.state().documents).toMatchObject({ isDocumentsFailed: true, isDocumentLoading: false, list: [] });
    // No `spinnerId` was given, so the id is built from the record type: `WORK_ORDER` plus
    // `Documents`. The spinner must go on the failure path as well.
    expect(getSpinnerLoading(t.state(), 'WORK_ORDERDocuments')).toBe(false);
    expect(t.crash.reports.at(-1)?.attributes.ERR_CATCHER).toBe('DOCUMENT_FETCH_SAGA');
    // A server error on the list must not end the session.
    expect(t.state().user.isLoggedIn).toBe(true);
  });
});

describe('the delete task', () => {
  /** Signed in, the work order's documents listed, and a navigator that keeps each navigation's parameters. */
  async function ready() {
    const t = await signedIn();
    const list = await listed(t);
    // Each navigation is also pushed into the recorded actions as `navigate:<route>`, so it
    // appears in the same sequence as the store's actions.
    const navigator = recordNavigator(loggedOutState(), (action) =>
      t.actions.push({ type: `navigate:${routeOf(action)}` }),
    );
    const navigations = () =>
      navigator.navigations.map((action) => {
        const name = routeOf(action);
        const params = (action as { payload?: { params?: { selectedIndex?: number } } }).payload?.params;
        // The index is compared with undefined, not tested for truth, because 0 is a real page: it
        // must give `DocumentView@0` and not plain `DocumentView`.
        return params?.selectedIndex === undefined ? name : `${name}@${params.selectedIndex}`;
      });
    return { t, list, navigations };
  }

  const deletes = () => sandbox.requests.find('/docs/documents/Delete/', 'DELETE');

  it('refuses without the delete privilege and sends nothing', async () => {
    const { t, list } = await ready();
    // The change of location comes after the listing, so the documents are already on screen when
    // the allowed functions are replaced by a set that does not permit deleting.
    t.store.dispatch(
      changeLocationSuccess({ selectedLocation: 'PARTS', AllowedFunctionIds: ['20001'], AllowedTaskIds: [] }),
    );
    t.store.dispatch(
      deleteDocument({ document: list[0]!, nextIndex: 0, isLastIndex: false, serviceRecord: WORK_ORDER }),
    );
    await t.waitForPopup('documents.permissionErrorMessage');
    // A request that is not sent cannot be waited for; the pause gives a wrongly sent one time to
    // reach the sandbox.
    await t.settle(100);
    expect(deletes()).toHaveLength(0);
    expect(t.state().documents.list).toEqual(list);
  });

  it('does nothing when the user answers No', async () => {
    const { t, list, navigations } = await ready();
    t.store.dispatch(
      deleteDocument({ document: list[0]!, nextIndex: 0, isLastIndex: false, serviceRecord: WORK_ORDER }),
    );
    await t.waitForPopup('documents.deleteConfirmMessage');
    t.press('general.no');
    await t.settle(100);
    expect(deletes()).toHaveLength(0);
    expect(t.state().documents.list).toEqual(list);
    expect(navigations()).toEqual([]);
  });

  it('keeps the document and shows the failure popup when the service answers 500', async () => {
    const { t, list, navigations } = await ready();
    // The wildcard stands for the document id at the end of the path, so the fault applies to
    // whichever document is deleted.
    sandbox.faults.add({ path: '/docs/documents/Delete/*', status: 500 });
    const from = t.mark();
    t.store.dispatch(
      deleteDocument({ document: list[1]!, nextIndex: 1, isLastIndex: false, serviceRecord: WORK_ORDER }),
    );
    await t.waitForPopup('documents.deleteConfirmMessage');
    t.press('general.yes');
    await t.waitForPopup('documents.deleteDocumentFailureMessage');
    expect(t.typesSince(from)).toContain(DELETE_DOCUMENT_FAILURE);
    // The document may leave the list only once the service has confirmed the deletion; removing
    // it earlier would show up here.
    expect(t.state().documents.list).toEqual(list);
    expect(navigations()).toEqual([]);
    expect(getSpinnerLoading(t.state(), 'root')).toBe(false);
  });

  // `nextIndex` counts in the list as it is after the deletion. Of five documents, deleting index
  // 4 leaves 0 to 3, so 3 is shown; deleting index 2 moves the follower into place 2; -1 means
  // that no page is left. The first two rows delete from a list that still holds other documents,
  // so going back depends on the arguments of the action and not on the list's length.
  it.each([
    // case, index deleted, next index, last page, system, navigations
    ['the only page goes back', 0, -1, true, 'android', ['GO_BACK']],
    ['the only page goes back (iOS)', 0, -1, true, 'ios', ['GO_BACK']],
    ['the last of five shows the fourth', 4, 3, true, 'android', ['DocumentView@3']],
    [
      'the last of five, iOS: back, then the view afresh at the fourth',
      4,
      3,
      true,
      'ios',
      ['GO_BACK', 'DocumentView@3'],
    ],
    ['the middle one shows its follower at the same index', 2, 2, false, 'android', ['DocumentView@2']],
    ['the middle one, iOS', 2, 2, false, 'ios', ['DocumentView@2']],
  ] as const)('%s', async (_case, index, nextIndex, isLastIndex, system, expected) => {
    osFacility.use(createFakeOperatingSystem(system));
    const { t, list, navigations } = await ready();
    const document = list[index]!;
    const from = t.mark();
    t.store.dispatch(deleteDocument({ document, nextIndex, isLastIndex, serviceRecord: WORK_ORDER }));
    await t.waitForPopup('documents.deleteConfirmMessage');
    t.press('general.yes');
    await t.waitForType(DELETE_DOCUMENT_SUCCESS, from);
    // Navigation may follow the success action, hence the wait. The comparison includes the order,
    // which matters on iOS, where going back must come before the view is opened again.
    await vi.waitFor(() => expect(navigations()).toEqual(expected));
    expect(t.state().documents.list.map((d) => d.DocumentID)).not.toContain(document.DocumentID);
    expect(t.state().documents.list).toHaveLength(list.length - 1);
    // Two different ids are involved: the service deletes by `DocumentID`, while the Drive file
    // below is addressed by `DbxLink`.
    expect(deletes().at(-1)).toMatchObject({ path: `/docs/documents/Delete/${document.DocumentID}`, status: 200 });
    // The Drive file went with the record.
    await vi.waitFor(() =>
      expect(sandbox.requests.find(`${DRIVE_META}${document.DbxLink}`, 'DELETE').at(-1)?.status).toBe(204),
    );
  });

  it('counts a 204 answer as a deletion', async () => {
    const { t, list, navigations } = await ready();
    // Changes the sandbox's answer for deletions, which is 200 in the cases above, so that a
    // success status without a body is covered as well.
    await sandbox.app.inject({ method: 'PATCH', url: '/__sandbox/documents/settings', payload: { deleteStatus: 204 } });
    const from = t.mark();
    t.store.dispatch(
      deleteDocument({ document: list[0]!, nextIndex: 0, isLastIndex: false, serviceRecord: WORK_ORDER }),
    );
    await t.waitForPopup('documents.deleteConfirmMessage');
    t.press('general.yes');
    await t.waitForType(DELETE_DOCUMENT_SUCCESS, from);
    expect(deletes().at(-1)?.status).toBe(204);
    await vi.waitFor(() => expect(navigations()).toEqual(['DocumentView@0']));
  });
});

describe('the share task', () => {
  async function sharing(fault?: { status: number }) {
    const t = await signedIn();
    const [document] = await listed(t);
    const sheet = createFakeShare();
    shareFacility.use(sheet);
    const downloads = createFakeDownloads();
    downloadsFacility.use(downloads);
    // Added only after the listing, because the metadata request uses the same path and method. An
    // earlier fault would hit the loading of the links, and with it the `UrlLink` that the task is
    // given.
    if (fault) sandbox.faults.add({ path: `${DRIVE_META}${document!.DbxLink}`, method: 'GET', ...fault });
    const from = t.mark();
    t.store.dispatch(
      shareDocument({ docName: document!.FileName, docPath: document!.UrlLink!, MimeType: 'image/jpeg' }),
    );
    return { t, document: document!, sheet, downloads, from };
  }

  it('opens the sheet with the content fetched with the Drive token', async () => {
    const { t, document, sheet, downloads } = await sharing();
    await vi.waitFor(() => expect(sheet.opened).toHaveLength(1));
    expect(sheet.opened[0]).toMatchObject({
      title: 'Share Document',
      message: document.FileName,
      subject: document.FileName,
    });
    // The sheet receives the content itself as a data URL, with the MIME type passed to the action
    // and at least one base64 character, and not a Drive address that would need the token.
    expect(sheet.opened[0]!.url).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+=*$/);
    expect(downloads.fetches[0]!.headers.Authorization).toBe(
      `Bearer ${t.state().user.DocServiceInfo?.DriveAccessToken}`,
    );
    expect(getSpinnerLoading(t.state(), 'root')).toBe(false);
  });

  it.each([401, 404, 500])(
    'shows the share error toast for 1000 ms and no sheet when the content answers %s',
    async (status) => {
      const { t, sheet, from } = await sharing({ status });
      await vi.waitFor(() =>
        expect(t.state().toast).toMatchObject({ isVisible: true, message: 'documents.shareError' }),
      );
      expect(actionOf(t, 'toast/ADD_TOAST', from)?.payload).toMatchObject({ duration: 1000 });
      expect(sheet.opened).toHaveLength(0);
      expect(getSpinnerLoading(t.state(), 'root')).toBe(false);
    },
  );

  it('takes a dismissed sheet as no error', async () => {
    const t = await signedIn();
    const [document] = await listed(t);
    const sheet = createFakeShare();
    // The fake reports that the user closed the sheet without choosing a target, which must end
    // the task quietly.
    sheet.outcome = 'dismissed';
    shareFacility.use(sheet);
    downloadsFacility.use(createFakeDownloads());
    const from = t.mark();
    t.store.dispatch(
      shareDocument({ docName: document!.FileName, docPath: document!.UrlLink!, MimeType: 'image/jpeg' }),
    );
    await vi.waitFor(() => expect(sheet.opened).toHaveLength(1));
    // The next check is for something absent, so the task first gets time to finish.
    await t.settle(50);
    expect(t.typesSince(from)).not.toContain('toast/ADD_TOAST');
  });
});

describe('the download task', () => {
  async function downloading(
    options: { fileName?: string; status?: number; permissions?: ReturnType<typeof createFakeRuntimePermissions> } = {},
  ) {
    const t = await signedIn();
    const [document] = await listed(t);
    const downloads: FakeDownloads = createFakeDownloads();
    downloadsFacility.use(downloads);
    const permissions = options.permissions ?? createFakeRuntimePermissions();
    runtimePermissionsFacility.use(permissions);
    // As in the share tests, the fault must come after the listing, since metadata and content are
    // requested on the same Drive path.
    if (options.status)
      sandbox.faults.add({ path: `${DRIVE_META}${document!.DbxLink}`, method: 'GET', status: options.status });
    // `??` keeps an empty file name as it is; with `||` the empty-name case would silently use the
    // document's own name. A name passed to `run` goes before the one in the options.
    const run = async (fileName = options.fileName ?? document!.FileName) => {
      const from = t.mark();
      t.store.dispatch(downloadDocument(fileName, document!.UrlLink!, 'image/jpeg'));
      // Either outcome ends the wait, so a test that expects the other one fails on its own check
      // and not on a timeout.
      await vi.waitFor(() =>
        expect(
          t.typesSince(from).some((type) => type === DOWNLOAD_DOCUMENT_SUCCESS || type === DOWNLOAD_DOCUMENT_FAILURE),
        ).toBe(true),
      );
      await t.settle(10);
      return from;
    };
    return { t, document: document!, downloads, permissions, run };
  }

  it('saves the content under its name in the download folder, lists it among the downloads and opens it', async () => {
    const { t, document, downloads, run } = await downloading();
    const from = await run();
    const path = `${downloads.downloadDirectory}/${document.FileName}`;
    // Comparing the whole list of files also shows that no temporary or second copy remains.
    expect([...downloads.files.keys()]).toEqual([path]);
    expect(downloads.requests[0]!.headers.Authorization).toBe(
      `Bearer ${t.state().user.DocServiceInfo?.DriveAccessToken}`,
    );
    expect(downloads.registered).toEqual([
      { title: document.FileName, description: document.FileName, path, mime: 'image/jpeg', showNotification: true },
    ]);
    expect(downloads.opened).toEqual([{ path, mimeType: 'image/jpeg' }]);
    expect(actionOf(t, DOWNLOAD_DOCUMENT_SUCCESS, from)?.payload).toBe(document.FileName);
    expect(t.state().toast.message).toBe('documents.downloadSuccess');
    expect(getSpinnerLoading(t.state(), 'root')).toBe(false);
  });

  it('saves into the documents directory on iOS without asking for storage permissions', async () => {
    osFacility.use(createFakeOperatingSystem('ios'));
    const { document, downloads, permissions, run } = await downloading();
    await run();
    expect([...downloads.files.keys()]).toEqual([`${downloads.documentDirectory}/${document.FileName}`]);
    expect(downloads.requests[0]!.discretionary).toBe(true);
    // On iOS the file is opened but not entered in a download list, unlike in the case above.
    expect(downloads.registered).toEqual([]);
    expect(downloads.opened).toHaveLength(1);
    expect(permissions.requested).toEqual([]);
  });

  it.each([401, 404])(
    'fails on a %s answer: the toast with the status, the failure, no file, nothing opened',
    async (status) => {
      const { t, document, downloads, run } = await downloading({ status });
      const from = await run();
      const message = `The server answered ${status}.`;
      expect(actionOf(t, DOWNLOAD_DOCUMENT_FAILURE, from)?.payload).toEqual({
        fileName: document.FileName,
        error: message,
      });
      // The text is already composed with the status, so it is marked as not to be translated; the
      // success toast carries a translation key instead.
      expect(t.state().toast).toMatchObject({ message: `Download failed. ${message}`, disableTranslation: true });
      // The body of an error answer must not stay behind as if it were the document.
      expect(downloads.files.size).toBe(0);
      expect(downloads.opened).toEqual([]);
      const report = t.crash.reports.at(-1)!;
      expect(report.attributes).toMatchObject({ ERR_CATCHER: 'DOCUMENT_DOWNLOAD_SAGA', ERR_FATAL: 'false' });
      expect(report.logs.join('\n')).toContain(`Download failed. ${message}`);
      expect(getSpinnerLoading(t.state(), 'root')).toBe(false);
    },
  );

  it('fails with the transfer error when no answer comes', async () => {
    const { t, document, downloads, run } = await downloading();
    // Contents are keyed by the requested URL. An `Error` in place of content makes the transfer
    // itself fail, so there is no status and the error's own message reaches the payload and the
    // toast.
    downloads.contents.set(document.UrlLink!, new Error('Connection reset'));
    const from = await run();
    expect(actionOf(t, DOWNLOAD_DOCUMENT_FAILURE, from)?.payload).toEqual({
      fileName: document.FileName,
      error: 'Connection reset',
    });
    expect(t.state().toast.message).toBe('Download failed. Connection reset');
  });

  // Both kinds of slash become underscores, so the name cannot lead out of the folder. A name of
  // which nothing usable is left, such as `..` or the empty one, becomes `document`.
  it.each([
    ['../../x.jpg', '_._x.jpg'],
    ['a/b.jpg', 'a_b.jpg'],
    ['a\\b.jpg', 'a_b.jpg'],
    ['..', 'document'],
    ['', 'document'],
  ])('saves "%s" as "%s", inside the download folder', async (fileName, saved) => {
    const { downloads, run } = await downloading({ fileName });
    await run();
    expect([...downloads.files.keys()]).toEqual([`${downloads.downloadDirectory}/${saved}`]);
  });

  it('gives a name saved before a number, and keeps a long name to 120 characters with its extension', async () => {
    const long = `${'n'.repeat(300)}.jpg`;
    const { downloads, run } = await downloading();
    // The same name twice in a row: the second file must not overwrite the first, and gets its
    // number, starting at 2, before the extension.
    await run('front.jpg');
    await run('front.jpg');
    await run(long);
    const names = [...downloads.files.keys()].map((path) => path.slice(downloads.downloadDirectory.length + 1));
    // The limit of 120 includes the extension: 116 letters plus the four characters of `.jpg`.
    // Cutting the end off instead would have lost the file type.
    expect(names).toEqual(['front.jpg', 'front (2).jpg', `${'n'.repeat(116)}.jpg`]);
  });

  // The columns are the state found, the answer given if asked, and whether the download goes
  // ahead. The blocked and unavailable rows would answer `granted`, so a task that asked anyway
  // would download and fail the test.
  it.each([
    ['denied, then granted when asked', 'denied', 'granted', true],
    ['denied, then refused', 'denied', 'denied', false],
    ['blocked: not asked', 'blocked', 'granted', false],
    ['unavailable', 'unavailable', 'granted', false],
  ] as const)('storage permission %s', async (_case, state, answer, downloads) => {
    const permissions = createFakeRuntimePermissions({ writeExternalStorage: state });
    permissions.answers.writeExternalStorage = answer;
    const setup = await downloading({ permissions });
    const from = await setup.run();
    expect(setup.permissions.requested).toEqual(state === 'denied' ? ['writeExternalStorage'] : []);
    if (downloads) {
      expect(setup.t.typesSince(from)).toContain(DOWNLOAD_DOCUMENT_SUCCESS);
      return;
    }
    // The permission is settled before the transfer begins: without it, nothing is requested at
    // all.
    expect(setup.downloads.requests).toEqual([]);
    expect(actionOf(setup.t, DOWNLOAD_DOCUMENT_FAILURE, from)?.payload).toEqual({
      fileName: setup.document.FileName,
      error: 'documents.downloadFailedPermission',
    });
    expect(setup.t.state().toast.message).toBe('documents.downloadFailedPermission');
    expect(getSpinnerLoading(setup.t.state(), 'root')).toBe(false);
  });
});

describe('the storage check', () => {
  // Free space is given in bytes and the thresholds as text in units of 1024 × 1024 bytes.
  const MB = 1048576;

  // The results are 1 for good, 2 for a warning and 3 for an error. A threshold includes its own
  // value: exactly 100 MB free against an error threshold of 100 gives 3, one byte more gives 2. A
  // threshold of 0 is switched off, so 0 bytes free against `0` and `500` gives 2, not 3. Missing
  // and non-numeric thresholds count as switched off too.
  it.each([
    ['at the error threshold', 100 * MB, '100', '500', 3],
    ['just above the error threshold, within the warning', 100 * MB + 1, '100', '500', 2],
    ['at the warning threshold only', 500 * MB, '100', '500', 2],
    ['above both', 500 * MB + 1, '100', '500', 1],
    ['an error threshold of 0', 0, '0', '500', 2],
    ['both 0', 0, '0', '0', 1],
    ['the error threshold missing', 1, undefined, '500', 2],
    ['both missing', 0, undefined, undefined, 1],
    ['thresholds that are no numbers', 0, 'none', '', 1],
  ])('%s gives %s', (_case, free, error, warning, expected) => {
    expect(storageStatusOf(free, { error, warning })).toBe(expected);
  });

  it('reads the thresholds at each check and falls back to good when the free space cannot be read', async () => {
    const t = await signedIn();
    const space = createFakeStorageSpace(100 * MB);
    storageSpaceFacility.use(space);
    t.remote.active = { STORAGE_FREESPACE_ERROR: '100', STORAGE_FREESPACE_WARNING: '500' };
    // The expected outcome is passed in because success and failure end with different actions;
    // the status is read only once that action has arrived.
    const check = async (type: string) => {
      const from = t.mark();
      t.store.dispatch(checkStorageSpace());
      await t.waitForType(type, from);
      return t.state().documents.storageStatus;
    };
    expect(await check(CHECK_STORAGE_SPACE_SUCCESS)).toBe(3);
    // The free space stays at 100 MB while the error threshold drops to 50, so the status moves
    // from 3 to 2. Thresholds kept from the first check would still give 3.
    t.remote.active = { STORAGE_FREESPACE_ERROR: '50', STORAGE_FREESPACE_WARNING: '500' };
    expect(await check(CHECK_STORAGE_SPACE_SUCCESS)).toBe(2);
    space.free = new Error('The browser does not tell the storage space');
    // The status was 2 before, so the 1 shows that a failed check resets it and does not leave the
    // last known value standing.
    expect(await check(CHECK_STORAGE_SPACE_FAILURE)).toBe(1);
    expect(t.crash.reports.at(-1)?.attributes.ERR_CATCHER).toBe('DOCUMENT_STORAGE_SAGA');
  });
});
