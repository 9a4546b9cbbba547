import { forwardRef } from 'react';
import { ScrollView as NativeScrollView, StyleSheet, type ScrollViewProps as NativeProps } from 'react-native';

export type ScrollViewProps = NativeProps;

/**
 * A full-width scroll view that keeps its content clear of the on-screen
 * keyboard, does not bounce past its ends, and lets a tapped control handle
 * the tap while the keyboard is open.
 */
export const ScrollView = forwardRef<NativeScrollView, ScrollViewProps>(function ScrollView(
  { style, children, ...rest },
  ref,
) {
  return (
    <NativeScrollView
      ref={ref}
      {...rest}
      bounces={false}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      style={[styles.scroll, style]}
    >
      {children}
    </NativeScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { width: '100%' },
});
