/*
 * Builds one shared style sheet from the theme's metrics and colours; the choices by device are
 * made once, when the module loads.
 */
import { StyleSheet } from 'react-native';
import { os, selectByOs } from '../platform/os';
import { colors } from './colors';
import { metrics } from './metrics';

/**
 * On Android `elevation` draws the card's shadow, while the shadow offset, opacity and radius are
 * for iOS.
 */
export const commonStyles = StyleSheet.create({
  headerIconContainer: {
    width: metrics.headerIconTouchableSize,
    height: metrics.headerIconTouchableSize,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headerIconBadge: {
    position: 'absolute',
    top: os.isPad ? 0 : 4,
    right: os.isPad ? 10 : 14,
  },
  defaultCardStyle: {
    borderRadius: metrics.defaultBorderRadius,
    shadowColor: colors.iosShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.23,
    shadowRadius: 2.62,
    ...selectByOs({ android: { elevation: 2 }, ios: {} }),
  },
});
