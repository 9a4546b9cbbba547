/*
 * Drives the document upload screen through its buttons and through the handles it gives its
 * header, with fakes in place of the camera, the photo library, the permissions and the file
 * store. A test sets the fakes' states and results first, then presses a button, waits for the
 * asynchronous flow to settle and reads the file names on the page. Whatever the screen asks of
 * its surroundings, such as popups, toasts, uploads and header writes, is collected in arrays or
 * spies. The clock is frozen because the generated names contain the time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PopupRequest } from '../../components/popup/popupTypes';
import type { ToastRequest } from '../../components/toast/toastTypes';
import { translate } from '../../i18n';
import { cameraPhotoFacility } from '../../platform/cameraPhoto';
import { createFakeCameraPhoto, type FakeCameraPhoto } from '../../platform/cameraPhoto/fake';
import { fileStoreFacility } from '../../platform/fileStore';
import { createFakeFileStore } from '../../platform/fileStore/fake';
import type { OsName } from '../../platform/os/types';
import { photoLibraryFacility } from '../../platform/photoLibrary';
import { createFakePhotoLibrary, type FakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { runtimePermissionsFacility } from '../../platform/runtimePermissions';
import { createFakeRuntimePermissions, type FakeRuntimePermissions } from '../../platform/runtimePermissions/fake';
import type { UploadDocumentRequest } from './documentsActions';
import type { ServiceRecord, StorageStatus } from './documentsTypes';
import { PureDocumentUpload, type DocumentUploadHeader, type PureDocumentUploadProps } from './PureDocumentUpload';

const t = (key: string | null | undefined, values?: Record<string, unknown>) => translate(key ?? '', values);
const WORK_ORDER: ServiceRecord = { type: 'WORK_ORDER', WorkOrderNo: '10452', Location: 'MAIN' };
/**
 * The frozen time as it appears in a file name; it has to agree with the date set before each
 * test.
 */
const STAMP = '2024.03.05_14.07.09';

/**
 * Made anew before each test, so states and results changed by one test do not reach the next.
 */
let camera: FakeCameraPhoto;
let library: FakePhotoLibrary;
let permissions: FakeRuntimePermissions;

beforeEach(() => {
  // Only Date is faked. The press helper waits on a real setTimeout, which would never fire if
  // timers were faked too.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 2 is March and the stamp reads 03. The date is built from local
  // fields, which keeps the expected digits the same in every time zone.
  vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 9));
  camera = createFakeCameraPhoto();
  library = createFakePhotoLibrary();
  permissions = createFakeRuntimePermissions();
  cameraPhotoFacility.use(camera);
  photoLibraryFacility.use(library);
  runtimePermissionsFacility.use(permissions);
  fileStoreFacility.use(createFakeFileStore());
});

afterEach(() => vi.useRealTimers());

interface Screen {
  popups: PopupRequest[];
  toasts: ToastRequest[];
  uploads: UploadDocumentRequest[];
  /**
   * Holds every header written, not just the last, so that tests can also check how often the
   * screen writes one.
   */
  headers: DocumentUploadHeader[];
  header: () => DocumentUploadHeader;
  goBack: ReturnType<typeof vi.fn>;
  openSettings: ReturnType<typeof vi.fn>;
  checkStorageSpace: ReturnType<typeof vi.fn>;
  rerender: (props: Partial<PureDocumentUploadProps>) => void;
}

/**
 * Renders the screen with a complete set of props, which the given ones override. The clock prop
 * is left out, so the screen falls back to the current Date, which is the frozen one.
 */
function show(props: Partial<PureDocumentUploadProps> = {}): Screen {
  const made: Screen = {
    popups: [],
    toasts: [],
    uploads: [],
    headers: [],
    // Looked up at the time of the call. The assertion holds after rendering because the screen
    // writes its first header in its mount effect.
    header: () => made.headers[made.headers.length - 1]!,
    goBack: vi.fn(),
    openSettings: vi.fn(),
    checkStorageSpace: vi.fn(),
    // A placeholder until the view exists; the real function is assigned after the render below.
    rerender: () => undefined,
  };
  const base: PureDocumentUploadProps = {
    t,
    serviceRecord: WORK_ORDER,
    storageStatus: 1,
    uploadingCount: 1,
    isUploading: false,
    queuedFileNames: [],
    pickLimit: 10,
    osName: 'android',
    checkStorageSpace: made.checkStorageSpace,
    uploadDocument: (request) => made.uploads.push(request),
    showPopup: (request) => made.popups.push(request),
    addToast: (request) => made.toasts.push(request),
    openSettings: made.openSettings,
    goBack: made.goBack,
    setHeader: (header) => made.headers.push(header),
  };
  const view = render(<PureDocumentUpload {...base} {...props} />);
  // Each call starts from the first props again, so a change from an earlier rerender is lost
  // unless it is repeated.
  made.rerender = (more) => view.rerender(<PureDocumentUpload {...base} {...props} {...more} />);
  return made;
}

