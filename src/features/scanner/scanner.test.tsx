/*
 * Checks the scanner's layout arithmetic directly and its modal through rendered pages, with fake
 * cameras, permission, resizer, recognizer, settings and orientation lock in place of the
 * platform's. Fakes go in through a facility's `use` before the modal is rendered, because opening
 * already reads the permission. A test then ends the opening fade, waits for the page it expects
 * and drives the fake camera or clicks. The modal's callbacks write to one shared list, so
 * assertions cover their order as well as their arguments.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { AppState } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { cameraFacility } from '../../platform/camera';
import { createFakeCameras, type FakeCameras } from '../../platform/camera/fake';
import { cameraPermissionFacility, type CameraPermissionState } from '../../platform/cameraPermission';
import { createFakeCameraPermission } from '../../platform/cameraPermission/fake';
import { imageResizeFacility } from '../../platform/imageResize';
import { createFakeImageResize } from '../../platform/imageResize/fake';
import { openSettingsFacility } from '../../platform/openSettings';
import { createFakeOpenSettings } from '../../platform/openSettings/fake';
import { orientationLockFacility } from '../../platform/orientationLock';
import { createFakeOrientationLock } from '../../platform/orientationLock/fake';
import { textRecognizerFacility } from '../../platform/textRecognition';
import { createFakeTextRecognizer } from '../../platform/textRecognition/fake';
import { PureScanner } from './PureScanner';
import { ScannerModal } from './ScannerModal';
import { getMaskDimensions, mapImageBlocksToScreen } from './scannerLayout';
import type { PureScannerProps } from './scannerTypes';

/**
 * The window of the modal tests. Its 360 by 740 is also the box a picture is resized into, so the
 * pixel positions expected further down depend on it.
 */
const PORTRAIT = { width: 360, height: 740, orientation: 'portrait' };

// In portrait the width leads: 0.75 * 360 = 270, and 270 / 1.5 = 180. In landscape the height
// below the header leads: 228 is 0.75 * 304, so the expected numbers hold only while
// `metrics.headerHeight` is 56, and 228 * 1.5 = 342.
describe('getMaskDimensions', () => {
  it.each([
    [
      { width: 360, height: 740, orientation: 'portrait' },
      { width: 270, height: 180 },
    ],
    [
      { width: 740, height: 360, orientation: 'landscape' },
      { width: 342, height: 228 },
    ],
    [
      { width: 768, height: 1024, orientation: 'portrait' },
      { width: 576, height: 384 },
    ],
  ])('%o gives %o', (dimensions, expected) => {
    const mask = getMaskDimensions(dimensions);
    expect(mask.width).toBeCloseTo(expected.width);
    expect(mask.height).toBeCloseTo(expected.height);
  });
});

// Offsets are half the space left over. In portrait (740 - 480) / 2 = 130 moves top 100 to 230; in
// the wide window (1024 - 555) / 2 = 234.5 moves left 10 to 244.5. Width and height come from the
// box's edges, 210 - 10 = 200 and 140 - 100 = 40, and are not scaled.
describe('mapImageBlocksToScreen', () => {
  it.each([
    [
      'a phone in portrait',
      [10, 100, 210, 140],
      { width: 360, height: 480 },
      { width: 360, height: 740 },
      { left: 10, top: 230, width: 200, height: 40 },
    ],
    [
      'a picture as high as the window',
      [0, 0, 50, 20],
      { width: 360, height: 740 },
      { width: 360, height: 740 },
      { left: 0, top: 0, width: 50, height: 20 },
    ],
    [
      'a wide window, the picture centred across',
      [10, 100, 210, 140],
      { width: 555, height: 740 },
      { width: 1024, height: 740 },
      { left: 244.5, top: 100, width: 200, height: 40 },
    ],
  ] as const)('%s', (_case, boundingBox, image, window, rect) => {
    // `as const` makes the table's boxes readonly, so a copy is passed where a mutable box is
    // expected.
    const [block] = mapImageBlocksToScreen([{ text: 'PART', boundingBox: [...boundingBox] }], image, window);
    expect(block).toEqual({ text: 'PART', boundingBox: [...boundingBox], rect });
  });
});

