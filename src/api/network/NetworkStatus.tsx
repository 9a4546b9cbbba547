/*
 * Connects the banner to the store: three flags go down as props, and the banner's two callbacks
 * come back as network actions.
 */
import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkServerStatus, setNetworkStatus } from './networkActions';
import { getNetworkState } from './networkSelectors';
import { PureNetworkStatus } from './PureNetworkStatus';

/** The banner connected to the network slice; the root container mounts it once. */
export function NetworkStatus() {
  const { online, serverConnected, showSuccess } = useAppSelector(getNetworkState);
  const dispatch = useAppDispatch();
  // Both callbacks keep their identity between renders because the banner's effect depends on
  // them; new functions on each render would make it unsubscribe and subscribe again.
  const onStatus = useCallback((connected: boolean) => dispatch(setNetworkStatus(connected)), [dispatch]);
  const onCheck = useCallback(() => dispatch(checkServerStatus()), [dispatch]);
  return (
    <PureNetworkStatus
      online={online}
      serverConnected={serverConnected}
      showSuccess={showSuccess}
      setNetworkStatus={onStatus}
      checkServerStatus={onCheck}
    />
  );
}
