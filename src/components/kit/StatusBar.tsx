import type { JSX } from 'react';
import { StatusBar as NativeStatusBar, type StatusBarStyle } from 'react-native';
import { colors } from '../../theme';
import { os } from '../../platform/os';

export interface StatusBarProps {
  /** The bar style on iOS. */
  iosBarStyle?: StatusBarStyle;
}

/** The system status bar: light content on the secondary colour on Android, `iosBarStyle` on iOS. */
export function StatusBar({ iosBarStyle = 'dark-content' }: StatusBarProps): JSX.Element {
  if (os.name === 'android') {
    return <NativeStatusBar backgroundColor={colors.secondary1} barStyle="light-content" />;
  }
  return <NativeStatusBar barStyle={iosBarStyle} />;
}
