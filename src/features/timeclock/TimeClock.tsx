/*
 * Connects the time clock view to the store and to navigation, and draws nothing itself beyond the
 * header's right side. Selectors feed the view's data, and its callbacks dispatch actions, change
 * the route's parameters or open the schedule screen. The header depends on those same parameters,
 * so a change made from the view travels through the route before it shows up there.
 */
import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { navigateByName } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  clockIn,
  getFilterTimeClockList,
  getMechanicInfo,
  punchIn,
  punchOut,
  setSelectedTabFilter,
  type FilterTimeClockListRequest,
} from './timeClockActions';
import { scheduleLaborInfo } from './timeClockCardRules';
import { TimeClockHeaderRight, type TimeClockParams } from './TimeClockHeaderRight';
import { PureTimeClock } from './PureTimeClock';
import {
  getFilterTimeClockListOf,
  getShowPunchInOut,
  getSpinnerMechanicInfo,
  getTimeClockCompletedListCount,
  getTimeClockOnHold,
  getTimeClockOpenListCount,
  getTimeClockOtherListCount,
  isMechanicInfoFailed,
  isMechanicInfoLoaded,
  isPunchedIn,
  isPunchInOutFailed,
  isTimeClockListLoaded,
} from './timeClockScreenSelectors';
import type { LaborInfo, TimeClockFilter } from './timeclockTypes';

/** The time clock screen connected to the `timeClock` slice; the header is drawn from the route's parameters. */
export function TimeClock() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, TimeClockParams | undefined>>>();
  const dispatch = useAppDispatch();
  const params = route.params;

  // A layout effect sets the options before the screen is painted, so the header does not first
  // flash with old content.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('timeClock.title'),
      // The function closes over params, so the effect has to run again when they change; without
      // params in the dependencies the header would keep drawing the old ones.
      headerRight: () => <TimeClockHeaderRight params={params} />,
    });
  }, [navigation, t, params]);

  // React Navigation merges these into the existing parameters, so keys left out of `next` keep
  // their values.
  const setParams = useCallback((next: TimeClockParams) => navigation.setParams(next), [navigation]);
  // Memoized like the callbacks below, so the view receives the same function on each render as
  // long as dispatch stays the same.
  const onGetMechanicInfo = useCallback(() => dispatch(getMechanicInfo()), [dispatch]);
  const onSelectTab = useCallback((filter: TimeClockFilter) => dispatch(setSelectedTabFilter(filter)), [dispatch]);
  const onFilter = useCallback(
    (request: FilterTimeClockListRequest) => dispatch(getFilterTimeClockList(request)),
    [dispatch],
  );
  const onPunchIn = useCallback(() => dispatch(punchIn()), [dispatch]);
  const onPunchOut = useCallback(() => dispatch(punchOut()), [dispatch]);
  const onClockIn = useCallback((laborNumber: string) => dispatch(clockIn(laborNumber)), [dispatch]);
  // The dependency list can be empty because both functions used are module imports. The line is
  // converted by scheduleLaborInfo first, and `failed` goes into that conversion, not into a route
  // parameter of its own.
  const openSchedule = useCallback(
    (line: LaborInfo, failed: boolean) =>
      navigateByName('TimeClockSchedule', { LaborInfo: scheduleLaborInfo(line, failed) }),
    [],
  );

  // The selectors are hooks called inside the props, which is allowed because this return is
  // reached on every render. An early return above it, or a condition around one of them, would
  // break the hook order.
  return (
    <PureTimeClock
      filterTimeClockList={useAppSelector(getFilterTimeClockListOf)}
      isLoaded={useAppSelector(isTimeClockListLoaded)}
      onHold={useAppSelector(getTimeClockOnHold)}
      timeClockOpenListCount={useAppSelector(getTimeClockOpenListCount)}
      timeClockOtherListCount={useAppSelector(getTimeClockOtherListCount)}
      timeClockCompletedListCount={useAppSelector(getTimeClockCompletedListCount)}
      isPunchIn={useAppSelector(isPunchedIn)}
      showPunchInOut={useAppSelector(getShowPunchInOut)}
      isMechanicInfoFailed={useAppSelector(isMechanicInfoFailed)}
      isMechanicInfoLoaded={useAppSelector(isMechanicInfoLoaded)}
      isPunchInOutFailed={useAppSelector(isPunchInOutFailed)}
      spinnerMechanicInfo={useAppSelector(getSpinnerMechanicInfo)}
      getMechanicInfo={onGetMechanicInfo}
      setSelectedTabFilter={onSelectTab}
      getFilterTimeClockList={onFilter}
      punchIn={onPunchIn}
      punchOut={onPunchOut}
      clockIn={onClockIn}
      openSchedule={openSchedule}
      setParams={setParams}
      t={t}
    />
  );
}
