import type { JSX } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { calculateStyle } from './layout';
import { useDimensions } from './orientation';

export interface RowProps extends ViewProps {
  /** Share of the free height when rows stand in a column. */
  size?: number;
}

/** A grid row: its cells side by side. */
export function Row({ size, style, ...rest }: RowProps): JSX.Element {
  return <View {...rest} style={[styles.row, size != null && { flex: size }, style]} />;
}

export interface ColProps extends ViewProps {
  /** Columns (out of 12) the cell spans by window width class. */
  sm?: number;
  md?: number;
  lg?: number;
  xl?: number;
  /** Columns for a width class without its own count. */
  size?: number;
}

/** A grid cell on 12 columns, sized per window width class (see `calculateStyle`). */
export function Col({ sm, md, lg, xl, size, style, ...rest }: ColProps): JSX.Element {
  const dimensions = useDimensions();
  return <View {...rest} style={[styles.col, calculateStyle({ dimensions, style, sm, md, lg, xl, size })]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  col: { flexDirection: 'column' },
});
