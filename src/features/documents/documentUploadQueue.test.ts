/*
 * Drives the upload queue from end to end: actions go into a test app whose tasks talk to a
 * sandbox server, while pictures, resizing and the photo album are fakes made anew before each
 * test. Results are read from the action log, the state, the fake file store and the persisted
 * copy. Two clocks matter: settle moves the clock of the app, whereas a delay added to the sandbox
 * passes in real time. A mark taken before the tested step keeps earlier actions out of the
 * counts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEEDED_RECORDS as R } from '../../../sandbox/seed/documents';
import type { Sandbox } from '../../../sandbox/server';
import { showSignedIn } from '../../../test/helpers/navigator';
import { readPersisted } from '../../../test/helpers/storage';
import { ADVISOR, createTaskTest, MECHANIC, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { getBaseEndpoint } from '../../api/endpoints/endpointsSelectors';
import { offline } from '../../api/network/networkActions';
import { fileStoreFacility } from '../../platform/fileStore';
import { createFakeFileStore, type FakeFileStore } from '../../platform/fileStore/fake';
import { imageResizeFacility } from '../../platform/imageResize';
import { createFakeImageResize, type FakeImageResize } from '../../platform/imageResize/fake';
import { osFacility } from '../../platform/os';
import { createFakeOperatingSystem } from '../../platform/os/fake';
import { photoAlbumFacility } from '../../platform/photoAlbum';
import { createFakePhotoAlbum } from '../../platform/photoAlbum/fake';
import { secureStorageFacility } from '../../platform/secureStorage';
import { storePath } from '../../store/persistence/storage';
import { clearAppData } from '../session/userActions';
import { SET_DOC_SERVICE_INFO } from '../session/userActionTypes';
import { addDocumentToQueue, retryQueue, updateQueue } from './documentQueueActions';
import {
  AUTO_RETRY_QUEUE,
  AUTO_RETRY_QUEUE_SUCCESS,
  DELETE_FROM_QUEUE,
  RETRY_QUEUE_FAILURE,
  RETRY_QUEUE_SUCCESS,
} from './documentQueueActionTypes';
import {
  documentQueueKey,
  getDocumentQueue,
  getDocumentQueueCount,
  getDocumentQueueKey,
} from './documentQueueSelectors';
import { reconcileDocumentQueue, initialDocumentQueueState, type DocumentQueueState } from './documentQueueSlice';
import { setIsUploading, uploadDocument } from './documentsActions';
import type { PickedImage, ServiceRecord } from './documentsTypes';
import { parseRetryInterval } from './documentUploadQueue';

let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

const UPLOAD = '/drive/upload/drive/v2/files';
const record: ServiceRecord = {
  type: 'WORK_ORDER',
  WorkOrderNo: R.workOrder,
  WorkOrderNoTagLocation: R.location,
  Location: R.location,
};

let files: FakeFileStore;
let resizer: FakeImageResize;
/** Pictures whose resize fails, by path: that item's upload fails. */
let broken: Set<string>;

beforeEach(() => {
  // The store comes first because the resizer is built on it: both have to see the same files.
  files = createFakeFileStore();
  fileStoreFacility.use(files);
  photoAlbumFacility.use(createFakePhotoAlbum());
  resizer = createFakeImageResize(files);
  broken = new Set();
  // Bound before the method is replaced; the replacement calls this original, and looking the
  // method up later would make it call itself.
  const resizeFile = resizer.resizeFile.bind(resizer);
  // The set is consulted at the time of the call, so a test can mark a picture as broken after
  // this setup has run.
  resizer.resizeFile = (request) =>
    broken.has(request.path) ? Promise.reject(new Error('The picture cannot be decoded')) : resizeFile(request);
  imageResizeFacility.use(resizer);
});

/** A picture in the queue's own area of the fake file store, with bytes of its own. */
function picture(name: string, tag = name): PickedImage {
  const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i + tag.length * 17) % 256);
  // Placed in the queue area because deleteQueuedFile deletes nothing outside it; the checks on
  // vanished copies depend on that.
  const path = files.add(bytes, { area: 'queue', extension: 'jpg' });
  return { fileName: `${name}.jpg`, path, type: 'jpg', camera: false };
}

