import { useEffect, type JSX } from 'react';
import { getSystemNotificationEndpoint } from '../../api/endpoints/endpointsSelectors';
import { lazyOverlay } from '../../components/lazy/lazyOverlay';
import { navigateByName } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { closeSystemNotificationBar, getSystemNotification } from './systemNotificationActions';
import { getPresentNotices, getSystemNotificationState, isBarShown } from './systemNotificationSelectors';

// The bar's view loads with its own chunk the first time there is a notice to announce.
const PureNotificationBar = lazyOverlay(() => import('./PureNotificationBar'), 'PureNotificationBar');

/** The system notice bar over the store; it loads the notices at mount and whenever their address changes. */
export function NotificationBar({
  targetRoute,
}: {
  targetRoute: 'LoggedOutNotification' | 'LoggedInNotification';
}): JSX.Element | null {
  const dispatch = useAppDispatch();
  const url = useAppSelector(getSystemNotificationEndpoint);
  const { isLoaded, notificationBarClosed } = useAppSelector(getSystemNotificationState);
  const present = useAppSelector(getPresentNotices);
  useEffect(() => {
    dispatch(getSystemNotification());
  }, [dispatch, url]);
  const kinds = present.map((n) => n.kind);
  return (
    <PureNotificationBar
      needed={isBarShown({ isLoaded, notificationBarClosed, present: kinds })}
      present={kinds}
      isLoaded={isLoaded}
      notificationBarClosed={notificationBarClosed}
      close={() => dispatch(closeSystemNotificationBar())}
      open={() => navigateByName(targetRoute)}
    />
  );
}
