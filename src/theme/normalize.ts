import { Dimensions, PixelRatio } from 'react-native';

/** Width of the screen the base sizes were chosen for. */
const BASE_WIDTH = 360;
const MIN_SCALE = 1;
const MAX_SCALE = 1.3;

/**
 * Scales a base font size to the device's screen: in proportion to the
 * screen's shorter side against a 360-wide phone, never smaller than the base
 * and at most 30% larger, rounded to a whole device pixel.
 */
export function normalize(size: number, shortSide = shortestWindowSide()): number {
  const scale = Math.min(MAX_SCALE, Math.max(MIN_SCALE, shortSide / BASE_WIDTH));
  return Math.round(PixelRatio.roundToNearestPixel(size * scale));
}

function shortestWindowSide(): number {
  const { width, height } = Dimensions.get('window');
  const side = Math.min(width, height);
  return side > 0 ? side : BASE_WIDTH;
}
