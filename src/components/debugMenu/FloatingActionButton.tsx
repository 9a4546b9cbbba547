import { StyleSheet } from 'react-native';
import type { DebugEnvironment } from '../../api/endpoints/debugEnvironments';
import { ActionButton, ActionButtonItem, Icon } from '../kit';
import { getTestProps } from '../kit/getTestProps';
import type { PopupRequest } from '../popup/popupTypes';
import { makePhoneCall } from '../phoneCall/makePhoneCall';
import { colors, metrics } from '../../theme';

export interface FloatingActionButtonProps {
  isInDebugMode: boolean;
  loading: boolean;
  helpdeskNumber: string;
  showPopup: (request: PopupRequest) => void;
  clearAppData: () => void;
  selectedEndpoint: string;
  resetTEZUrl: () => void;
  debugUrls: readonly DebugEnvironment[];
  changeTEZUrl: (tezUrl: string) => void;
  toggleDebugMode: () => void;
}

/** The options button's icon. */
export function renderIcon() {
  return <Icon name="settings" type="material" color={colors.lightText} size={metrics.defaultIconSize} />;
}

/** The Login screen's options button: help desk call, debug mode on or off, clearing app data. */
export function FloatingActionButton({
  isInDebugMode,
  loading,
  helpdeskNumber,
  showPopup,
  clearAppData,
  selectedEndpoint,
  resetTEZUrl,
  debugUrls,
  changeTEZUrl,
  toggleDebugMode,
}: FloatingActionButtonProps) {
  if (loading) return null;
  const enableDebug = () => {
    const entry = debugUrls.find((e) => e.value === selectedEndpoint) ?? debugUrls[0];
    if (entry) changeTEZUrl(entry.value);
    toggleDebugMode();
  };
  const disableDebug = () => {
    resetTEZUrl();
    toggleDebugMode();
  };
  const itemIcon = (name: string, type?: string) => (
    <Icon name={name} type={type} color={colors.lightText} size={metrics.defaultIconSize} />
  );
  return (
    <ActionButton buttonColor={colors.secondary1} renderIcon={renderIcon} {...getTestProps('login-options-btn')}>
      <ActionButtonItem
        {...ITEM_LABEL}
        title="login.debugMenu.callULOHelp"
        buttonColor={colors.success}
        onPress={() => void makePhoneCall(helpdeskNumber, showPopup)}
        {...getTestProps('login-callUloHelp-btn')}
      >
        {itemIcon('md-call', 'ionicon')}
      </ActionButtonItem>
      {isInDebugMode ? (
        <ActionButtonItem
          {...ITEM_LABEL}
          {...ITEM_LABEL}
          title="login.debugMenu.disableDebug"
          buttonColor={colors.warning}
          onPress={disableDebug}
          {...getTestProps('login-disableDebug-btn')}
        >
          {itemIcon('md-eye-off', 'ionicon')}
        </ActionButtonItem>
      ) : (
        <ActionButtonItem
          {...ITEM_LABEL}
          {...ITEM_LABEL}
          title="login.debugMenu.enableDebug"
          buttonColor={colors.warning}
          onPress={enableDebug}
          {...getTestProps('login-enableDebug-btn')}
        >
          {itemIcon('md-eye', 'ionicon')}
        </ActionButtonItem>
      )}
      <ActionButtonItem
        {...ITEM_LABEL}
        title="login.debugMenu.clearAppData"
        buttonColor={colors.error}
        onPress={clearAppData}
        {...getTestProps('login-clearAppData-btn')}
      >
        {itemIcon('delete-forever', 'material')}
      </ActionButtonItem>
    </ActionButton>
  );
}

/** The items' labels: light text on the secondary colour, as the options button itself. */
const labelStyles = StyleSheet.create({
  container: { backgroundColor: colors.secondary1 },
  text: { color: colors.lightText },
});
const ITEM_LABEL = { textContainerStyle: labelStyles.container, textStyle: labelStyles.text };
