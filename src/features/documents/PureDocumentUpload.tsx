import { useCallback, useEffect, useLayoutEffect, useRef, useState, type JSX } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { InlineSpinner } from '../../components/spinner';
import type { ToastRequest } from '../../components/toast/toastTypes';
import { DOCUMENT_UPLOAD_STORAGE_STATUS_ERROR } from '../../config';
import type { Translate } from '../../i18n/useTranslate';
import { cameraPhoto, type CameraPhotoResult } from '../../platform/cameraPhoto';
import type { OsName } from '../../platform/os/types';
import { photoLibrary, type LibraryPick } from '../../platform/photoLibrary';
import { colors, metrics } from '../../theme';
import { PICK_PERMISSIONS, requestPermissions } from './documentPermissions';
import { addPictures, type PickedFile } from './documentPicking';
import type { UploadDocumentRequest } from './documentsActions';
import type { PickedImage, ServiceRecord, StorageStatus } from './documentsTypes';
import { PureAddDocumentTile } from './PureAddDocumentTile';
import { PureImageTile } from './PureImageTile';
import { StorageNotice } from './StorageNotice';

/** What the screen hands its header: the upload, the leave rule, and whether the upload has started. */
export interface DocumentUploadHeader {
  uploadDocHandle: () => void;
  onNavigateAway: () => void;
  isUploading: boolean;
}

export interface PureDocumentUploadProps {
  t: Translate;
  /** The record the pictures are filed against; undefined when none was asked for. */
  serviceRecord: ServiceRecord | undefined;
  storageStatus: StorageStatus;
  uploadingCount: number;
  /** The upload task is running. */
  isUploading: boolean;
  /** Names already waiting in the upload queue; new names keep clear of them. */
  queuedFileNames: readonly string[];
  /** The largest number of pictures one library pick may add; undefined for no limit. */
  pickLimit: number | undefined;
  osName: OsName;
  checkStorageSpace: () => void;
  uploadDocument: (request: UploadDocumentRequest) => void;
  showPopup: (request: PopupRequest) => void;
  addToast: (request: ToastRequest) => void;
  openSettings: () => void;
  goBack: () => void;
  /** Written when the screen first shows, and again when the upload starts. */
  setHeader: (header: DocumentUploadHeader) => void;
  /** The clock the file names are taken from. */
  now?: () => Date;
}

const currentTime = () => new Date();

/**
 * The document upload screen: the pictures picked with the camera or from the library,
 * listed under their generated names, each removable, and sent all at once by the header's
 * Upload; in place of the page a progress view while the upload runs.
 */
