import { Dimensions, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export type ScreenCategory = 'sm' | 'md' | 'lg' | 'xl';
export type Orientation = 'portrait' | 'landscape';

/** The application window's size and the screen's orientation. */
export interface DimensionsRecord {
  width: number;
  height: number;
  orientation: Orientation;
}

interface Size {
  width: number;
  height: number;
}

/**
 * The window's size and the orientation of the screen: "portrait" when the
 * screen is at least as high as it is wide. Sizes not given are read from the platform.
 */
export function getDimensions(sizes: { screen?: Size; window?: Size } = {}): DimensionsRecord {
  const screen = sizes.screen ?? Dimensions.get('screen');
  const window = sizes.window ?? Dimensions.get('window');
  return {
    width: window.width,
    height: window.height,
    orientation: screen.height >= screen.width ? 'portrait' : 'landscape',
  };
}

/** The width class of a width; each bound belongs to the lower class (359 is "sm", 360 "md"). */
export function getScreenCategory({ width }: { width: number }): ScreenCategory {
  if (width <= 359) return 'sm';
  if (width <= 599) return 'md';
  if (width <= 1023) return 'lg';
  return 'xl';
}

/** What a grid cell tells `calculateStyle`: column counts out of 12 per width class and a default. */
export interface GridCellProps {
  dimensions: { width: number };
  style?: StyleProp<ViewStyle>;
  sm?: number;
  md?: number;
  lg?: number;
  xl?: number;
  size?: number;
}

/**
 * The style of a cell on a 12-column grid. A style with its own width or flex
 * is kept as it is; otherwise the count of the current width class (or `size`)
 * sets a percentage width, and a cell without any count fills the space.
 */
export function calculateStyle(props: GridCellProps): ViewStyle {
  const category = getScreenCategory(props.dimensions);
  const style: ViewStyle = { ...StyleSheet.flatten(props.style) };
  if (style.width != null || style.flex != null) return style;
  const count = props[category] ?? props.size;
  if (count == null) return { ...style, flex: 1 };
  return { ...style, width: `${(count / 12) * 100}%` as DimensionValue };
}
