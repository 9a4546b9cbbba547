/*
 * Supplies the home screen with store values and dispatching callbacks, and keeps its header up to
 * date. Header data takes a round trip: the screen calls setParams, the route's params change,
 * this component renders again, and the layout effect passes the new params to the bell. The count
 * requests follow a similar loop, with actions going out and counts, failure flags and spinner
 * states returning through selectors.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { navigateByName } from '../../services/navigationService';
import { getData } from '../../store/appData';
import { getDocumentQueueCount } from '../documents/documentQueueSelectors';
import { getBadge } from '../notifications/notificationActions';
import { NotificationBar } from '../notifications/NotificationBar';
import { getShowBadge } from '../notifications/notificationSelectors';
import { getResourceConfiguration, type ResourceConfigurationFilterValue } from '../parts/partsRequestActions';
import { logout, registerDevice } from '../session/userActions';
import {
  getCurrentUserId,
  getCurrentUserLocation,
  getFeatureList,
  getMobileCoreApiVersion,
  getUserAccountId,
  isUserMechanic,
} from '../session/userSelectors';
import { getTimeClockCount, getWorkOrderCount } from './serviceActions';
import { TIME_CLOCK_COUNT_SPINNER_ID, WORK_ORDER_COUNT_SPINNER_ID } from './serviceSaga';
import { getCountSpinnerVisibility, getServiceCounts } from './serviceSelectors';
import { PureService, type CountState, type ServiceHeaderParams } from './PureService';
import { ServiceHeaderBell } from './ServiceHeaderBell';

/** The home screen connected to the store; its header follows the parameters the screen sets. */
export function Service(): JSX.Element {
  const t = useTranslate();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const service = useAppSelector(getServiceCounts);
  // Each count has its own spinner, found by the id the saga module exports, so one tile can be
  // loading while the other shows its number.
  const workOrderSpinner = useAppSelector((state) => getCountSpinnerVisibility(state, WORK_ORDER_COUNT_SPINNER_ID));
  const timeClockSpinner = useAppSelector((state) => getCountSpinnerVisibility(state, TIME_CLOCK_COUNT_SPINNER_ID));
  const MobileCoreApiVersion = useAppSelector(getMobileCoreApiVersion);
  // The user and account ids are not displayed; the screen combines them into the storage key for
  // the last read notification.
  const UserId = useAppSelector(getCurrentUserId);
  const AccountID = useAppSelector(getUserAccountId);
  const featureList = useAppSelector(getFeatureList);
  const isMechanic = useAppSelector(isUserMechanic);
  const currentLocation = useAppSelector(getCurrentUserLocation);
  const documentQueueCount = useAppSelector(getDocumentQueueCount);
  const showBadge = useAppSelector(getShowBadge);
  // Undefined until the screen has set its parameters after mounting. The cast is not checked at
  // run time, so its shape relies on setParams below being given matching fields.
  const params = route.params as Partial<ServiceHeaderParams> | undefined;

  // The header function captures params, so the effect must depend on them; without that, the bell
  // would keep the values from an earlier render and miss a change of the dot.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('service.title'), headerRight: () => <ServiceHeaderBell params={params} /> });
  }, [navigation, t, params]);

  // Gathers the count, the failure flag and the spinner state, which come from separate selectors,
  // into the one shape the tile expects. An undefined spinner state means that no request is shown
  // as running.
  const workOrder: CountState = {
    count: service.workOrderCount,
    failed: service.isWorkOrderCountFailed,
    spinnerVisible: workOrderSpinner,
  };
  const timeClock: CountState = {
    count: service.timeClockCount,
    failed: service.isTimeClockCountFailed,
    spinnerVisible: timeClockSpinner,
  };
  // React Navigation merges the given parameters into the existing ones. The screen can therefore
  // send showBadge alone later on without losing the version or the bell's press handler. The cast
  // is there because the navigation object has no typed parameters here.
  const setParams = useCallback(
    (next: Partial<ServiceHeaderParams>) => navigation.setParams(next as never),
    [navigation],
  );

  // The dispatching callbacks are new functions on every render. That is harmless to the requests,
  // because the screen's effects compare the location and the dot, not the identity of the
  // callbacks.
  return (
    <PureService
      notificationBar={<NotificationBar targetRoute="LoggedInNotification" />}
      workOrder={workOrder}
      timeClock={timeClock}
      documentQueueCount={documentQueueCount}
      currentLocation={currentLocation}
      MobileCoreApiVersion={MobileCoreApiVersion}
      UserId={UserId}
      AccountID={AccountID}
      featureList={featureList}
      isMechanic={isMechanic}
      showBadge={showBadge}
      getWorkOrderCount={() => dispatch(getWorkOrderCount())}
      getTimeClockCount={() => dispatch(getTimeClockCount())}
      getBadge={(id) => dispatch(getBadge(id))}
      getResourceConfiguration={(filter) =>
        dispatch(getResourceConfiguration(filter as ResourceConfigurationFilterValue))
      }
      registerDevice={() => dispatch(registerDevice())}
      logout={() => dispatch(logout())}
      setParams={setParams}
      navigate={navigateByName}
      readLastReadNotificationId={getData}
    />
  );
}
