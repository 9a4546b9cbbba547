/*
 * Connects the work order list view to the store and to navigation. List and flags come from
 * selectors, while loading, searching and sorting go back as dispatched actions. The header icons
 * need handlers from the list view, and these travel through the route: the view calls setParams,
 * the new parameters render this screen again, and the layout effect passes them on to the header.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { navigate } from '../../services/navigationService';
import { useDimensions } from '../../components/kit/orientation';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { PureScanner } from '../scanner/PureScanner';
import { getFeatureList } from '../session/userSelectors';
import { getSearchWorkOrderList, getWorkOrderList, sortWorkOrderList } from './workOrderActions';
import { getFilterWorkOrder, isWorkOrderListLoaded, isWorkOrderSortAscending } from './workOrderSelectors';
import { PureWorkOrder } from './PureWorkOrder';
import { WorkOrderHeaderRight, type WorkOrderListParams } from './WorkOrderHeaderRight';
import type { WorkOrderFilter } from './workordersTypes';

/** The work order list screen connected to the `workOrder` slice. */
export function WorkOrder() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, WorkOrderListParams | undefined>>>();
  const dispatch = useAppDispatch();
  const dimensions = useDimensions();
  const filterWorkOrder = useAppSelector(getFilterWorkOrder);
  const isLoaded = useAppSelector(isWorkOrderListLoaded);
  const isSortAscending = useAppSelector(isWorkOrderSortAscending);
  const featureList = useAppSelector(getFeatureList);
  const params = route.params;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('workorder.title'),
      // The icons capture `params`, so the effect depends on it; otherwise the header would keep
      // the first render's parameters and its sort icon would not follow `isSortAscending`.
      headerRight: () => <WorkOrderHeaderRight params={params} />,
    });
  }, [navigation, t, params]);

  // Memoised, like the callbacks below, so that the view gets the same function on each render and
  // can use it as an effect dependency.
  const onGetList = useCallback(
    (hardRefresh?: boolean, filter?: WorkOrderFilter) => dispatch(getWorkOrderList(hardRefresh, filter)),
    [dispatch],
  );
  const onSearch = useCallback((text: string) => dispatch(getSearchWorkOrderList(text)), [dispatch]);
  const onSort = useCallback((ascending: boolean) => dispatch(sortWorkOrderList(ascending)), [dispatch]);
  // React Navigation merges these into the parameters already held, so passing `isSortAscending`
  // alone leaves the handlers in place.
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
