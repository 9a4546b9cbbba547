import type { TextStyle } from 'react-native';
import { os } from '../platform/os';
import { defaultTextStyle } from '../platform/textStyle';
import { colors } from './colors';
import { metrics } from './metrics';

export const defaultFont = 'NotoSans';

export type FontWeightName = 'regular' | 'medium' | 'bold';
export type FontStyleName = 'normal' | 'italic';

interface FamilyOptions {
  weights: Record<FontWeightName, { value: TextStyle['fontWeight']; suffix: string }>;
  styles: Record<FontStyleName, { value: TextStyle['fontStyle']; suffix: string }>;
}

const fontOptions: Record<string, FamilyOptions> = {
  [defaultFont]: {
    weights: {
      regular: { value: '400', suffix: '' },
      medium: { value: '400', suffix: '' },
      bold: { value: '700', suffix: 'Bold' },
    },
    styles: {
      normal: { value: 'normal', suffix: '' },
      italic: { value: 'italic', suffix: 'Italic' },
    },
  },
};

/**
 * The text style of one face of a font family. On Android the face is chosen
 * by its family name alone ("NotoSans-BoldItalic"); elsewhere by weight and style.
 */
export function fontStyle(
  weight: FontWeightName,
  style: FontStyleName = 'normal',
  family: string = defaultFont,
): TextStyle {
  const options = fontOptions[family];
  if (!options) {
    console.error(`Font family "${family}" has no options in the theme's typography`);
    return {};
  }
  if (os.name !== 'android') {
    return { fontFamily: family, fontWeight: options.weights[weight].value, fontStyle: options.styles[style].value };
  }
  const suffix = options.weights[weight].suffix + options.styles[style].suffix;
  return { fontFamily: suffix ? `${family}-${suffix}` : family };
}

/** Sets the default style of every text in the app. Called once at start. */
export function initCustomFont(): void {
  defaultTextStyle.setDefaultTextStyle({
    fontSize: metrics.bodyText,
    fontFamily: defaultFont,
    color: colors.darkText,
  });
}
