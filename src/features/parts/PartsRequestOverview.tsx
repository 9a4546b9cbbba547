/*
 * Shows one submitted parts request by joining the record found in the store by the route's id,
 * its documents and its comments. Opening the screen requests documents and comments; pulling to
 * refresh requests them again, preceded by the detail when the API version allows it. Answers
 * reach the screen through the selectors, not through the results of the dispatches. The remaining
 * callbacks add a comment, download a document or navigate to the work order or job.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, type JSX } from 'react';
import type { LoggedInParamList } from '../../app/navigation/routes';
import { getSpinnerEntry } from '../../components/spinner/spinnerSelectors';
import { useTranslate } from '../../i18n/useTranslate';
import { navigate } from '../../services/navigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { downloadDocument, getDocuments } from '../documents/documentsActions';
import type { ServiceRecord } from '../documents/documentsTypes';
import { getMobileCoreApiVersion } from '../session/userSelectors';
import {
  addPartRequestComment,
  getPartRequestComment,
  getPartRequestDetail,
  type AddCommentRequest,
} from './partsRequestListActions';
import { getPartsRequestComments, getPartsRequestDetail } from './partsRequestListSelectors';
import {
  getPartsRequestOverviewDocuments,
  PART_REQUEST_DETAIL_VERSION,
  PARTS_REQUEST_DOCUMENTS_SPINNER,
} from './partsRequestOverviewSelectors';
import { PurePartsRequestOverview } from './PurePartsRequestOverview';

/** The overview of one submitted parts request, from the list or a comment's notification. */
export function PartsRequestOverview(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { params } = useRoute<RouteProp<LoggedInParamList, 'PartsRequestOverview'>>();
  const { WorkOrderNo, JobNo, Location, PartRequestId } = params;
  const request = useAppSelector((state) => getPartsRequestDetail(state, PartRequestId));
  const documents = useAppSelector(getPartsRequestOverviewDocuments);
  const comments = useAppSelector(getPartsRequestComments);
  const documentsLoading = useAppSelector((state) => getSpinnerEntry(state, PARTS_REQUEST_DOCUMENTS_SPINNER));

  // Identifies the request to the documents feature. The id is turned into text, so 4101 and
  // '4101' from the route give the same record, and the one location fills the tag location fields
  // too. Memoized so that `onRefresh` keeps its identity until a parameter changes.
  const serviceRecord = useMemo<ServiceRecord>(
    () => ({
      type: 'PARTS_REQUEST',
      WorkOrderNo,
      JobNo,
      PartRequestNo: String(PartRequestId),
      Location,
      WorkOrderNoTagLocation: Location,
      JobNoTagLocation: Location,
      PartRequestNoTagLocation: Location,
    }),
    [WorkOrderNo, JobNo, PartRequestId, Location],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('partsRequestOverview.title') });
  }, [navigation, t]);

  useEffect(() => {
    dispatch(getDocuments(serviceRecord));
    dispatch(getPartRequestComment(PartRequestId));
    // Asked when the overview first shows; the detail is not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  const onRefresh = useCallback(() => {
    // Read at the time of the pull, so the version and the record are current without making the
    // callback depend on them.
    const state = store.getState();
    // Prefers the found record's numeric id over the route's, which may be text; without a record
    // the route's id is used as it came.
    const id = getPartsRequestDetail(state, PartRequestId)?.PartsRequestId ?? PartRequestId;
    // A text comparison, which orders versions correctly only while their groups are zero-padded
    // to equal width.
    if ((getMobileCoreApiVersion(state) ?? '') >= PART_REQUEST_DETAIL_VERSION) dispatch(getPartRequestDetail(id));
    dispatch(getDocuments(serviceRecord));
    dispatch(getPartRequestComment(id));
  }, [store, dispatch, PartRequestId, serviceRecord]);

  return (
    <PurePartsRequestOverview
      request={request}
      documents={documents}
      comments={comments}
      documentsLoading={documentsLoading}
      onRefresh={onRefresh}
      addPartRequestComment={(comment: AddCommentRequest) => dispatch(addPartRequestComment(comment))}
      downloadDocument={(fileName, urlLink, mimeType) =>
        dispatch(downloadDocument(fileName, urlLink ?? '', mimeType ?? ''))
      }
      openWorkOrder={(number: string) => navigate('WorkOrderDetail', { WorkOrderNo: number })}
      openJob={(jobNo: string, workOrderNumber: string) => navigate('JobDetail', { jobNo, workOrderNumber })}
    />
  );
}