/** Queues pictures for the signed-in user. */
function queue(t: TaskTest, ...images: PickedImage[]) {
  // Read once from the present state, so a user has to be signed in before pictures are queued.
  const key = getDocumentQueueKey(t.state());
  for (const image of images) t.store.dispatch(addDocumentToQueue(image, record, key));
}

const names = (t: TaskTest) => getDocumentQueue(t.state()).map((item) => item.image.fileName);
const count = (t: TaskTest, type: string, from = 0) => t.typesSince(from).filter((seen) => seen === type).length;

async function signedIn(user = MECHANIC, remote: Record<string, string> = {}) {
  const t = createTaskTest({ remote });
  const from = await t.signIn(user);
  // The sign-in also leads to a refresh of the document service access. Waiting for it keeps that
  // traffic out of the part a test measures.
  await t.waitForType(SET_DOC_SERVICE_INFO, from);
  return t;
}

/** The navigator shows these routes of the signed-in stack; the number of its back presses. */
function showing(routes: string[]) {
  const view = showSignedIn(routes);
  // Counts when called, not when the navigator is set up, so a test can ask after the retry has
  // finished.
  return () => view.navigations.filter((action) => action.type === 'GO_BACK').length;
}

describe('the retry timer', () => {
  // parseInt reads leading digits and stops at the first character that does not fit: "1500.9"
  // ends at the point and gives 1500, while "abc" has no digits and gives NaN.
  it.each([
    ['60000', 60000],
    ['1500.9', 1500],
    ['0', 0],
    ['-1', -1],
    ['', Number.NaN],
    ['abc', Number.NaN],
  ])('the setting %j is %d ms', (text, ms) => {
    // toBe compares with Object.is, under which NaN equals NaN; a plain === would fail the last
    // two cases.
    expect(parseRetryInterval(text)).toBe(ms);
  });

  it('60000: the first timed retry one minute after the sign-in, not before', async () => {
    const t = await signedIn(MECHANIC, { UPLOAD_QUEUE_RETRY_INTERVAL: '60000' });
    const from = t.mark();
    queue(t, picture('a'));
    // The interval runs from the sign-in, not from the moment a picture is queued. After 50,000 ms
    // the first delay of 60,000 is still pending.
    await t.settle(50_000);
    expect(count(t, AUTO_RETRY_QUEUE, from)).toBe(0);
    // 50,000 + 12,000 = 62,000 ms, just past the first tick and far from the second at 120,000.
    await t.settle(12_000);
    expect(count(t, AUTO_RETRY_QUEUE, from)).toBe(1);
    await t.waitForType(AUTO_RETRY_QUEUE_SUCCESS, from);
    expect(names(t)).toEqual([]);
    // The timed retry puts its toast before its success action, so the toast is already in the
    // state once that action has been seen.
    expect(t.state().toast).toMatchObject({ isVisible: true, message: 'documentQueue.autoRetrySuccess' });
    // Shown for 5000 ms.
    await t.settle(4_900);
    expect(t.state().toast.isVisible).toBe(true);
    // 4,900 + 200 = 5,100 ms, which crosses the 5,000 ms the toast lasts.
    await t.settle(200);
    expect(t.state().toast.isVisible).toBe(false);
  });

  it.each(['0', '-1', 'abc'])('%j: no timed retry for that sign-in', async (interval) => {
    const t = await signedIn(MECHANIC, { UPLOAD_QUEUE_RETRY_INTERVAL: interval });
    const from = t.mark();
    queue(t, picture('a'));
    // monitorQueue tests !(interval > 0), which holds for NaN as well as for 0 and -1, so it forks
    // no timer and goes back to waiting for the next sign-in. The picture is there to give a timer
    // something to do.
    await t.settle(300_000);
    expect(count(t, AUTO_RETRY_QUEUE, from)).toBe(0);
    expect(names(t)).toEqual(['a.jpg']);
  });

  it.each<[string, (t: TaskTest) => void]>([
    ['offline', (t) => t.store.dispatch(offline())],
    ['with nothing queued', () => undefined],
    ['while an upload of the upload screen runs', (t) => t.store.dispatch(setIsUploading(true))],
  ])('a tick %s starts no retry', async (name, arrange) => {
    const t = await signedIn(MECHANIC, { UPLOAD_QUEUE_RETRY_INTERVAL: '60000' });
    // Both other cases need a waiting picture; with an empty queue the count alone would hold the
    // tick back and their own condition would go untested.
    if (name !== 'with nothing queued') queue(t, picture('a'));
    arrange(t);
    const from = t.mark();
    // Long enough for the ticks at 60,000 and 120,000 ms, so a condition that holds back just the
    // first one would be noticed.
    await t.settle(125_000);
    expect(count(t, AUTO_RETRY_QUEUE, from)).toBe(0);
  });

  it('a tick while a retry runs starts no other; the logout stops the timer, not the running retry', async () => {
    const t = await signedIn(MECHANIC, { UPLOAD_QUEUE_RETRY_INTERVAL: '5000' });
    queue(t, picture('a'), picture('b'), picture('c'));
    // The sandbox holds each upload for 600 ms of real time, while the clock of the app moves on.
    sandbox.faults.add({ path: UPLOAD, delayMs: 600 });
    const from = t.mark();
    // Passes the tick at 5,000 ms; the next 5,000 bring the clock to 10,500, past the second tick,
    // while the slow uploads keep the first retry busy.
    await t.settle(5_500);
    expect(count(t, AUTO_RETRY_QUEUE, from)).toBe(1);
    await t.settle(5_000);
    expect(count(t, AUTO_RETRY_QUEUE, from)).toBe(1);
    // Shows why the second tick did nothing: the retry was still running. Without this check an
    // already emptied queue could explain the count as well.
    expect(t.state().documentQueue.retryInProgress).toBe(true);
    // The timer is cancelled by the logout request itself. Just that action is dispatched here, so
    // the retry is not disturbed by a full sign-out.
    t.store.dispatch({ type: 'user/LOGOUT_USER' });
    // The retry runs to its end; no tick comes after the logout request.
    await t.waitForType(AUTO_RETRY_QUEUE_SUCCESS, from);
    expect(names(t)).toEqual([]);
    // A fresh picture gives a surviving timer a reason to fire. The 60,000 ms that follow would
    // hold twelve intervals of 5,000.
    queue(t, picture('d'));
    await t.settle(60_000);
    expect(count(t, AUTO_RETRY_QUEUE, from)).toBe(1);
  });
});

