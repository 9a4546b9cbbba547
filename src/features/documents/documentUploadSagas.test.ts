/*
 * Tests the check of a single file, then a whole upload run, then the task that the upload screen
 * starts, against a sandbox server with fake files, resizing and albums. Pictures start in the
 * temporary area, and a failed one should end up as a copy in the queue's area, so much of the
 * checking compares paths and bytes between the two. Server faults have to be set before the run
 * they are meant for. The session stored by signedIn is also what the resize hook reads to record
 * the upload counter.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_RECORDS } from '../../../sandbox/seed/documents';
import { NORTHWIND_FOLDER } from '../../../sandbox/seed/drive';
import type { Sandbox } from '../../../sandbox/server';
import { showSignedIn } from '../../../test/helpers/navigator';
import { createSessionTest, createTaskTest, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { offline } from '../../api/network/networkActions';
import { hidePopup } from '../../components/popup/popupActions';
import { SHOW_POPUP } from '../../components/popup/popupActionTypes';
import { ADD_TOAST } from '../../components/toast/toastActionTypes';
import { QUEUE_AREA, fileStoreFacility, isInArea } from '../../platform/fileStore';
import { createFakeFileStore, type FakeFileStore } from '../../platform/fileStore/fake';
import { imageResizeFacility } from '../../platform/imageResize';
import { createFakeImageResize, type FakeImageResize } from '../../platform/imageResize/fake';
import { photoAlbumFacility } from '../../platform/photoAlbum';
import { createFakePhotoAlbum, type FakePhotoAlbum } from '../../platform/photoAlbum/fake';
import { setDocServiceInfo } from '../session/userActions';
import { SET_DOC_SERVICE_INFO } from '../session/userActionTypes';
import { addDocumentToQueue } from './documentQueueActions';
import { ADD_TO_QUEUE } from './documentQueueActionTypes';
import { getDocumentQueue, getDocumentQueueKey } from './documentQueueSelectors';
import { setIsUploading, uploadDocument } from './documentsActions';
import { GET_DOCUMENTS, UPLOAD_DOCUMENT_FAILURE, UPLOAD_DOCUMENT_SUCCESS } from './documentsActionTypes';
import type { DocServiceInfo, DocumentUploadResult, PickedImage, ServiceRecord, UploadItem } from './documentsTypes';
import { uploadAllDocuments, validateFile, type FileCheck } from './documentUploadSagas';

const R = SEEDED_RECORDS;
/**
 * Limits are in units of 1024 * 1024 bytes, so a limit of 5 lets 5,242,880 bytes through and stops
 * 5,242,881.
 */
const MB = 1048576;
const UPLOAD = '/drive/upload/drive/v2/files';
const record: ServiceRecord = {
  type: 'WORK_ORDER',
  WorkOrderNo: R.workOrder,
  WorkOrderNoTagLocation: R.location,
  Location: R.location,
};

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

let files: FakeFileStore;
let resizer: FakeImageResize;
let albums: FakePhotoAlbum;
/** The upload counter each time an item's resize began. */
let counterAtResize: number[];
let store: TaskTest | undefined;

// The resizer writes into the same fake store that the app uses, so the store is created first.
// The facilities have to be filled before a test creates its session.
beforeEach(() => {
  files = createFakeFileStore();
  fileStoreFacility.use(files);
  albums = createFakePhotoAlbum();
  photoAlbumFacility.use(albums);
  resizer = createFakeImageResize(files);
  counterAtResize = [];
  // Keeps the original bound to its object, because the hook below takes its place and still has
  // to call it.
  const resizeFile = resizer.resizeFile.bind(resizer);
  resizer.resizeFile = (request) => {
    // Noted before the resize starts, so the list shows whether the counter was raised ahead of
    // the work on that item. It is -1 when no session has been stored.
    counterAtResize.push(store?.store.getState().documents.uploadingCount ?? -1);
    return resizeFile(request);
  };
  imageResizeFacility.use(resizer);
});

afterEach(() => {
  // Without this, a resize in a later test could record the counter of a session that is over.
  store = undefined;
});

/**
 * Sets a fault through the sandbox's own control route. The call is asynchronous and must be
 * awaited, or the upload could arrive before the fault is in place.
 */
