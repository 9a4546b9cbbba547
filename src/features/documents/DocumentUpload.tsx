/*
 * Joins the upload view to the store, the navigation header and the back key. Store values go down
 * as props, and requests come back up as dispatched actions. The view also hands up its header
 * operations and its uploading flag through `setHeader`: the operations land in a ref that the
 * header buttons and the back key read when pressed, while the flag becomes state, since the
 * header must be drawn again when it changes. Leaving is left to the view's `onNavigateAway`, and
 * is blocked while an upload runs.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type JSX } from 'react';
import { StyleSheet } from 'react-native';
import type { LoggedInParamList } from '../../app/navigation/routes';
import { Icon } from '../../components/kit';
import { showPopup } from '../../components/popup/popupActions';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { addToast } from '../../components/toast/toastActions';
import type { ToastRequest } from '../../components/toast/toastTypes';
import { useTranslate } from '../../i18n/useTranslate';
import { os } from '../../platform/os';
import { back } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors, metrics } from '../../theme';
import { openSettings } from '../scanner/openSettings';
import { getDocumentQueueItems } from './documentQueueSelectors';
import { getDocumentPickLimit } from './documentPicking';
import { checkStorageSpace, uploadDocument, type UploadDocumentRequest } from './documentsActions';
import {
  getStorageStatus,
  getUploadingCount,
  getUploadServiceRecord,
  isDocumentUploading,
} from './documentUploadSelectors';
import { HeaderTextButton } from './HeaderTextButton';
import { PureDocumentUpload, type DocumentUploadHeader } from './PureDocumentUpload';
import { useScreenBackKey } from './useScreenBackKey';

/** The screen is opened without parameters. */
export type DocumentUploadParams = undefined;

/**
 * The document upload screen on the store: the record of the documents asked for last, the
 * storage status and the upload's progress. The header's Upload and back come from the screen.
 */
export function DocumentUpload(): JSX.Element {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<LoggedInParamList, 'DocumentUpload'>>();
  const serviceRecord = useAppSelector(getUploadServiceRecord);
  const storageStatus = useAppSelector(getStorageStatus);
  const uploadingCount = useAppSelector(getUploadingCount);
  const isUploading = useAppSelector(isDocumentUploading);
  const queue = useAppSelector(getDocumentQueueItems);
  // `map` builds a new array each time, so the memo keeps the same one for the view until the
  // queue itself changes.
  const queuedFileNames = useMemo(() => queue.map((item) => item.image.fileName), [queue]);
  const focused = useIsFocused();
  // The header's operations, written by the screen; none before it first shows.
  const header = useRef<Partial<DocumentUploadHeader>>({});
  // Kept by the screen rather than in the route's parameters, which the browser's address carries.
  const [uploadStarted, setUploadStarted] = useState(false);

  // Writing the ref causes no render, so the view may report new operations often at no cost. Only
  // a change of the flag renders the screen: setting `false` over `false` leaves the state as it
  // is, which keeps a report made from an effect from looping.
  const setHeader = useCallback((next: DocumentUploadHeader) => {
    header.current = next;
    setUploadStarted(next.isUploading);
  }, []);

  // The operations are left out of the dependencies on purpose: both buttons look them up in the
  // ref at the press, so the newest ones run without the options being set again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('documentUpload.title'),
      headerLeft: () => (
        <Icon
          name="ios-arrow-back"
          type="ionicon"
          color={colors.darkText}
          size={metrics.backIcon}
          testId="documentUpload-back-icon"
          containerStyle={styles.back}
          onPress={() => {
            // The arrow stays visible during an upload but does nothing. The optional call covers
            // a press before the view's first report, when the ref still holds an empty object.
            if (!uploadStarted) header.current.onNavigateAway?.();
          }}
        />
      ),
      headerRight: () => (
        <HeaderTextButton
          title={t('documentUpload.uploadTitle')}
          disabled={uploadStarted}
          testId="documentUpload-upload-btn"
          onPress={() => header.current.uploadDocHandle?.()}
        />
      ),
    });
  }, [navigation, t, uploadStarted]);

  // The hardware back key (the browser's Back) runs the leave rule, and nothing during an upload.
  const onBackKey = useCallback(() => {
    // This check reads the store's uploading flag directly, whereas the header arrow goes by the
    // flag the view last reported.
    if (!isUploading) header.current.onNavigateAway?.();
  }, [isUploading]);
  // A stack keeps the screens below the top one mounted, so the hook is told whether this one has
  // the focus.
  useScreenBackKey(onBackKey, focused);

  // The inline arrows here are new functions on each render, while `setHeader`, `goBack` and
  // `openSettings` keep their identity. An effect in the view that reports the header can
  // therefore depend on `setHeader` without being restarted by the screen's own renders.
  return (
    <PureDocumentUpload
      t={t}
      serviceRecord={serviceRecord}
      storageStatus={storageStatus}
      uploadingCount={uploadingCount}
      isUploading={isUploading}
      queuedFileNames={queuedFileNames}
      pickLimit={getDocumentPickLimit()}
      osName={os.name}
      checkStorageSpace={() => dispatch(checkStorageSpace())}
      uploadDocument={(request: UploadDocumentRequest) => dispatch(uploadDocument(request))}
      showPopup={(request: PopupRequest) => dispatch(showPopup(request))}
      addToast={(request: ToastRequest) => dispatch(addToast(request))}
      openSettings={openSettings}
      goBack={back}
      setHeader={setHeader}
    />
  );
}

const styles = StyleSheet.create({
  back: { marginLeft: 4 },
});