describe('the manual retry', () => {
  it('three queued, one failing: two leave, the failing one stays in place, the popup shows, back from the queue screen', async () => {
    const t = await signedIn();
    const backs = showing(['Service', 'DocumentQueue']);
    const [a, b, c] = [picture('a'), picture('b'), picture('c')];
    // The middle picture fails, which shows that the run goes on after an error and that
    // neighbours on both sides leave the queue.
    broken.add(b.path);
    queue(t, a, b, c);
    const from = t.mark();
    t.store.dispatch(retryQueue());
    // Read with no await after the dispatch: the flag has to be up at once, because
    // checkAndRetryQueue relies on it to keep a timed retry from starting alongside.
    expect(t.state().documentQueue.retryInProgress).toBe(true);
    await t.waitForType(RETRY_QUEUE_FAILURE, from);
    expect(names(t)).toEqual(['b.jpg']);
    // The popup is put before the failure action that the test waited for, so it is already in the
    // state.
    expect(t.state().popup).toMatchObject({ isVisible: true, message: 'documentQueue.retryError' });
    expect(t.state().documentQueue.retryInProgress).toBe(false);
    expect(t.typesSince(from)).toEqual(expect.arrayContaining(['spinner/SHOW_SPINNER', 'spinner/HIDE_SPINNER']));
    expect(backs()).toBe(1);
    // The queue's copies of the two that went are gone; the one waiting keeps its own.
    expect(files.files.has(a.path) || files.files.has(c.path)).toBe(false);
    expect(files.files.has(b.path)).toBe(true);
  });

  it('goes back only while the queue screen is shown', async () => {
    const t = await signedIn();
    // The queue screen is in the stack but WorkOrder lies on top. The retry compares the current
    // route alone, so it must not go back and close a screen the user has moved on to.
    const backs = showing(['Service', 'DocumentQueue', 'WorkOrder']);
    queue(t, picture('a'));
    const from = t.mark();
    t.store.dispatch(retryQueue());
    await t.waitForType(RETRY_QUEUE_SUCCESS, from);
    expect(backs()).toBe(0);
    expect(t.state().popup.isVisible).toBe(false);
  });

  it('two pictures of one name leave one at a time', async () => {
    const t = await signedIn();
    showing(['Service', 'DocumentQueue']);
    const [first, second] = [picture('same', 'one'), picture('same', 'two')];
    // Failure is tied to the path, since both pictures have the same file name. Taking items out
    // by name could remove the failing one along with the uploaded one.
    broken.add(first.path);
    queue(t, first, second);
    const from = t.mark();
    t.store.dispatch(retryQueue());
    await t.waitForType(RETRY_QUEUE_FAILURE, from);
    expect(getDocumentQueue(t.state()).map((item) => item.image.path)).toEqual([first.path]);
  });

  it("another user sees none of the first user's pictures, and that user's retry leaves them stored", async () => {
    const t = await signedIn();
    queue(t, picture('a'), picture('b'));
    // Has to be read before the sign-out: the selector derives the key from the user who is signed
    // in, and the advisor gets another.
    const mechanicKey = getDocumentQueueKey(t.state());
    await t.signOut();
    const from = await t.signIn(ADVISOR);
    expect(getDocumentQueueCount(t.state())).toBe(0);
    t.store.dispatch(retryQueue());
    // With no items of this user the run has no errors and so ends in success, even though nothing
    // was sent.
    await t.waitForType(RETRY_QUEUE_SUCCESS, from);
    expect(t.state().documentQueue.queue[mechanicKey]?.map((item) => item.image.fileName)).toEqual(['a.jpg', 'b.jpg']);
    expect(sandbox.requests.find(UPLOAD, 'POST')).toHaveLength(0);
  });

  it('a logout during a retry stops it before its next picture; the rest stay queued', async () => {
    const t = await signedIn();
    queue(t, picture('a'), picture('b'), picture('c'));
    const key = getDocumentQueueKey(t.state());
    // The first upload is held (for real time) until the logout has ended the session.
    sandbox.faults.add({ path: UPLOAD, delayMs: 1_500, times: 1 });
    const from = t.mark();
    t.store.dispatch(retryQueue());
    // Gives the run time to reach its first upload; the sign-out is meant to hit a retry in
    // progress, not one about to start.
    await t.settle(100);
    await t.signOut();
    // The picture in flight fails with the session; the two after it are not tried at all.
    await t.waitForType(RETRY_QUEUE_FAILURE, from);
    expect(t.state().documentQueue.queue[key]?.map((item) => item.image.fileName)).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    // One resize request shows that the second and third pictures were not even prepared, which
    // their presence in the queue alone would not tell.
    expect(resizer.fileRequests).toHaveLength(1);
  });
});

