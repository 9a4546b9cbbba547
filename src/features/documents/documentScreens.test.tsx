/*
 * Tests the document list and the document view, from the pure layout and paging rules up to the
 * screens in a real navigator. The grid tests render the list component with plain props and
 * record its callbacks as text. The others go through `openScreens`, which signs in against the
 * sandbox, loads a record's documents and opens the list; its helpers then open, swipe and delete
 * pages as a user would. What the header acts on is read from the dispatched actions, so a mark
 * has to be taken before the step whose actions a test waits for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { SEEDED_RECORDS as R } from '../../../sandbox/seed/documents';
import type { Sandbox } from '../../../sandbox/server';
import { createTaskTest, MECHANIC, withSandbox, type TaskTest } from '../../../test/helpers/taskTest';
import { downloadsFacility } from '../../platform/download';
import { createFakeDownloads } from '../../platform/download/fake';
import { shareFacility } from '../../platform/share';
import { createFakeShare } from '../../platform/share/fake';
import { zoomableImageFacility } from '../../platform/zoomableImage';
import { createFakeZoomableImages, type FakeZoomableImages } from '../../platform/zoomableImage/fake';
import { navigate, navigatorRef, setNavigator } from '../../services/navigationService';
import { SET_DOC_SERVICE_INFO } from '../session/userActionTypes';
import { DocumentView } from './DocumentView';
import { Documents } from './Documents';
import { canPreview, deletePosition, documentGridLayout } from './documentScreenRules';
import { getDocuments, getDocumentsFailure } from './documentsActions';
import {
  DELETE_DOCUMENT_SUCCESS,
  DOWNLOAD_DOCUMENT,
  GET_DOCUMENTS,
  GET_DOCUMENTS_SUCCESS,
  REFRESH_SERVICE_ACCESS_TOKEN,
  SHARE_DOCUMENT,
} from './documentsActionTypes';
import type { DocumentRecord, ServiceRecord } from './documentsTypes';
import { PureDocuments, type PureDocumentsProps } from './PureDocuments';

/**
 * Set by the callback below, so it can be read inside a running test but not while the tests are
 * being declared.
 */
let sandbox: Sandbox;
withSandbox((started) => {
  sandbox = started;
});

/**
 * The given fields are spread last, so a record could replace the seeded location.
 */
const record = (type: ServiceRecord['type'], fields: Partial<ServiceRecord>): ServiceRecord => ({
  type,
  Location: R.location,
  ...fields,
});
/** Five documents: two pictures, a PDF, two job pictures. */
const WORK_ORDER = record('WORK_ORDER', { WorkOrderNo: R.workOrder, WorkOrderNoTagLocation: R.location });
/** Three documents: a picture, a TIFF, a picture. */
const UNIT = record('UNIT', { StockNo: R.stock, StockNoTagLocation: R.location });
/** One document. */
const JOB = record('JOB', {
  WorkOrderNo: R.workOrder,
  WorkOrderNoTagLocation: R.location,
  JobNo: '1',
  JobNoTagLocation: R.location,
});

/**
 * Has no thumbnail link unless `extra` gives one, so by default its cell shows the placeholder.
 */
const doc = (id: number, extra: Partial<DocumentRecord> = {}): DocumentRecord => ({
  DocumentID: id,
  FileName: `file-${id}.jpg`,
  DbxLink: `drive-${id}`,
  Kind: 'image',
  ...extra,
});

