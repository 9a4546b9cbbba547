import type { JSX } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors, metrics } from '../../theme';
import { Icon } from './Icon';
import { back, navigate } from '../../services/navigationService';

export interface HeaderBackButtonProps {
  /** Default: back one screen. */
  onPress?: () => void;
  /** Adds the home button (the header logo) beside the back arrow. */
  showHomeIcon?: boolean;
  /** Default: the home screen. */
  onHomePress?: () => void;
}

const goHome = () => navigate('Service');

/** The header's back arrow without a title, optionally with the home button after it. */
export function HeaderBackButton({
  onPress = back,
  showHomeIcon = false,
  onHomePress = goHome,
}: HeaderBackButtonProps): JSX.Element {
  const backButton = (
    <Pressable
      role="button"
      onPress={() => onPress()}
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
    >
      <Icon name="arrow-back" color={colors.darkText} size={metrics.backIcon} />
    </Pressable>
  );
  if (!showHomeIcon) return backButton;
  return (
    <View style={styles.row}>
      {backButton}
      <Pressable
        role="button"
        onPress={() => onHomePress()}
        style={({ pressed }) => [styles.home, pressed && styles.pressed]}
      >
        <Icon name="home" color={colors.darkText} size={26} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  home: {
    width: metrics.headerIconTouchableSize,
    height: metrics.headerIconTouchableSize,
    minWidth: 44,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: metrics.defaultTouchableActiveOpacity },
});
