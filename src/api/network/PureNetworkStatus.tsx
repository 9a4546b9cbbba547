/*
 * Turns three flags into at most one notice and reports reachability through two callbacks. A
 * single effect subscribes to changes and fetches the present state, and both go through the same
 * handler.
 */
import { useEffect } from 'react';
import { useTranslate } from '../../i18n/useTranslate';
import { reachability, type ReachabilityState } from '../../platform/reachability';
import { Notice } from './Notice';

export interface PureNetworkStatusProps {
  online: boolean;
  serverConnected: boolean;
  showSuccess: boolean;
  setNetworkStatus: (connected: boolean) => void;
  checkServerStatus: () => void;
}

/**
 * The network and server banner at the top of every screen. It follows the device's
 * reachability: a connection starts a server check, then the status is stored.
 */
export function PureNetworkStatus({
  online,
  serverConnected,
  showSuccess,
  setNetworkStatus,
  checkServerStatus,
}: PureNetworkStatusProps) {
  const t = useTranslate();

  useEffect(() => {
    // Unsubscribing does not stop a fetch under way, so this flag drops an answer that arrives
    // after cleanup.
    let active = true;
    const receive = (state: ReachabilityState) => {
      if (!active) return;
      // An unknown state (null) counts as not connected.
      const connected = state.isConnected === true;
      if (connected) checkServerStatus();
      setNetworkStatus(connected);
    };
    const unsubscribe = reachability.addEventListener(receive);
    // A failed fetch is ignored and leaves the stored status as it was.
    void reachability.fetch().then(receive, () => undefined);
    return () => {
      active = false;
      unsubscribe();
    };
  }, [checkServerStatus, setNetworkStatus]);

  // The order sets the priority: without a network, the server's state is not shown.
  if (!online) return <Notice message={t('offline.noNetwork')} testID="network-status-offline" />;
  if (!serverConnected) return <Notice message={t('offline.noServerAccess')} warning testID="network-status-server" />;
  if (showSuccess) return <Notice message={t('offline.connected')} success testID="network-status-connected" />;
  return null;
}
