import { colors } from './colors';
import { metrics } from './metrics';
import { fontStyle } from './typography';

/** The interface kit's theme: the primary colour and the button and check box looks. */
export const kitTheme = {
  colors: { primary: colors.primary1 },
  Button: {
    buttonStyle: {
      minWidth: 100,
      minHeight: 48,
      borderRadius: metrics.defaultBorderRadius,
      paddingLeft: 16,
      paddingRight: 16,
    },
    titleStyle: { fontSize: metrics.bodyText, ...fontStyle('bold') },
  },
  CheckBox: {
    textStyle: { ...fontStyle('regular'), marginRight: 0 },
  },
} as const;

export type KitTheme = typeof kitTheme;