const fault = (payload: object) => sandbox.app.inject({ method: 'POST', url: '/__sandbox/faults', payload });
/**
 * One catcher name covers several kinds of error in a run, so tests go on to compare the messages.
 */
const reports = (t: TaskTest, catcher: string) => t.crash.reports.filter((r) => r.attributes.ERR_CATCHER === catcher);
const control = async <T>(url: string) =>
  (await sandbox.app.inject({ method: 'GET', url: `/__sandbox${url}` })).json() as T;
const of = (t: TaskTest, type: string) =>
  t.actions.filter((a) => a.type === type) as Array<UnknownAction & { payload: unknown }>;

/** A picked picture whose bytes (distinct per name) are in the file store. */
function picture(name: string, camera = false, type = 'jpg'): PickedImage {
  const bytes = Uint8Array.from({ length: 400 }, (_, i) => (i + name.length * 31) % 256);
  // A fixed temporary path, outside the queue's area. That is why ownCopy being true later proves
  // that a copy was made and not that the picked path was kept.
  const path = files.put(`filestore://temporary/${name}.${type}`, bytes);
  return { fileName: `${name}.${type}`, path, type, camera };
}
const items = (...images: PickedImage[]): UploadItem[] => images.map((image) => ({ image, serviceRecord: record }));

/** The mechanic's session opened at the sandbox, its first document service access refresh ended. */
async function signedIn(): Promise<TaskTest> {
  const t = await createSessionTest();
  await t.waitForType(SET_DOC_SERVICE_INFO);
  // Hands the session to the resize hook, which was installed before any session existed.
  store = t;
  return t;
}

/** The pictures waiting in the signed-in user's queue: names, whether held by the queue's own copy, and bytes. */
function waiting(t: TaskTest) {
  // Bytes are fetched through the queued path, so an item pointing at a file that has been deleted
  // would not match the picture it came from.
  return getDocumentQueue(t.store.getState()).map((item) => ({
    fileName: item.image.fileName,
    camera: item.image.camera,
    ownCopy: isInArea(item.image.path, QUEUE_AREA),
    bytes: files.bytes(item.image.path),
  }));
}
/**
 * What a failed picture should look like in the queue. The camera flag is off even for a photo
 * just taken: its album was settled in the failed run, and pictures without the flag are not saved
 * to an album, so a retry does not store it twice.
 */
const copyOf = (image: PickedImage) => ({
  fileName: image.fileName,
  camera: false,
  ownCopy: true,
  bytes: files.bytes(image.path),
});
/**
 * Sorted because the map lists paths in order of insertion, which depends on when copies were
 * written.
 */
const outsideQueue = () => [...files.files.keys()].filter((path) => !isInArea(path, QUEUE_AREA)).sort();

async function uploadRun(t: TaskTest, list: UploadItem[], ...flags: boolean[]) {
  // Calling the run directly skips the task that normally surrounds it, so the uploading flag is
  // raised by hand. The flags that follow are positional; both queue retries pass (false, true).
  t.store.dispatch(setIsUploading(true));
  return t.runTask<DocumentUploadResult>(uploadAllDocuments, list, ...flags);
}