describe('the iOS path fix at sign-in', () => {
  it.each([
    ['a moved directory', '/old/tmp/', '/old/tmp/pic.jpg', '/new/tmp/pic.jpg'],
    ['nothing stored yet', '', '/new/tmp/pic.jpg', '/new/tmp/pic.jpg'],
    ['a photo library address', '/old/tmp/', 'ph://ABC-123', 'ph://ABC-123'],
  ])('%s', async (_name, stored, path, expected) => {
    // The queue's root task looks at os.name once, when it starts, so the fake system must be
    // installed before the test app is created.
    osFacility.use(createFakeOperatingSystem('ios'));
    files.temporaryDirectory = () => '/new/tmp/';
    const t = createTaskTest();
    // Nobody is signed in yet, so the key is put together by hand. It has to match the one the
    // selector yields after the sign-in, or the fix would find an empty queue.
    const key = documentQueueKey(getBaseEndpoint(t.state()), 5120, MECHANIC.UserId);
    const image = { fileName: 'pic.jpg', path, type: 'jpg', camera: false };
    t.store.dispatch(updateQueue(key, stored, [{ image, serviceRecord: record, id: '1', state: 'waiting' }]));
    await t.signIn(MECHANIC);
    expect(getDocumentQueue(t.state()).map((item) => item.image.path)).toEqual([expected]);
    // The new directory is stored with the moved paths. At the next sign-in both are equal and the
    // fix returns early instead of cutting the paths again.
    expect(t.state().documentQueue.iosTemporaryDirectoryPath[key]).toBe('/new/tmp/');
  });

  it('does nothing on Android', async () => {
    // The directories differ here too, so if the fix ran, the path would visibly change.
    files.temporaryDirectory = () => '/new/tmp/';
    const t = createTaskTest();
    const key = documentQueueKey(getBaseEndpoint(t.state()), 5120, MECHANIC.UserId);
    const image = { fileName: 'pic.jpg', path: '/old/tmp/pic.jpg', type: 'jpg', camera: false };
    t.store.dispatch(updateQueue(key, '/old/tmp/', [{ image, serviceRecord: record, id: '1' }]));
    await t.signIn(MECHANIC);
    expect(getDocumentQueue(t.state()).map((item) => item.image.path)).toEqual(['/old/tmp/pic.jpg']);
  });
});

