/*
 * Runs the card and its photos section together against a fake camera, photo library and
 * permissions, and checks which pictures the card ends up with. A test sets what the fakes answer,
 * presses a button, lets the async work settle, then closes the card, because the pictures come
 * out through updatePart on closing. The clock is fixed to one second, which forces name
 * collisions and so puts the counters to work. Popups and toasts are collected apart from the
 * pictures.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import '../../i18n';
import { NavigationMenuProvider } from '../../components/kit/NavigationMenu';
import type { PopupRequest } from '../../components/popup/popupTypes';
import type { ToastRequest } from '../../components/toast/toastTypes';
import { cameraPhotoFacility } from '../../platform/cameraPhoto';
import { createFakeCameraPhoto, type FakeCameraPhoto } from '../../platform/cameraPhoto/fake';
import { osFacility } from '../../platform/os';
import { createFakeOperatingSystem } from '../../platform/os/fake';
import { photoLibraryFacility, type LibraryPhoto } from '../../platform/photoLibrary';
import { createFakePhotoLibrary, type FakePhotoLibrary } from '../../platform/photoLibrary/fake';
import { runtimePermissionsFacility, type RuntimePermissionState } from '../../platform/runtimePermissions';
import { createFakeRuntimePermissions, type FakeRuntimePermissions } from '../../platform/runtimePermissions/fake';
import type { PickedImage } from '../documents/documentsTypes';
import { partPhotoName } from './partPhotos';
import { initialPartsRequestState } from './partsRequestSlice';
import { PurePartsDocuments } from './PurePartsDocuments';
import { PurePartsRequest } from './PurePartsRequest';
import type { PartInfo } from './partsTypes';

// 2024-03-05 14:07:09 local time: every picture named within that second.
const SECOND = new Date(2024, 2, 5, 14, 7, 9);
/**
 * Expected names come from the same function that names the pictures, so they follow its format;
 * the written-out names further down pin the format itself.
 */
const name = (n: number) => partPhotoName('3', SECOND, n);

let permissions: FakeRuntimePermissions;
let camera: FakeCameraPhoto;
let library: FakePhotoLibrary;

// The facilities are shared by all tests here, and tests alter the fakes, so each test installs
// fresh ones. Otherwise a blocked camera or a prepared pick would leak into the next.
beforeEach(() => {
  permissions = createFakeRuntimePermissions();
  runtimePermissionsFacility.use(permissions);
  camera = createFakeCameraPhoto();
  cameraPhotoFacility.use(camera);
  library = createFakePhotoLibrary();
  photoLibraryFacility.use(library);
  osFacility.use(createFakeOperatingSystem('android'));
});

/** One open part card with its photos section open; what the card stored comes out on close. */
function renderPart(documents: PickedImage[] = []) {
  const popups: PopupRequest[] = [];
  const toasts: ToastRequest[] = [];
  const stored: PartInfo[] = [];
  // One object serves every render of the card, so closing and reopening hands in the same
  // starting part; pictures added later live in the card's own state, not here.
  const partsRequest = { ...initialPartsRequestState, partList: [{ id: 1, documents }] };
  const card = (collapsed: boolean) => (
    <NavigationMenuProvider>
      <PurePartsRequest
        index={0}
        partCollapsed={collapsed}
        onPartCollapsed={() => {}}
        jobNo="3"
        partsRequest={partsRequest}
        updatePart={(part) => stored.push(part)}
        updatePartError={() => {}}
        deletePart={() => {}}
        resetParts={() => {}}
        getResourceConfiguration={() => {}}
        showPopup={(request) => popups.push(request)}
        renderDocuments={(part, edit) => (
          <PurePartsDocuments
            {...edit}
            documents={part.documents ?? []}
            jobNo="3"
            showPopup={(request) => popups.push(request)}
            addToast={(request) => toasts.push(request)}
            now={() => SECOND}
          />
        )}
      />
    </NavigationMenuProvider>
  );
  const view = render(card(false));
  fireEvent.click(screen.getByLabelText('prf-document-collapse-icon'));
  /** The card's pictures, as it stores them when it closes. */
  const pictures = () => {
    // Closing makes the card store its part, and the last entry is the newest. The card is then
    // reopened, and its photos section with it, so that a test can press more buttons after
    // reading.
    view.rerender(card(true));
    const last = stored[stored.length - 1]!;
    view.rerender(card(false));
    fireEvent.click(screen.getByLabelText('prf-document-collapse-icon'));
    return last.documents ?? [];
  };
  return { popups, toasts, pictures };
}

const pressAndSettle = async (label: string) => {
  // The press starts a chain of promises, from permission to picture. An async act lets them
  // settle and applies the state they set; checks right after a plain click would come too early.
  await act(async () => {
    fireEvent.click(screen.getByTestId(label));
  });
};

