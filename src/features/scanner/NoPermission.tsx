import { useEffect, useState, type JSX } from 'react';
import { AppState } from 'react-native';
import type { TFunction } from 'i18next';
import noPermissionImage from '../../images/barcode-no-permission.png';
import { openSettings } from './openSettings';
import { PermissionPrompt } from './PermissionPrompt';

export interface NoPermissionProps {
  t: TFunction | ((key: string) => string);
  closeScanner(): void;
  /** Asks the scanner to read the permission again. */
  forceUpdateParent(): void;
}

/**
 * The camera may not be used (refused for good, or there is none): points to the settings.
 * Whenever the app is active (when the view first shows, and each time the user comes
 * back to it) the scanner reads the permission again, so a permission granted in the
 * settings shows the scanner without reopening it.
 */
export function NoPermission({ t, closeScanner, forceUpdateParent }: NoPermissionProps): JSX.Element {
  const [appState, setAppState] = useState<string>(() => AppState.currentState ?? 'active');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => setAppState(next));
    return () => subscription.remove();
  }, []);
  useEffect(() => {
    if (appState === 'active') forceUpdateParent();
    // The parent's callback may be a new function at each render: only a change of state counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState]);
  return (
    <PermissionPrompt
      testID="scanner-no-permission"
      title={t('scanner.noPermission.title')}
      image={{ uri: noPermissionImage }}
      message={t('scanner.noPermission.message')}
      action="scanner.noPermission.gotoSettings"
      onAction={openSettings}
      cancel="scanner.noPermission.cancel"
      onCancel={closeScanner}
    />
  );
}
