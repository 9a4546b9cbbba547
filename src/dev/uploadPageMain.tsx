// Entry of the development-only upload page (dev/upload.html); the app's build never includes it.
// It runs the app's store and tasks against the server it is served by, and hands the browser
// tests a few calls on `window.uploadPage`: sign in with a login answer, make and describe
// photos in the file store, resize one at a quality, and run an upload from the upload screen.
import type { SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import { Text, View } from 'react-native';
import '../theme/fonts.css';
import '../i18n';
import { setApiUrl } from '../api/endpoints/endpointsActions';
import { uploadDocument } from '../features/documents/documentsActions';
import { UPLOAD_DOCUMENT_FAILURE, UPLOAD_DOCUMENT_SUCCESS } from '../features/documents/documentsActionTypes';
import type { PickedImage, ServiceRecord } from '../features/documents/documentsTypes';
import { loginSuccess } from '../features/session/userActions';
import { appRegistry } from '../platform/appRegistry';
import { createAppStore } from '../store/createAppStore';
import { initCustomFont } from '../theme';
import { deleteFile, describePicture, fileExists, makePhoto, resizeAt, saveToAlbum, timedResize } from './uploadProbe';

const { store, runSaga } = createAppStore();

function signIn(answer: Record<string, unknown>, apiUrl: string): Promise<void> {
  store.dispatch(setApiUrl(apiUrl));
  store.dispatch(loginSuccess({ ...answer, ApiUrl: apiUrl } as Parameters<typeof loginSuccess>[0]));
  return new Promise((resolve) => {
    const done = () => store.getState().user.DocServiceInfo !== null;
    if (done()) return resolve();
    const stop = store.subscribe(() => {
      if (!done()) return;
      stop();
      resolve();
    });
  });
}

function* uploadAndWait(serviceRecord: ServiceRecord, images: PickedImage[]): SagaIterator<unknown> {
  yield put(uploadDocument({ serviceRecord, images }));
  return yield take([UPLOAD_DOCUMENT_SUCCESS, UPLOAD_DOCUMENT_FAILURE]);
}

const upload = (serviceRecord: ServiceRecord, images: PickedImage[]) =>
  runSaga(uploadAndWait, serviceRecord, images).toPromise();

const uploadPage = {
  signIn,
  makePhoto,
  describePicture,
  resizeAt,
  timedResize,
  upload,
  deleteFile,
  fileExists,
  saveToAlbum,
};
export type UploadPageCalls = typeof uploadPage;
(window as unknown as { uploadPage: UploadPageCalls }).uploadPage = uploadPage;

function UploadPage() {
  return (
    <View testID="upload-page">
      <Text>Upload pipeline (development only)</Text>
    </View>
  );
}

initCustomFont();
appRegistry.registerComponent('UploadPage', () => UploadPage);