describe('the document list grid', () => {
  // Gives back the list of calls, filled in the order the callbacks run; `props` are spread last
  // and can replace any default, the callbacks included.
  function renderList(props: Partial<PureDocumentsProps> = {}) {
    const calls: string[] = [];
    const all: PureDocumentsProps = {
      list: [],
      isDocumentLoading: false,
      isDocumentsFailed: false,
      width: 360,
      openDocument: (document, index) => calls.push(`open ${document.DocumentID} at ${index}`),
      downloadDocument: (document) => calls.push(`download ${document.DocumentID}`),
      reload: () => calls.push('reload'),
      ...props,
    };
    render(<PureDocuments {...all} />);
    return calls;
  }

  // The column count is the width divided by 130, rounded down but at least 1: 400 / 130 = 3.07
  // gives 3 columns of 133.3, and 129 / 130 would give 0 but is held at 1.
  it.each([
    [360, 2, 180],
    [400, 3, 400 / 3],
    [129, 1, 129],
    [1024, 7, 1024 / 7],
  ])('a screen %i wide has %i columns of %f', (width, columns, cellWidth) => {
    expect(documentGridLayout(width)).toEqual({ columns, cellWidth });
    renderList({ width, list: [doc(1), doc(2), doc(3)] });
    expect(screen.getByTestId('document-cell-0').style.width).toBe(`${cellWidth}px`);
  });

  // Having no items is not enough for the empty text: a list that is still loading or has failed
  // cannot claim that there are 0 documents.
  it.each([
    ['idle', false, false, true],
    ['loading', true, false, false],
    ['failed', false, true, false],
  ])('an empty list %s shows the empty text: %s', (_case, loading, failed, shows) => {
    renderList({ isDocumentLoading: loading, isDocumentsFailed: failed });
    expect(screen.queryByText('There are 0 documents available.') !== null).toBe(shows);
    expect(screen.queryByTestId('documents-loading-spinner') !== null).toBe(loading);
  });

  it('shows a placeholder until the links came, which still opens the view; a thumbnail cell has its download icon', () => {
    const calls = renderList({ list: [doc(1, { ThumbnailLink: 'https://drive.test/t/1' }), doc(2)] });
    expect(screen.getByTestId('document-download-icon-0')).toBeTruthy();
    expect(screen.queryByTestId('document-download-icon-1')).toBeNull();
    expect(screen.queryByText('file-2.jpg')).toBeNull();
    fireEvent.click(screen.getByTestId('document-cell-1'));
    fireEvent.click(screen.getByTestId('document-download-icon-0'));
    // The exact list also shows that a click on the download icon does not open the document of
    // the cell around it.
    expect(calls).toEqual(['open 2 at 1', 'download 1']);
  });
});

const Blank = () => null;

