/*
 * Draws the toast slice's state as a bar laid over the bottom of its parent, or nothing while
 * hidden. An element message is shown as it is; other messages become text, translated unless that
 * is turned off, with null shown as empty text. The Close button calls the given callback and
 * changes nothing itself, so the bar goes when new props say so.
 */
import { isValidElement, useContext, type JSX } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors, metrics } from '../../theme';
import { Button } from '../kit/Button';
import { useTranslate } from '../../i18n/useTranslate';
import type { ToastState } from './toastSlice';

/**
 * The slice's fields plus the callback that the Close button runs.
 */
export interface ToastProps extends ToastState {
  hideToast: () => void;
}

/** The one toast: a dark bar at the bottom with the message and, when closable, a Close button. */
export function Toast({
  isVisible,
  message,
  isClosable,
  disableTranslation,
  hideToast,
}: ToastProps): JSX.Element | null {
  const translate = useTranslate();
  // Reads the context directly because it gives null where no safe area provider is mounted,
  // whereas the library's hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  // Must come after the hooks, which have to run in every render, hidden or not.
  if (!isVisible) return null;
  // The bar floats 25 above the bottom inset: an inset of 34 puts it at 59, and no insets at 25.
  return (
    <View style={[styles.bar, { bottom: 25 + (insets?.bottom ?? 0) }]} role="alert">
      <View style={styles.message}>
        {isValidElement(message) ? (
          message
        ) : (
          <Text style={styles.text}>
            {disableTranslation ? String(message ?? '') : translate(message == null ? '' : String(message))}
          </Text>
        )}
      </View>
      {isClosable ? (
        <Button type="clear" title="general.close" onPress={() => hideToast()} buttonStyle={styles.close} />
      ) : null}
    </View>
  );
}

/**
 * The `zIndex` of 900 is below the 1000 of PureSpinner's layer, so a spinner beside it in the same
 * parent covers the toast.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    zIndex: 900,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.toastBackground,
    shadowColor: colors.iosShadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 6,
  },
  message: { flex: 1, paddingVertical: 12, paddingRight: 8 },
  text: { color: colors.lightText, fontSize: metrics.bodyText },
  close: { minWidth: 0 },
});
