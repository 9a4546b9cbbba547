export { colors, type ColorName } from './colors';
export { metrics } from './metrics';
export { commonStyles } from './commonStyles';
export { defaultFont, fontStyle, initCustomFont, type FontWeightName, type FontStyleName } from './typography';
export { kitTheme, type KitTheme } from './kitTheme';
export { normalize } from './normalize';
