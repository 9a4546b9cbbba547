/*
 * Draws a hairline stretched across its parent; the caller's `style` is applied last, so it can
 * change the colour, thickness or margins.
 */
import type { JSX } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { colors } from '../../theme';

export type DividerProps = ViewProps;

/** A thin horizontal line. */
export function Divider({ style, ...rest }: DividerProps): JSX.Element {
  return <View {...rest} style={[styles.divider, style]} />;
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: colors.disabledLine },
});
