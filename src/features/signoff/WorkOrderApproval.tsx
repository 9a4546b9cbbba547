/*
 * Connects the approval signature view to the store, the route and the navigation header. The
 * route's work order number picks a record from the store, and that record is reshaped into the
 * document record the view receives. Data flows down as props, while the view's upload and popup
 * requests come back through callbacks that dispatch actions.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { showPopup } from '../../components/popup/popupActions';
import type { PopupRequest } from '../../components/popup/popupTypes';
import { useTranslate } from '../../i18n/useTranslate';
import { back } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getWorkOrder } from '../workorders/workOrdersListSelectors';
import { approvalServiceRecord } from './approvalServiceRecord';
import { PureWorkOrderApproval } from './PureWorkOrderApproval';
import { getDisclaimer, uploadSignature, type SignatureUploadRequest } from './workOrderApprovalActions';
import { getEstimationDisclaimer, isDisclaimerLoading } from './workOrderApprovalSelectors';

type ApprovalRoute = RouteProp<{ WorkOrderApproval: { WorkOrderNo?: string } | undefined }, 'WorkOrderApproval'>;

/** The approval signature screen connected to the work order's record and the disclaimer. */
export function WorkOrderApproval() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<{ WorkOrderApproval: undefined }>>();
  const route = useRoute<ApprovalRoute>();
  const dispatch = useAppDispatch();
  // The params as a whole or just the number may be absent; both cases become '', so the selector
  // below is always built with a string.
  const workOrderNo = route.params?.WorkOrderNo ?? '';
  // A new selector is built only when the number changes, so other renders pass the same function
  // to useAppSelector.
  const selectRecord = useMemo(() => getWorkOrder(workOrderNo), [workOrderNo]);
  const record = useAppSelector(selectRecord);
  const EstimationDisclaimer = useAppSelector(getEstimationDisclaimer);
  const isLoading = useAppSelector(isDisclaimerLoading);

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('workOrderApproval.title'), headerRight: () => null });
  }, [navigation, t]);
  useEffect(() => {
    dispatch(getDisclaimer());
  }, [dispatch]);

  // With no record in the store the view gets undefined, not a record full of empty texts.
  const serviceRecord = useMemo(() => (record ? approvalServiceRecord(record) : undefined), [record]);
  const upload = useCallback((request: SignatureUploadRequest) => dispatch(uploadSignature(request)), [dispatch]);
  const popup = useCallback((request: PopupRequest) => dispatch(showPopup(request)), [dispatch]);

  return (
    <PureWorkOrderApproval
      EstimationDisclaimer={EstimationDisclaimer}
      isLoading={isLoading}
      serviceRecord={serviceRecord}
      uploadSignature={upload}
      showPopup={popup}
      goBack={back}
      t={t}
    />
  );
}