interface Harness {
  cameras: FakeCameras;
  permission: ReturnType<typeof createFakeCameraPermission>;
  onDetected: ReturnType<typeof vi.fn>;
  hideScanner: ReturnType<typeof vi.fn>;
  /**
   * Both callbacks append here; two separate mocks would not show at a glance that the result came
   * before the closing.
   */
  calls: string[];
  rerender(props?: Partial<PureScannerProps>): void;
}

/** The modal's fade ends (jsdom runs no animation): the scanner has finished opening. */
function finishOpening() {
  // The event is fired on the modal's element and on its ancestors below the body, so the helper
  // need not know which of them listens for the end of the fade. With no modal in the document it
  // does nothing.
  let node: Element | null = document.querySelector('[aria-modal="true"]');
  while (node && node !== document.body) {
    fireEvent.animationEnd(node);
    node = node.parentElement;
  }
}

/**
 * Opens the modal with the given permission state and returns once the permission check has been
 * called. The loading page is still up then: callers run `finishOpening` inside `act` themselves.
 * `type` is a plain string so that a value outside `ScannerType` can be tried.
 */
async function openScanner(state: CameraPermissionState, type: string = 'barcode'): Promise<Harness> {
  const cameras = createFakeCameras();
  cameraFacility.use(cameras);
  const permission = createFakeCameraPermission(state);
  cameraPermissionFacility.use(permission);
  const calls: string[] = [];
  const onDetected = vi.fn((text: string) => calls.push(`onDetected:${text}`));
  const hideScanner = vi.fn(() => calls.push('hideScanner'));
  let props: PureScannerProps = {
    visible: true,
    type: type as PureScannerProps['type'],
    onDetected,
    hideScanner,
    dimensions: PORTRAIT,
  };
  const view = render(<ScannerModal {...props} />);
  // This waits for the call, not for its answer to be rendered, which is why tests look for the
  // next page with `findBy` queries.
  await waitFor(() => expect(permission.checkCalls).toBe(1));
  return {
    cameras,
    permission,
    onDetected,
    hideScanner,
    calls,
    rerender(next = {}) {
      // Changes accumulate: props given to an earlier rerender stay in force until they are
      // overridden.
      props = { ...props, ...next };
      view.rerender(<ScannerModal {...props} />);
    },
  };
}

describe('PureScanner: what the modal shows', () => {
  // `limited` has no page of its own and ends at the no-permission page. The request page belongs
  // to `denied` alone, the state in which asking again can still help.
  it.each([
    ['granted', 'barcode', 'scanner-barcode'],
    ['granted', 'text-recognition', 'scanner-text-camera'],
    ['denied', 'barcode', 'scanner-request-permission'],
    ['blocked', 'barcode', 'scanner-no-permission'],
    ['unavailable', 'text-recognition', 'scanner-no-permission'],
    ['limited', 'barcode', 'scanner-no-permission'],
  ] as const)('permission %s, type %s: %s, after the loading page', async (state, type, shown) => {
    await openScanner(state, type);
    // The permission has already been asked for here, yet the loading page stays: the end of the
    // fade is needed too.
    expect(screen.getByTestId('scanner-loading')).toBeTruthy();
    act(finishOpening);
    await screen.findByTestId(shown);
    expect(screen.queryByTestId('scanner-loading')).toBeNull();
  });

  it('shows nothing for another type once the permission is granted', async () => {
    // `qr` is outside `ScannerType`; the helper's cast lets it through to the running code.
    await openScanner('granted', 'qr');
    act(finishOpening);
    await waitFor(() => expect(screen.queryByTestId('scanner-loading')).toBeNull());
    // The modal itself stays mounted, so the emptiness is checked on its children.
    expect(screen.getByTestId('scanner-modal').childElementCount).toBe(0);
  });

  it('shows the permission views rather than a blank page when the permission cannot be read', async () => {
    const permission = createFakeCameraPermission();
    // `openScanner` builds its own permission fake and waits for its check count, so this test
    // installs a fake with a replaced `check` by hand. `checkForPermission` turns the rejection
    // into `unavailable`.
    permission.check = () => Promise.reject(new Error('no permissions API'));
    cameraPermissionFacility.use(permission);
    render(<ScannerModal visible type="barcode" onDetected={vi.fn()} hideScanner={vi.fn()} dimensions={PORTRAIT} />);
    act(finishOpening);
    await screen.findByTestId('scanner-no-permission');
  });
});

