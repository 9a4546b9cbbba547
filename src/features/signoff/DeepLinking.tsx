import { useEffect } from 'react';
import { showPopup } from '../../components/popup/popupActions';
import { linking } from '../../platform/linking';
import { useAppDispatch } from '../../store/hooks';
import { receivedUriScheme } from './deepLinkingActions';

/**
 * Turns every link that reaches the app (the one that launched it, then each one while it
 * runs) into "deepLinking/RECEIVED_URI_SCHEME", which the card payment waits for. It draws
 * nothing.
 */
export function DeepLinking(): null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The launch link is read once, so its answer is taken even after an unmount.
    linking.getInitialURL().then(
      (uri) => {
        if (uri) dispatch(receivedUriScheme({ uri }));
      },
      (error: unknown) => {
        const message = error instanceof Error ? error.message : String(error);
        dispatch(showPopup({ message, disableTranslation: true }));
      },
    );
    const subscription = linking.addEventListener('url', ({ url }) => dispatch(receivedUriScheme({ uri: url })));
    return () => subscription.remove();
  }, [dispatch]);
  return null;
}
