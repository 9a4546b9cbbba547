import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { navigate } from '../../app/navigation/navigationService';
import { useDimensions } from '../../components/kit/orientation';
import type { RootState } from '../../store/rootReducer';
import { PureScanner } from '../scanner/PureScanner';
import { getFeatureList } from '../session/userSelectors';
import { getSearchWorkOrderList, getWorkOrderList, sortWorkOrderList } from './workOrderActions';
import { PureWorkOrder } from './PureWorkOrder';
import { WorkOrderHeaderRight, type WorkOrderListParams } from './WorkOrderHeaderRight';
import type { WorkOrderFilter } from './workordersTypes';

/** The work order list screen connected to the `workOrder` slice. */
export function WorkOrder() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, WorkOrderListParams | undefined>>>();
  const dispatch = useDispatch();
  const dimensions = useDimensions();
  const filterWorkOrder = useSelector((state: RootState) => state.workOrder.filterWorkOrder);
  const isLoaded = useSelector((state: RootState) => state.workOrder.isLoaded);
  const isSortAscending = useSelector((state: RootState) => state.workOrder.isSortAscending);
  const featureList = useSelector(getFeatureList);
  const params = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('workorder.title'),
      headerRight: () => <WorkOrderHeaderRight params={params} />,
    });
  }, [navigation, t, params]);

  const onGetList = useCallback(
    (hardRefresh?: boolean, filter?: WorkOrderFilter) => dispatch(getWorkOrderList(hardRefresh, filter)),
    [dispatch],
  );
  const onSearch = useCallback((text: string) => dispatch(getSearchWorkOrderList(text)), [dispatch]);
  const onSort = useCallback((ascending: boolean) => dispatch(sortWorkOrderList(ascending)), [dispatch]);
  const setParams = useCallback((next: WorkOrderListParams) => navigation.setParams(next), [navigation]);
  const openWorkOrder = useCallback((WorkOrderNo: string) => navigate('WorkOrderDetail', { WorkOrderNo }), []);

  return (
    <PureWorkOrder
      filterWorkOrder={filterWorkOrder}
      isLoaded={isLoaded}
      isSortAscending={isSortAscending}
      featureList={featureList}
      getWorkOrderList={onGetList}
      getSearchWorkOrderList={onSearch}
      sortWorkOrderList={onSort}
      setParams={setParams}
      openWorkOrder={openWorkOrder}
      t={t}
      dimensions={dimensions}
      Scanner={PureScanner}
    />
  );
}