export function PureDocumentUpload(props: PureDocumentUploadProps): JSX.Element {
  const { t, serviceRecord, storageStatus, uploadingCount, isUploading, checkStorageSpace, setHeader } = props;
  const [images, setImages] = useState<PickedImage[]>([]);
  // The handlers the header holds read the latest of everything through this.
  const latest = useRef({ props, images });
  useLayoutEffect(() => {
    latest.current.props = props;
  });
  const headerOps = useRef<DocumentUploadHeader | null>(null);

  const setList = useCallback((next: PickedImage[]) => {
    latest.current.images = next;
    setImages(next);
  }, []);

  const showAddError = useCallback(() => {
    const { showPopup, openSettings } = latest.current.props;
    showPopup({
      message: 'documentUpload.addDocumentError',
      buttons: [{ title: 'general.ok' }, { title: 'documentUpload.openSettings', onPress: openSettings }],
    });
  }, []);

  /** Appends the pick's pictures; answers whether some had no file. */
  const add = useCallback(
    (picks: PickedFile[], camera: boolean): boolean => {
      const { serviceRecord: record, queuedFileNames, now = currentTime } = latest.current.props;
      if (!record) return false;
      const added = addPictures(latest.current.images, picks, {
        record,
        time: now(),
        camera,
        takenNames: queuedFileNames,
      });
      setList(added.images);
      return added.skippedWithoutFile;
    },
    [setList],
  );

  const launchCamera = useCallback(async () => {
    const { osName } = latest.current.props;
    if (!(await requestPermissions(PICK_PERMISSIONS[osName].camera))) {
      showAddError();
      return;
    }
    let result: CameraPhotoResult;
    try {
      result = await cameraPhoto.takePhoto({
        shutter: t('documentUpload.addDocumentCamera'),
        cancel: t('general.cancel'),
      });
    } catch {
      // A camera that fails adds nothing and says nothing, as a cancel does.
      return;
    }
    if (result.didCancel) return;
    if (!result.path) {
      showAddError();
      return;
    }
    add([{ path: result.path, key: result.path }], true);
  }, [add, showAddError, t]);

  const launchLibrary = useCallback(async () => {
    const { osName, pickLimit } = latest.current.props;
    if (!(await requestPermissions(PICK_PERMISSIONS[osName].library))) {
      showAddError();
      return;
    }
    let pick: LibraryPick;
    try {
      pick = await photoLibrary.pickPhotos({ limit: pickLimit });
    } catch {
      return;
    }
    if (pick.didCancel) return;
    const skipped = add(
      pick.photos.map((photo) => ({ path: photo.path, key: photo.identifier })),
      false,
    );
    const { addToast } = latest.current.props;
    if (pick.limitExceeded) {
      addToast({ message: t('documentUpload.limitReached', { max: pickLimit }), disableTranslation: true });
    }
    if (skipped) addToast({ message: 'documentUpload.addDocumentError' });
  }, [add, showAddError, t]);

  const remove = useCallback(
    (image: Pick<PickedImage, 'fileName'>) => {
      setList(latest.current.images.filter((item) => item.fileName !== image.fileName));
    },
    [setList],
  );

  const leave = useCallback(() => {
    const { showPopup, goBack } = latest.current.props;
    if (latest.current.images.length === 0) {
      goBack();
      return;
    }
    showPopup({
      message: 'documentUpload.discardFile',
      buttons: [{ title: 'general.yes', onPress: goBack }, { title: 'general.no' }],
    });
  }, []);

  const upload = useCallback(() => {
    const { serviceRecord: record, uploadDocument, setHeader: writeHeader } = latest.current.props;
    const list = latest.current.images;
    if (!record || list.length === 0) return;
    uploadDocument({ serviceRecord: record, images: list });
    if (headerOps.current) writeHeader({ ...headerOps.current, isUploading: true });
  }, []);

  useEffect(() => {
    checkStorageSpace();
    headerOps.current = { uploadDocHandle: upload, onNavigateAway: leave, isUploading: false };
    setHeader(headerOps.current);
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!serviceRecord) return <View style={styles.page} />;
  if (isUploading) {
    return (
      <View style={[styles.page, styles.progress]}>
        <InlineSpinner />
        <Text style={styles.progressText}>
          {t('documentUpload.uploading', { uploading: uploadingCount, total: images.length })}
        </Text>
      </View>
    );
  }
  const full = storageStatus === DOCUMENT_UPLOAD_STORAGE_STATUS_ERROR;
  return (
    <View style={styles.page}>
      <StorageNotice t={t} storageStatus={storageStatus} />
      <ScrollView contentContainerStyle={styles.content}>
        {full ? null : (
          <>
            {images.map((image, index) => (
              <PureImageTile
                key={image.fileName}
                image={image}
                onRemovePress={remove}
                removeTestId={`documentUpload-remove-icon-${index}`}
              />
            ))}
            <PureAddDocumentTile t={t} launchCamera={launchCamera} launchLibrary={launchLibrary} testId="document" />
          </>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  content: { flexGrow: 1 },
  progress: { alignItems: 'center', justifyContent: 'center' },
  progressText: { marginTop: 8, fontSize: metrics.bodyText, color: colors.darkText },
});