describe('permissions before a picture is added', () => {
  // The columns are the title, the permission states that differ from granted, the user's answer
  // to a camera request, the permissions that must have been asked for, and whether a picture is
  // added. Here just "denied" leads to a question; "blocked" and "unavailable" fail at once.
  it.each<
    [
      string,
      Partial<Record<'camera' | 'readExternalStorage', RuntimePermissionState>>,
      RuntimePermissionState | undefined,
      string[],
      boolean,
    ]
  >([
    ['all granted', {}, undefined, [], true],
    ['the camera denied, then granted', { camera: 'denied' }, 'granted', ['camera'], true],
    ['the camera denied, then refused: storage is not asked', { camera: 'denied' }, 'denied', ['camera'], false],
    ['the camera blocked: nothing is asked', { camera: 'blocked' }, undefined, [], false],
    ['storage unavailable', { readExternalStorage: 'unavailable' }, undefined, [], false],
  ])('Take Photo with %s', async (_, states, answer, asked, added) => {
    Object.assign(permissions.states, states);
    if (answer) permissions.answers.camera = answer;
    const { popups, pictures } = renderPart();
    await pressAndSettle('prf-addDocumentCamera-btn');
    expect(permissions.requested).toEqual(asked);
    expect(pictures()).toHaveLength(added ? 1 : 0);
    // The camera must not open when a permission is missing, so its calls are counted along with
    // the pictures.
    expect(camera.calls).toHaveLength(added ? 1 : 0);
    if (!added) {
      expect(popups[0]?.message).toBe('Failed to add document. Make sure to grant all permissions to the app.');
      expect(popups[0]?.buttons?.map((b) => b.title)).toEqual(['OK', 'Open Settings']);
    } else expect(popups).toEqual([]);
  });
});

describe('pictures of a part', () => {
  const photo = (identifier: string): LibraryPhoto => ({ identifier, path: `filestore://temporary/${identifier}.jpg` });

  it('a library pick skips a picture the part holds and one without a file, and counts the rest from 0', async () => {
    const held: PickedImage = {
      fileName: 'JOB_3_earlier.jpg',
      path: 'p',
      type: 'jpg',
      localIdentifier: 'a',
      camera: false,
    };
    library.pick = {
      didCancel: false,
      photos: [photo('a'), { identifier: 'b' }, photo('c'), photo('d')],
      limitExceeded: false,
    };
    const { pictures, toasts } = renderPart([held]);
    await pressAndSettle('prf-addDocumentGallery-btn');
    // "a" is held and "b" has no path, so neither uses a counter: "c" is named while nothing has
    // been added yet, n = 0, and "d" after one, n = 1.
    expect(pictures().map((p) => [p.fileName, p.localIdentifier, p.camera, p.type])).toEqual([
      ['JOB_3_earlier.jpg', 'a', false, 'jpg'],
      [name(0), 'c', false, 'jpg'],
      [name(1), 'd', false, 'jpg'],
    ]);
    expect(toasts).toEqual([]);
  });

  it('three pictures in one second end in nothing, "_1" and "_2"; two camera shots in that second get two names', async () => {
    library.pick = { didCancel: false, photos: [photo('x'), photo('y'), photo('z')], limitExceeded: false };
    const { pictures } = renderPart();
    await pressAndSettle('prf-addDocumentGallery-btn');
    expect(pictures().map((p) => p.fileName)).toEqual([
      'JOB_3_2024.03.05_14.07.09.jpg',
      'JOB_3_2024.03.05_14.07.09_1.jpg',
      'JOB_3_2024.03.05_14.07.09_2.jpg',
    ]);
    await pressAndSettle('prf-addDocumentCamera-btn');
    await pressAndSettle('prf-addDocumentCamera-btn');
    const shots = pictures().filter((p) => p.camera);
    // A camera shot starts at counter 0, but the plain name, "_1" and "_2" are taken by the
    // library pick, so the first shot moves on to 3 and the second to 4.
    expect(shots.map((p) => p.fileName)).toEqual([name(3), name(4)]);
    expect(new Set(pictures().map((p) => p.fileName)).size).toBe(5);
  });

  it('a cancel or a failure adds nothing and says nothing', async () => {
    const { pictures, popups } = renderPart();
    // The same card goes through a cancel, a camera error and a picker error, so the empty list at
    // the end covers all three.
    camera.result = { didCancel: true };
    await pressAndSettle('prf-addDocumentCamera-btn');
    camera.result = new Error('camera failed');
    await pressAndSettle('prf-addDocumentCamera-btn');
    library.pick = new Error('picker failed');
    await pressAndSettle('prf-addDocumentGallery-btn');
    expect(pictures()).toEqual([]);
    expect(popups).toEqual([]);
  });

  it('a pick above the maximum adds what the picker gave and says so', async () => {
    // limitExceeded does not discard the pick: the one photo given is added, and the single toast
    // reports the limit.
    library.pick = { didCancel: false, photos: [photo('x')], limitExceeded: true };
    const { pictures, toasts } = renderPart();
    await pressAndSettle('prf-addDocumentGallery-btn');
    expect(pictures()).toHaveLength(1);
    expect(toasts).toHaveLength(1);
  });

  it('deleting one of two pictures with the same identifier removes the first, without asking', async () => {
    // The identifiers are equal but the file names differ, so the name left over tells which
    // picture went, and that just one did.
    const twin = (fileName: string): PickedImage => ({
      fileName,
      path: `p/${fileName}`,
      type: 'jpg',
      localIdentifier: 'same',
      camera: false,
    });
    const { pictures, popups } = renderPart([twin('first.jpg'), twin('second.jpg')]);
    await waitFor(() => expect(screen.getAllByLabelText(/^document-delete-icon-/)).toHaveLength(2));
    fireEvent.click(screen.getByLabelText('document-delete-icon-1'));
    expect(pictures().map((p) => p.fileName)).toEqual(['second.jpg']);
    expect(popups).toEqual([]);
  });
});