/** Presses a button and lets the flows' promises settle. */
async function press(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await Promise.resolve();
  });
  // A pick awaits the permissions and then the camera or library before it updates the list. A
  // zero timer runs after those chained promises, and act applies the resulting state before the
  // test reads the page.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const takePhoto = () => press('document-addDocumentCamera-btn');
const pickFromLibrary = () => press('document-addDocumentGallery-btn');
const shownNames = () => screen.queryAllByText(/\.jpg$/).map((element) => element.textContent);
/**
 * Builds a library result in which null stands for a photo without a file: picked('a', null) gives
 * one photo with identifier a and a path, and one with identifier none-1 and no path.
 */
const picked = (...keys: Array<string | null>) => ({
  didCancel: false,
  limitExceeded: false,
  photos: keys.map((key, index) =>
    key === null ? { identifier: `none-${index}` } : { identifier: key, path: `filestore://temporary/${key}.jpg` },
  ),
});

describe('document upload: names', () => {
  // A job is named by its job number rather than its work order, and a unit by its stock number
  // even when it has a serial number. A missing work order number leaves its place empty, hence
  // the two underscores in a row.
  it.each<[string, ServiceRecord, string]>([
    ['a work order', WORK_ORDER, `WO_10452_${STAMP}.jpg`],
    ['a job', { type: 'JOB', WorkOrderNo: '10452', JobNo: '3' }, `JOB_3_${STAMP}.jpg`],
    ['a customer', { type: 'CUSTOMER', CustomerNo: 'C-77' }, `CUST_C-77_${STAMP}.jpg`],
    ['a unit', { type: 'UNIT', StockNo: 'S100', SerialNo: 'X' }, `UNIT_S100_${STAMP}.jpg`],
    ['a parts request', { type: 'PARTS_REQUEST', PartRequestNo: '9' }, `PARTS_REQUEST_${STAMP}.jpg`],
    ['a work order without its number', { type: 'WORK_ORDER' }, `WO__${STAMP}.jpg`],
  ])('a camera photo of %s', async (_kind, record, name) => {
    const shown = show({ serviceRecord: record });
    await takePhoto();
    expect(shownNames()).toEqual([name]);
    expect(shown.popups).toEqual([]);
  });

  // The clock stands still between the picks, so both share one stamp. The first takes the bare
  // name, _1 and _2; the second has to go on with _3 and _4.
  it('numbers the pictures of one pick, and a second pick in the same second keeps every name apart', async () => {
    show();
    library.pick = picked('a', 'b', 'c');
    await pickFromLibrary();
    library.pick = picked('d', 'e');
    await pickFromLibrary();
    expect(shownNames()).toEqual([
      `WO_10452_${STAMP}.jpg`,
      `WO_10452_${STAMP}_1.jpg`,
      `WO_10452_${STAMP}_2.jpg`,
      `WO_10452_${STAMP}_3.jpg`,
      `WO_10452_${STAMP}_4.jpg`,
    ]);
    // The limit from the props is passed to the library anew on each pick.
    expect(library.limits).toEqual([10, 10]);
  });

  it('keeps clear of the names waiting in the upload queue', async () => {
    show({ queuedFileNames: [`WO_10452_${STAMP}.jpg`] });
    await takePhoto();
    expect(shownNames()).toEqual([`WO_10452_${STAMP}_1.jpg`]);
  });

  it('skips a duplicate without using a number, and pictures without a file with one toast', async () => {
    const shown = show();
    library.pick = picked('a');
    await pickFromLibrary();
    // Moves the clock on by 21 seconds, so the second pick has a new stamp and its names start
    // again without a number.
    vi.setSystemTime(new Date(2024, 2, 5, 14, 7, 30));
    // Here b takes the bare name, a is dropped because the first pick already added it, and c and
    // d become _1 and _2. Neither the duplicate nor the two photos without a file uses up a
    // number.
    library.pick = picked('b', 'a', null, 'c', null, 'd');
    await pickFromLibrary();
    const later = '2024.03.05_14.07.30';
    expect(shownNames()).toEqual([
      `WO_10452_${STAMP}.jpg`,
      `WO_10452_${later}.jpg`,
      `WO_10452_${later}_1.jpg`,
      `WO_10452_${later}_2.jpg`,
    ]);
    // Two photos had no file but one toast appears, since adding a pick reports a single yes or no
    // for all of them.
    expect(shown.toasts).toEqual([{ message: 'documentUpload.addDocumentError' }]);
    expect(shown.popups).toEqual([]);
  });

  it('adds the first pictures of a pick over the limit and says so', async () => {
    const shown = show({ pickLimit: 2 });
    library.pick = { ...picked('a', 'b'), limitExceeded: true };
    await pickFromLibrary();
    expect(shownNames()).toHaveLength(2);
    // The text is translated before it is sent, with the limit filled in, so the toast is told not
    // to translate it again.
    expect(shown.toasts).toEqual([
      { message: 'Maximum of 2 documents can be uploaded at once', disableTranslation: true },
    ]);
  });

  it('removes every picture of a name at once, without asking', async () => {
    const shown = show();
    library.pick = picked('a', 'b');
    await pickFromLibrary();
    await press('documentUpload-remove-icon-0');
    // The remaining picture keeps its _1; names are not renumbered after a removal.
    expect(shownNames()).toEqual([`WO_10452_${STAMP}_1.jpg`]);
    expect(shown.popups).toEqual([]);
  });
});

