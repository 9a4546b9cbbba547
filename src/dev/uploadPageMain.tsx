// Entry of the development-only upload page (dev/upload.html); the app's build never includes it.
// It runs the app's store and tasks against the server it is served by, and hands the browser
// tests a few calls on `window.uploadPage`: sign in with a login answer, make and describe
// photos in the file store, resize one at a quality, and run an upload from the upload screen.
import type { SagaIterator } from 'redux-saga';
import { put, take } from 'redux-saga/effects';
import '../theme/fonts.css';
import '../i18n';
import { uploadDocument } from '../features/documents/documentsActions';
import { UPLOAD_DOCUMENT_FAILURE, UPLOAD_DOCUMENT_SUCCESS } from '../features/documents/documentsActionTypes';
import type { PickedImage, ServiceRecord } from '../features/documents/documentsTypes';
import { createAppStore } from '../store/createAppStore';
import { documentServiceSignIn, registerCallsPage } from './devPageStore';
import { deleteFile, describePicture, fileExists, makePhoto, resizeAt, saveToAlbum, timedResize } from './uploadProbe';

const app = createAppStore();
const { runSaga } = app;

function* uploadAndWait(serviceRecord: ServiceRecord, images: PickedImage[]): SagaIterator<unknown> {
  yield put(uploadDocument({ serviceRecord, images }));
  return yield take([UPLOAD_DOCUMENT_SUCCESS, UPLOAD_DOCUMENT_FAILURE]);
}

const upload = (serviceRecord: ServiceRecord, images: PickedImage[]) =>
  runSaga(uploadAndWait, serviceRecord, images).toPromise();

const uploadPage = {
  signIn: documentServiceSignIn(app),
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

registerCallsPage('UploadPage', 'upload-page', 'Upload pipeline (development only)');
