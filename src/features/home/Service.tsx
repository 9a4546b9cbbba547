import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useLayoutEffect, type JSX } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { navigateByName } from '../../services/navigationService';
import { spinnerKey } from '../../components/spinner/spinnerTypes';
import { getData } from '../../store/appData';
import type { RootState } from '../../store/rootReducer';
import { getDocumentQueueCount } from '../documents/documentQueueSelectors';
import { getBadge } from '../notifications/notificationActions';
import { getShowBadge } from '../notifications/notificationSelectors';
import { getResourceConfiguration, type ResourceConfigurationFilterValue } from '../parts/partsRequestActions';
import { logout, registerDevice } from '../session/userActions';
import { getCurrentUserLocation, getFeatureList, isUserMechanic } from '../session/userSelectors';
import { getTimeClockCount, getWorkOrderCount } from './serviceActions';
import { TIME_CLOCK_COUNT_SPINNER_ID, WORK_ORDER_COUNT_SPINNER_ID } from './serviceSaga';
import { PureService, type CountState, type ServiceHeaderParams } from './PureService';
import { ServiceHeaderBell } from './ServiceHeaderBell';

const spinnerVisibility = (state: RootState, id: string) => state.spinner[spinnerKey(id)]?.isVisible;

/** The home screen connected to the store; its header follows the parameters the screen sets. */
export function Service(): JSX.Element {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  const service = useSelector((state: RootState) => state.service);
  const workOrderSpinner = useSelector((state: RootState) => spinnerVisibility(state, WORK_ORDER_COUNT_SPINNER_ID));
  const timeClockSpinner = useSelector((state: RootState) => spinnerVisibility(state, TIME_CLOCK_COUNT_SPINNER_ID));
  const user = useSelector((state: RootState) => state.user);
  const featureList = useSelector(getFeatureList);
  const isMechanic = useSelector(isUserMechanic);
  const currentLocation = useSelector(getCurrentUserLocation);
  const documentQueueCount = useSelector(getDocumentQueueCount);
  const showBadge = useSelector(getShowBadge);
  const params = route.params as Partial<ServiceHeaderParams> | undefined;

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('service.title'), headerRight: () => <ServiceHeaderBell params={params} /> });
  }, [navigation, t, params]);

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
  const setParams = useCallback(
    (next: Partial<ServiceHeaderParams>) => navigation.setParams(next as never),
    [navigation],
  );

  return (
    <PureService
      workOrder={workOrder}
      timeClock={timeClock}
      documentQueueCount={documentQueueCount}
      currentLocation={currentLocation}
      MobileCoreApiVersion={user.MobileCoreApiVersion}
      UserId={user.UserId}
      AccountID={user.AccountID}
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