describe('validateFile', () => {
  // A store without a sign-in is enough, as the check depends on the access info alone. The cast
  // lets a case leave out fields or give no info at all.
  const limits = (info: Partial<DocServiceInfo> | null) => {
    const t = createTaskTest();
    t.store.dispatch(setDocServiceInfo(info as DocServiceInfo));
    return t;
  };

  // The limit works as a number or as text: the case one byte over uses "5". The blocked types are
  // compared exactly as they stand between the commas, so "exe, jpg" holds " jpg" with its space
  // and lets "jpg" through, and upper case counts as different. When type and size both fail, one
  // combined message replaces the two single ones.
  it.each<[string, Partial<DocServiceInfo> | null, number, string, FileCheck]>([
    ['exactly the limit passes', { MaxFileSize: 5 }, 5 * MB, 'jpg', { isValid: true, message: '' }],
    [
      'one byte more is too big',
      { MaxFileSize: '5' },
      5 * MB + 1,
      'jpg',
      { isValid: false, message: 'Selected file exceeds the maximum allowed file size (5 MB) for upload.' },
    ],
    [
      '"exe,jpg" blocks "jpg"',
      { DisAllowableFileTypes: 'exe,jpg' },
      1,
      'jpg',
      { isValid: false, message: 'documents.invalidFileType' },
    ],
    [
      '"exe, jpg" does not block "jpg"',
      { DisAllowableFileTypes: 'exe, jpg' },
      1,
      'jpg',
      { isValid: true, message: '' },
    ],
    ['"exe,jpg" does not block "JPG"', { DisAllowableFileTypes: 'exe,jpg' }, 1, 'JPG', { isValid: true, message: '' }],
    [
      'type and size at once',
      { DisAllowableFileTypes: 'exe,jpg', MaxFileSize: 5 },
      6 * MB,
      'jpg',
      { isValid: false, message: 'Selected file type and size (max 5 MB) are not allowed for upload.' },
    ],
    [
      'no MaxFileSize: never too big',
      { DisAllowableFileTypes: 'exe' },
      900 * MB,
      'jpg',
      { isValid: true, message: '' },
    ],
    ['MaxFileSize "abc": never too big', { MaxFileSize: 'abc' }, 900 * MB, 'jpg', { isValid: true, message: '' }],
    [
      'MaxFileSize "": every file with content is too big',
      { MaxFileSize: '' },
      1,
      'jpg',
      { isValid: false, message: 'Selected file exceeds the maximum allowed file size ( MB) for upload.' },
    ],
    ['MaxFileSize "": an empty file passes', { MaxFileSize: '' }, 0, 'jpg', { isValid: true, message: '' }],
    ['no access at all: everything passes', null, 900 * MB, 'exe', { isValid: true, message: '' }],
  ])('%s', async (_case, info, fileSize, fileType, expected) => {
    const t = limits(info);
    // The last argument asks for details: the result is then an object with the message, and
    // showing it is left to the caller, hence no popup.
    expect(await t.runTask(validateFile, { payload: { fileSize, fileType } }, true)).toEqual(expected);
    expect(of(t, SHOW_POPUP)).toHaveLength(0);
  });

  // Both cases send 6 MB of "jpg", but each info sets just one rule, so one message applies. The
  // size text already contains the limit and arrives translated, so the popup must not translate
  // it again; the type message is still a key and needs the popup to do it.
  it.each([
    ['the type key, translated by the popup', { DisAllowableFileTypes: 'exe,jpg' }, 'documents.invalidFileType', false],
    [
      'the translated size text',
      { MaxFileSize: 5 },
      'Selected file exceeds the maximum allowed file size (5 MB) for upload.',
      true,
    ],
  ])(
    'without details shows %s and answers only once the popup closed',
    async (_case, info, message, disableTranslation) => {
      const t = limits(info);
      let answer: boolean | undefined;
      // Not awaited at this point: the check waits for the popup to close, and awaiting it before
      // hidePopup is dispatched would never end.
      const running = t.runTask<boolean>(validateFile, { payload: { fileSize: 6 * MB, fileType: 'jpg' } }).then((a) => {
        answer = a;
      });
      await t.waitForType(SHOW_POPUP);
      expect(of(t, SHOW_POPUP)[0]!.payload).toMatchObject({ message, disableTranslation });
      // One turn of the microtask queue, so an answer given too early would have arrived before
      // the next line looks for it.
      await Promise.resolve();
      expect(answer).toBeUndefined();
      t.store.dispatch(hidePopup());
      await running;
      expect(answer).toBe(false);
    },
  );

  it('without details a valid file answers true with no popup', async () => {
    const t = limits({ MaxFileSize: 5 });
    // Called without the details argument, so the answer is a plain boolean, not the object of the
    // cases above.
    expect(await t.runTask(validateFile, { payload: { fileSize: 10, fileType: 'jpg' } })).toBe(true);
    expect(of(t, SHOW_POPUP)).toHaveLength(0);
  });
});

