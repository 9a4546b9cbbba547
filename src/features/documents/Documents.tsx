/*
 * Shows the loaded document list and turns its presses into navigation, downloads and reloads. The
 * screen does not start a load when it mounts: it reads what the store holds, and asks for
 * documents only through `reload`. It also watches the failure flag and leaves when a load fails.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, type JSX } from 'react';
import { useDimensions } from '../../components/kit/orientation';
import { useTranslate } from '../../i18n/useTranslate';
import { back, navigate } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { downloadDocument, getDocuments } from './documentsActions';
import { getServiceRecord, getLoadedDocumentsList, isDocumentLoading, isDocumentsFailed } from './documentsSelectors';
import type { DocumentRecord, ServiceRecord } from './documentsTypes';
import { PureDocuments } from './PureDocuments';
import { UploadCameraIcon } from './UploadCameraIcon';

/**
 * Defined once outside the component, so the header options get the same function each time they
 * are set.
 */
const CameraIcon = () => <UploadCameraIcon testId="documents-camera-icon" />;

/** The document list screen: the documents the slice holds, as the screen that opened it asked for them. */
export function Documents(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { width } = useDimensions();
  const list = useAppSelector(getLoadedDocumentsList);
  const serviceRecord = useAppSelector(getServiceRecord);
  const loading = useAppSelector(isDocumentLoading);
  const failed = useAppSelector(isDocumentsFailed);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('documents.title'), headerRight: CameraIcon });
  }, [navigation, t]);

  // A load that fails while the screen shows sends the user back (the list task shows why).
  const wasFailed = useRef(failed);
  // Only a change from false to true goes back. The ref starts with the flag's value at mount, so
  // a failure left from an earlier load does not close the screen as it opens, and storing the
  // flag on each change lets a later failure count again.
  useEffect(() => {
    if (failed && !wasFailed.current) back();
    wasFailed.current = failed;
  }, [failed]);

  // `selectedIndex` is the document's position in this list, and the document view opens its pages
  // at that same position.
  const openDocument = useCallback(
    (document: DocumentRecord, index: number) =>
      navigate('DocumentView', { documentId: document.DocumentID, selectedIndex: index }),
    [],
  );
  const download = useCallback(
    (document: DocumentRecord) =>
      dispatch(downloadDocument(document.FileName, document.UrlLink ?? '', document.MimeType ?? '')),
    [dispatch],
  );
  const reload = useCallback(() => {
    // The stored record may lack its type, and then nothing is requested. The cast below relies on
    // this check.
    if (serviceRecord.type) dispatch(getDocuments(serviceRecord as ServiceRecord));
  }, [dispatch, serviceRecord]);

  return (
    <PureDocuments
      list={list}
      isDocumentLoading={loading}
      isDocumentsFailed={failed}
      width={width}
      openDocument={openDocument}
      downloadDocument={download}
      reload={reload}
    />
  );
}
