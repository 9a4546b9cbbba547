import { translate } from '../../i18n';
import { openAppSettings } from '../../platform/openSettings';

/** Opens the app's page in the system settings (on the web, a note on the browser's site settings). */
export function openSettings(): void {
  openAppSettings.open({
    title: translate('scanner.noPermission.title'),
    message: translate('scanner.noPermission.browserSettings'),
    close: translate('general.ok'),
  });
}