describe('PureScanner: results and closing', () => {
  it('hands over the first code with content, then closes, and delivers one result per opening', async () => {
    const h = await openScanner('granted');
    act(finishOpening);
    await screen.findByTestId('scanner-barcode');
    const camera = h.cameras.latest()!;
    expect(camera.props).toMatchObject({ type: 'back', captureAudio: false });
    // Neither an empty list nor a code with empty data counts as a result, so the scanner keeps
    // looking.
    act(() => camera.barcodes([]));
    act(() => camera.barcodes([{ data: '', format: 'code_128' }]));
    expect(h.calls).toEqual([]);
    // Both batches arrive within one `act`, before React has rendered the closing. The second must
    // therefore be dropped by something that takes effect at once, not by the camera having been
    // unmounted. From the first batch the empty code is skipped and 10452 wins over 99999.
    act(() => {
      camera.barcodes([
        { data: '', format: 'ean_13' },
        { data: '10452', format: 'code_128' },
        { data: '99999', format: 'code_128' },
      ]);
      camera.barcodes([{ data: '10467', format: 'code_128' }]);
    });
    expect(h.calls).toEqual(['onDetected:10452', 'hideScanner']);

    // The caller hides it; the next opening starts at the loading page and may deliver again.
    h.rerender({ visible: false });
    h.rerender({ visible: true });
    expect(screen.getByTestId('scanner-loading')).toBeTruthy();
    act(finishOpening);
    await screen.findByTestId('scanner-barcode');
    // The same 10467 that was dropped before is accepted now, which shows that the limit of one
    // result is lifted by a new opening. The camera is fetched again because the earlier handle
    // belongs to the previous opening.
    act(() => h.cameras.latest()!.barcodes([{ data: '10467', format: 'code_128' }]));
    expect(h.calls).toEqual(['onDetected:10452', 'hideScanner', 'onDetected:10467', 'hideScanner']);
    // The permission is not read again at each opening.
    expect(h.permission.checkCalls).toBe(1);
  });

  // The actions are functions so that the close icon is looked up only after the scanner is on
  // screen.
  it.each([
    ['the close icon', () => fireEvent.click(screen.getByLabelText('scanner-close'))],
    ['the back key', () => fireEvent.keyUp(document, { key: 'Escape' })],
  ])('%s closes without a result', async (_way, closeIt) => {
    const h = await openScanner('granted');
    act(finishOpening);
    await screen.findByTestId('scanner-barcode');
    act(closeIt);
    expect(h.calls).toEqual(['hideScanner']);
    // `visible` is still true here, since the mock does not hide anything; the scanner has gone
    // back to its loading page by itself.
    expect(screen.getByTestId('scanner-loading')).toBeTruthy();
  });

  it.each([
    ['denied', 'scanner-request-permission'],
    ['blocked', 'scanner-no-permission'],
  ] as const)('with the permission %s, the plain button of %s closes without a result', async (state, view) => {
    const h = await openScanner(state);
    act(finishOpening);
    fireEvent.click(await screen.findByTestId(`${view}-cancel`));
    expect(h.calls).toEqual(['hideScanner']);
  });
});

