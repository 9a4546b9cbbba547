/*
 * Connects the presentational parts request list to the store. The filtered requests and the
 * loaded flag flow down from selectors, while loading and searching go back up as dispatched
 * actions. Opening a request dispatches nothing: it navigates to the overview with four
 * identifying fields, from which that screen finds the record again.
 */
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigate } from '../../services/navigationService';
import { getPartsRequestList, getSearchPartsRequestList } from './partsRequestListActions';
import { getFilteredPartsRequest, isPartsRequestListLoaded } from './partsRequestListSelectors';
import { PurePartsRequestList } from './PurePartsRequestList';
import type { PartsRequestRecord } from './partsTypes';

/** The parts request list screen connected to the parts request list slice. */
export function PartsRequestList(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const filterPartsRequest = useAppSelector(getFilteredPartsRequest);
  const isLoaded = useAppSelector(isPartsRequestListLoaded);
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('partsRequest.title'), headerRight: undefined });
  }, [navigation, t]);
  const load = useCallback((force?: boolean) => dispatch(getPartsRequestList(force)), [dispatch]);
  const search = useCallback((text: string) => dispatch(getSearchPartsRequestList(text)), [dispatch]);
  // The record's `PartsRequestId` travels as the route parameter `PartRequestId`, without the s,
  // because the overview destructures that spelling. The record itself is not passed, so the
  // overview shows what the store holds.
  const open = useCallback((request: PartsRequestRecord) => {
    navigate('PartsRequestOverview', {
      WorkOrderNo: request.WorkOrderNo,
      JobNo: request.JobNo,
      Location: request.Location,
      PartRequestId: request.PartsRequestId,
    });
  }, []);
  return (
    <PurePartsRequestList
      filterPartsRequest={filterPartsRequest}
      isLoaded={isLoaded}
      getPartsRequestList={load}
      getSearchPartsRequestList={search}
      openRequest={open}
    />
  );
}