describe('nothing lost', () => {
  it('a run stopped after its first picture leaves the other two waiting at the next launch', async () => {
    const t = await signedIn();
    const images = ['a', 'b', 'c'].map((name) => {
      // Added without the queue area, unlike the picture helper does: the queue must make copies
      // itself. The last byte is the letter's character code, 98 for "b" and 99 for "c", which
      // later tells whose bytes survived.
      const path = files.add(Uint8Array.of(1, 2, 3, name.charCodeAt(0)), { extension: 'jpg' });
      return { fileName: `${name}.jpg`, path, type: 'jpg', camera: false };
    });
    sandbox.faults.add({ path: UPLOAD, delayMs: 1_000 });
    const from = t.mark();
    t.store.dispatch(uploadDocument({ serviceRecord: record, images }));
    // The first item leaving the queue is the moment to stop: "a" is done, and the delay on
    // uploads leaves time to read the store before "b" is through.
    await t.waitForType(DELETE_FROM_QUEUE, from);
    // The app stops here: what the encrypted store holds is what the next launch reads.
    const raw = secureStorageFacility.current().open(storePath());
    const stored = readPersisted(
      (await raw.getItem('persist:documentQueue')) ?? undefined,
    ) as unknown as DocumentQueueState;
    const key = getDocumentQueueKey(t.state());
    expect(stored.queue[key]?.map((item) => [item.image.fileName, item.state])).toEqual([
      ['b.jpg', 'pending'],
      ['c.jpg', 'pending'],
    ]);
    // Hidden while their upload may still succeed.
    expect(getDocumentQueueCount(t.state())).toBe(0);
    // Stands for loading the stored queue at the next launch. No upload survives a restart, so
    // items saved as pending have to become waiting, or they would stay hidden for good.
    const next = reconcileDocumentQueue(stored, initialDocumentQueueState, initialDocumentQueueState);
    const waiting = next.queue[key] ?? [];
    expect(waiting.map((item) => [item.image.fileName, item.state])).toEqual([
      ['b.jpg', 'waiting'],
      ['c.jpg', 'waiting'],
    ]);
    // Their bytes are the queue's own copies (the temporary area is emptied at the next start).
    await files.clearTemporary();
    expect(waiting.map((item) => [...files.bytes(item.image.path)])).toEqual([
      [1, 2, 3, 98],
      [1, 2, 3, 99],
    ]);
  });

  it('Clear app data leaves the queue stored, and the queue goes on being written after it', async () => {
    const t = await signedIn();
    queue(t, picture('a'));
    const raw = secureStorageFacility.current().open(storePath());
    // Reads the store anew on each call, so the same helper serves before and after the later
    // changes.
    const stored = async () =>
      readPersisted((await raw.getItem('persist:documentQueue')) ?? undefined) as unknown as DocumentQueueState;
    await t.settle(100);
    // Settings must be present first; otherwise finding them absent after the clearing would prove
    // nothing.
    expect(await raw.getItem('persist:settings')).not.toBeNull();
    t.store.dispatch(clearAppData());
    await t.waitForPopup('login.clearAppDataConfirmation');
    t.press('general.yes');
    await t.waitForPopup('login.clearAppDataSuccess');
    const key = getDocumentQueueKey(t.state());
    expect((await stored()).queue[key]?.map((item) => item.image.fileName)).toEqual(['a.jpg']);
    expect(await raw.getItem('persist:settings')).toBeNull();
    queue(t, picture('b'));
    await t.settle(100);
    expect((await stored()).queue[key]?.map((item) => item.image.fileName)).toEqual(['a.jpg', 'b.jpg']);
    // Queueing "b" caused another write of the queue, and that write must not bring the cleared
    // settings back.
    expect(await raw.getItem('persist:settings')).toBeNull();
  });
});