describe('upload run', () => {
  it('three pictures, the first failing: counter 1, 2, 3, its error, only it queued, the others in Drive', async () => {
    const t = await signedIn();
    // The fault is used up after one request. As the pictures go one after another, it hits the
    // first and spares the other two.
    await fault({ path: UPLOAD, method: 'POST', status: 500, times: 1 });
    const [a, b, c] = [picture('WO_a'), picture('WO_b'), picture('WO_c')];
    const result = await uploadRun(t, items(a, b, c));

    expect(counterAtResize).toEqual([1, 2, 3]);
    // The counter is left at 3 when the run ends; the run itself does not set it back.
    expect(t.store.getState().documents.uploadingCount).toBe(3);
    // Errors are keyed by file name and hold the text for the user. The crash report for the same
    // failure carries a different, technical message.
    expect(result).toEqual({ isError: true, errors: { 'WO_a.jpg': 'Failed to upload' } });
    expect(waiting(t)).toEqual([copyOf(a)]);
    // State "waiting" is what makes the item show in the queue and open to a retry; the record is
    // kept with it so that the retry can file the picture under the same work order.
    expect(getDocumentQueue(t.store.getState())[0]).toMatchObject({ serviceRecord: record, state: 'waiting' });
    expect(reports(t, 'DOCUMENT_UPLOAD_SAGA').map((r) => r.error.message)).toEqual(['Document upload api failed']);

    // The two good ones are titled into the folder, typed, and recorded with the record's tags.
    const driveFiles =
      await control<Array<{ id: string; title: string; parents: string[]; mimeType: string }>>('/drive/files');
    for (const name of ['WO_b.jpg', 'WO_c.jpg']) {
      const file = driveFiles.find((f) => f.title === name)!;
      expect(file).toMatchObject({ parents: [NORTHWIND_FOLDER], mimeType: 'image/jpeg' });
      const documents = await control<Array<{ DbxLink: string; DocumentContext: unknown[] }>>('/documents/documents');
      // The document entry is found by the Drive id in its DbxLink, which ties the uploaded file
      // to the work order. A file in Drive without this entry would not belong to any record.
      expect(documents.find((d) => d.DbxLink === file.id)!.DocumentContext).toEqual([
        { ContextID: '0', DocumentID: '0', TagID: '1', TagValue: R.workOrder, TagLocation: R.location },
      ]);
    }
    // Resized at LOW (the initial quality) as JPEG; the picked files are untouched, the resized copies gone.
    expect(resizer.fileRequests.map((r) => [r.path, r.maxWidth, r.maxHeight, r.quality, r.format])).toEqual(
      [a, b, c].map((p) => [p.path, 800, 800, 50, 'JPEG']),
    );
    // Equal to the picked paths and nothing more: the run neither deletes the user's files nor
    // leaves resized ones behind.
    expect(outsideQueue()).toEqual([a.path, b.path, c.path].sort());
    // The queue's copies of the two that went are gone with their items.
    expect([...files.files.keys()].filter((path) => isInArea(path, QUEUE_AREA))).toHaveLength(1);
  });

  it('camera photos go to the album of their outcome; a failed one is queued by a copy of its own, camera false', async () => {
    const t = await signedIn();
    // Two failures, so a camera photo and a picked picture both fail while the last photo
    // succeeds.
    await fault({ path: UPLOAD, method: 'POST', status: 500, times: 2 });
    const [failedPhoto, failedPick, goodPhoto] = [picture('cam_1', true), picture('pick_2'), picture('cam_3', true)];
    const result = await uploadRun(t, items(failedPhoto, failedPick, goodPhoto));

    expect(Object.keys(result.errors)).toEqual(['cam_1.jpg', 'pick_2.jpg']);
    // "pick_2" failed as well but is missing here, since pictures that did not come from the
    // camera are not saved to an album. The numbers in the addresses follow the order of saving.
    expect(albums.saved).toEqual([
      { path: failedPhoto.path, album: 'Upload Failed', uri: 'album://Upload%20Failed/1' },
      { path: goodPhoto.path, album: 'Uploaded', uri: 'album://Uploaded/2' },
    ]);
    // The failed photo is queued by its copied file and not by its album address, so the bytes
    // remain available whatever happens in the album.
    expect(waiting(t)).toEqual([copyOf(failedPhoto), copyOf(failedPick)]);
  });

  it('a retry run (false, true) takes a success out of the queue and leaves a failure queued as it was', async () => {
    const t = await signedIn();
    await fault({ path: UPLOAD, method: 'POST', status: 500, times: 1 });
    const [stillFailing, nowGood] = [picture('q_1'), picture('q_2')];
    const key = getDocumentQueueKey(t.store.getState());
    for (const image of [stillFailing, nowGood]) t.store.dispatch(addDocumentToQueue(image, record, key));
    // Taken after the pictures were queued; otherwise their own ADD_TO_QUEUE actions would be
    // counted against the run.
    const mark = t.actions.length;
    // The items come from the queue itself, because the run has to find them there again to take
    // out the one that succeeds.
    const result = await uploadRun(t, getDocumentQueue(t.store.getState()), false, true);

    expect(Object.keys(result.errors)).toEqual(['q_1.jpg']);
    expect(waiting(t).map((item) => item.fileName)).toEqual(['q_1.jpg']);
    // A failed retry leaves the existing item alone. Adding it once more would put the picture in
    // the queue twice.
    expect(t.actions.slice(mark).filter((a) => a.type === ADD_TO_QUEUE)).toHaveLength(0);
    expect(albums.saved).toHaveLength(0);
  });

  it('an album that refuses: reported, the outcome stands, a failed photo is queued by its own path', async () => {
    const t = await signedIn();
    // Applies to saving in general, so the failed and the uploaded photo both run into it.
    albums.failWith = new Error('Photo library is full');
    await fault({ path: UPLOAD, method: 'POST', status: 500, times: 1 });
    const [failed, good] = [picture('cam_f', true), picture('cam_g', true)];
    const result = await uploadRun(t, items(failed, good));

    expect(result.errors).toEqual({ 'cam_f.jpg': 'Failed to upload' });
    expect(waiting(t)).toEqual([copyOf(failed)]);
    // The failed upload is reported under the same catcher, so the message is needed to single out
    // the album errors: one per photo, two in all.
    const albumReports = reports(t, 'DOCUMENT_UPLOAD_SAGA').filter((r) => r.error.message === 'Photo library is full');
    expect(albumReports).toHaveLength(2);
  });

  it("a resize that throws is that item's error: reported, nothing sent for it, queued; the next goes on", async () => {
    const t = await signedIn();
    const [broken, good] = [picture('broken'), picture('good')];
    // This is the hook from the setup and not the bare fake, so good pictures still pass through
    // it.
    const resizeFile = resizer.resizeFile;
    resizer.resizeFile = (request) =>
      request.path === broken.path ? Promise.reject(new Error('The picture cannot be decoded')) : resizeFile(request);
    const result = await uploadRun(t, items(broken, good));

    expect(result).toEqual({ isError: true, errors: { 'broken.jpg': 'The picture cannot be decoded' } });
    // The single request is that of "good": a picture that cannot be resized does not reach the
    // server.
    expect(sandbox.requests.find(UPLOAD, 'POST')).toHaveLength(1);
    expect(reports(t, 'DOCUMENT_UPLOAD_SAGA').map((r) => r.error.message)).toEqual(['The picture cannot be decoded']);
    expect(waiting(t).map((item) => item.fileName)).toEqual(['broken.jpg']);
  });

  it('a picture failing the check is reported with its message, not sent, and queued', async () => {
    const t = await signedIn();
    // Spreads the info received at sign-in and changes the blocked types alone, so the other
    // picture can still be uploaded normally.
    t.store.dispatch(
      setDocServiceInfo({ ...t.store.getState().user.DocServiceInfo, DisAllowableFileTypes: 'exe,png' }),
    );
    const result = await uploadRun(t, items(picture('plan', false, 'png'), picture('photo')));

    expect(result.errors).toEqual({ 'plan.png': 'documents.invalidFileType' });
    // The blocked PNG was resized too, which shows that the check comes after the resize and
    // before the upload.
    expect(resizer.fileRequests.map((r) => r.format)).toEqual(['PNG', 'JPEG']);
    expect(sandbox.requests.find(UPLOAD, 'POST').map((r) => r.headers['content-type'])).toEqual(['image/jpeg']);
    expect(reports(t, 'DOCUMENT_UPLOAD_SAGA').map((r) => r.error.message)).toEqual(['documents.invalidFileType']);
    expect(waiting(t).map((item) => item.fileName)).toEqual(['plan.png']);
  });
});