describe('document upload: the permission gate', () => {
  // In order: the case's name, the platform, the permission states at the start, the answers given
  // when asked, the permissions expected to be asked for, and whether a picture is added.
  type Case = [
    string,
    OsName,
    Parameters<typeof createFakeRuntimePermissions>[0],
    Record<string, string>,
    string[],
    boolean,
  ];
  // A denied permission is asked for, and the fake grants it unless the answers say otherwise. A
  // blocked or unavailable one is refused without a question, and limited photo access on iOS does
  // not count as granted.
  it.each<Case>([
    ['all granted', 'android', {}, {}, [], true],
    ['the camera denied, then granted when asked', 'android', { camera: 'denied' }, {}, ['camera'], true],
    ['the camera denied, and denied again', 'android', { camera: 'denied' }, { camera: 'denied' }, ['camera'], false],
    [
      'storage denied after the camera was granted',
      'android',
      { camera: 'denied', writeExternalStorage: 'denied' },
      { writeExternalStorage: 'blocked' },
      ['camera', 'writeExternalStorage'],
      false,
    ],
    ['the camera blocked: refused without asking', 'android', { camera: 'blocked' }, {}, [], false],
    ['no camera', 'android', { camera: 'unavailable' }, {}, [], false],
    ['the photo library limited (iOS)', 'ios', { photoLibrary: 'limited' }, {}, [], false],
  ])('Take Photo with %s', async (_name, osName, states, answers, asked, added) => {
    // Merged into the fake, so a permission that a case does not mention keeps its default state.
    Object.assign(permissions.states, states);
    Object.assign(permissions.answers, answers);
    const shown = show({ osName });
    await takePhoto();
    expect(permissions.requested).toEqual(asked);
    expect(shownNames()).toHaveLength(added ? 1 : 0);
    // The camera must not open at all when the gate refuses, which an empty list of names alone
    // would not show.
    expect(camera.calls).toHaveLength(added ? 1 : 0);
    if (added) {
      expect(shown.popups).toEqual([]);
      return;
    }
    const [popup] = shown.popups;
    expect(popup?.message).toBe('documentUpload.addDocumentError');
    expect(popup?.buttons?.map((button) => button.title)).toEqual(['general.ok', 'documentUpload.openSettings']);
    popup?.buttons?.[1]?.onPress?.();
    expect(shown.openSettings).toHaveBeenCalledTimes(1);
  });

  it('Photo Library asks only for storage on Android', async () => {
    // The blocked camera would stop Take Photo; the library flow has to succeed regardless, as it
    // checks its own permissions only.
    permissions.states.camera = 'blocked';
    permissions.states.readExternalStorage = 'denied';
    const shown = show();
    library.pick = picked('a');
    await pickFromLibrary();
    expect(permissions.requested).toEqual(['readExternalStorage']);
    expect(shownNames()).toHaveLength(1);
    expect(shown.popups).toEqual([]);
  });

  // Only a result that is neither cancelled nor holds a file raises the error popup; a cancel and
  // a failure both end silently.
  it.each([
    ['a camera result without a file', { didCancel: false } as const, 1],
    ['a cancelled camera', { didCancel: true } as const, 0],
    ['a camera that fails', new Error('camera gone'), 0],
  ])('%s: nothing added, %s popup', async (_name, result, popups) => {
    camera.result = result;
    const shown = show();
    await takePhoto();
    expect(shownNames()).toEqual([]);
    expect(shown.popups).toHaveLength(popups);
    expect(shown.toasts).toEqual([]);
  });
});

