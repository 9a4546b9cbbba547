import type { JSX } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../components/kit';
import { getTestProps } from '../../components/kit/getTestProps';
import { NavigationMenu } from '../../components/kit/NavigationMenu';
import { colors, metrics } from '../../theme';
import type { SavedLogin } from './sessionTypes';

export interface SaveLoginPickerProps {
  savedLogins: readonly SavedLogin[];
  /** The menu does not open (a sign-in is running). */
  disabled?: boolean;
  /** Called with the e-mail address chosen. */
  onSelect: (email: string) => void;
}

/** The drop-down of saved e-mail addresses beside the e-mail field; nothing without saved logins. */
export function SaveLoginPicker({ savedLogins, disabled = false, onSelect }: SaveLoginPickerProps): JSX.Element | null {
  if (savedLogins.length === 0) return null;
  return (
    <NavigationMenu
      disabled={disabled}
      testId="login-savedLogins-items"
      navMenuItems={savedLogins.map((login) => ({
        text: login.email,
        onSelectEventHandler: () => onSelect(login.email),
      }))}
      icon={
        <View style={styles.trigger} {...getTestProps('login-savedLogins-btn')}>
          <Icon name="menu-down" type="material-community" color={colors.defaultIcon} size={metrics.inputLeftIcon} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  trigger: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