describe('upload task', () => {
  let view: ReturnType<typeof showSignedIn>;

  /** A navigator showing the given stack of the signed-in screens (the last one on top). */
  function navigatorShowing(routes: string[]) {
    view = showSignedIn(routes);
  }
  // A function, not a value: the back press may come after the end action, so tests ask for it
  // again until it appears.
  const backs = () => view.navigations.filter((n) => n.type === 'GO_BACK');

  async function upload(t: TaskTest, images: PickedImage[]) {
    // Marks the start of this upload, so actions of the sign-in do not count as part of it.
    const before = t.actions.length;
    t.store.dispatch(uploadDocument({ serviceRecord: record, images }));
    // The task has no promise to await, so the action log is polled until success or failure
    // appears. The pattern is tied to the end of the type to keep the request action itself from
    // matching.
    await vi.waitFor(() =>
      expect(t.actions.slice(before).map((a) => a.type)).toEqual(
        expect.arrayContaining([expect.stringMatching(/UPLOAD_DOCUMENT_(SUCCESS|FAILURE)$/)]),
      ),
    );
    return t.actions.slice(before);
  }

  it('offline: every item "Connectivity error.", nothing sent, all queued, the toast, back', async () => {
    const t = await signedIn();
    navigatorShowing(['Service', 'WorkOrderDetail', 'DocumentUpload']);
    // Dispatched after the sign-in, which needs the server, and before the upload, which must not
    // touch it.
    t.store.dispatch(offline());
    const seen = await upload(t, [picture('o_1'), picture('o_2', true)]);

    expect(sandbox.requests.find('/drive/*')).toHaveLength(0);
    expect(seen.filter((a) => a.type === ADD_TO_QUEUE)).toHaveLength(2);
    const toast = seen.find((a) => a.type === ADD_TOAST) as UnknownAction & { payload: object };
    expect(toast.payload).toMatchObject({ message: 'documentUpload.uploadsQueued', duration: 10000 });
    const failure = seen.find((a) => a.type === UPLOAD_DOCUMENT_FAILURE) as UnknownAction & { payload: object };
    expect(failure.payload).toEqual({ 'o_1.jpg': 'Connectivity error.', 'o_2.jpg': 'Connectivity error.' });
    // The record's list is fetched again after a success alone; here nothing has been added on the
    // server.
    expect(seen.map((a) => a.type)).not.toContain(GET_DOCUMENTS);
    // Polled because the step back can follow the failure action that ended the upload helper.
    await vi.waitFor(() => expect(backs()).toHaveLength(1));
  });

  it("all good: no toast, success, the record's list again, back", async () => {
    const t = await signedIn();
    navigatorShowing(['Service', 'WorkOrderDetail', 'DocumentUpload']);
    const seen = await upload(t, [picture('g_1'), picture('g_2')]);

    const types = seen.map((a) => a.type);
    expect(types).not.toContain(ADD_TOAST);
    // A missing GET_DOCUMENTS would have index -1 and fail the comparison, so this checks its
    // presence as well as the order.
    expect(types.indexOf(UPLOAD_DOCUMENT_SUCCESS)).toBeLessThan(types.indexOf(GET_DOCUMENTS));
    expect((seen.find((a) => a.type === GET_DOCUMENTS) as UnknownAction & { payload: unknown }).payload).toEqual(
      record,
    );
    await vi.waitFor(() => expect(backs()).toHaveLength(1));
  });

  it('another screen opened on top meanwhile: no back', async () => {
    const t = await signedIn();
    navigatorShowing(['Service', 'WorkOrderDetail', 'DocumentUpload']);
    const resizeFile = resizer.resizeFile;
    // The resize runs in the middle of the task, which makes it a handy moment to change the
    // screens: after the upload was asked for and before it ends.
    resizer.resizeFile = (request) => {
      view.routes = ['Service', 'WorkOrderDetail', 'DocumentUpload', 'DocumentQueue'];
      return resizeFile(request);
    };
    await upload(t, [picture('s_1')]);
    // An absent action cannot be polled for, so the clock is moved on a little to let a late back
    // press show itself.
    await vi.advanceTimersByTimeAsync(100);
    expect(backs()).toHaveLength(0);
  });

  it('a new upload screen in place of the one that asked: no back', async () => {
    const t = await signedIn();
    navigatorShowing(['Service', 'DocumentUpload']);
    const resizeFile = resizer.resizeFile;
    resizer.resizeFile = (request) => {
      // The top route has the same name as before but sits at another place in the stack. A check
      // by name alone would go back and close a screen that did not ask for this upload.
      view.routes = ['Service', 'WorkOrderDetail', 'DocumentUpload'];
      return resizeFile(request);
    };
    await upload(t, [picture('n_1')]);
    await vi.advanceTimersByTimeAsync(100);
    expect(backs()).toHaveLength(0);
  });
});