/** The list and the view in a real stack over the real store and tasks, signed in against the sandbox. */
async function openScreens(serviceRecord: ServiceRecord, options: { listFails?: boolean } = {}) {
  const t: TaskTest = createTaskTest();
  const from = await t.signIn(MECHANIC);
  // Loading starts after the document service info has arrived; `from` makes the wait count from
  // the sign-in on.
  await t.waitForType(SET_DOC_SERVICE_INFO, from);
  const images: FakeZoomableImages = createFakeZoomableImages();
  // The fakes have to be in place before the screens render and reach for these facilities.
  zoomableImageFacility.use(images);
  const share = createFakeShare();
  shareFacility.use(share);
  downloadsFacility.use(createFakeDownloads());
  const loaded = t.mark();
  // The fault answers one request, so a later load in the same test succeeds.
  if (options.listFails) sandbox.faults.add({ path: '/docs/documents/list', status: 500, times: 1 });
  t.store.dispatch(getDocuments(serviceRecord));
  if (options.listFails) {
    // The failure popup is answered here, so that it is gone before the list opens.
    await t.waitForPopup('documents.docLoadError');
    t.press('general.ok');
  } else {
    await t.waitForType(GET_DOCUMENTS_SUCCESS, loaded);
    // The links come after the list itself, so the success action alone does not mean that the
    // pictures can be shown.
    await vi.waitFor(() => expect(t.state().documents.list.every((d) => d.UrlLink)).toBe(true));
  }
  // As in the app: the signed-in stack inside the top switch (a top route would reset the tree).
  const Top = createStackNavigator();
  // `Detail` comes first and is therefore the initial route: it is what lies under the list when
  // the list goes back.
  const Stack = createStackNavigator();
  const LoggedIn = () => (
    <Stack.Navigator screenOptions={{ animation: 'none' }}>
      <Stack.Screen name="Detail" component={Blank} />
      <Stack.Screen name="DocumentList" component={Documents} />
      <Stack.Screen name="DocumentView" component={DocumentView} />
    </Stack.Navigator>
  );
  render(
    <Provider store={t.store}>
      <NavigationContainer ref={navigatorRef}>
        <Top.Navigator screenOptions={{ headerShown: false }}>
          <Top.Screen name="LoggedIn" component={LoggedIn} />
        </Top.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  setNavigator(navigatorRef);
  // Comes after the render and `setNavigator`, since there is no navigator to act on before. The
  // documents are loaded, or have failed to load, by this time, so the list opens on a settled
  // state.
  await act(async () => navigate('DocumentList'));
  const names = () => t.state().documents.list.map((d) => d.FileName);
  const route = () => (navigatorRef.getCurrentRoute() as { name: string } | undefined)?.name;
  // Takes the latest action of the type from the whole record, so a second press in the same test
  // gives its own payload and not the first one's.
  const lastPayload = (type: string) =>
    (t.actions.filter((a) => a.type === type).at(-1) as { payload?: Record<string, unknown> } | undefined)?.payload;
  /** Presses a header icon of the view and gives the file name its action carried. */
  const pressHeader = async (icon: 'share' | 'download'): Promise<unknown> => {
    await act(async () => fireEvent.click(screen.getByTestId(`document-view-${icon}-icon`)));
    // The two actions name the file differently: `docName` when sharing, `fileName` when
    // downloading.
    return icon === 'share' ? lastPayload(SHARE_DOCUMENT)?.docName : lastPayload(DOWNLOAD_DOCUMENT)?.fileName;
  };
  const openAt = async (index: number) => {
    await act(async () => fireEvent.click(screen.getByTestId(`document-cell-${index}`)));
    // The actions element carries the page index in its id, so waiting for it proves that the
    // header has moved to this page.
    await vi.waitFor(() => expect(screen.getByTestId(`document-view-actions-${index}`)).toBeTruthy());
  };
  /** Scrolls the pager to the page, as a swipe that comes to rest there. */
  const swipeTo = async (index: number) => {
    const pager = screen.getByTestId('document-pager');
    const page = screen.getAllByTestId(/^document-page-\d+$/)[0]!;
    const pageWidth = Number.parseFloat(page.style.width);
    // The resting position is set by hand as the index times the page width: with pages 400 wide,
    // page 3 rests at 1200. The property stays configurable so that a further swipe can define it
    // again.
    Object.defineProperty(pager, 'scrollLeft', { value: index * pageWidth, configurable: true });
    await act(async () => fireEvent.scroll(pager));
    await vi.waitFor(() => expect(screen.getByTestId(`document-view-actions-${index}`)).toBeTruthy());
  };
  const deleteShown = async () => {
    // Taken before the click, so that the success of an earlier delete cannot end the wait below.
    const mark = t.mark();
    await act(async () => fireEvent.click(screen.getByTestId('document-view-delete-icon')));
    await t.waitForPopup('documents.deleteConfirmMessage');
    await act(async () => t.press('general.yes'));
    await t.waitForType(DELETE_DOCUMENT_SUCCESS, mark);
    // Leaves time for what follows the success, such as the move to another page, before the test
    // looks at the screen.
    await act(async () => t.settle(50));
  };
  return { t, images, share, names, route, pressHeader, openAt, swipeTo, deleteShown };
}

describe('the document view', () => {
  it('opened at the third, acts on the third; after a swipe, on the next', async () => {
    const s = await openScreens(WORK_ORDER);
    // Names are compared with the list's own order, so the test does not depend on the seeded file
    // names.
    const names = s.names();
    await s.openAt(2);
    expect(screen.getByTestId('document-page-name-2').textContent).toBe(names[2]);
    expect(await s.pressHeader('share')).toBe(names[2]);
    expect(await s.pressHeader('download')).toBe(names[2]);
    await s.swipeTo(3);
    expect(await s.pressHeader('share')).toBe(names[3]);
  });

  it.each([
    // case, record, page deleted, page then shown, the name the header then acts on (index into the list before)
    ['the middle of five: its follower', WORK_ORDER, 2, 2, 3],
    ['the last of three: the second', UNIT, 2, 1, 1],
  ] as const)('deleting %s', async (_case, serviceRecord, deleted, shown, actsOn) => {
    const s = await openScreens(serviceRecord);
    // Has to be read before the delete, because `actsOn` is an index into the full list: after
    // page 2 of five goes, page 2 shows what was at index 3.
    const before = s.names();
    await s.openAt(deleted);
    await s.deleteShown();
    expect(s.names()).toEqual(before.filter((_name, index) => index !== deleted));
    await vi.waitFor(() => expect(screen.getByTestId(`document-view-actions-${shown}`)).toBeTruthy());
    expect(s.route()).toBe('DocumentView');
    // The page index alone could be right while the header still held the deleted document; the
    // shared name rules that out.
    expect(await s.pressHeader('share')).toBe(before[actsOn]);
  });

  it('deleting the only document goes back to the list, which is empty', async () => {
    const s = await openScreens(JOB);
    await s.openAt(0);
    await s.deleteShown();
    // Deleting page 0 of 1 leaves -1 as the next page, so there is nothing to show and the view
    // closes.
    await vi.waitFor(() => expect(s.route()).toBe('DocumentList'));
    expect(screen.getByText('There are 0 documents available.')).toBeTruthy();
  });

  // The two rows fail the preview rule for different reasons: the PDF by its kind, the TIFF by its
  // type although it is a picture.
  it.each([
    ['a PDF (a document of another kind)', WORK_ORDER, 2],
    ['a TIFF picture', UNIT, 1],
  ] as const)(
    'shows the no-preview text for %s, and download and share still act on it',
    async (_case, serviceRecord, index) => {
      const s = await openScreens(serviceRecord);
      const names = s.names();
      await s.openAt(index);
      expect(screen.getByTestId(`document-no-preview-${index}`).textContent).toBe(
        'Preview not available. Download and view on device.',
      );
      expect(screen.queryByTestId(`document-picture-${index}`)).toBeNull();
      expect(await s.pressHeader('download')).toBe(names[index]);
      expect(await s.pressHeader('share')).toBe(names[index]);
    },
  );

  // Kind and type must both fit. A missing type is looked up as an empty text, which is not among
  // the unsupported types, so the picture is still tried.
  it.each([
    ['image', 'image/jpeg', true],
    ['image', 'image/tiff', false],
    ['document', 'image/jpeg', false],
    ['file', 'application/pdf', false],
    ['image', undefined, true],
  ] as const)('a %s of type %s can be previewed: %s', (Kind, MimeType, expected) => {
    expect(canPreview({ Kind, MimeType })).toBe(expected);
  });

  // The follower slides into the freed place, so the index stays the same except on the last page:
  // 4 of 5 gives 3, and 0 of 1 gives -1 for none left.
  it.each([
    [0, 5, { nextIndex: 0, isLastIndex: false }],
    [2, 5, { nextIndex: 2, isLastIndex: false }],
    [4, 5, { nextIndex: 3, isLastIndex: true }],
    [0, 1, { nextIndex: -1, isLastIndex: true }],
  ])('deleting page %i of %i hands on %o', (index, count, expected) => {
    expect(deletePosition(index, count)).toEqual(expected);
  });

  it('renews the Drive token at first show and builds every picture again with it', async () => {
    const s = await openScreens(WORK_ORDER);
    const before = s.t.state().user.DocServiceInfo?.DriveAccessToken;
    // Signing in has already set the service info once, so without this mark the second wait could
    // end on that earlier action and the old token would be read.
    const mark = s.t.mark();
    await s.openAt(0);
    await s.t.waitForType(REFRESH_SERVICE_ACCESS_TOKEN, mark);
    await s.t.waitForType(SET_DOC_SERVICE_INFO, mark);
    const after = s.t.state().user.DocServiceInfo?.DriveAccessToken;
    expect(after).toBeTruthy();
    expect(after).not.toBe(before);
    // Looks at the latest render of the first page, because earlier ones may still carry the token
    // from before the renewal.
    const firstPage = () => s.images.renders.filter((props) => props.testID === 'document-picture-0').at(-1);
    await vi.waitFor(() => expect(firstPage()?.source.headers?.Authorization).toBe(`Bearer ${after}`));
    expect(firstPage()?.source.uri).toBe(s.t.state().documents.list[0]!.UrlLink);
  });
});

describe('the document list screen', () => {
  it('goes back when a load fails while it shows', async () => {
    const s = await openScreens(WORK_ORDER);
    expect(s.route()).toBe('DocumentList');
    // The failure is dispatched directly, without a request, while the list is on the screen; that
    // is what sends it back to `Detail`.
    await act(async () => s.t.store.dispatch(getDocumentsFailure({ serviceRecord: WORK_ORDER })));
    expect(s.route()).toBe('Detail');
  });

  it('opened while the slice is failed: an empty grid without text, and a pull loads again', async () => {
    const s = await openScreens(WORK_ORDER, { listFails: true });
    expect(s.t.state().documents.isDocumentsFailed).toBe(true);
    // The failure happened before the list opened, so it does not close the list, unlike one that
    // arrives while it shows.
    expect(s.route()).toBe('DocumentList');
    expect(screen.queryByText('There are 0 documents available.')).toBeNull();
    const mark = s.t.mark();
    const grid = screen.getByTestId('documents-grid');
    // A pull of 190 pixels: it starts on the grid, while the move and the release are sent to the
    // window.
    await act(async () => {
      fireEvent.mouseDown(grid, { clientY: 10 });
      fireEvent.mouseMove(window, { clientY: 200 });
      fireEvent.mouseUp(window, { clientY: 200 });
    });
    expect(s.t.typesSince(mark)).toContain(GET_DOCUMENTS);
    await s.t.waitForType(GET_DOCUMENTS_SUCCESS, mark);
    // The one fault was used up by the first load, so the pull brings the work order's five
    // documents.
    await vi.waitFor(() => expect(screen.getAllByTestId(/^document-cell-\d+$/)).toHaveLength(5));
  });

  it('sends nothing when it first shows', async () => {
    const s = await openScreens(WORK_ORDER);
    // Gives an unwanted load time to appear before the actions are counted.
    await act(async () => s.t.settle(50));
    // Counts over the whole record; the one load is the one `openScreens` dispatched itself.
    expect(s.t.actions.filter((a) => a.type === GET_DOCUMENTS)).toHaveLength(1);
  });
});