describe('PureScanner: permission', () => {
  it.each([
    ['a grant shows the scanner at once', 'granted', 'scanner-barcode'],
    ['a refusal that may be asked again keeps the view', 'denied', 'scanner-request-permission'],
    ['a refusal for good shows NoPermission', 'blocked', 'scanner-no-permission'],
  ] as const)('Continue asks: %s', async (_case, answer, view) => {
    const h = await openScanner('denied');
    // The fake starts as `denied` for the check, and `answer` sets what the later request returns.
    h.permission.answer = answer;
    act(finishOpening);
    fireEvent.click(await screen.findByTestId('scanner-request-permission-action'));
    // In the `denied` case the expected view is already showing before the request, so looking for
    // it alone would pass too early.
    await waitFor(() => expect(h.permission.requestCalls).toBe(1));
    await screen.findByTestId(view);
    expect(h.calls).toEqual([]);
  });

  it('Open Settings opens the settings; granting there and coming back shows the scanner', async () => {
    const settings = createFakeOpenSettings();
    openSettingsFacility.use(settings);
    const h = await openScanner('blocked');
    act(finishOpening);
    fireEvent.click(await screen.findByTestId('scanner-no-permission-action'));
    expect(settings.opened).toHaveLength(1);
    // `openSettings` passes translated text, so this expects the words and not the translation
    // key.
    expect(settings.opened[0]?.title).toBe('Access Camera');

    // The user leaves for the settings page, allows the camera, and returns.
    const visibility = vi.spyOn(document, 'visibilityState', 'get');
    // On the web, `AppState` follows the document's visibility. Going through hidden first makes
    // the return a real change to active, and the permission changes in between, as it would while
    // the user is away.
    visibility.mockReturnValue('hidden');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    h.permission.state = 'granted';
    visibility.mockReturnValue('visible');
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    await screen.findByTestId('scanner-barcode');
    expect(AppState.currentState).toBe('active');
    // Leaving for the settings must not count as closing, or there would be no scanner to come
    // back to.
    expect(h.hideScanner).not.toHaveBeenCalled();
    visibility.mockRestore();
  });
});

