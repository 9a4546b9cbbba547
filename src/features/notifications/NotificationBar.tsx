import { useEffect, type JSX } from 'react';
import { getSystemNotificationEndpoint } from '../../api/endpoints/endpointsSelectors';
import { navigateByName } from '../../services/navigationService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { closeSystemNotificationBar, getSystemNotification } from './systemNotificationActions';
import { getPresentNotices, getSystemNotificationState } from './systemNotificationSelectors';
import { PureNotificationBar } from './PureNotificationBar';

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
  return (
    <PureNotificationBar
      present={present.map((n) => n.kind)}
      isLoaded={isLoaded}
      notificationBarClosed={notificationBarClosed}
      close={() => dispatch(closeSystemNotificationBar())}
      open={() => navigateByName(targetRoute)}
    />
  );
}
