/*
 * Fills the shared permission page with the texts and picture for asking again, and wires its two
 * buttons to the scanner's callbacks.
 */
import type { JSX } from 'react';
import type { TFunction } from 'i18next';
import requestPermissionImage from '../../images/barcode-request-permission.png';
import { PermissionPrompt } from './PermissionPrompt';

export interface RequestPermissionProps {
  t: TFunction | ((key: string) => string);
  closeScanner(): void;
  /**
   * Called on each press of the main button; the page itself doesn't change, the new permission
   * state decides what replaces it.
   */
  askPermission(): void;
}

/** The camera permission was refused, and the system may still ask: offers to ask again. */
export function RequestPermission({ t, closeScanner, askPermission }: RequestPermissionProps): JSX.Element {
  return (
    <PermissionPrompt
      testID="scanner-request-permission"
      title={t('scanner.requestPermission.title')}
      image={{ uri: requestPermissionImage }}
      message={t('scanner.requestPermission.message')}
      action="scanner.requestPermission.askPermission"
      onAction={askPermission}
      cancel="scanner.requestPermission.cancel"
      onCancel={closeScanner}
    />
  );
}