describe('PureScanner: text recognition', () => {
  function installPictureFakes() {
    const resize = createFakeImageResize();
    // The size is registered under the address of the fake camera's picture, which is how the
    // resizer knows what it has to shrink.
    resize.sizes.set('blob:fake-picture', { width: 1080, height: 1440 });
    imageResizeFacility.use(resize);
    // These boxes are in pixels of the resized picture, not of the 1080 by 1440 original.
    const recognizer = createFakeTextRecognizer([
      { text: 'PART NO', boundingBox: [10, 20, 150, 50] },
      { text: '4471-A2', boundingBox: [10, 60, 250, 110] },
    ]);
    textRecognizerFacility.use(recognizer);
    const lock = createFakeOrientationLock();
    orientationLockFacility.use(lock);
    return { resize, recognizer, lock };
  }

  // Installs the picture fakes before the modal is rendered and leaves the text camera ready to
  // capture. The capture button is absent until the camera reports `READY`, so a test that skipped
  // this step would have nothing to click.
  async function openTextCamera() {
    const fakes = installPictureFakes();
    const h = await openScanner('granted', 'text-recognition');
    act(finishOpening);
    await screen.findByTestId('scanner-text-waiting');
    expect(screen.queryByTestId('scanner-capture')).toBeNull();
    act(() => h.cameras.latest()!.status('READY'));
    return { ...h, ...fakes };
  }

  it('captures, resizes to the window, boxes each block and returns the tapped one', async () => {
    const h = await openTextCamera();
    expect(h.lock.locked).toBe('portrait');
    fireEvent.click(screen.getByTestId('scanner-capture'));
    const boxes = await screen.findAllByTestId('scanner-text-block');
    expect(boxes).toHaveLength(2);
    expect(h.cameras.pictureRequests).toEqual([{ quality: 0.8, skipProcessing: true }]);
    expect(h.resize.requests).toEqual([
      { uri: 'blob:fake-picture', maxWidth: 360, maxHeight: 740, quality: 100, format: 'JPEG' },
    ]);
    // 1080 by 1440 fits the window as 360 by 480, centred 130 points down.
    const box = screen.getByLabelText('4471-A2');
    // The block's top of 60 plus the offset of 130 gives 190. The picture is as wide as the
    // window, so left stays 10.
    expect(box.style.top).toBe('190px');
    expect(box.style.left).toBe('10px');
    // The camera's own picture is released once resized; the resized one is recognised.
    expect(h.resize.released).toEqual(['blob:fake-picture']);
    expect(h.recognizer.recognized).toEqual(['blob:fake-picture#resized']);
    expect(screen.getByText('Select box to input the text')).toBeTruthy();

    fireEvent.click(screen.getByLabelText('4471-A2'));
    expect(h.calls).toEqual(['onDetected:4471-A2', 'hideScanner']);
    // Closing forgets the picture and unlocks the orientation.
    expect(h.resize.released).toEqual(['blob:fake-picture', 'blob:fake-picture#resized']);
    expect(h.lock.locked).toBe('all');

    // Opening again starts at the camera, not at the old picture.
    h.rerender({ visible: false });
    h.rerender({ visible: true });
    act(finishOpening);
    await screen.findByTestId('scanner-text-waiting');
    expect(screen.queryByTestId('scanner-text-picture')).toBeNull();
  });

  // Each failure is set up after the camera has opened, so only the capture meets it. A failed
  // capture or resize leaves the camera page, while a failed recognition comes after the resized
  // picture is shown and so leaves the picture page.
  it.each([
    [
      'the capture',
      (h: Awaited<ReturnType<typeof openTextCamera>>) => (h.cameras.picture = new Error('busy')),
      'scanner-text-camera',
    ],
    [
      'the resize',
      (h: Awaited<ReturnType<typeof openTextCamera>>) => (h.resize.failWith = new Error('bad file')),
      'scanner-text-camera',
    ],
    [
      'the recognizer',
      (h: Awaited<ReturnType<typeof openTextCamera>>) => (h.recognizer.failWith = new Error('no engine')),
      'scanner-text-picture',
    ],
  ])('a failure of %s shows nothing and keeps the page until the user closes', async (_what, breakIt, page) => {
    const h = await openTextCamera();
    breakIt(h);
    fireEvent.click(screen.getByTestId('scanner-capture'));
    await waitFor(() => expect(h.cameras.pictureRequests).toHaveLength(1));
    // A failure changes nothing on screen that could be waited for, so a short real delay lets the
    // rejected promises settle before the absence of boxes is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(screen.queryAllByTestId('scanner-text-block')).toHaveLength(0);
    fireEvent.click(screen.getByLabelText('scanner-close'));
    expect(h.calls).toEqual(['hideScanner']);
  });

  it('a picture without text shows no box', async () => {
    const h = await openTextCamera();
    h.recognizer.blocks = [];
    fireEvent.click(screen.getByTestId('scanner-capture'));
    await screen.findByTestId('scanner-text-picture');
    // Without waiting for the recognizer's call, the check for no boxes would pass simply because
    // recognition had not begun.
    await waitFor(() => expect(h.recognizer.recognized).toHaveLength(1));
    expect(screen.queryAllByTestId('scanner-text-block')).toHaveLength(0);
  });
});

describe('PureScanner: loading on first use', () => {
  it('renders nothing until first opened, then loads the scanner', async () => {
    cameraFacility.use(createFakeCameras());
    const permission = createFakeCameraPermission('granted');
    cameraPermissionFacility.use(permission);
    const props = { type: 'barcode' as const, onDetected: vi.fn(), hideScanner: vi.fn(), dimensions: PORTRAIT };
    // Rendered through `PureScanner` here, as the other tests use `ScannerModal` directly and so
    // bypass the step that holds it back until the first opening.
    const view = render(<PureScanner visible={false} {...props} />);
    expect(document.querySelector('[aria-modal="true"]')).toBeNull();
    // While hidden it must not touch the permission either; the first check comes with the first
    // opening.
    expect(permission.checkCalls).toBe(0);
    view.rerender(<PureScanner visible {...props} />);
    await waitFor(() => expect(permission.checkCalls).toBe(1));
    act(finishOpening);
    await screen.findByTestId('scanner-barcode');
  });
});