describe('document upload: the page', () => {
  it('checks the storage at first show, and at status 3 shows only the banner', async () => {
    const shown = show();
    // Puts a picture in the list first, so the empty list of names below proves that the page
    // hides it at status 3.
    await takePhoto();
    expect(shown.checkStorageSpace).toHaveBeenCalledTimes(1);
    shown.rerender({ storageStatus: 3 as StorageStatus });
    expect(screen.getByRole('alert').textContent).toContain('There is not enough storage space left');
    expect(shownNames()).toEqual([]);
    expect(screen.queryByTestId('document-addDocumentCamera-btn')).toBeNull();
    // Still one call after the rerender, because the check belongs to the first show only.
    expect(shown.checkStorageSpace).toHaveBeenCalledTimes(1);
  });

  it('draws nothing and uploads nothing for the empty record of a fresh start', async () => {
    const shown = show({ serviceRecord: undefined });
    expect(screen.queryByTestId('document-addDocumentCamera-btn')).toBeNull();
    // The header is written even without a record, so its upload handle exists and has to do
    // nothing by itself.
    act(() => shown.header().uploadDocHandle());
    expect(shown.uploads).toEqual([]);
  });

  it('uploads nothing without pictures; with pictures, all of them against the record, and says so in the header', async () => {
    const shown = show();
    expect(shown.headers.map((header) => header.isUploading)).toEqual([false]);
    // With an empty list the handle returns before it uploads or writes a header, which is why the
    // last check below finds just one further write.
    act(() => shown.header().uploadDocHandle());
    expect(shown.uploads).toEqual([]);
    expect(shown.popups).toEqual([]);
    library.pick = picked('a', 'b');
    await pickFromLibrary();
    act(() => shown.header().uploadDocHandle());
    expect(shown.uploads).toHaveLength(1);
    expect(shown.uploads[0]?.serviceRecord).toEqual(WORK_ORDER);
    expect(shown.uploads[0]?.images).toEqual([
      {
        fileName: `WO_10452_${STAMP}.jpg`,
        path: 'filestore://temporary/a.jpg',
        type: 'jpg',
        localIdentifier: 'a',
        camera: false,
      },
      {
        fileName: `WO_10452_${STAMP}_1.jpg`,
        path: 'filestore://temporary/b.jpg',
        type: 'jpg',
        localIdentifier: 'b',
        camera: false,
      },
    ]);
    // The second header comes from pressing Upload. The isUploading prop stays false throughout
    // this test.
    expect(shown.headers.map((header) => header.isUploading)).toEqual([false, true]);
  });

  it('shows the progress in place of the page while the upload runs', async () => {
    const shown = show();
    library.pick = picked('a', 'b', 'c', 'd', 'e');
    await pickFromLibrary();
    // The 2 comes from the props, while the total of 5 is the number of pictures the screen still
    // holds in its own state.
    shown.rerender({ isUploading: true, uploadingCount: 2 });
    expect(screen.getByText('(2/5) uploading...')).toBeTruthy();
    expect(screen.queryByTestId('document-addDocumentCamera-btn')).toBeNull();
  });

  it('leaves at once without pictures; with pictures it asks, "No" keeps them and "Yes" leaves', async () => {
    const shown = show();
    act(() => shown.header().onNavigateAway());
    expect(shown.goBack).toHaveBeenCalledTimes(1);
    expect(shown.popups).toEqual([]);
    await takePhoto();
    act(() => shown.header().onNavigateAway());
    const [question] = shown.popups;
    expect(question?.message).toBe('documentUpload.discardFile');
    expect(question?.buttons?.map((button) => button.title)).toEqual(['general.yes', 'general.no']);
    // "No" has no handler, so goBack stays at the one call made earlier by leaving without
    // pictures.
    act(() => question?.buttons?.[1]?.onPress?.());
    expect(shown.goBack).toHaveBeenCalledTimes(1);
    expect(shownNames()).toHaveLength(1);
    act(() => question?.buttons?.[0]?.onPress?.());
    expect(shown.goBack).toHaveBeenCalledTimes(2);
  });
});
