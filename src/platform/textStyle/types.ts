import type { TextStyle } from 'react-native';

/** The application-wide default style of every text view. */
export interface DefaultTextStyle {
  /** Lays `style` under the own style of every text view rendered from now on. */
  setDefaultTextStyle(style: TextStyle): void;
  getDefaultTextStyle(): TextStyle | undefined;
}
