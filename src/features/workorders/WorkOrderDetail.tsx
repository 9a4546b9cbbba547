/*
 * Connects the work order detail view to the work order, document and signing state and to the
 * screens opened from it. At mount it loads the route's work order and, if the feature list has
 * signing, the signing configs and sessions; a refresh repeats the same load. The document state
 * is shared with other kinds of record, so a focus effect checks whose documents are held and asks
 * for the work order's again where needed. Some handlers use the record as rendered, others read
 * the store at press time.
 */
import { useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { navigate } from '../../services/navigationService';
import { Icon } from '../../components/kit';
import { showPopup } from '../../components/popup/popupActions';
import { getSpinnerLoading } from '../../components/spinner/spinnerSelectors';
import { addToast } from '../../components/toast/toastActions';
import { getConfig } from '../../config/getConfig';
import { CONFIG } from '../../config/configKeys';
import { getDocuments } from '../documents/documentsActions';
import { getServiceRecord } from '../documents/documentsSelectors';
import { addCannedJob, addCustomJob } from '../jobs/jobActions';
import { createTransactionId } from '../signoff/chargeItProActions';
import { getSigningConfigs } from '../signoff/signingConfigsActions';
import { getSigningConfigsState } from '../signoff/signingConfigsSelectors';
import { getSigningSessionList } from '../signoff/signingSessionListActions';
import { getSigningSessionListState } from '../signoff/signingSessionListSelectors';
import { getCurrentUserLocation, getFeatureList } from '../session/userSelectors';
import { workOrderDocumentRecord } from './loadWorkOrderDetail';
import { PureWorkOrderDetail } from './PureWorkOrderDetail';
import { getWorkOrder } from './workOrderDetailActions';
import { getSigningSessionPress, type SigningState } from './workOrderDetailRules';
import { getSelectedWorkOrder, isWorkOrderLoaded } from './workOrdersListSelectors';

/** The spinner of the work order's document list request. */
const DOCUMENTS_SPINNER = 'WORK_ORDERDocuments';

/** The header icons: upload documents, edit the header. */
function DetailHeaderRight({ workOrderNo }: { workOrderNo: string }): JSX.Element {
  return (
    <View style={styles.header}>
      <Icon
        name="camera"
        type="simple-line-icon"
        onPress={() => navigate('DocumentUpload')}
        testId="wo-document-icon"
      />
      <Icon
        name="pencil"
        type="simple-line-icon"
        onPress={() => navigate('WorkOrderDetailEdit', { WorkOrderNo: workOrderNo })}
        testId="wo-edit-icon"
      />
    </View>
  );
}

/** The work order detail screen connected to the work order, documents and signing slices. */
export function WorkOrderDetail() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, { WorkOrderNo?: string } | undefined>>>();
  // Without a route number this is '', and the work order and session requests are then skipped.
  const workOrderNo = route.params?.WorkOrderNo ?? '';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const workOrder = useAppSelector(getSelectedWorkOrder);
  const isLoaded = useAppSelector(isWorkOrderLoaded);
  const isDocumentsLoading = useAppSelector((state) => getSpinnerLoading(state, DOCUMENTS_SPINNER));
  const sessions = useAppSelector(getSigningSessionListState);
  const configs = useAppSelector(getSigningConfigsState);
  const currentLocation = useAppSelector(getCurrentUserLocation);
  const featureList = useAppSelector(getFeatureList);
  // Decides whether signing is requested at all, and also reaches the view and
  // getSigningSessionPress through `signing`.
  const hasSigningFeature = featureList.includes('SigningConfigs');
  const signing: SigningState = { hasSigningFeature, sessions, configs };

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('workorderDetail.title', { workOrderNo }),
      headerRight: () => <DetailHeaderRight workOrderNo={workOrderNo} />,
    });
  }, [navigation, t, workOrderNo]);

  // Kept apart from the full load because the session retry uses it alone, without asking for the
  // work order and the configs again.
  const loadSigningSessionList = useCallback(() => {
    if (workOrderNo) dispatch(getSigningSessionList({ DocumentId: workOrderNo, DocumentType: 1, IsExtended: true }));
  }, [dispatch, workOrderNo]);

  // The requests are sent one after another without waiting for an answer, so nothing here may
  // rely on the work order having arrived.
  const loadWOAndSigningSessionList = useCallback(() => {
    if (workOrderNo) dispatch(getWorkOrder(workOrderNo));
    if (hasSigningFeature) {
      dispatch(getSigningConfigs());
      loadSigningSessionList();
    }
  }, [dispatch, workOrderNo, hasSigningFeature, loadSigningSessionList]);

  // At mount: the screen's own load; on each focus after that, the work order's documents again
  // when another record's documents are held (a job's, a customer's, a unit's).
  useLayoutEffect(() => {
    // Uses the feature list as it stands at mount; a later change of it does not run this effect
    // again.
    loadWOAndSigningSessionList();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The callback has to be memoised: useFocusEffect runs it again whenever its identity changes
  // while the screen is focused, not just when focus returns.
  useFocusEffect(
    useCallback(() => {
      // Read as the screen regains the focus, without subscribing it to the documents' record.
      const state = store.getState();
      const selected = getSelectedWorkOrder(state);
      const held = getServiceRecord(state);
      // Fails while the work order is still loading, so nothing is asked too early. After a visit
      // to a customer the held type is `CUSTOMER` and the documents are asked again; with
      // `WORK_ORDER` they are kept. Only the type is compared, not the number.
      if (isWorkOrderLoaded(state) && selected && held.type !== 'WORK_ORDER') {
        // The record's own number goes first; the route's is used when the record has none.
        dispatch(getDocuments(workOrderDocumentRecord(selected.WorkOrderNo ?? workOrderNo, selected)));
      }
    }, [store, dispatch, workOrderNo]),
  );

  // Repeats the request for whatever record the document state holds at press time, and does
  // nothing when that record has no type. Used by the error icon and by the documents row.
  const askDocumentsAgain = () => {
    const held = getServiceRecord(store.getState());
    if (held.type) dispatch(getDocuments(held));
  };
  // Lets the handlers below read fields before a work order is held; each field is then undefined.
  const record = workOrder ?? {};

  return (
    <PureWorkOrderDetail
      workOrder={workOrder}
      isLoaded={isLoaded}
      isDocumentsLoading={isDocumentsLoading}
      signing={signing}
      sessionListCount={sessions.sessionListCount}
      eSignEnabled={getConfig(CONFIG.E_SIGN_ENABLED) === 'true'}
      t={t}
      onRefresh={loadWOAndSigningSessionList}
      onCustomerPress={() => navigate('CustomerDetail', { CustomerId: record.CustNo })}
      onUnitPress={() => {
        // Without a stock number there is no unit to look up, so the press does nothing.
        if (record.UnitStockNo) navigate('UnitDetail', { stockNo: record.UnitStockNo });
      }}
      onJobsPress={() =>
        navigate('JobList', {
          WorkOrderNo: record.WorkOrderNo ?? workOrderNo,
          // JobList receives functions already bound to dispatch. Functions in route parameters
          // cannot be serialised, which matters if navigation state is ever to be persisted.
          addCannedJob: (payload: Parameters<typeof addCannedJob>[0]) => dispatch(addCannedJob(payload)),
          addCustomJob: (payload: Parameters<typeof addCustomJob>[0]) => dispatch(addCustomJob(payload)),
        })
      }
      onNotesPress={() => navigate('Notes', { workOrder: getSelectedWorkOrder(store.getState()) })}
      onDocumentsPress={() => {
        // A failed document list is asked again on the way, unless a request is already running;
        // the list screen opens in either case.
        if (record.IsDocumentsFailed && !record.IsDocumentLoading) askDocumentsAgain();
        navigate('DocumentList');
      }}
      onDocumentsErrorIconPress={askDocumentsAgain}
      onSignaturePress={() => navigate('WorkOrderApproval', { WorkOrderNo: record.WorkOrderNo })}
      onInvoicePress={() =>
        navigate('CustomerInvoice', {
          custEmail: record.CustEmail,
          employee: record.Employee,
          createTransactionId: (payload: Parameters<typeof createTransactionId>[0]) =>
            dispatch(createTransactionId(payload)),
          addToast: (request: Parameters<typeof addToast>[0]) => dispatch(addToast(request)),
          WorkOrderNo: workOrderNo,
        })
      }
      onSigningSessionPress={() => {
        // The answer carries either a screen to open or the text key of a message. The key is
        // translated here because the location has to be filled in, and `disableTranslation` tells
        // the popup that the message is finished text.
        const press = getSigningSessionPress(signing);
        if ('open' in press) navigate(press.open);
        else
          dispatch(
            showPopup({ message: t(press.popup, { location: currentLocation ?? '' }), disableTranslation: true }),
          );
      }}
      onSigningSessionRetry={loadSigningSessionList}
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 4 },
});
